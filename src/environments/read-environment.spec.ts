/*
 * Pins down how raw string variables become the settings record, and which of them stop a
 * production build. Tests of accepted settings call readEnvironment directly, and tests of refused
 * ones go through problemsOf, which turns the thrown SettingsError into its list of messages.
 * Nearly all start from localDefaults, a complete set that passes, and change only what they
 * examine, so a reported problem can be traced to that change.
 */
import { readEnvironment, SettingsError, type SettingsSource } from './read-environment';
import { localDefaults } from './testing/local-defaults';

/**
 * Gives an empty list when the settings are accepted. The check runs as for production, since a
 * development build lets gaps through.
 */
function problemsOf(source: SettingsSource): readonly string[] {
  try {
    readEnvironment(source, true);
    return [];
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    // Other errors are passed on, so a crash in the reader is not mistaken for a refused setting.
    throw error;
  }
}

describe('readEnvironment', () => {
  it('builds the record from complete settings, with the local stand-ins for empty services', () => {
    const environment = readEnvironment(localDefaults, true);
    expect(environment.production).toBe(true);
    expect(environment.endpointURL).toBe('http://localhost:8100/wp-json/');
    expect(environment.cloudProject.apiKey).toBe('');
    // With no program links set the record holds an empty table, so lookups need no null check.
    expect(environment.programLinks).toEqual({});
    expect(environment.shell.debug).toBe(false);
  });

  it('refuses a production build that lacks a required setting, naming it', () => {
    // Destructuring takes the variable out altogether, which tests an absent setting rather than
    // an empty one.
    const { APP_ID: _omitted, ...withoutAppId } = localDefaults;
    expect(problemsOf(withoutAppId)).toEqual(['APP_ID is missing']);
  });

  it('lets a development build through with what it has', () => {
    // Only the endpoint is given. The absent APP_ID becomes an empty string instead of an error,
    // so the record keeps its string type.
    const environment = readEnvironment({ ENDPOINT_URL: localDefaults['ENDPOINT_URL'] }, false);
    expect(environment.production).toBe(false);
    expect(environment.appId).toBe('');
  });

  // Each row breaks one rule and nothing else. The second, for instance, has the right ending but
  // no http or https in front, so only the address rule answers. The two PROGRAM_LINKS rows show
  // that valid JSON of the wrong shape and unparsable text give the same message.
  it.each([
    ['ENDPOINT_URL', 'http://localhost:8100/wp-json', 'ENDPOINT_URL must end with "/wp-json/"'],
    ['ENDPOINT_URL', 'localhost:8100/wp-json/', 'ENDPOINT_URL must be an absolute http(s) address'],
    ['WEBSITE_URL', 'https://example.test/', 'WEBSITE_URL must not end with "/"'],
    ['VIDEO_URL', 'https://bucket.test', 'VIDEO_URL must be a "gs://" bucket address without a trailing "/"'],
    ['APP_ID', 'Swellcraft', 'APP_ID must be a reverse-domain identifier'],
    ['APP_STORE_ID', '12345', 'APP_STORE_ID must be 10 digits'],
    [
      'SUPPORT_CHAT_USER_HASH_URL',
      'support-chat/user-hash',
      'SUPPORT_CHAT_USER_HASH_URL must be an absolute http(s) address',
    ],
    [
      'PROGRAM_LINKS',
      '{"17775": {"webURL": "not a list"}}',
      'PROGRAM_LINKS is not valid JSON of the expected form',
    ],
    ['PROGRAM_LINKS', '{broken', 'PROGRAM_LINKS is not valid JSON of the expected form'],
  ])('refuses %s = %j', (variable, value, problem) => {
    // Compares the whole list, so a second message caused by the same value would fail the test.
    expect(problemsOf({ ...localDefaults, [variable]: value })).toEqual([problem]);
  });

  // Unset and empty differ here: an unset variable yields an address under the local endpoint,
  // while an empty string is kept as it is and leaves the chat without identity verification.
  it.each([
    [undefined, 'http://localhost:8100/wp-json/kelpmc/v1/support-chat/user-hash'],
    ['https://chat-identity.example.test/user-hash', 'https://chat-identity.example.test/user-hash'],
    ['', ''],
  ])('asks for the support-chat user hash, given SUPPORT_CHAT_USER_HASH_URL %j, at %j', (setting, url) => {
    // For the first row the spread writes undefined over any default, which has to count as unset.
    const environment = readEnvironment({ ...localDefaults, SUPPORT_CHAT_USER_HASH_URL: setting }, true);
    expect(environment.supportChatUserHashURL).toBe(url);
  });

  it('needs the local services while the cloud project is not set', () => {
    // The local defaults set no cloud project, so taking away the local address leaves the app
    // with neither.
    const { LOCAL_CLOUD_URL: _omitted, ...withoutLocalCloud } = localDefaults;
    expect(problemsOf(withoutLocalCloud)).toEqual([
      'LOCAL_CLOUD_URL is missing (it is needed while the cloud project is not set)',
    ]);
  });

  it('takes the cloud project whole or not at all', () => {
    // One part is set and others are not, so several may be reported; toContain picks out one of
    // them and leaves the rest open.
    expect(problemsOf({ ...localDefaults, CLOUD_PROJECT_API_KEY: 'key' })).toContain(
      'CLOUD_PROJECT_MESSAGING_SENDER_ID is missing (the cloud project is set in part)',
    );
  });

  it('needs the push relay between members while the cloud project is set', () => {
    // Builds CLOUD_PROJECT_API_KEY and its seven siblings, each with the value "set", which
    // completes the cloud project.
    const cloudProject = Object.fromEntries(
      [
        'API_KEY',
        'AUTH_DOMAIN',
        'DATABASE_URL',
        'PROJECT_ID',
        'STORAGE_BUCKET',
        'MESSAGING_SENDER_ID',
        'APP_ID',
        'MEASUREMENT_ID',
      ].map((name) => [`CLOUD_PROJECT_${name}`, 'set']),
    );
    // The relay is the sole complaint, so the eight parts are accepted with any text and their
    // form is not checked.
    expect(problemsOf({ ...localDefaults, ...cloudProject })).toEqual([
      'PEER_PUSH_RELAY_URL is missing (it is needed while the cloud project is set)',
    ]);
    // The relay address may end with a slash, unlike the website and GIF search addresses.
    const relayed = { ...localDefaults, ...cloudProject, PEER_PUSH_RELAY_URL: 'https://relay.example.test/' };
    expect(readEnvironment(relayed, true).peerPushRelayURL).toBe('https://relay.example.test/');
  });

  it('needs the GIF search address with its key, and neither for the local stand-in', () => {
    // A key without an address is incomplete, since there would be nowhere to send it.
    expect(problemsOf({ ...localDefaults, GIF_SEARCH_KEY: 'key' })).toEqual(['GIF_SEARCH_URL is missing']);
    // The address is checked even though no key is set, and the absent key is not reported.
    expect(problemsOf({ ...localDefaults, GIF_SEARCH_URL: 'https://gifs.example.test/' })).toEqual([
      'GIF_SEARCH_URL must not end with "/"',
    ]);
    // Compares these two fields only; with both empty even a production build is accepted.
    expect(readEnvironment(localDefaults, true)).toMatchObject({ gifSearchURL: '', gifSearchKey: '' });
  });

  it('reads the program link table', () => {
    // An empty string is a valid key in the table and must survive the parsing, as the academy's
    // links are stored under it.
    const links = '{"": {"webURL": ["https://site.test/academy"], "link": "https://go.test/a"}}';
    const environment = readEnvironment({ ...localDefaults, PROGRAM_LINKS: links }, true);
    expect(environment.programLinks['']).toEqual({
      webURL: ['https://site.test/academy'],
      link: 'https://go.test/a',
    });
  });
});
