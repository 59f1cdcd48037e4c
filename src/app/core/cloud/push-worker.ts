/**
 * The push worker's own scope, apart from the caching worker's: it controls no page of the app and
 * only receives pushes and shows notifications. Both paths are relative to the app's base address.
 */
export const PUSH_WORKER_SCOPE = 'push-worker/';
const PUSH_WORKER_SCRIPT = 'push-worker.js';

/** The service-worker registrations of the push worker. */
export interface PushWorkerHost {
  /**
   * Registers the push worker, its settings in the script's query, and answers its registration
   * once its worker is active.
   */
  register(settings?: Readonly<Record<string, string>>): Promise<ServiceWorkerRegistration>;

  /** The push worker's registration; null while it has none. */
  find(): Promise<ServiceWorkerRegistration | null>;
}

function activated(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  const worker = registration.installing ?? registration.waiting;
  if (registration.active || !worker) return Promise.resolve(registration);
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve(registration);
      if (worker.state === 'redundant') reject(new Error('The push worker could not be installed'));
    });
  });
}

function serviceWorkers(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

export const browserPushWorker: PushWorkerHost = {
  async register(settings) {
    const container = serviceWorkers();
    if (!container) throw new Error('This browser has no service workers');
    const query = settings ? `?${new URLSearchParams(settings)}` : '';
    return activated(await container.register(`${PUSH_WORKER_SCRIPT}${query}`, { scope: PUSH_WORKER_SCOPE }));
  },

  async find() {
    const registration = await serviceWorkers()?.getRegistration(PUSH_WORKER_SCOPE);
    // without a registration of its own, the lookup answers the caching worker's, whose scope is wider
    const scope = new URL(PUSH_WORKER_SCOPE, document.baseURI).href;
    return registration?.scope === scope ? registration : null;
  },
};
