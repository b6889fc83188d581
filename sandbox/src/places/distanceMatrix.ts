/*
 * Estimates road distance and time between points and answers them as a matrix of origins against
 * destinations. The key is checked before the point lists are read, and each cell is then computed
 * by the same estimate the directions answer uses. That estimate stretches the straight line by a
 * fixed factor and divides by a fixed speed, giving each figure as a number and as text in the
 * chosen language.
 */
import type { ServerResponse } from 'node:http';

import type { Lang } from '../catalog/types';
import type { SandboxContext } from '../context';
import { distanceMetres, parseLatLng, type LatLng } from '../geo';
import { isLang } from '../lang';
import { checkMapsKey, sendMaps } from './mapsAnswer';

/** City travel: roads run about a third longer than the straight line. */
const ROAD_FACTOR = 1.3;
/**
 * The keys are also the list of accepted modes, as `isTravelMode` tests against them.
 */
const SPEED_KMH: Record<string, number> = { driving: 30, walking: 4.8, bicycling: 15, transit: 20 };

/**
 * Each pair holds the form for exactly one and the form for any other count.
 */
const UNITS: Record<Lang, { min: [string, string]; hour: [string, string]; km: string; m: string }> = {
  en: { min: ['min', 'mins'], hour: ['hour', 'hours'], km: 'km', m: 'm' },
  ar: { min: ['دقيقة', 'دقائق'], hour: ['ساعة', 'ساعات'], km: 'كم', m: 'م' },
  fr: { min: ['min', 'min'], hour: ['heure', 'heures'], km: 'km', m: 'm' },
  de: { min: ['Min.', 'Min.'], hour: ['Std.', 'Std.'], km: 'km', m: 'm' },
  ru: { min: ['мин.', 'мин.'], hour: ['ч', 'ч'], km: 'км', m: 'м' },
  zh: { min: ['分钟', '分钟'], hour: ['小时', '小时'], km: '公里', m: '米' },
};

const plural = (count: number, [one, many]: [string, string]) => `${count} ${count === 1 ? one : many}`;

function durationText(seconds: number, lang: Lang): string {
  // Never below one minute, so a way from a point to itself still reads as 1.
  const minutes = Math.max(1, Math.round(seconds / 60));
  const units = UNITS[lang];
  if (minutes < 60) return plural(minutes, units.min);
  // 3900 seconds are 65 minutes, told as "1 hour 5 mins"; 7200 give a rest of 0 and just "2
  // hours".
  const rest = minutes % 60;
  return [plural(Math.floor(minutes / 60), units.hour), ...(rest ? [plural(rest, units.min)] : [])].join(' ');
}

function distanceText(metres: number, lang: Lang): string {
  const units = UNITS[lang];
  return metres < 1000 ? `${Math.round(metres)} ${units.m}` : `${(metres / 1000).toFixed(1)} ${units.km}`;
}

/** "lat,lng" or "place_id:<id>" points separated by "|"; nothing when one is unreadable. */
export function points(ctx: SandboxContext, text: string | null): LatLng[] | undefined {
  if (!text) return undefined;
  const parsed = text.split('|').map((part) => {
    if (part.startsWith('place_id:')) {
      const id = part.slice('place_id:'.length);
      return ctx.catalog.placeDetailsFor(id, 'en')?.geometry.location;
    }
    return parseLatLng(part);
  });
  // One unreadable point voids the whole list, so a returned list matches the request's points one
  // to one.
  return parsed.every((point) => point !== undefined) ? (parsed as LatLng[]) : undefined;
}

/**
 * Only own keys count, so an inherited name such as "toString" is no mode.
 */
export const isTravelMode = (mode: string): boolean => Object.hasOwn(SPEED_KMH, mode);

/** The way from one point to another by road, its length and time told in the language. */
export function travel(from: LatLng, to: LatLng, mode: string, lang: Lang) {
  // The mode must have passed `isTravelMode`; an unknown one has no speed and would make the time
  // NaN. For 1000 m straight by car: 1300 m by road, at 30 / 3.6 = 8.33 m/s, take 156 seconds.
  const metres = Math.round(distanceMetres(from, to) * ROAD_FACTOR);
  const seconds = Math.round(metres / (SPEED_KMH[mode]! / 3.6));
  return {
    distance: { text: distanceText(metres, lang), value: metres },
    duration: { text: durationText(seconds, lang), value: seconds },
  };
}

export const answerLang = (language: string | null): Lang => (language && isLang(language) ? language : 'en');

/** GET /maps/api/distancematrix/json?origins=&destinations=&key=&language=&mode= */
export function distanceMatrix(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  if (!checkMapsKey(res, url, ctx.settings.keys.GoogleNearBy_APIKEY)) return;
  const origins = points(ctx, url.searchParams.get('origins'));
  const destinations = points(ctx, url.searchParams.get('destinations'));
  const mode = url.searchParams.get('mode') ?? 'driving';
  const lang = answerLang(url.searchParams.get('language'));
  if (!origins || !destinations || !isTravelMode(mode)) {
    return sendMaps(res, 'INVALID_REQUEST', { rows: [] }, 'origins and destinations must be "lat,lng" lists');
  }
  // Rows follow the order of the origins and elements that of the destinations, which is how a
  // caller finds a pair.
  const rows = origins.map((origin) => ({
    elements: destinations.map((destination) => ({
      status: 'OK',
      ...travel(origin, destination, mode, lang),
    })),
  }));
  // A point given by place id is also labelled with its coordinates.
  const label = (point: LatLng) => `${point.lat},${point.lng}`;
  sendMaps(res, 'OK', {
    origin_addresses: origins.map(label),
    destination_addresses: destinations.map(label),
    rows,
  });
}
