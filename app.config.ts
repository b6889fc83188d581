import type { ConfigContext, ExpoConfig } from 'expo/config';

import devSettings from './config/dev-settings.json';

/**
 * Build settings. Every origin, key, client id and secret the app uses comes from here,
 * fed by environment variables. Development and test builds fall back to the local
 * sandbox on 127.0.0.1 and its development keys; production builds must name them all.
 */
const isProduction = process.env.APP_ENV === 'production';
const sandboxOrigin = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? devSettings.sandboxPort}`;

function setting(envName: string, devValue: string): string {
  const value = process.env[envName];
  if (value !== undefined && value !== '') return value;
  if (isProduction) throw new Error(`Missing build setting ${envName}`);
  return devValue;
}

/** An origin that receives the visitor's access token: https in production builds. */
function tokenOrigin(envName: string, devValue: string): string {
  const value = setting(envName, devValue);
  if (isProduction && !value.startsWith('https://'))
    throw new Error(`Build setting ${envName} must be https`);
  return value;
}

const keys = devSettings.keys;

export const buildSettings = {
  apiOrigin: setting('VZ_API_ORIGIN', sandboxOrigin),
  identityOrigin: setting('VZ_IDENTITY_ORIGIN', sandboxOrigin),
  websiteOrigin: setting('VZ_WEBSITE_ORIGIN', sandboxOrigin),
  storyShareOrigin: setting('VZ_STORY_SHARE_ORIGIN', sandboxOrigin),
  currencyOrigin: setting('VZ_CURRENCY_ORIGIN', sandboxOrigin),
  countryOrigin: setting('VZ_COUNTRY_ORIGIN', sandboxOrigin),
  mapsOrigin: setting('VZ_MAPS_ORIGIN', sandboxOrigin),
  mapsWebOrigin: setting('VZ_MAPS_WEB_ORIGIN', sandboxOrigin),
  socialGraphOrigin: setting('VZ_SOCIAL_GRAPH_ORIGIN', sandboxOrigin),
  ticketSiteOrigin: tokenOrigin('VZ_TICKET_SITE_ORIGIN', sandboxOrigin),
  androidStoreLink: setting('VZ_ANDROID_STORE_LINK', `${sandboxOrigin}/store/android`),
  iosStoreLink: setting('VZ_IOS_STORE_LINK', `${sandboxOrigin}/store/ios`),
  chatAndroidStoreLink: setting('VZ_CHAT_ANDROID_STORE_LINK', `${sandboxOrigin}/store/chat/android`),
  chatIosStoreLink: setting('VZ_CHAT_IOS_STORE_LINK', `${sandboxOrigin}/store/chat/ios`),
  youtubeEmbedOrigin: setting('VZ_YOUTUBE_EMBED_ORIGIN', sandboxOrigin),
  foodGalleryVideoUrl: setting(
    'VZ_FOOD_GALLERY_VIDEO_URL',
    `${sandboxOrigin}/-/media/rodediz/outside/food-and-drink-film.mp4`,
  ),
  complaintFormBaseUrl: setting('VZ_COMPLAINT_FORM_BASE_URL', sandboxOrigin),
  // Empty in production: the search client then uses the service's own hosts.
  searchHost: process.env.VZ_SEARCH_HOST ?? (isProduction ? '' : sandboxOrigin),
  jssApiKey: setting('VZ_JSS_API_KEY', keys.JSS_API),
  searchAppId: setting('VZ_SEARCH_APP_ID', keys.algoliID),
  searchKey: setting('VZ_SEARCH_KEY', keys.alogiliaSecret),
  mapsApiKey: setting('VZ_MAPS_API_KEY', keys.GoogleNearBy_APIKEY),
  currencyApiKey: setting('VZ_CURRENCY_API_KEY', keys.CURRENCY_API),
  clientId: setting('VZ_CLIENT_ID', keys.clientID_QA),
  clientSecret: setting('VZ_CLIENT_SECRET', keys.clientSecret_QA),
  refreshClientSecret: setting('VZ_REFRESH_CLIENT_SECRET', keys.refreshClientSecret),
  googleWebClientId: setting('VZ_GOOGLE_WEB_CLIENT_ID', keys.webClientIdGoogle),
  googleIosClientId: setting('VZ_GOOGLE_IOS_CLIENT_ID', keys.iosClientIdGoogle),
  // Development builds sign in with the sandbox's stand-in social tokens; production has no such key.
  socialTokenKey: isProduction ? '' : keys.socialTokenKey,
  pushTopic: setting('VZ_PUSH_TOPIC', keys.PN_subscribe_key),
  ticketEventId: setting('VZ_TICKET_EVENT_ID', keys.ticketEventId),
  complaintEntityId: setting('VZ_COMPLAINT_ENTITY_ID', keys.complaintEntityId),
  countryNames: setting('VZ_COUNTRY_NAMES', devSettings.countryNames.join('|')),
  cuisineTag: setting('VZ_CUISINE_TAG', devSettings.cuisineTag),
  cityCentre: setting('VZ_CITY_CENTRE', devSettings.cityCentre),
  localCurrencyCode: setting('VZ_LOCAL_CURRENCY_CODE', devSettings.localCurrencyCode),
  defaultContactPhone: setting('VZ_DEFAULT_CONTACT_PHONE', devSettings.contact.phone),
  defaultContactEmail: setting('VZ_DEFAULT_CONTACT_EMAIL', devSettings.contact.email),
  attributionAppToken: setting('VZ_ATTRIBUTION_APP_TOKEN', keys.attributionAppToken),
  monitoringAppKey: setting('VZ_MONITORING_APP_KEY', keys.monitoringAppKey),
  monitoringCollectorUrl: setting('VZ_MONITORING_COLLECTOR', `${sandboxOrigin}/monitoring`),
  crashReportingDsn: setting(
    'VZ_CRASH_DSN',
    `${sandboxOrigin.replace('://', `://${keys.crashPublicKey}@`)}/1`,
  ),
  development: !isProduction,
};

export type BuildSettings = typeof buildSettings;

/**
 * Ids and files the config plugins write into the native projects, where the vendor SDKs read
 * them (the Facebook client token is an app identifier, not a secret). The Firebase files are
 * paths relative to the project root.
 */
export const nativeSettings = {
  facebookAppId: setting('VZ_FACEBOOK_APP_ID', devSettings.native.facebookAppId),
  facebookClientToken: setting('VZ_FACEBOOK_CLIENT_TOKEN', devSettings.native.facebookClientToken),
  androidFirebaseFile: setting('VZ_FIREBASE_ANDROID_FILE', devSettings.native.androidFirebaseFile),
  iosFirebaseFile: setting('VZ_FIREBASE_IOS_FILE', devSettings.native.iosFirebaseFile),
};

// Google's iOS sign-in returns to the app through the client id written backwards.
const googleIosUrlScheme = buildSettings.googleIosClientId.split('.').reverse().join('.');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vurezuz',
  slug: 'vurezuz',
  scheme: 'vurezuz',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'city.rodediz.vurezuz',
    usesAppleSignIn: true,
    googleServicesFile: nativeSettings.iosFirebaseFile,
  },
  android: {
    package: 'city.rodediz.vurezuz',
    predictiveBackGestureEnabled: false,
    googleServicesFile: nativeSettings.androidFirebaseFile,
  },
  web: { bundler: 'metro', output: 'single', name: 'Vurezuz' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-font',
    'expo-asset',
    'expo-apple-authentication',
    'expo-video',
    // Stories are posted with a photo or film from the gallery, or a photo from the camera.
    [
      'expo-image-picker',
      {
        photosPermission: 'Vurezuz opens your photos so that you can share one in a story.',
        cameraPermission: 'Vurezuz uses the camera so that you can take a photo for a story.',
        microphonePermission: false,
      },
    ],
    // Tickets are saved to the photo gallery; the reading text stays the image picker's.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow Vurezuz to save your tickets to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: nativeSettings.facebookAppId,
        clientToken: nativeSettings.facebookClientToken,
        displayName: 'Vurezuz',
        scheme: `fb${nativeSettings.facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Firebase's iOS pods are static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Source maps go up only from builds given SENTRY_AUTH_TOKEN, SENTRY_ORG and SENTRY_PROJECT
    // (the native build reads them; SENTRY_DISABLE_AUTO_UPLOAD=true builds without them).
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' },
    ],
    'newrelic-react-native-agent',
    // The place maps use the maps platform's own map on both phones.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: buildSettings.mapsApiKey, iosGoogleMapsApiKey: buildSettings.mapsApiKey },
    ],
  ],
  extra: { settings: buildSettings },
});
