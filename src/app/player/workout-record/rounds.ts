const DEFAULT_REST_SECONDS = 60;

/** The rounds to play: the whole number a circuit's `rounds` starts with ("2-3" plays 2); 1 when none. */
export function circuitRounds(rounds: number | string): number {
  const count = Number.parseInt(String(rounds), 10);
  return count > 0 ? count : 1;
}

/** The seconds of rest between rounds: the circuit's `rest` as a number; 60 when it is 0 or no number. */
export function circuitRest(rest: number | string): number {
  const seconds = typeof rest === 'string' && rest.trim() === '' ? Number.NaN : Math.trunc(Number(rest));
  return seconds > 0 ? seconds : DEFAULT_REST_SECONDS;
}
