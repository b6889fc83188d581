/*
 * Expands a compact table of exchange houses into the nested shape of a maps search result, once
 * at load. Each place_id is derived from the house's name, so renaming a house changes the input
 * of its id.
 */
import { mapsPlaceId } from '../ids';
import type { ExchangeHouse } from '../types';

/**
 * Latitude comes before longitude; both are plain numbers, so the compiler would not notice a
 * swap.
 */
const HOUSES: readonly (readonly [name: string, lat: number, lng: number, vicinity: string])[] = [
  ['Harbour Exchange', 24.4728, 54.3531, '11 Lighthouse Road, Old Harbour, Rodediz'],
  ['Tamrin Money Exchange', 24.4585, 54.3712, '19 Spice Lane, Tamrin Old Town, Rodediz'],
  ['Corniche Currency House', 24.4661, 54.3322, '31 Corniche Promenade, Mirastra Corniche, Rodediz'],
  ['Oruna Forex', 24.4327, 54.3881, '7 Garden Boulevard, Oruna Gardens, Rodediz'],
  ['Halden Exchange Centre', 24.4149, 54.4297, '12 Cedar Avenue, Halden Heights, Rodediz'],
  ['Lantmar Mall Exchange', 24.4975, 54.3118, '1 Bay Street, Lantmar Bay, Rodediz'],
  ['Central Station Exchange', 24.4503, 54.3794, '2 Garden Boulevard, Oruna Gardens, Rodediz'],
];

/** Exchange houses, as the maps platform's nearby search lists them. */
export const exchangeHouses: ReadonlyArray<ExchangeHouse> = HOUSES.map(([name, lat, lng, vicinity]) => ({
  name,
  place_id: mapsPlaceId(`exchange:${name}`),
  geometry: { location: { lat, lng } },
  vicinity,
}));
