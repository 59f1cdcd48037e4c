/** A member's level, worked out from their points. */
export interface ProfileLevel {
  /** "1" to "6". */
  readonly number: string;
  /** Shown as written here, in every language. */
  readonly name: string;
}

interface LevelBand extends ProfileLevel {
  /** The most points of the band; the last band has no top. */
  readonly upTo: number;
}

/** Level 1 reaches up to where level 2 begins, so that the levels rise with the points without a gap. */
const PROFILE_LEVEL_TABLE: readonly LevelBand[] = [
  { number: '1', name: 'Grommet', upTo: 16000 },
  { number: '2', name: 'Apprentice', upTo: 32000 },
  { number: '3', name: 'Improver', upTo: 48000 },
  { number: '4', name: 'Intermediate', upTo: 64000 },
  { number: '5', name: 'Shredder', upTo: 80000 },
  { number: '6', name: 'Froth Lord', upTo: Infinity },
];

/** Points that are missing or not a number count as 0. */
export function profileLevel(points: unknown): ProfileLevel {
  const value = Number(points);
  const counted = Number.isFinite(value) ? value : 0;
  const band = PROFILE_LEVEL_TABLE.find(({ upTo }) => counted <= upTo) ?? PROFILE_LEVEL_TABLE[0]!;
  return { number: band.number, name: band.name };
}
