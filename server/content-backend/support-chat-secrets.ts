import type { SettingsSource } from '../../src/environments/read-environment';

export const SUPPORT_CHAT_PLATFORMS = ['web', 'ios', 'android'] as const;
export type SupportChatPlatform = (typeof SUPPORT_CHAT_PLATFORMS)[number];

/** The support chat's identity-verification secret of each platform; empty where none is set. */
export type SupportChatSecrets = Readonly<Record<SupportChatPlatform, string>>;

/** `SUPPORT_CHAT_WEB_SECRET`, `SUPPORT_CHAT_IOS_SECRET` and `SUPPORT_CHAT_ANDROID_SECRET`: server settings only. */
export function readSupportChatSecrets(settings: SettingsSource): SupportChatSecrets {
  const secret = (platform: SupportChatPlatform) =>
    settings[`SUPPORT_CHAT_${platform.toUpperCase()}_SECRET`]?.trim() ?? '';
  return { web: secret('web'), ios: secret('ios'), android: secret('android') };
}
