import { Clipboard } from '@capacitor/clipboard';
import { ClipboardWriter } from './clipboard';

/** The native clipboard in the shell; the browser's Clipboard API on the web. */
export class CapacitorClipboardWriter extends ClipboardWriter {
  writeText(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
