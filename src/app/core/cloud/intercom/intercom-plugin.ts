import type { IntercomPlugin as InstalledIntercomPlugin } from '@capacitor-community/intercom';

/**
 * The calls the app makes to the support chat's native plugin, as the plugin publishes them. The
 * plugin takes its workspace and keys from the shell's settings, not from the app.
 */
export type IntercomPlugin = Pick<
  InstalledIntercomPlugin,
  | 'setUserHash'
  | 'hideLauncher'
  | 'registerIdentifiedUser'
  | 'updateUser'
  | 'logEvent'
  | 'displayMessageComposer'
  | 'displayCarousel'
  | 'sendPushTokenToIntercom'
  | 'receivePush'
  | 'logout'
>;

export const INTERCOM_PLUGIN_NAME = 'Intercom';
