import { resolve, sep } from 'node:path';
import { CloudError } from '../../src/app/core/cloud/cloud-error';

const invalid = (message: string) => new CloudError('storage/invalid-argument', message);

/** A file's path in its bucket, as a request gives it; refused when a segment is empty, "." or "..". */
export function storagePathOf(value: unknown): string {
  if (typeof value !== 'string') throw invalid('A "path" is needed');
  const segments = value.split('/');
  if (segments.some((segment) => ['', '.', '..'].includes(segment) || /[\\\0]/.test(segment))) {
    throw invalid(`Not a file path: "${value}"`);
  }
  return value;
}

/** Where a file of the bucket lies under its folder; never outside it. */
export function fileInside(root: string, fullPath: string): string {
  const base = resolve(root);
  const file = resolve(base, ...storagePathOf(fullPath).split('/'));
  if (!file.startsWith(base + sep)) throw invalid(`Not a file path: "${fullPath}"`);
  return file;
}
