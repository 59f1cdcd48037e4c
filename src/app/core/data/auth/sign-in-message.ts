export const LOST_PASSWORD_PHRASE = 'Lost your password?';

/**
 * The text of a message from the backend or the validation service, which may carry markup: the
 * markup is dropped, never rendered, and the whitespace it leaves is folded.
 */
export function messageText(message: string): string {
  const body = new DOMParser().parseFromString(message, 'text/html').body;
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Whether the text names `part` after its first character, as the backend's lost-password sentences do. */
function namesAfterStart(text: string, part: string): boolean {
  return text.indexOf(part) > 0;
}

/**
 * A sign-in message and whether it offers the way to the recovery page: when it names the web site's
 * lost-password page or the phrase "Lost your password?", the phrase leaves the text and the alert
 * offers its own link instead.
 */
export function signInMessage(message: string, lostPasswordURL: string): { text: string; recovery: boolean } {
  const recovery =
    namesAfterStart(message, lostPasswordURL) || namesAfterStart(message, LOST_PASSWORD_PHRASE);
  const text = messageText(message);
  return { text: recovery ? text.replace(LOST_PASSWORD_PHRASE, '').trim() : text, recovery };
}
