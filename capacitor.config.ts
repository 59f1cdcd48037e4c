import type { CapacitorConfig } from '@capacitor/cli';
import { readSettingsSource } from './tools/settings-source';

// The same identifier serves as the Android package name and the iOS bundle identifier.
const appId = readSettingsSource({ localDefaults: true })['APP_ID'];
if (!appId) throw new Error('APP_ID is missing: set it in .env or the environment (see .env.example)');

const config: CapacitorConfig = {
  appId,
  appName: 'Swellcraft',
  webDir: 'dist/app',
};

export default config;
