import { computed, signal } from '@angular/core';
import type { Circuit } from '../../core/data/workouts/workout-detail';
import { circuitState } from './circuit-state';

const GET_READY_SECONDS = 3;

type PlayedCircuit = Pick<Circuit, 'movements'> & { readonly rounds: number };

/** How far the member is through the circuit: the get-ready, the rounds, the rests between them, the end. */
export class CircuitRun {
  readonly round = signal(1);
  readonly started = signal(false);
  readonly rest = signal(false);
  readonly restTime = signal(0);
  readonly finished = signal(false);
  readonly isProgressMode = signal(false);
  /** A save is under way: a second finish before the page goes is ignored. */
  readonly saving = signal(false);
  readonly state = computed(() =>
    circuitState({ started: this.started(), rest: this.rest(), finished: this.finished() }),
  );

  getReady(): void {
    this.restTime.set(GET_READY_SECONDS);
    this.rest.set(true);
  }

  /** The end of the get-ready or of a rest: the next round runs; true when it is the first. */
  startRound(circuit: PlayedCircuit): boolean {
    const firstStart = !this.started();
    this.rest.set(false);
    if (!firstStart) this.round.update((round) => round + 1);
    this.started.set(true);
    this.isProgressMode.set(true);
    circuit.movements.forEach((movement) => (movement.done = false));
    // the list tells of the last movement's start only in rounds of more than one movement
    if (circuit.movements.length === 1 && this.round() === circuit.rounds) this.finished.set(true);
    return firstStart;
  }

  startRest(seconds: number): void {
    this.rest.set(true);
    this.restTime.set(seconds);
  }

  reset(): void {
    this.started.set(false);
    this.finished.set(false);
    this.rest.set(false);
    this.isProgressMode.set(false);
    this.saving.set(false);
    this.round.set(1);
  }
}
