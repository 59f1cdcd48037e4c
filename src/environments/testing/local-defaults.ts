import type { SettingsSource } from '../read-environment';

/** Every required build setting, at the local backend's addresses. */
export const localDefaults: SettingsSource = {
  ENDPOINT_URL: 'http://localhost:8100/wp-json/',
  WEBSITE_URL: 'http://localhost:8100/site',
  HELP_SITE_URL: 'http://localhost:8100/site/help/en/',
  WEB_APP_URL: 'http://localhost:8100',
  VIDEO_URL: 'gs://swellcraft-content',
  CONTENT_DELIVERY_ORIGIN: 'http://localhost:8100/cdn',
  DEEP_LINK_URL: 'http://localhost:8100/link',
  SHARE_APP_LINK: 'http://localhost:8100/link/app',
  APP_ID: 'com.swellcraft.app',
  APP_STORE_ID: '1000000000',
  DEBOUNCE_URL: 'http://localhost:8100/debounce/v1/',
  DEBOUNCE_KEY: '0000000000000',
  LOCAL_CLOUD_URL: 'http://localhost:8100/local-cloud',
  COMMUNITY_INVITE_TITLE: 'Swellcraft',
  COMMUNITY_INVITE_TEXT: 'Train for the waves with Swellcraft and connect with surfers near you.',
  COMMUNITY_HELP_URL: 'http://localhost:8100/site/help/en/community/',
};
