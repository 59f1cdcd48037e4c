import { ClipboardWriter } from './clipboard';

/** The native clipboard in the shell; the browser's Clipboard API on the web. Loaded on first use. */
export class CapacitorClipboardWriter extends ClipboardWriter {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
