import type { ExpoConfig } from 'expo/config';

// Settings come from the environment at build time. The defaults suit the stand-in back end,
// which serves the web build and the API from one origin, so an empty base address means
// "the origin the page came from". Secrets have no default here: the start and test scripts
// supply them.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Tavelin',
  slug: 'tavelin',
  scheme: 'tavelin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The web build's favicon is made from it (src/res/icons/make-icons.sh).
  icon: './src/res/icons/app-icon.png',
  ios: { bundleIdentifier: 'org.tavelin.app', buildNumber: env('TAVELIN_BUILD_NUMBER', '100') },
  android: { package: 'org.tavelin.app', versionCode: Number(env('TAVELIN_BUILD_NUMBER', '100')) },
  web: { bundler: 'metro', output: 'single', name: 'Tavelin' },
  plugins: ['expo-asset', '@react-native-community/datetimepicker', 'expo-video'],
  extra: {
    BASE_URL: env('TAVELIN_BASE_URL'),
    MIXPANEL_TOKEN: env('TAVELIN_MIXPANEL_TOKEN'),
    MIXPANEL_TAVELIN_ID: env('TAVELIN_MIXPANEL_TAVELIN_ID'),
    MIXPANEL_SERVICE_USER: env('TAVELIN_MIXPANEL_SERVICE_USER'),
    MIXPANEL_SERVICE_SECRET: env('TAVELIN_MIXPANEL_SERVICE_SECRET'),
    PROXY_URL: env('TAVELIN_PROXY_URL'),
    PROXY_SECRET: env('TAVELIN_PROXY_SECRET'),
    REFERRAL_SITE_HOST: env('TAVELIN_REFERRAL_SITE_HOST', 'invite.tavelin.localhost'),
    STORE_PAGE_URL: env('TAVELIN_STORE_PAGE_URL', 'https://store.tavelin.localhost/app/tavelin'),
    DEBUG_TUNNEL_URL: env('TAVELIN_DEBUG_TUNNEL_URL'),
    WEB_SITE_URL: env('TAVELIN_WEB_SITE_URL', 'https://www.tavelin.localhost/'),
    EMPTY_STATE_IMAGE_URL: env('TAVELIN_EMPTY_STATE_IMAGE_URL', '/img/empty-state.png'),
    LESSON_PLACEHOLDER_IMAGE_URL: env('TAVELIN_LESSON_PLACEHOLDER_IMAGE_URL', '/img/lessons/placeholder.png'),
    BUILD_NUMBER: env('TAVELIN_BUILD_NUMBER', '100'),
    // Browser-test builds only (scripts/test.mjs): a read-only view of the restored store state.
    TEST_HOOKS: env('TAVELIN_TEST_HOOKS') === '1',
  },
};

export default config;
