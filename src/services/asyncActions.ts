// The store-facing services that screens dispatch or call, gathered in one place.
export { auth } from './identity/auth';
export { currencyApi } from './rest/currencyApi';
export { getTags } from './rest/getTags';
export { headerApi } from './rest/headerApi';
export { getTrips } from './trips/getTrips';
export { getRecommmendedTrips } from './trips/getRecommmendedTrips';
export { getGuidesTrips } from './trips/getGuidesTrips';
