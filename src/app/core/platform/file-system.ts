/** A file of the app's data directory: a folder of it and a plain name in that folder. */
export interface DeviceFile {
  readonly folder: string;
  readonly name: string;
}

/** An address the web view may load a device file from, and how to let go of it. */
export interface WebViewAddress {
  readonly url: string;
  /** Frees what the address holds (a browser's object address); does nothing on a device. */
  readonly release: () => void;
}

/**
 * The app's private data directory: the native file system in the app, the browser's own store in
 * the web build. A file that is missing makes every read of it reject.
 */
export abstract class DeviceFileSystem {
  /** Makes the folder, not its parents; one that exists may make it reject. */
  abstract makeFolder(folder: string): Promise<void>;

  /**
   * Stores the bytes under the file's name, replacing any file there. The name shows the new file
   * only once it is whole: a write that fails part-way leaves the name as it was.
   * @param sliceBytes the most that crosses to the file system in one step, where it is copied in steps
   */
  abstract write(file: DeviceFile, data: Blob, sliceBytes: number): Promise<void>;

  /** In bytes. */
  abstract size(file: DeviceFile): Promise<number>;

  abstract read(file: DeviceFile): Promise<Blob>;

  abstract remove(file: DeviceFile): Promise<void>;

  abstract webViewAddress(file: DeviceFile): Promise<WebViewAddress>;

  /** The file's address on the device (`file://...`), for other apps; rejects where files have none. */
  abstract nativeAddress(file: DeviceFile): Promise<string>;
}
