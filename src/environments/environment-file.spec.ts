/*
 * Checks which settings end up in which generated text. Each test passes recognisable values
 * through readEnvironment, renders the result and searches the text for them. A lazy setting must
 * be found in the lazy text and be absent from the first-load text, while an identity-verification
 * secret must not show in the first-load text at all.
 */
import { environmentFileText, lazySettingsFileText } from './environment-file';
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
    // Carries the variable's name, so a failure tells which secret got through.
    const secret = `identity-secret-of-${variable}`;
    const text = environmentFileText(
      readEnvironment({ ...localDefaults, INTERCOM_APP_ID: 'chat-workspace', [variable]: secret }, true),
      '',
    );
    expect(text).not.toContain(secret);
    // Goes further than the value: not even a key name containing the word may appear, in any
    // case.
    expect(text).not.toMatch(/secret/i);
    // Proves that the settings were really read and written, so the absence above is not that of
    // an empty record.
    expect(text).toContain('"intercomAppId": "chat-workspace"');
  });

  it('builds the GIF search settings into the lazy settings only, out of the first load', () => {
    const settings = readEnvironment(
      { ...localDefaults, GIF_SEARCH_URL: 'https://gifs.example.test', GIF_SEARCH_KEY: 'gif-key-1' },
      true,
    );
    // The pattern covers the key names as well as the values, so an empty gifSearchKey entry would
    // fail too.
    expect(environmentFileText(settings, '')).not.toMatch(/gif/i);
    expect(lazySettingsFileText(settings, '')).toContain('"gifSearchKey": "gif-key-1"');
  });

  it('builds the community invitation and help page into the lazy settings only', () => {
    const settings = readEnvironment(
      {
        ...localDefaults,
        COMMUNITY_INVITE_TITLE: 'Invite title 7',
        COMMUNITY_INVITE_TEXT: 'Invite text 7',
        COMMUNITY_HELP_URL: 'https://help.example.test/community-7',
      },
      true,
    );
    const firstLoad = environmentFileText(settings, '');
    // The last value is just the tail of the help address, enough to recognise it.
    for (const value of ['Invite title 7', 'Invite text 7', 'community-7']) {
      expect(firstLoad).not.toContain(value);
    }
    // The space after the colon comes from the indented JSON output; compact JSON would fail here.
    expect(lazySettingsFileText(settings, '')).toContain('"communityInviteTitle": "Invite title 7"');
    expect(lazySettingsFileText(settings, '')).toContain('"communityInviteText": "Invite text 7"');
    expect(lazySettingsFileText(settings, '')).toContain(
      '"communityHelpURL": "https://help.example.test/community-7"',
    );
  });

  it('builds the native sign-in ids into the lazy settings only', () => {
    const settings = readEnvironment({ ...localDefaults, GOOGLE_WEB_CLIENT_ID: 'web-client-7' }, true);
    // The id sits inside the nested nativeSignIn record, which is left out as a whole by its
    // top-level key.
    expect(environmentFileText(settings, '')).not.toContain('web-client-7');
    expect(lazySettingsFileText(settings, '')).toContain('"googleWebClientId": "web-client-7"');
  });
});
