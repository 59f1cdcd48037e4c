import {
  DocumentTimestamp,
  isMap,
  valuesEqual,
  type DocumentData,
  type DocumentValue,
} from '../../src/app/core/cloud/documents/document-value';

/** A text that equal values share, whatever the order of their fields. */
export function canonicalKey(value: DocumentValue | undefined): string {
  const canonical = (item: DocumentValue | undefined): unknown => {
    if (item instanceof DocumentTimestamp) return { '\u0000time': item.millis };
    if (Array.isArray(item)) return item.map(canonical);
    if (isMap(item)) {
      return Object.fromEntries(
        Object.keys(item)
          .sort()
          .map((field) => [field, canonical(item[field])]),
      );
    }
    return item ?? null;
  };
  return JSON.stringify(canonical(value));
}

/** How the entries of one list belong to members, for rules that let a member change only their own. */
export interface EntryOwnership {
  /** The uid of the member an entry belongs to. */
  owner(entry: DocumentValue): DocumentValue | undefined;
  /** What names an entry across a change; without it an entry is named by its whole value. */
  key?(entry: DocumentValue): string;
  /** Whether an entry that keeps its key may take the new value; without it, none may. */
  mayChange?(before: DocumentValue, after: DocumentValue, own: boolean): boolean;
  /** Whether a new entry of the member's own may have this value; without it, any may. */
  mayAdd?(entry: DocumentValue): boolean;
  /** An administrator's right: removing other members' entries. */
  mayRemoveOthers?: boolean;
}

/**
 * Whether a list changed only in the member's own entries: each entry that was added, removed or
 * changed belongs to the member (removals also under `mayRemoveOthers`). The order of the entries
 * does not count, and neither does dropping the repetitions of an entry.
 */
export function onlyOwnEntriesChanged(
  before: readonly DocumentValue[],
  after: readonly DocumentValue[],
  uid: string,
  ownership: EntryOwnership,
): boolean {
  const key = ownership.key ?? canonicalKey;
  const isOwn = (entry: DocumentValue) => ownership.owner(entry) === uid;
  const unmatched = [...before];
  for (const entry of after) {
    const index = unmatched.findIndex((old) => key(old) === key(entry));
    if (index < 0) {
      if (!isOwn(entry) || !(ownership.mayAdd?.(entry) ?? true)) return false;
      continue;
    }
    const [old] = unmatched.splice(index, 1) as [DocumentValue];
    if (!valuesEqual(old, entry) && !(ownership.mayChange?.(old, entry, isOwn(old)) ?? false)) return false;
  }
  // a repeated entry may lose its copies, as long as one stays
  const repeated = (entry: DocumentValue) => after.some((kept) => valuesEqual(kept, entry));
  return unmatched.every((entry) => isOwn(entry) || !!ownership.mayRemoveOthers || repeated(entry));
}

/** Whether the list only grew at its end, by entries of the member's own. */
export function onlyOwnEntriesAppended(
  before: readonly DocumentValue[],
  after: readonly DocumentValue[],
  uid: string,
  owner: EntryOwnership['owner'],
): boolean {
  return (
    after.length >= before.length &&
    before.every((entry, index) => valuesEqual(entry, after[index])) &&
    after.slice(before.length).every((entry) => owner(entry) === uid)
  );
}

/** The entries of a list field; a missing field is an empty list, any other value none (null). */
export function listOf(value: DocumentValue | undefined): readonly DocumentValue[] | null {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : null;
}

/** A field of a map entry; undefined when the entry is no map. */
export const fieldOf = (entry: DocumentValue | undefined, field: string): DocumentValue | undefined =>
  isMap(entry) ? entry[field] : undefined;

/** Whether every field but the listed ones kept its value (a missing field staying missing). */
export function unchangedExcept(
  before: DocumentData,
  after: DocumentData,
  fields: readonly string[],
): boolean {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].every((name) => fields.includes(name) || valuesEqual(before[name], after[name]));
}

/** Whether a list field is unchanged, or both its values are lists and `check` allows the change. */
export function listFieldChange(
  before: DocumentData,
  after: DocumentData,
  field: string,
  check: (before: readonly DocumentValue[], after: readonly DocumentValue[]) => boolean,
): boolean {
  if (valuesEqual(before[field], after[field])) return true;
  const [old, next] = [listOf(before[field]), listOf(after[field])];
  return old !== null && next !== null && check(old, next);
}

/**
 * Whether a count kept beside a list followed the member's change of their own entries: unchanged,
 * or up by one as their entries grew, or down by one as they shrank. A missing count is 0.
 */
export function countFollowsOwnEntries(
  countBefore: DocumentValue | undefined,
  countAfter: DocumentValue | undefined,
  ownBefore: number,
  ownAfter: number,
): boolean {
  const [old, next] = [countBefore ?? 0, countAfter ?? 0];
  if (valuesEqual(old, next)) return true;
  const step = Math.sign(ownAfter - ownBefore);
  return typeof old === 'number' && typeof next === 'number' && step !== 0 && next - old === step;
}

export const countOwn = (list: readonly DocumentValue[], owner: EntryOwnership['owner'], uid: string) =>
  list.filter((entry) => owner(entry) === uid).length;

/**
 * Whether a count kept beside a list moved exactly with the member's change of their own entries:
 * up by one as they grew, down by one as they shrank (never below 0), else unchanged. A missing
 * count is 0.
 */
export function countMovesWithOwnEntries(
  countBefore: DocumentValue | undefined,
  countAfter: DocumentValue | undefined,
  ownBefore: number,
  ownAfter: number,
): boolean {
  const [old, next] = [countBefore ?? 0, countAfter ?? 0];
  if (typeof old !== 'number') return ownBefore === ownAfter && valuesEqual(old, next);
  return next === Math.max(0, old + Math.sign(ownAfter - ownBefore));
}
