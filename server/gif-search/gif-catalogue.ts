import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** One fixture GIF: its file is `<id>.gif` beside the catalogue. */
export interface FixtureGif {
  readonly id: string;
  readonly title: string;
  readonly tags: readonly string[];
}

/** The catalogue `gifs.json` of the folder; a folder without one holds no GIFs. */
export async function readGifCatalogue(dir: string): Promise<FixtureGif[]> {
  try {
    return JSON.parse(await readFile(join(dir, 'gifs.json'), 'utf8')) as FixtureGif[];
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
}
