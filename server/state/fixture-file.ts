import { existsSync, readFileSync } from 'node:fs';
import type { SettingsSource } from '../../src/environments/read-environment';

const PLACEHOLDER = /\$\{([A-Z][A-Z0-9_]*)\}/g;

/**
 * Reads a fixture file, replacing each `${NAME}` in its strings by the build setting NAME, so that
 * fixtures point at the addresses the app is built with. Answers undefined for a missing file; a
 * malformed file or an unknown setting stops the server with the file's name.
 */
export function readFixture(path: string, settings: SettingsSource): unknown {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'), (_key, value: unknown) =>
      typeof value === 'string'
        ? value.replace(PLACEHOLDER, (_all, name: string) => setting(settings, name))
        : value,
    );
  } catch (error) {
    throw new Error(`Fixture ${path}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

function setting(settings: SettingsSource, name: string): string {
  const value = settings[name];
  if (value === undefined) throw new Error(`the placeholder \${${name}} names no setting`);
  return value;
}
