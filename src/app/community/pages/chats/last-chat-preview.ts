/** How much of the last message a chat row shows. */
const PREVIEW_LENGTH = 30;

/** The first characters of the last message, cut without an ellipsis and never inside a character. */
export function lastChatPreview(lastChat: string): string {
  return Array.from(lastChat).slice(0, PREVIEW_LENGTH).join('');
}
