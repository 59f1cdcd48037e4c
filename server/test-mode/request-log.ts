export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: unknown;
  readonly headers: Readonly<Record<string, unknown>>;
  /** The parsed body: form fields or JSON; null without one, or for an upload of a file. */
  readonly body: unknown;
  readonly status: number;
  readonly at: string;
}

const KEPT = 2000;

/** What the server received, oldest first; the oldest entries go once it holds more than it keeps. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
