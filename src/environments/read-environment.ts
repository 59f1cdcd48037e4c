/*
 * Builds one typed settings record from a flat table of strings and gathers what is wrong with
 * them along the way. `readEnvironment` owns a single `problems` array; its inner readers and
 * `readCloudProject` append to it, so one run can list many findings instead of stopping at the
 * first. Values are read and checked one by one, then settings that depend on each other are
 * compared, and only after that is the list tested for the production throw. A value that fails a
 * check still goes into the record.
 */
import type {
  CloudProjectSettings,
  Environment,
  LazySettings,
  ProgramLinkSetting,
  SocialProfileSetting,
  SocialProfiles,
  TestimonialVideoSetting,
} from './environment.model';

/** Build-time variables by name, as read from the process environment and the `.env` files. */
export type SettingsSource = Readonly<Record<string, string | undefined>>;

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The build settings are incomplete:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

/**
 * The returned text continues a sentence that begins with the variable's name; `undefined` means
 * the value passes.
 */
type Check = (value: string) => string | undefined;

const SUPPORT_CHAT_USER_HASH_URL = 'SUPPORT_CHAT_USER_HASH_URL';
/** The content backend's support-chat user-hash endpoint, below `ENDPOINT_URL`. */
const CONTENT_BACKEND_USER_HASH_PATH = 'kelpmc/v1/support-chat/user-hash';

const absoluteURL: Check = (value) =>
  /^https?:\/\/[^/\s]+/.test(value) ? undefined : 'must be an absolute http(s) address';
const noTrailingSlash: Check = (value) => (value.endsWith('/') ? 'must not end with "/"' : undefined);
const endsWithRestRoot: Check = (value) =>
  value.endsWith('/wp-json/') ? undefined : 'must end with "/wp-json/"';
const storageBucket: Check = (value) =>
  /^gs:\/\/[^/\s]+(\/[^\s]*)?$/.test(value) && !value.endsWith('/')
    ? undefined
    : 'must be a "gs://" bucket address without a trailing "/"';
const reverseDomain: Check = (value) =>
  /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(value) ? undefined : 'must be a reverse-domain identifier';
/**
 * Builds a check for an exact length: `digits(10)` tests `^\d{10}$`, so nine or eleven digits
 * fail.
 */
const digits =
  (count: number): Check =>
  (value) =>
    new RegExp(`^\\d{${count}}$`).test(value) ? undefined : `must be ${count} digits`;

/**
 * The type proves that each entry is a key, not that each key is listed. A setting left out here
 * would be neither read nor reported, and the cast in `readCloudProject` would hide the gap.
 */
const CLOUD_PROJECT_KEYS: readonly (keyof CloudProjectSettings)[] = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

/** `apiKey` → `CLOUD_PROJECT_API_KEY`: the variable that carries one cloud-project setting. */
export function cloudProjectVariable(key: keyof CloudProjectSettings): string {
  // A run of capitals gets one underscore: `databaseURL` becomes `database_URL`, then
  // `CLOUD_PROJECT_DATABASE_URL`.
  return `CLOUD_PROJECT_${key.replace(/[A-Z]+/g, (capitals) => `_${capitals}`).toUpperCase()}`;
}

/**
 * Turns the build's variables into the `Environment` record. A production build refuses to be made
 * while a required setting is missing or malformed; a development build only reports them.
 */
