/** The text, or its first `length` characters followed by "..." when it is longer. */
export function trimString(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}
