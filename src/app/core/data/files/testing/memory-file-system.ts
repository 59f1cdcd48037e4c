/*
 * Implements the device file system over a map of Blobs and keeps lists of the folders made, the
 * writes asked for and the addresses released, which specs read directly. Reading, measuring,
 * removing or addressing a file for the web view rejects when the map lacks it. Writing replaces a
 * file of the same key and does not need its folder to have been made.
 */
import { type DeviceFile, DeviceFileSystem, type WebViewAddress } from '../../../platform/file-system';

const keyOf = ({ folder, name }: DeviceFile) => `${folder}/${name}`;
/**
 * A rejected promise rather than a throw, so that read, which is not async, also fails through its
 * promise.
 */
const missing = (file: DeviceFile) => Promise.reject(new Error(`File does not exist: ${keyOf(file)}`));

/** The data directory in memory, for unit tests; files by "<folder>/<name>". */
export class MemoryFileSystem extends DeviceFileSystem {
  readonly files = new Map<string, Blob>();
  readonly folders: string[] = [];
  /** Every write asked for, with the slice it was given. */
  readonly writes: { readonly path: string; readonly size: number; readonly sliceBytes: number }[] = [];
  readonly released: string[] = [];

  async makeFolder(folder: string): Promise<void> {
    if (this.folders.includes(folder)) throw new Error(`Directory exists: ${folder}`);
    this.folders.push(folder);
  }

  async write(file: DeviceFile, data: Blob, sliceBytes: number): Promise<void> {
    this.writes.push({ path: keyOf(file), size: data.size, sliceBytes });
    this.files.set(keyOf(file), data);
  }

  async size(file: DeviceFile): Promise<number> {
    return (await this.read(file)).size;
  }

  read(file: DeviceFile): Promise<Blob> {
    const data = this.files.get(keyOf(file));
    // An empty Blob is still an object and counts as present.
    return data ? Promise.resolve(data) : missing(file);
  }

  async remove(file: DeviceFile): Promise<void> {
    if (!this.files.delete(keyOf(file))) return missing(file);
  }

  async webViewAddress(file: DeviceFile): Promise<WebViewAddress> {
    // Awaited only for its rejection, so that a missing file gets no address.
    await this.read(file);
    const url = `local://${keyOf(file)}`;
    return { url, release: () => void this.released.push(url) };
  }

  async nativeAddress(file: DeviceFile): Promise<string> {
    // Answers for a file that was never written too, unlike webViewAddress.
    return `file:///data/${keyOf(file)}`;
  }
}
