import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { type DeviceFile, DeviceFileSystem, type WebViewAddress } from './file-system';

export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'mkdir' | 'writeFile' | 'appendFile' | 'rename' | 'deleteFile' | 'stat' | 'getUri'
>;

const DATA = Directory.Data;
/** The name a file is written under until its last slice is in. */
const PARTIAL_SUFFIX = '.part';

const pathOf = ({ folder, name }: DeviceFile) => `${folder}/${name}`;

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataURL = String(reader.result);
      resolve(dataURL.slice(dataURL.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read'));
    reader.readAsDataURL(data);
  });
}

/** The native file system's data directory of the app. */
export class CapacitorFileSystem extends DeviceFileSystem {
  constructor(
    private readonly plugin: FilesystemCalls = Filesystem,
    private readonly webViewURL: (fileURL: string) => string = (url) => Capacitor.convertFileSrc(url),
    private readonly fetchURL: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {
    super();
  }

  makeFolder(folder: string): Promise<void> {
    return this.plugin.mkdir({ path: folder, directory: DATA, recursive: false });
  }

  /**
   * The bridge carries text, so the bytes cross as base64, one slice at a time rather than as one
   * text of a whole video, into a partial file that takes the name after the last slice.
   */
  async write(file: DeviceFile, data: Blob, sliceBytes: number): Promise<void> {
    const path = pathOf(file);
    const partial = path + PARTIAL_SUFFIX;
    const step = Math.max(1, Math.floor(sliceBytes));
    try {
      for (let offset = 0; offset === 0 || offset < data.size; offset += step) {
        const slice = {
          path: partial,
          directory: DATA,
          data: await base64Of(data.slice(offset, offset + step)),
        };
        if (offset === 0) await this.plugin.writeFile(slice);
        else await this.plugin.appendFile(slice);
      }
      // a rename onto an existing file fails on some platforms
      await this.plugin.deleteFile({ path, directory: DATA }).catch(() => undefined);
      await this.plugin.rename({ from: partial, to: path, directory: DATA, toDirectory: DATA });
    } catch (error) {
      await this.plugin.deleteFile({ path: partial, directory: DATA }).catch(() => undefined);
      throw error;
    }
  }

  async size(file: DeviceFile): Promise<number> {
    return (await this.plugin.stat({ path: pathOf(file), directory: DATA })).size;
  }

  async read(file: DeviceFile): Promise<Blob> {
    const { url } = await this.webViewAddress(file);
    const reply = await this.fetchURL(url);
    if (!reply.ok) throw new Error(`${pathOf(file)} could not be read (${reply.status})`);
    return reply.blob();
  }

  remove(file: DeviceFile): Promise<void> {
    return this.plugin.deleteFile({ path: pathOf(file), directory: DATA });
  }

  async webViewAddress({ folder, name }: DeviceFile): Promise<WebViewAddress> {
    const { uri } = await this.plugin.getUri({ path: folder, directory: DATA });
    return { url: this.webViewURL(`${uri}/${encodeURIComponent(name)}`), release: () => undefined };
  }

  async nativeAddress(file: DeviceFile): Promise<string> {
    return (await this.plugin.getUri({ path: pathOf(file), directory: DATA })).uri;
  }
}
