/*
 * Answers two queries without looking at the caller's token. The location depends on the network
 * address the request came from and on the country set for the sandbox; the dictionary comes from
 * a fixed list, narrowed by key prefix and given in one language.
 */
import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';

import { CITY_CENTRE, deleteAccountReasons, DELETE_ACCOUNT_REASONS_KEY } from '../catalog';
import { CITY } from '../catalog/vocab/districts';
import { langArgument } from './arguments';
import { locatedCountryOf } from './locatedCountry';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Loopback and private-network callers (the developer's machine, emulators, phones on the LAN). */
function isLocalAddress(address: string): boolean {
  const ip = address.replace(/^::ffff:/, '');
  if (ip === '::1') return true;
  if (isIP(ip) !== 4) return false;
  const [a, b] = ip.split('.').map(Number) as [number, number];
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

const DICTIONARY = [{ key: DELETE_ACCOUNT_REASONS_KEY, value: deleteAccountReasons }];

/** Segment "common": the caller's location and dictionary entries, open to everyone. */
export const common: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'common.graphql'), 'utf8'),
  resolvers: {
    Query: {
      getlocation: (_parent: unknown, _args: unknown, ctx: GraphqlContext) => {
        // Null comes about in two ways: the caller is not local, or no country is set for it. The
        // city, coordinates and time zone below stay the same whichever country is named.
        const country = isLocalAddress(ctx.remoteAddress) ? locatedCountryOf(ctx.sandbox) : null;
        return country === null
          ? null
          : {
              country,
              city: CITY.en,
              latitude: CITY_CENTRE.lat,
              longitude: CITY_CENTRE.lng,
              timezone: 'Etc/GMT-4',
            };
      },
      dictionary: (_parent: unknown, args: { lang: string; startWith: string }) => {
        const lang = langArgument(args.lang);
        // Every key starts with the empty text, so an empty startWith returns all entries.
        return DICTIONARY.filter((entry) => entry.key.startsWith(args.startWith)).map((entry) => ({
          key: entry.key,
          lang,
          value: entry.value[lang],
        }));
      },
    },
  },
};