export function readEnvironment(source: SettingsSource, production: boolean): Environment & LazySettings {
  const problems: string[] = [];

  // Unset, empty and blank values all end as an empty string, and the checks run only on what is
  // left after trimming. An optional setting may therefore be absent but not malformed.
  const read = (variable: string, required: boolean, ...checks: Check[]): string => {
    const value = source[variable]?.trim() ?? '';
    if (!value) {
      if (required) problems.push(`${variable} is missing`);
      return '';
    }
    for (const check of checks) {
      const problem = check(value);
      if (problem) problems.push(`${variable} ${problem}`);
    }
    return value;
  };

  // An absent variable yields the fallback silently; bad JSON and JSON of the wrong shape both
  // yield it with a problem recorded.
  const readJSON = <T>(variable: string, fallback: T, isValid: (value: unknown) => value is T): T => {
    const raw = read(variable, false);
    if (!raw) return fallback;
    try {
      const value: unknown = JSON.parse(raw);
      if (isValid(value)) return value;
    } catch {
      // reported below with the other malformed settings
    }
    problems.push(`${variable} is not valid JSON of the expected form`);
    return fallback;
  };

  const url = (variable: string, ...checks: Check[]) => read(variable, true, absoluteURL, ...checks);

  // Unset: the content backend's own endpoint; set empty: none, the chat runs without identity verification.
  const readSupportChatUserHashURL = (endpointURL: string): string => {
    // The raw entry is tested because `read` gives an empty string for unset and empty alike, and
    // here the two differ.
    if (source[SUPPORT_CHAT_USER_HASH_URL] !== undefined)
      return read(SUPPORT_CHAT_USER_HASH_URL, false, absoluteURL);
    // `&&` keeps the result empty when the endpoint is missing, rather than leaving a bare path.
    // The path has no leading slash and relies on the one that `endsWithRestRoot` asks for.
    return endpointURL && `${endpointURL}${CONTENT_BACKEND_USER_HASH_PATH}`;
  };

  // Read once and kept, since the chat address needs it too; a second read would report the same
  // problem twice.
  const endpointURL = url('ENDPOINT_URL', endsWithRestRoot);

  const environment: Environment & LazySettings = {
    production,
    endpointURL,
    websiteURL: url('WEBSITE_URL', noTrailingSlash),
    helpSiteURL: url('HELP_SITE_URL'),
    webAppURL: url('WEB_APP_URL', noTrailingSlash),
    videoURL: read('VIDEO_URL', true, storageBucket),
    contentDeliveryOrigin: url('CONTENT_DELIVERY_ORIGIN', noTrailingSlash),
    deepLinkUrl: url('DEEP_LINK_URL', noTrailingSlash),
    appId: read('APP_ID', true, reverseDomain),
    appStoreId: read('APP_STORE_ID', true, digits(10)),
    shareAppLink: url('SHARE_APP_LINK'),
    intercomAppId: read('INTERCOM_APP_ID', false),
    supportChatUserHashURL: readSupportChatUserHashURL(endpointURL),
    intercomWidgetURL: read('INTERCOM_WIDGET_URL', false, absoluteURL),
    intercomCarousels: {
      programCompleted: read('INTERCOM_CAROUSEL_PROGRAM_COMPLETED', false, digits(8)),
      notifications: read('INTERCOM_CAROUSEL_NOTIFICATIONS', false, digits(8)),
      profilePicture: read('INTERCOM_CAROUSEL_PROFILE_PICTURE', false, digits(8)),
    },
    debounceKey: read('DEBOUNCE_KEY', true),
    debounceURL: url('DEBOUNCE_URL', (value) =>
      value.endsWith('/v1/') ? undefined : 'must end with "/v1/"',
    ),
    gifSearchURL: read('GIF_SEARCH_URL', false, absoluteURL, noTrailingSlash),
    gifSearchKey: read('GIF_SEARCH_KEY', false),
    communityInviteTitle: read('COMMUNITY_INVITE_TITLE', true),
    communityInviteText: read('COMMUNITY_INVITE_TEXT', true),
    communityHelpURL: url('COMMUNITY_HELP_URL'),
    nativeSignIn: {
      facebookAppId: read('FACEBOOK_APP_ID', false),
      googleWebClientId: read('GOOGLE_WEB_CLIENT_ID', false),
      googleIOSClientId: read('GOOGLE_IOS_CLIENT_ID', false),
      appleServiceId: read('APPLE_SERVICE_ID', false),
    },
    cloudProject: readCloudProject(source, problems),
    peerPushRelayURL: read('PEER_PUSH_RELAY_URL', false, absoluteURL),
    localCloudURL: read('LOCAL_CLOUD_URL', false, absoluteURL, noTrailingSlash),
    programLinks: readJSON('PROGRAM_LINKS', {}, isProgramLinkTable),
    videoFrameHosts: read('VIDEO_FRAME_HOSTS', false)
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    testimonialVideo: {
      filename: read('TESTIMONIAL_VIDEO_FILENAME', false),
      videoPosterURL: read('TESTIMONIAL_VIDEO_POSTER_URL', false),
      videoTitle: read('TESTIMONIAL_VIDEO_TITLE', false),
    } satisfies TestimonialVideoSetting,
    socialProfiles: readJSON('SOCIAL_PROFILES', NO_SOCIAL_PROFILES, isSocialProfiles),
    shell: { debug: false },
  };

  if (environment.gifSearchKey && !environment.gifSearchURL) problems.push('GIF_SEARCH_URL is missing');
  // `apiKey` stands for the whole project in these tests; a partly set project has already been
  // reported by `readCloudProject`.
  if (!environment.cloudProject.apiKey && !environment.localCloudURL) {
    problems.push('LOCAL_CLOUD_URL is missing (it is needed while the cloud project is not set)');
  }
  if (environment.cloudProject.apiKey && !environment.peerPushRelayURL) {
    problems.push('PEER_PUSH_RELAY_URL is missing (it is needed while the cloud project is set)');
  }
  if (production && problems.length > 0) throw new SettingsError(problems);
  return environment;
}

