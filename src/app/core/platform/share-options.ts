/** What the system share sheet is given. */
export interface ShareOptions {
  /** The subject line; empty for a blog post. */
  readonly title: string;
  readonly text: string;
  /** The link shared: the short link (or a blog post's prepared link) once the sheet opens. */
  readonly url: string;
  /** The heading of the sheet, where the platform shows one. */
  readonly dialogTitle: string;
}
