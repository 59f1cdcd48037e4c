/** The web view's local storage key of the members-nearby range: whole kilometres, as text. */
const RANGE_KEY = 'distance';

interface RangeStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The stored range in whole km; no number (NaN) when none is stored, so that no member is within it. */
export function readNearbyRange(storage: Pick<RangeStorage, 'getItem'> | null): number {
  return Number.parseInt(storage?.getItem(RANGE_KEY) ?? '', 10);
}

export function storeNearbyRange(storage: Pick<RangeStorage, 'setItem'> | null, km: number): void {
  storage?.setItem(RANGE_KEY, String(Math.round(km)));
}
