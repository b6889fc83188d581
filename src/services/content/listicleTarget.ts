/*
 * Flattens the raw record a listicle entry points to: `id` and `url` are read directly, the
 * picture and place texts through their `jss.value` wrapper.
 */
import { textOrNull } from '../parseFields';
import { jssText, recordAt, textAt } from './layoutFields';

/** The content item a listicle entry points to. */
export interface ListicleTarget {
  readonly id: string | null;
  /** Website path with its language segment ("/en/places-to-visit/…"). */
  readonly url: string | null;
  readonly fallbackImage: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly address: string | null;
}

export function parseListicleTarget(value: unknown): ListicleTarget | null {
  // Without path steps `recordAt` only checks the value itself, so a value that is no record gives
  // null, while an empty record still gives a target.
  const target = recordAt(value);
  if (!target) return null;
  return {
    id: textOrNull(target.id),
    url: textOrNull(target.url),
    fallbackImage: textAt(target, 'fallbackImage', 'jss', 'value', 'src'),
    latitude: jssText(target, 'latitude'),
    longitude: jssText(target, 'longitude'),
    address: jssText(target, 'address'),
  };
}
