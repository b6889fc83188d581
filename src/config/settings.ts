import Constants from 'expo-constants';

/** The build settings that `app.config.ts` puts into `extra.settings`. */
export interface Settings {
  apiOrigin: string;
  identityOrigin: string;
  websiteOrigin: string;
  storyShareOrigin: string;
  currencyOrigin: string;
  countryOrigin: string;
  mapsOrigin: string;
  mapsWebOrigin: string;
  /** Facebook's Graph API, where an account deletion withdraws the app's permissions. */
  socialGraphOrigin: string;
  /** The ticket shop's origin (scheme, host, port): the only links that get the access token. */
  ticketSiteOrigin: string;
  /** The app's page in the Android and iOS stores, named in invitations. */
  androidStoreLink: string;
  iosStoreLink: string;
  /** The chat app's page in the Android and iOS stores, opened when the chat app is missing. */
  chatAndroidStoreLink: string;
  chatIosStoreLink: string;
  /** Where the YouTube player's embed pages come from (scheme, host, port). */
  youtubeEmbedOrigin: string;
  /** The fixed video at the end of the restaurant page's gallery. */
  foodGalleryVideoUrl: string;
  /** The government complaint form's host; no trailing "/". */
  complaintFormBaseUrl: string;
  /** Host of the search service; empty means the service's own hosts. */
  searchHost: string;
  jssApiKey: string;
  searchAppId: string;
  searchKey: string;
  mapsApiKey: string;
  currencyApiKey: string;
  clientId: string;
  clientSecret: string;
  refreshClientSecret: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** Signs the development stand-in's social sign-in tokens; empty in production builds. */
  socialTokenKey: string;
  pushTopic: string;
  ticketEventId: string;
  /** The organisation's id at the complaint form's service: a lower-case GUID. */
  complaintEntityId: string;
  /** The three forms of the country's name, separated by "|". */
  countryNames: string;
  cuisineTag: string;
  /** The map's centre when nothing better is known: latitude and longitude, separated by ",". */
  cityCentre: string;
  /** The city's own currency, an ISO 4217 code: the converter's default target. */
  localCurrencyCode: string;
  /** The call centre's number and the contact address, until the contact page names others. */
  defaultContactPhone: string;
  defaultContactEmail: string;
  attributionAppToken: string;
  monitoringAppKey: string;
  monitoringCollectorUrl: string;
  crashReportingDsn: string;
  development: boolean;
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

const optional: ReadonlySet<keyof Settings> = new Set(['searchHost', 'socialTokenKey']);

export function parseSettings(raw: unknown): Settings {
  if (typeof raw !== 'object' || raw === null) throw new Error('Build settings are missing');
  const record = raw as Record<string, unknown>;
  const names: (keyof Settings)[] = [
    'apiOrigin',
    'identityOrigin',
    'websiteOrigin',
    'storyShareOrigin',
    'currencyOrigin',
    'countryOrigin',
    'mapsOrigin',
    'mapsWebOrigin',
    'socialGraphOrigin',
    'ticketSiteOrigin',
    'androidStoreLink',
    'iosStoreLink',
    'chatAndroidStoreLink',
    'chatIosStoreLink',
    'youtubeEmbedOrigin',
    'foodGalleryVideoUrl',
    'complaintFormBaseUrl',
    'searchHost',
    'jssApiKey',
    'searchAppId',
    'searchKey',
    'mapsApiKey',
    'currencyApiKey',
    'clientId',
    'clientSecret',
    'refreshClientSecret',
    'googleWebClientId',
    'googleIosClientId',
    'socialTokenKey',
    'pushTopic',
    'ticketEventId',
    'complaintEntityId',
    'countryNames',
    'cuisineTag',
    'cityCentre',
    'localCurrencyCode',
    'defaultContactPhone',
    'defaultContactEmail',
    'attributionAppToken',
    'monitoringAppKey',
    'monitoringCollectorUrl',
    'crashReportingDsn',
  ];
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string' || (value === '' && !optional.has(name))) {
      throw new Error(`Build setting ${name} is missing`);
    }
  }
  if (!CURRENCY_CODE.test(record.localCurrencyCode as string)) {
    throw new Error('Build setting localCurrencyCode must be three capital letters');
  }
  return {
    ...(record as Omit<Settings, 'development'>),
    development: record.development === true,
  } as Settings;
}

export const settings: Settings = parseSettings(
  (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings,
);
