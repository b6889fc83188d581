// The store-facing services that screens dispatch or call, gathered in one place.
export { auth } from './auth';
export { currencyApi } from '../services/rest/currencyApi';
export { getTags } from './slices/getTags';
export { headerApi } from './slices/headerApi';
export { getTrips } from './slices/getTrips';
export { getRecommmendedTrips } from './slices/getRecommmendedTrips';
export { getGuidesTrips } from './slices/getGuidesTrips';