/** The cloud project is all or nothing: empty means the app runs on the local stand-ins. */
function readCloudProject(source: SettingsSource, problems: string[]): CloudProjectSettings {
  const entries = CLOUD_PROJECT_KEYS.map(
    (key) => [key, source[cloudProjectVariable(key)]?.trim() ?? ''] as const,
  );
  const given = entries.filter(([, value]) => value !== '');
  // None or all eight pass. With three of eight set, the five empty ones are each reported by
  // name.
  if (given.length > 0 && given.length < entries.length) {
    for (const [key, value] of entries) {
      if (!value) problems.push(`${cloudProjectVariable(key)} is missing (the cloud project is set in part)`);
    }
  }
  return Object.fromEntries(entries) as unknown as CloudProjectSettings;
}

/**
 * Doubles as the list of fields that `isSocialProfiles` demands, so a field added here becomes
 * required in the `SOCIAL_PROFILES` JSON.
 */
const NO_SOCIAL_PROFILE: SocialProfileSetting = {
  handle: '',
  scheme: '',
  androidPackage: '',
  androidPrefix: '',
  iosPrefix: '',
  webAddress: '',
};
const NO_SOCIAL_PROFILES: SocialProfiles = {
  instagram: NO_SOCIAL_PROFILE,
  facebookPage: NO_SOCIAL_PROFILE,
  facebookGroup: NO_SOCIAL_PROFILE,
  youtube: NO_SOCIAL_PROFILE,
};

/**
 * Every named profile must be there with all its fields as strings, though empty ones will do; one
 * gap rejects the whole table. Extra keys pass.
 */
function isSocialProfiles(value: unknown): value is SocialProfiles {
  if (typeof value !== 'object' || value === null) return false;
  return Object.keys(NO_SOCIAL_PROFILES).every((name) => {
    const profile: unknown = (value as Record<string, unknown>)[name];
    return (
      typeof profile === 'object' &&
      profile !== null &&
      Object.keys(NO_SOCIAL_PROFILE).every(
        (field) => typeof (profile as Record<string, unknown>)[field] === 'string',
      )
    );
  });
}

/**
 * An empty object passes, as `every` holds for no rows. Arrays need their own test because
 * `typeof` calls them objects and `[]` would pass the same way.
 */
function isProgramLinkTable(value: unknown): value is Record<string, ProgramLinkSetting> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (row: unknown) =>
      typeof row === 'object' &&
      row !== null &&
      Array.isArray((row as ProgramLinkSetting).webURL) &&
      (row as ProgramLinkSetting).webURL.every((address) => typeof address === 'string') &&
      typeof (row as ProgramLinkSetting).link === 'string',
  );
}
