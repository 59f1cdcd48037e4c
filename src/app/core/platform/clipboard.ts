/** The system clipboard. A write the device or browser refuses rejects. */
export abstract class ClipboardWriter {
  abstract writeText(text: string): Promise<void>;
}
