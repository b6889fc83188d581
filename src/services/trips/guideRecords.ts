/*
 * Turns an untyped `guides` answer into typed guides. parseGuides hands the entries to parseGuide,
 * which has parseTripType read the nested trip types, and those in turn use parseImage. A string
 * id is required at each level, while a missing text or number becomes null.
 */
import { isRecord, listOf, listOrEmpty, numberOrNull, textOrNull } from '../parseFields';

export interface GuideTripType {
  id: string;
  icon: string | null;
  lang: string | null;
  name: string | null;
  ranking: number | null;
  recommendedImages: { id: string }[];
}

/** A trip guide with its PDF. */
export interface Guide {
  id: string;
  lang: string | null;
  downloadLink: string | null;
  guideHeading: string | null;
  title: string | null;
  image: string | null;
  readMinutes: number | null;
  tripTypes: GuideTripType[];
}

function parseImage(value: unknown): { id: string } | undefined {
  return isRecord(value) && typeof value.id === 'string' ? { id: value.id } : undefined;
}

function parseTripType(value: unknown): GuideTripType | undefined {
  // The id is not converted: a numeric 7 is refused like a missing one, and the result is
  // undefined.
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    icon: textOrNull(value.icon),
    lang: textOrNull(value.lang),
    name: textOrNull(value.name),
    ranking: numberOrNull(value.ranking),
    recommendedImages: listOrEmpty(value.recommendedImages, parseImage),
  };
}

function parseGuide(value: unknown): Guide | undefined {
  // The id alone decides; a guide without a link still comes through with downloadLink null, which
  // downloadGuide accepts and ignores.
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    lang: textOrNull(value.lang),
    downloadLink: textOrNull(value.downloadLink),
    guideHeading: textOrNull(value.guideHeading),
    title: textOrNull(value.title),
    image: textOrNull(value.image),
    readMinutes: numberOrNull(value.readMinutes),
    tripTypes: listOrEmpty(value.tripTypes, parseTripType),
  };
}

/** The guides of a `guides` answer; nothing when the answer holds no list. */
export function parseGuides(value: unknown): Guide[] | undefined {
  return listOf(value, parseGuide);
}
