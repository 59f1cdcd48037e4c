import { readMovementsLibrary, type LibraryMovement } from '../../core/data/movements/library-movement';
import { asRecord } from '../../core/data/record-fields';
import { sortedByName } from './movement-list';

/** The library of a movements file in name order; null when the file does not say it is valid. */
export function libraryOfFile(file: unknown): LibraryMovement[] | null {
  if (asRecord(file)?.['success'] !== true) return null;
  return sortedByName(readMovementsLibrary(file));
}
