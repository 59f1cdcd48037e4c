import { Share } from '@capacitor/share';
import type { ShareOptions } from './share-options';
import { type ShareOutcome, ShareSheet } from './share-sheet';

/** The native share sheet of the app. */
export class CapacitorShareSheet extends ShareSheet {
  async share({ title, text, url, dialogTitle }: ShareOptions): Promise<ShareOutcome> {
    try {
      await Share.share({ title, text, url, dialogTitle });
      return 'shared';
    } catch (error) {
      // both shells reject a dismissed sheet with "Share canceled"
      if (error instanceof Error && /cancel/i.test(error.message)) return 'dismissed';
      throw error;
    }
  }
}
