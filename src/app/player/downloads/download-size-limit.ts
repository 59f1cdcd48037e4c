const MIB = 1048576;
const LIMIT_MIB = 300;

/** A file the native iOS app does not download: over 300 MB, counted in MiB rounded to two decimals. */
export const isOverDownloadLimit = (bytes: number): boolean =>
  Math.round((bytes / MIB) * 100) / 100 > LIMIT_MIB;
