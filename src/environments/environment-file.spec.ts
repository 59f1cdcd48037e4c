import { environmentFileText } from './environment-file';
import { readEnvironment } from './read-environment';
import { localDefaults } from './testing/local-defaults';

describe('environmentFileText', () => {
  it.each([
    'INTERCOM_SECRET',
    'ANDROID_INTERCOM_SECRET',
    'IOS_INTERCOM_SECRET',
    'SUPPORT_CHAT_WEB_SECRET',
    'SUPPORT_CHAT_IOS_SECRET',
    'SUPPORT_CHAT_ANDROID_SECRET',
  ])('builds nothing of the identity-verification secret %s into the app', (variable) => {
    const secret = `identity-secret-of-${variable}`;
    const text = environmentFileText(
      readEnvironment({ ...localDefaults, INTERCOM_APP_ID: 'chat-workspace', [variable]: secret }, true),
      '',
    );
    expect(text).not.toContain(secret);
    expect(text).not.toMatch(/secret/i);
    expect(text).toContain('"intercomAppId": "chat-workspace"');
  });
});
