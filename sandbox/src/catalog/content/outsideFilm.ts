import { filmOf } from '../layouts/videos';

/** The film a restaurant page's gallery ends with: a fixed video of another host, served here. */
export const OUTSIDE_FOOD_FILM = filmOf('outside', 'food-and-drink');
