import subtitleFiles from '../../../../../assets/subtitles/subtitle-list.json';

/** The subtitle files of the app's assets, by language; made with the asset folder's files. */
export type SubtitleFiles = Readonly<Partial<Record<string, readonly string[]>>>;

/** Loaded with the player only, never at the app's start. */
export const SubtitleList: SubtitleFiles = subtitleFiles;
