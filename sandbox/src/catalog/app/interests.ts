import { contentId } from '../ids';
import { picture, type Motif } from '../media';
import type { Interest } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';

const CHOICES: readonly (readonly [TagKey, Motif, number])[] = [
  ['adventure', 'dunes', 20],
  ['beaches', 'sun', 190],
  ['culture', 'arch', 35],
  ['shopping', 'stripes', 330],
  ['food', 'plate', 15],
  ['family', 'stars', 270],
  ['wellness', 'waves', 165],
  ['art', 'arch', 295],
];

/** Interests taken out of the catalogue that visitors may still hold. */
const RETIRED: ReadonlySet<TagKey> = new Set(['art']);

/** The interests a visitor can pick; each stands for one content tag. */
export const INTERESTS: readonly Interest[] = CHOICES.map(([key, motif, hue], index) => ({
  id: contentId('interests', key),
  icon: picture('icons', `interest-${key}`, motif, hue, { width: 96, height: 96 }),
  title: TAGS[key].title,
  rank: index + 1,
  tag: { id: TAGS[key].id, title: TAGS[key].title },
  ...(RETIRED.has(key) ? { retired: true as const } : {}),
}));
