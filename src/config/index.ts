import { appManifest } from './appManifest';

// Named settings of the build (app.config.ts reads them from the environment).
export interface AppConfigRecord {
  BASE_URL: string;
  MIXPANEL_TOKEN: string;
  MIXPANEL_TAVELIN_ID: string;
  MIXPANEL_SERVICE_USER: string;
  MIXPANEL_SERVICE_SECRET: string;
  PROXY_URL: string;
  PROXY_SECRET: string;
}

export interface AppSettings {
  REFERRAL_SITE_HOST: string;
  STORE_PAGE_URL: string;
  DEBUG_TUNNEL_URL: string;
  // The app's web site: where a reward campaign without a link of its own leads.
  WEB_SITE_URL: string;
  EMPTY_STATE_IMAGE_URL: string;
  // The picture of a locked result slot on the lesson map.
  LESSON_PLACEHOLDER_IMAGE_URL: string;
  BUILD_NUMBER: string;
  // Test builds only: exposes a read-only copy of the restored store state to browser tests.
  TEST_HOOKS: boolean;
}

const extra = (appManifest?.extra ?? {}) as Partial<Record<keyof (AppConfigRecord & AppSettings), unknown>>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const AppConfig: AppConfigRecord = {
  BASE_URL: text(extra.BASE_URL).replace(/\/+$/, ''),
  MIXPANEL_TOKEN: text(extra.MIXPANEL_TOKEN),
  MIXPANEL_TAVELIN_ID: text(extra.MIXPANEL_TAVELIN_ID),
  MIXPANEL_SERVICE_USER: text(extra.MIXPANEL_SERVICE_USER),
  MIXPANEL_SERVICE_SECRET: text(extra.MIXPANEL_SERVICE_SECRET),
  PROXY_URL: text(extra.PROXY_URL).replace(/\/+$/, ''),
  PROXY_SECRET: text(extra.PROXY_SECRET),
};

export const Settings: AppSettings = {
  REFERRAL_SITE_HOST: text(extra.REFERRAL_SITE_HOST),
  STORE_PAGE_URL: text(extra.STORE_PAGE_URL),
  DEBUG_TUNNEL_URL: text(extra.DEBUG_TUNNEL_URL),
  WEB_SITE_URL: text(extra.WEB_SITE_URL),
  EMPTY_STATE_IMAGE_URL: text(extra.EMPTY_STATE_IMAGE_URL),
  LESSON_PLACEHOLDER_IMAGE_URL: text(extra.LESSON_PLACEHOLDER_IMAGE_URL),
  BUILD_NUMBER: text(extra.BUILD_NUMBER),
  TEST_HOOKS: extra.TEST_HOOKS === true,
};
