import type { Environment, LazySettings } from './environment.model';

/** The settings that only lazily loaded code reads, kept out of the first load. */
const LAZY_KEYS = [
  'gifSearchURL',
  'gifSearchKey',
  'communityInviteTitle',
  'communityInviteText',
  'communityHelpURL',
  'nativeSignIn',
] as const satisfies readonly (keyof LazySettings)[];

const isLazy = (key: string) => (LAZY_KEYS as readonly string[]).includes(key);

/** The text of `environment.generated.ts`: the record, as it is built into the app, less the lazy settings. */
export function environmentFileText(settings: Environment & LazySettings, header: string): string {
  const environment = Object.fromEntries(Object.entries(settings).filter(([key]) => !isLazy(key)));
  return (
    `${header}import type { Environment } from './environment.model';\n\n` +
    `export const environment: Environment = ${JSON.stringify(environment as Environment, null, 2)};\n`
  );
}

/** The text of `lazy-settings.generated.ts`: the settings that only lazily loaded screens read. */
export function lazySettingsFileText(settings: LazySettings, header: string): string {
  const lazySettings = Object.fromEntries(
    LAZY_KEYS.map((key) => [key, settings[key]]),
  ) as unknown as LazySettings;
  return (
    `${header}import type { LazySettings } from './environment.model';\n\n` +
    `export const lazySettings: LazySettings = ${JSON.stringify(lazySettings, null, 2)};\n`
  );
}
