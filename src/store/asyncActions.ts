// The async actions that screens dispatch, and the service they call beside them, in one place.
export { auth } from './auth';
export { currencyApi } from '../services/rest/currencyApi';
export { getTags } from './slices/getTags';
export { headerApi } from './slices/headerApi';
export { getTrips } from './slices/getTrips';
export { getRecommmendedTrips } from './slices/getRecommmendedTrips';
export { getGuidesTrips } from './slices/getGuidesTrips';
