import { inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../../../../../environments/environment';
import { FileStorage } from '../../../cloud/file-storage';
import { CacheService } from '../../../data/files/cache.service';
import { StorageService } from '../../../data/storage/storage.service';
import type { SubtitleFiles } from './subtitle-list';
import { subtitleLabel } from './subtitle-track';

/** The list of the subtitle files in the app's assets, loaded when a video first asks for subtitles. */
export const SUBTITLE_LIST = new InjectionToken<() => Promise<SubtitleFiles>>('built-in subtitle list', {
  providedIn: 'root',
  factory: () => () => import('./subtitle-list').then((module) => module.SubtitleList),
});

export interface SubtitleAnswer {
  /** The member's interface language, in which the subtitles were looked for. */
  readonly language: string;
  readonly label: string;
  /** Where the subtitle file is; null when the video has none in that language. */
  readonly address: string | null;
}

/**
 * Finds the subtitles of a video in the member's language: the copy in the app's assets when the
 * app carries one, else the one in file storage.
 */
@Injectable({ providedIn: 'root' })
export class SubtitleLookup {
  private readonly cache = inject(CacheService);
  private readonly storage = inject(StorageService);
  private readonly files = inject(FileStorage);
  private readonly builtInList = inject(SUBTITLE_LIST);

  async find(videoFileName: string): Promise<SubtitleAnswer> {
    const baseName = videoFileName.replace('.mp4', '');
    const language = await this.memberLanguage();
    const label = subtitleLabel(language);
    if (!baseName) return { language, label, address: null };
    // no subtitles is the answer to every failure: the video plays on without them
    const address = await this.address(baseName, language).catch(() => null);
    return { language, label, address };
  }

  private async memberLanguage(): Promise<string> {
    const stored = await this.storage.getItem<unknown>('language').catch(() => null);
    return typeof stored === 'string' && stored ? stored : 'en';
  }

  private async address(baseName: string, language: string): Promise<string | null> {
    const builtIn = (await this.builtInList())[language];
    if (!builtIn) return null;
    const assetName = `${baseName}__${language}.vtt`;
    if (builtIn.includes(assetName)) {
      const asset = `assets/subtitles/${assetName}`;
      if ((await this.cache.getLocalTrackFile(asset)).status === 200) return asset;
    }
    return this.files.downloadURL(`${environment.videoURL}/videos-subs/${language}/${baseName}.vtt`);
  }
}
