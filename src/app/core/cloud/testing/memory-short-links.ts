import { type ShortLinkRequest, ShortLinks } from '../short-links';

/** The short-link service in memory, for unit tests: answers `answer` and keeps every request. */
export class MemoryShortLinks extends ShortLinks {
  readonly requests: ShortLinkRequest[] = [];

  constructor(public answer: string | Error = 'https://short.test/abc') {
    super();
  }

  async create(request: ShortLinkRequest): Promise<string> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
