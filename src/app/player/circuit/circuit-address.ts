import type { ActivatedRoute, Router } from '@angular/router';
import type { CircuitPageState } from '../../core/data/workouts/navigation-states';
import { pageKey } from '../../core/data/workouts/page-key';
import { workoutPageUrl } from '../workout-record/workout-page-url';

/** Which circuit of which workout the circuit page plays, as its address and navigation tell. */
export interface CircuitAddress {
  readonly circuitIndex: number;
  readonly workoutID: number;
  readonly programID: number;
  /** The workout's full list of circuits, not its quick one. */
  readonly isFullCircuit: boolean;
  readonly workoutUrl: string;
  /** The favourites' key of the page. */
  readonly pageKey: string;
}

export function circuitAddress(route: ActivatedRoute, router: Router): CircuitAddress {
  const params = route.snapshot.paramMap;
  const programID = Number.parseInt(params.get('program_id') ?? '', 10);
  const state = router.currentNavigation()?.extras.state as CircuitPageState | undefined;
  return {
    circuitIndex: Number.parseInt(params.get('circuit') ?? '', 10),
    workoutID: Number.parseInt(params.get('workout_id') ?? '', 10),
    programID,
    isFullCircuit: state?.isFullCircuit ?? true,
    workoutUrl: workoutPageUrl(params.get('workout_id') ?? '', programID),
    pageKey: pageKey(router.url),
  };
}
