import { computed, inject, Injectable, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { WorkoutDetail } from '../../core/data/workouts/workout-detail';
import type { WorkoutRouteData } from '../workout-resolver/workout-route-data';
import type { CircuitAddress } from './circuit-address';
import type { FinishedCircuit } from './circuit-save.service';
import { CircuitWorkoutLoader } from './circuit-workout-loader';
import { type LoadedCircuit, loadCircuit } from './loaded-circuit';

/** The workout and the circuit the page plays, once a record holding the circuit has come. */
@Injectable()
export class PageCircuit {
  private readonly loader = inject(CircuitWorkoutLoader);
  private readonly taken = signal<LoadedCircuit | null>(null);

  readonly workout = signal<WorkoutDetail | null>(null);
  readonly circuit = computed(() => this.taken()?.circuit ?? null);
  readonly isAboveCircuitCompleted = computed(() => this.taken()?.isAboveCircuitCompleted ?? false);
  readonly workoutWithCurrentCircuit = computed(() => {
    const workout = this.workout();
    const circuit = this.circuit();
    return workout && circuit ? { ...workout, circuit: [circuit] } : null;
  });
  /** The record holds no such circuit and none could be fetched. */
  readonly notFound = this.loader.notFound;

  /** Takes the circuit from the first record that holds it, while subscribed; `onTaken` is told of it. */
  follow(
    address: CircuitAddress,
    route: WorkoutRouteData,
    onTaken: (workout: WorkoutDetail) => void,
  ): Observable<unknown> {
    return this.loader.follow(address.workoutID, route, (workout) => {
      const loaded = loadCircuit(workout, address.circuitIndex, address.isFullCircuit);
      if (!loaded) return false;
      this.workout.set(workout);
      this.taken.set(loaded);
      onTaken(workout);
      return true;
    });
  }

  /** A selection circuit runs the movements the member ticked; with none ticked, all of them. */
  keepSelectedMovements(): void {
    const loaded = this.taken();
    if (!loaded?.circuit.has_selection) return;
    const picked = loaded.circuit.movements.filter((movement) => movement.show_movement);
    if (picked.length === 0) return;
    this.taken.set({ ...loaded, circuit: { ...loaded.circuit, movements: picked } });
  }

  /** What the save records of the taken circuit, done in `seconds`; null while none is taken. */
  finished(address: CircuitAddress, seconds: number): FinishedCircuit | null {
    const workout = this.workout();
    const loaded = this.taken();
    if (!workout || !loaded) return null;
    return {
      workout,
      activeCircuitList: loaded.activeCircuitList,
      circuitIndex: address.circuitIndex,
      circuit: loaded.circuit,
      seconds,
      programID: address.programID,
      isFullCircuit: address.isFullCircuit,
      isAboveCircuitCompleted: loaded.isAboveCircuitCompleted,
      isRedirectCircuitIndex: loaded.isRedirectCircuitIndex,
    };
  }
}
