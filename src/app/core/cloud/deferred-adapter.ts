import { defer, type Observable, switchMap } from 'rxjs';

/** How each method of an adapter answers: an Observable (`stream`) or a Promise (`call`). */
export type AdapterShape<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Observable<unknown> ? 'stream' : 'call';
};

type Method = (...args: unknown[]) => unknown;

/**
 * Stands for an adapter whose code is fetched at its first use, keeping it out of the first load. A
 * failed fetch is tried again at the next use.
 */
export function deferredAdapter<T extends object>(load: () => Promise<T>, shape: AdapterShape<T>): T {
  let loading: Promise<T> | null = null;
  const adapter = (): Promise<T> =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const method = (loaded: T, name: string) => (loaded as Record<string, Method>)[name] as Method;
  const stand = Object.fromEntries(
    Object.entries<'stream' | 'call'>(shape).map(([name, answers]) => [
      name,
      answers === 'stream'
        ? (...args: unknown[]) =>
            defer(adapter).pipe(
              switchMap((loaded) => method(loaded, name).apply(loaded, args) as Observable<unknown>),
            )
        : (...args: unknown[]) => adapter().then((loaded) => method(loaded, name).apply(loaded, args)),
    ]),
  );
  return stand as T;
}
