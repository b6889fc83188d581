// The async actions that screens dispatch, and the service they call beside them, in one place.
export { currencyApi } from '../services/rest/currencyApi';
export { auth } from './auth';
export { getGuidesTrips } from './slices/getGuidesTrips';
export { getRecommmendedTrips } from './slices/getRecommmendedTrips';
export { getTags } from './slices/getTags';
export { getTrips } from './slices/getTrips';
export { headerApi } from './slices/headerApi';
