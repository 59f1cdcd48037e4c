import type { Program, ProgramsBundle } from './programs-bundle';

/** Route data `programs` of the home, programs list and workouts routes. */
export interface ProgramsRouteData {
  readonly isReady: true;
  readonly programs: ProgramsBundle;
}

/** Route data `program` of a program's page and the academy page. */
export interface ProgramRouteData {
  readonly isReady: true;
  /** The bundle's program of the route's `program_id`; null when it has none, or the route has no id. */
  readonly program: Program | null;
}
