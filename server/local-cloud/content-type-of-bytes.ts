import { closeSync, openSync, readSync } from 'node:fs';

/** Enough of a file's start for every signature below. */
const HEAD_BYTES = 16;

const startsWith = (head: Buffer, text: string, at = 0) =>
  head.subarray(at, at + text.length).equals(Buffer.from(text, 'latin1'));

const UTF8_BOM = '\xef\xbb\xbf';
/** After its "WEBVTT" a subtitle file has a space, a tab, a line break or nothing. */
const isSubtitles = (head: Buffer) => {
  const start = startsWith(head, UTF8_BOM) ? UTF8_BOM.length : 0;
  if (!startsWith(head, 'WEBVTT', start)) return false;
  const next = head[start + 'WEBVTT'.length];
  return next === undefined || [0x20, 0x09, 0x0a, 0x0d].includes(next);
};

/** The media the app stores and how each one's bytes begin. */
const SIGNATURES: readonly [string, (head: Buffer) => boolean][] = [
  ['image/jpeg', (head) => startsWith(head, '\xff\xd8\xff')],
  ['image/png', (head) => startsWith(head, '\x89PNG\r\n\x1a\n')],
  ['image/gif', (head) => startsWith(head, 'GIF87a') || startsWith(head, 'GIF89a')],
  ['image/webp', (head) => startsWith(head, 'RIFF') && startsWith(head, 'WEBP', 8)],
  ['video/quicktime', (head) => startsWith(head, 'ftypqt  ', 4)],
  ['video/mp4', (head) => startsWith(head, 'ftyp', 4)],
  ['video/webm', (head) => startsWith(head, '\x1a\x45\xdf\xa3')],
  ['text/vtt', isSubtitles],
];

/** The type of one of the app's media that these first bytes start, or null for anything else. */
export function mediaTypeOfHead(head: Buffer): string | null {
  return SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

/** The media type of the file's bytes, or null when they are none of the app's media. */
export function mediaTypeOfFile(path: string): string | null {
  const head = Buffer.alloc(HEAD_BYTES);
  const file = openSync(path, 'r');
  try {
    return mediaTypeOfHead(head.subarray(0, readSync(file, head, 0, HEAD_BYTES, 0)));
  } finally {
    closeSync(file);
  }
}
