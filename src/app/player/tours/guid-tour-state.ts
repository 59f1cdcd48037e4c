/** The stored progress of the guided tours. */
export const GUID_TOUR_KEY = 'guidTourStore';

/** Which guided tours this device has shown (key `guidTourStore`). */
export interface GuidTourState {
  /** The workout tour was shown in any form. */
  readonly learnWorkout: boolean;
  /** The workout tour was shown with its full/quick switch step. */
  readonly trainWorkout: boolean;
  readonly profileImage: boolean;
  readonly activeCircuit: boolean;
  /** Written by the sign-out: the member who signed out, so that the same member sees no tour again. */
  readonly previousUserId?: number | string;
}

export type GuidTourFlag = Exclude<keyof GuidTourState, 'previousUserId'>;

const FLAGS: readonly GuidTourFlag[] = ['learnWorkout', 'trainWorkout', 'profileImage', 'activeCircuit'];

export const NO_TOUR_SHOWN: GuidTourState = {
  learnWorkout: false,
  trainWorkout: false,
  profileImage: false,
  activeCircuit: false,
};

/**
 * The stored record, or null when there is none. A value that is not such a record counts as none
 * and is logged: it must not keep the pages from starting.
 */
export function readGuidTourState(value: unknown): GuidTourState | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return brokenRecord(value);
  const record = value as Record<string, unknown>;
  if (FLAGS.some((flag) => record[flag] !== undefined && typeof record[flag] !== 'boolean')) {
    return brokenRecord(value);
  }
  const previous = record['previousUserId'];
  return {
    learnWorkout: record['learnWorkout'] === true,
    trainWorkout: record['trainWorkout'] === true,
    profileImage: record['profileImage'] === true,
    activeCircuit: record['activeCircuit'] === true,
    ...(typeof previous === 'number' || typeof previous === 'string' ? { previousUserId: previous } : {}),
  };
}

/** The record with the flags set; with no record, a new one in which only they are set. */
export function withFlagsSet(record: GuidTourState | null, flags: readonly GuidTourFlag[]): GuidTourState {
  return { ...(record ?? NO_TOUR_SHOWN), ...Object.fromEntries(flags.map((flag) => [flag, true])) };
}

function brokenRecord(value: unknown): null {
  console.error(`The stored ${GUID_TOUR_KEY} is no tour record; no tour counts as shown:`, value);
  return null;
}
