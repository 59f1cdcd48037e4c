import type { Environment, LazySettings } from './environment.model';

/** The text of `environment.generated.ts`: the record, as it is built into the app, less the lazy settings. */
export function environmentFileText(settings: Environment & LazySettings, header: string): string {
  const {
    gifSearchURL: _gifSearchURL,
    gifSearchKey: _gifSearchKey,
    communityInviteTitle: _communityInviteTitle,
    communityInviteText: _communityInviteText,
    communityHelpURL: _communityHelpURL,
    ...environment
  } = settings;
  return (
    `${header}import type { Environment } from './environment.model';\n\n` +
    `export const environment: Environment = ${JSON.stringify(environment satisfies Environment, null, 2)};\n`
  );
}

/** The text of `lazy-settings.generated.ts`: the settings that only lazily loaded screens read. */
export function lazySettingsFileText(
  { gifSearchURL, gifSearchKey, communityInviteTitle, communityInviteText, communityHelpURL }: LazySettings,
  header: string,
): string {
  const lazySettings: LazySettings = {
    gifSearchURL,
    gifSearchKey,
    communityInviteTitle,
    communityInviteText,
    communityHelpURL,
  };
  return (
    `${header}import type { LazySettings } from './environment.model';\n\n` +
    `export const lazySettings: LazySettings = ${JSON.stringify(lazySettings, null, 2)};\n`
  );
}
