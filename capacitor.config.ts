import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

// The Capacitor CLI loads this file on its own, so the settings are read here as the build reads
// them: `.env.example`, then `.env`, then the environment.
const settingsFile = (name: string) => (existsSync(name) ? parseEnv(readFileSync(name, 'utf8')) : {});
const settings: Record<string, string | undefined> = {
  ...settingsFile('.env.example'),
  ...settingsFile('.env'),
  ...process.env,
};

// The same identifier serves as the Android package name and the iOS bundle identifier.
const appId = settings['APP_ID'];
if (!appId) throw new Error('APP_ID is missing: set it in .env or the environment (see .env.example)');
const liveUpdateURL = settings['LIVE_UPDATE_URL'] ?? '';

const config: CapacitorConfig = {
  appId,
  appName: 'Swellcraft',
  webDir: 'dist/app',
  plugins: {
    Intercom: {
      iosAppId: settings['INTERCOM_APP_ID'] ?? '',
      iosApiKey: settings['INTERCOM_IOS_API_KEY'] ?? '',
      androidAppId: settings['INTERCOM_APP_ID'] ?? '',
      androidApiKey: settings['INTERCOM_ANDROID_API_KEY'] ?? '',
    },
    // Live updates come only from the deployment's own update server, and send no statistics.
    CapacitorUpdater: {
      autoUpdate: liveUpdateURL !== '',
      updateUrl: liveUpdateURL,
      statsUrl: '',
      // Start-up tells the updater the bundle is good after its earlier steps, which may take a while.
      appReadyTimeout: 30_000,
    },
    SocialLogin: { providers: { google: true, facebook: true, apple: true, twitter: false } },
  },
};

export default config;
