/** One of the animated emojis a member reacts with; a reaction stores its `path`. */
export interface ReactionEmoji {
  /** Translation key of the emoji's name, read out by assistive technology. */
  readonly name: string;
  readonly path: string;
}

/** The reaction emojis in the order the picker shows them; the first is the default reaction. */
export const REACTION_EMOJIS: readonly ReactionEmoji[] = [
  { name: 'Emoji_like', path: 'assets/connect/emojis/like.gif' },
  { name: 'Emoji_heart', path: 'assets/connect/emojis/heart.gif' },
  { name: 'Emoji_smile', path: 'assets/connect/emojis/smile.gif' },
  { name: 'Emoji_wow', path: 'assets/connect/emojis/suprise.gif' },
];
