import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { SettingsSource } from '../src/environments/read-environment';

const root = new URL('../', import.meta.url);

function readEnvFile(name: string): SettingsSource {
  const file = new URL(name, root);
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

/**
 * The build's settings, later layers winning: `.env.example` (the local defaults, only when asked
 * for), `.env`, then the process environment.
 */
export function readSettingsSource(options: { localDefaults: boolean }): SettingsSource {
  return {
    ...(options.localDefaults ? readEnvFile('.env.example') : {}),
    ...readEnvFile('.env'),
    ...process.env,
  };
}
