/**
 * What the store itself reads of the records it keeps whole. Their full forms belong to the code
 * that makes them; each must keep at least these fields.
 */

export interface StoredCircuit {
  done?: boolean;
}

/** A full workout record (key `workouts:<ID>`). */
export interface StoredWorkout {
  readonly ID: number | string;
  readonly done?: boolean;
  readonly circuit?: readonly StoredCircuit[] | null;
  readonly circuit_quick?: readonly StoredCircuit[] | null;
}

/** A blog post (list under `blog`, one under `post:<id>`). */
export interface StoredBlogPost {
  readonly id: number | string;
}

/** One downloaded program or workout (list under `offlineWorkouts`, newest first), known by its id. */
export interface StoredDownload {
  readonly id?: unknown;
}

/** The guided tours' state (key `guidTourStore`). */
export interface StoredGuidTour {
  readonly previousUserId?: number | string | null;
}
