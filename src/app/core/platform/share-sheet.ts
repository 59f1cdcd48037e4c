import type { ShareOptions } from './share-options';

/**
 * How a share ended: handed to an app of the member's choice, copied to the clipboard where the
 * browser has no share sheet, or dismissed by the member.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system share sheet. A share that fails otherwise rejects. */
export abstract class ShareSheet {
  abstract share(options: ShareOptions): Promise<ShareOutcome>;
}
