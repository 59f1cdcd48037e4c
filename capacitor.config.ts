import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

// The same identifier serves as the Android package name and the iOS bundle identifier. The
// Capacitor CLI loads this file on its own, so the settings are read here as the build reads them:
// `.env.example`, then `.env`, then the environment.
const settingsFile = (name: string) => (existsSync(name) ? parseEnv(readFileSync(name, 'utf8')) : {});
const appId = { ...settingsFile('.env.example'), ...settingsFile('.env'), ...process.env }['APP_ID'];
if (!appId) throw new Error('APP_ID is missing: set it in .env or the environment (see .env.example)');

const config: CapacitorConfig = {
  appId,
  appName: 'Swellcraft',
  webDir: 'dist/app',
};

export default config;
