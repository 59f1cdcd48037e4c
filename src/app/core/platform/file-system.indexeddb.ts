import { type DeviceFile, DeviceFileSystem, type WebViewAddress } from './file-system';

const DATABASE = 'swellcraft-files';
const FILES = 'files';

type ObjectURLs = Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;

const keyOf = ({ folder, name }: DeviceFile) => `${folder}/${name}`;

/**
 * The web build's data directory: each file a Blob in one IndexedDB store, keyed by folder and
 * name. The file-system plugin's own web form keeps base64 text, which every video would have to
 * pass through whole; a Blob is stored as it is, in one step, so a file is whole or absent.
 */
export class IndexedDbFileSystem extends DeviceFileSystem {
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly objectURLs: ObjectURLs = URL,
  ) {
    super();
  }

  /** Folders are parts of the keys: there is nothing to make. */
  makeFolder(): Promise<void> {
    return Promise.resolve();
  }

  async write(file: DeviceFile, data: Blob): Promise<void> {
    await this.request('readwrite', (files) => files.put(data, keyOf(file)));
  }

  async size(file: DeviceFile): Promise<number> {
    return (await this.read(file)).size;
  }

  async read(file: DeviceFile): Promise<Blob> {
    const data = await this.request('readonly', (files) => files.get(keyOf(file)));
    if (!(data instanceof Blob)) throw new DOMException(`No file ${keyOf(file)}`, 'NotFoundError');
    return data;
  }

  async remove(file: DeviceFile): Promise<void> {
    await this.request('readwrite', (files) => files.delete(keyOf(file)));
  }

  async webViewAddress(file: DeviceFile): Promise<WebViewAddress> {
    const url = this.objectURLs.createObjectURL(await this.read(file));
    return { url, release: () => this.objectURLs.revokeObjectURL(url) };
  }

  nativeAddress(file: DeviceFile): Promise<string> {
    return Promise.reject(new Error(`${keyOf(file)} is kept by the browser and has no device address`));
  }

  /** Settles once the transaction has, so a write has landed when it resolves. */
  private async request<T>(
    mode: IDBTransactionMode,
    run: (files: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(FILES, mode);
      const request = run(transaction.objectStore(FILES));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new DOMException('Aborted', 'AbortError'));
    });
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const opened = new Promise<IDBDatabase>((resolve, reject) => {
        const opening = this.factory.open(DATABASE, 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // an opening that failed is tried again by the next call
      opened.catch(() => (this.database = null));
      this.database = opened;
    }
    return this.database;
  }
}
