const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** A byte count in its largest unit of 1024 steps, with at most two decimals: 1536 gives "1.5 KB". */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const unit = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  return `${parseFloat((bytes / 1024 ** unit).toFixed(2))} ${UNITS[unit]}`;
}
