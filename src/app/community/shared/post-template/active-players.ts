/** What the cards need of a video player: whether it plays, and a way to stop it. */
export interface CardPlayer {
  /** The media player, once its library has come. */
  readonly player?: { readonly playing: boolean };
  stopVideo(): unknown;
}

/**
 * The video players of the cards now in view, by post id, so that at most one video plays: one
 * that starts stops those of other posts, and one that leaves the view is stopped. The players of
 * one post (a channel video and an upload) share their post's id and never stop each other.
 */
export class ActivePlayers {
  private readonly byPost = new Map<string, Set<CardPlayer>>();

  /** A player came into view, or left it. */
  watch(postId: string, player: CardPlayer, visible: boolean): void {
    const players = this.byPost.get(postId) ?? new Set<CardPlayer>();
    if (visible) {
      this.byPost.set(postId, players.add(player));
      return;
    }
    players.delete(player);
    if (!players.size) this.byPost.delete(postId);
    stopIfPlaying(player);
  }

  /** A player of `postId` started; with an empty id, every visible player stops. */
  playerPlay(postId: string): void {
    for (const [id, players] of this.byPost) {
      if (id !== postId) players.forEach(stopIfPlaying);
    }
  }

  /** Forgets the players of the posts no longer shown: their cards went with them. */
  keepOnly(postIds: ReadonlySet<string>): void {
    for (const id of this.byPost.keys()) {
      if (!postIds.has(id)) this.byPost.delete(id);
    }
  }
}

function stopIfPlaying(player: CardPlayer): void {
  if (player.player?.playing) player.stopVideo();
}
