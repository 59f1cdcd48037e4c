import type * as RemoteConfigSdk from 'firebase/remote-config';
import { RemoteConfig } from '../remote-config';
import { DEFAULT_REMOTE_FLAGS, REMOTE_FLAG_NAMES } from '../remote-flags';
import { firebaseApp, loadOnce } from './firebase-app';

/** A start fetches again only when the flags it has are older than this. */
const MINIMUM_FETCH_INTERVAL_MS = 60 * 60 * 1000;

/**
 * The cloud project's remote configuration: the values activated at the last start at once, then
 * those of one fetch, then every update that the service pushes.
 */
export class FirebaseRemoteConfig extends RemoteConfig {
  private readonly config = loadOnce(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/remote-config')]);
    const remoteConfig = sdk.getRemoteConfig(app);
    remoteConfig.settings.minimumFetchIntervalMillis = MINIMUM_FETCH_INTERVAL_MS;
    remoteConfig.defaultConfig = { ...DEFAULT_REMOTE_FLAGS };
    return { sdk, remoteConfig };
  });

  protected start(): void {
    void this.follow();
  }

  private async follow(): Promise<void> {
    try {
      const { sdk, remoteConfig } = await this.config();
      await sdk.ensureInitialized(remoteConfig);
      this.publishActive(sdk, remoteConfig);
      await sdk.fetchAndActivate(remoteConfig);
      this.publishActive(sdk, remoteConfig);
      sdk.onConfigUpdate(remoteConfig, {
        next: () =>
          void sdk.activate(remoteConfig).then(
            () => this.publishActive(sdk, remoteConfig),
            (error: unknown) => console.warn('A remote-configuration update could not be applied', error),
          ),
        error: (error) => console.warn('The remote-configuration updates stopped', error),
        complete: () => undefined,
      });
    } catch (error) {
      console.warn('The remote-configuration flags could not be fetched; they keep their values', error);
    }
  }

  private publishActive(sdk: typeof RemoteConfigSdk, remoteConfig: RemoteConfigSdk.RemoteConfig): void {
    this.publish(
      Object.fromEntries(REMOTE_FLAG_NAMES.map((name) => [name, sdk.getBoolean(remoteConfig, name)])),
    );
  }
}
