import { settings } from './settings';

// Keys, client ids and secrets come from the build settings only; never log them.
export const JSS_API = settings.jssApiKey;
export const algoliID = settings.searchAppId;
export const alogiliaSecret = settings.searchKey;
export const GoogleNearBy_APIKEY = settings.mapsApiKey;
export const GOOGLE_DISTANCE_API_KEY = GoogleNearBy_APIKEY;
export const CURRENCY_API = settings.currencyApiKey;
export const clientID_QA = settings.clientId;
export const clientSecret_QA = settings.clientSecret;
export const refreshClientSecret = settings.refreshClientSecret;
export const webClientIdGoogle = settings.googleWebClientId;
export const iosClientIdGoogle = settings.googleIosClientId;
/** Push topic a device joins while notifications are allowed. */
export const PN_subscribe_key = settings.pushTopic;
