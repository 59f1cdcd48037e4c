/** The window in which failed sign-ins count. */
const WINDOW_MS = 15 * 60 * 1000;
/** Failed sign-ins to one account from one address. */
const PER_ACCOUNT_AND_ADDRESS = 10;
/** Failed sign-ins from one address to any account: higher, as a whole office may share one. */
const PER_ADDRESS = 100;
/** Past this many counted keys, those with no failure in the window are dropped. */
const SWEEP_AT_KEYS = 10_000;

/** Counts failed sign-ins so that password guessing stops for a while after a few. */
export class SignInAttempts {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether this account may be tried from this address now. */
  allows(account: string, address: string): boolean {
    return (
      this.recent(`${address} ${account}`).length < PER_ACCOUNT_AND_ADDRESS &&
      this.recent(address).length < PER_ADDRESS
    );
  }

  recordFailure(account: string, address: string): void {
    if (this.failures.size >= SWEEP_AT_KEYS) for (const key of [...this.failures.keys()]) this.recent(key);
    for (const key of [`${address} ${account}`, address])
      this.failures.set(key, [...this.recent(key), this.now()]);
  }

  private recent(key: string): number[] {
    const since = this.now() - WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }
}
