import type { FirebaseApp } from 'firebase/app';
import { environment } from '../../../../environments/environment';

/** Runs `load` on the first call and shares its result; a failed load is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
}

/** The cloud project's app, initialised once from the settings when a service first needs it. */
export const firebaseApp = loadOnce<FirebaseApp>(async () => {
  const { initializeApp } = await import('firebase/app');
  return initializeApp(environment.cloudProject);
});
