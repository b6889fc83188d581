import { settings } from './settings';

/** Identity service: token and account requests; no trailing "/". */
export const BaseUrl = settings.identityOrigin;
/** API host: story upload. */
export const BASE_URL = settings.apiOrigin;
/** API host: the happiness-meter web page. */
export const HappinessMeterBaseUrl = settings.apiOrigin;
/** The government service's host: the complaint form web page. */
export const ComplaintFormBaseUrl = settings.complaintFormBaseUrl;
/** GraphQL API; callers append an endpoint segment such as "trip". */
export const GLOBAL_BASEURL = `${settings.apiOrigin}/graphql/`;
/** Content layout service; callers append the query. */
export const QX_BASEURL = `${settings.websiteOrigin}/sitecore/api/layout/render/jss?`;
export const QX_BASEURLONLY_FOR_FEATurED_CRAD = QX_BASEURL;
/** Prefix of media paths and of page links built from URL slugs. */
export const IMAGE_BASEURL = `${settings.websiteOrigin}/`;
/** Replaces every "-/media" in article HTML (the double slash is intended). */
export const IMAGE_BASEURL_FOR_ARTICLE = `${settings.websiteOrigin}//-/media`;
/** Referer and origin of every search request. */
export const AlgoliaReferreURL = `${settings.websiteOrigin}/`;
export const CURRENCY_URL = settings.currencyOrigin;
export const GET_ALL_CURRENCY = `${settings.countryOrigin}/v2/all`;
/** One country by name; the caller appends the name. */
export const GET_SINGLE_COUNTRY = `${settings.countryOrigin}/v2/name/`;
export const GoogleNearBy_BASEURL = `${settings.mapsOrigin}/maps/api/place/nearbysearch/json?`;
export const GOOGLE_PLACE_ID = `${settings.mapsOrigin}/maps/api/place/details/json`;
export const googleDistanceMatrixApi = `${settings.mapsOrigin}/maps/api/distancematrix/json?`;
/** The maps platform's route between two points; callers append the query. */
export const googleDirectionsApi = `${settings.mapsOrigin}/maps/api/directions/json?`;
/** The maps platform's web map, opened by `openGoogleMap`. */
export const GOOGLE_WEB_MAP = `${settings.mapsWebOrigin}/maps/search/`;
/** The maps platform's web directions, opened by a place map's address row. */
export const GOOGLE_WEB_DIRECTIONS = `${settings.mapsWebOrigin}/maps/dir/`;
/** Facebook's Graph API; callers append the path. */
export const SOCIAL_GRAPH_BASEURL = settings.socialGraphOrigin;
