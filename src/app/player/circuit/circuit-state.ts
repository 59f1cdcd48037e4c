/** The circuit page's flags that tell its state. */
export interface CircuitFlags {
  readonly started: boolean;
  readonly rest: boolean;
  readonly finished: boolean;
}

export type CircuitState = 'idle' | 'get-ready' | 'running' | 'finishing' | 'resting';

export function circuitState({ started, rest, finished }: CircuitFlags): CircuitState {
  // Before the start, `rest` means the get-ready countdown, and `finished` is not looked at.
  if (!started) return rest ? 'get-ready' : 'idle';
  // Rest outranks `finished`: with both set the state is resting.
  if (rest) return 'resting';
  return finished ? 'finishing' : 'running';
}
