import { settings } from './settings';

/** Keyword of the nearby search for exchange houses. */
export const GoogleNearBy_QUERY = 'Exchange';
/** Item path of the restaurant page of the content service. */
export const FoodNDrinkUrl = '/things-to-do/eat-and-drink';
/** The country's short name, ISO code and full name, as the location service may report it. */
export const CountryCodeForVAV: readonly string[] = settings.countryNames.split('|');
/** The visit event's picture name when neither the card nor the page has one. */
export const POI_FALLBACK_MEDIA = '-/media/rodediz/placeholder.jpg';

/** One position fix of the phone: precise, given up after 20 s, a fix up to 10 s old accepted. */
export const POSITION_FIX = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 } as const;

/** The city centre, where the Explore map looks when nothing better is known. */
export const CITY_CENTRE: { readonly latitude: number; readonly longitude: number } = (() => {
  const [latitude = 0, longitude = 0] = settings.cityCentre.split(',').map(Number);
  return { latitude, longitude };
})();
