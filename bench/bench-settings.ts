import { readSettingsSource } from '../tools/settings-source';

const LOCAL_ORIGIN = /http:\/\/localhost:8100\b/g;

/**
 * The local build settings with every address moved from the default port to `port`, as process
 * environment variables: they win over `.env.example` and `.env` wherever the settings are read.
 */
export function benchSettings(port: number): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(readSettingsSource({ localDefaults: true }))) {
    if (value !== undefined) settings[name] = value.replace(LOCAL_ORIGIN, `http://localhost:${port}`);
  }
  return { ...settings, PORT: String(port), HOST: 'localhost' };
}
