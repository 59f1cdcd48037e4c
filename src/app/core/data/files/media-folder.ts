import type { DeviceFile } from '../../platform/file-system';

export const MEDIA_FOLDERS = ['videos', 'images'] as const;
export type MediaFolder = (typeof MEDIA_FOLDERS)[number];

const isMediaFolder = (folder: string): folder is MediaFolder =>
  (MEDIA_FOLDERS as readonly string[]).includes(folder);

/** The device name of a bucket file: videos carry "Demo-" or "Main-" in front, images none. */
export function localFileName(folder: string, name: string, demo = false): string {
  if (folder !== 'videos') return name;
  return (demo ? 'Demo-' : 'Main-') + name;
}

/**
 * The device file of that folder and name. The names come from the content, so one that would
 * reach outside its folder is refused.
 */
export function mediaFile(folder: string, name: string): DeviceFile {
  if (!isMediaFolder(folder)) throw new Error(`"${folder}" is no media folder`);
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`"${name}" is no file name`);
  }
  return { folder, name };
}
