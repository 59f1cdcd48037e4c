import { Observable, type Subscriber } from 'rxjs';
import { CloudError } from '../cloud-error';

/** The SDK's errors carry the same codes as ours: `auth/...`, `permission-denied`, `storage/...`. */
export function fromSdkError(error: unknown): unknown {
  if (error instanceof CloudError || !(error instanceof Error)) return error;
  const { code } = error as Error & { code?: unknown };
  return typeof code === 'string' ? new CloudError(code, error.message) : error;
}

export async function sdkCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw fromSdkError(error);
  }
}

/**
 * A listener of the SDK as an Observable: the SDK is loaded on subscription, the listener
 * registered unless the subscriber left meanwhile, and removed when it leaves.
 */
export function sdkListener<S, T>(
  load: () => Promise<S>,
  listen: (sdk: S, subscriber: Subscriber<T>) => () => void,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let stop: (() => void) | undefined;
    load()
      .then((sdk) => {
        if (!subscriber.closed) stop = listen(sdk, subscriber);
      })
      .catch((error: unknown) => subscriber.error(fromSdkError(error)));
    return () => stop?.();
  });
}
