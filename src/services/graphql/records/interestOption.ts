/*
 * Parses the catalogue of interests, asking of each entry a text id and nothing more.
 */
import { isRecord, listOf, numberOrNull, textOrNull } from '../../parseFields';
import { withId } from './scalars';

/** An interest of the catalogue the visitor picks from. */
export interface InterestOption {
  id: string;
  lang: string | null;
  icon: string | null;
  title: string | null;
  rank: number | null;
  tag: { title: string | null } | null;
}

function parseInterestOption(value: unknown): InterestOption | undefined {
  const option = withId(value);
  if (!option) return undefined;
  // The tag is judged by shape alone: an object without a title gives { title: null }, anything
  // that is not an object gives null. Readers have to allow for both.
  return {
    id: option.id,
    lang: textOrNull(option.lang),
    icon: textOrNull(option.icon),
    title: textOrNull(option.title),
    rank: numberOrNull(option.rank),
    tag: isRecord(option.tag) ? { title: textOrNull(option.tag.title) } : null,
  };
}

export function parseInterestOptions(value: unknown): InterestOption[] | undefined {
  return listOf(value, parseInterestOption);
}
