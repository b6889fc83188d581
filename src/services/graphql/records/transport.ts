/*
 * Parses the list of transport modes, each with its categories and features. Both kinds share the
 * base that `parseEntry` reads, mappings included, and then add one field of their own. At each
 * level a record without a text id gives undefined, and missing nested lists become empty.
 */
import { isRecord, listOf, listOrEmpty, textOrNull } from '../../parseFields';
import { flagOrNull, withId } from './scalars';

export interface TransportMapping {
  id: string;
  featureId: string | null;
  /**
   * Null means the answer held no boolean, which is not the same as false.
   */
  checkbox: boolean | null;
  preferenceCheckbox: boolean | null;
  lang: string | null;
  value: string | null;
}

/**
 * Not exported: other modules meet these fields through the two types that extend it.
 */
interface TransportEntry {
  id: string;
  lang: string | null;
  /** The chip label or the row title, in the language asked. */
  text: string | null;
  mappings: TransportMapping[];
}

export interface TransportCategory extends TransportEntry {
  /** The category's name in English. */
  name: string | null;
}

export interface TransportFeature extends TransportEntry {
  enable: boolean | null;
}

/** One public-transport mode with its fare categories and feature table. */
export interface Transport {
  id: string;
  /** The mode's name in English. */
  name: string | null;
  lang: string | null;
  bannerImage: string | null;
  bookNowLink: string | null;
  bookNowtitle: string | null;
  callFoundtitle: string | null;
  contactNumber: string | null;
  geolocation: string | null;
  getThereTitle: string | null;
  title: string | null;
  introduction: string | null;
  categories: TransportCategory[];
  features: TransportFeature[];
}

function parseMapping(value: unknown): TransportMapping | undefined {
  const mapping = withId(value);
  if (!mapping) return undefined;
  return {
    id: mapping.id,
    featureId: textOrNull(mapping.featureId),
    checkbox: flagOrNull(mapping.checkbox),
    preferenceCheckbox: flagOrNull(mapping.preferenceCheckbox),
    lang: textOrNull(mapping.lang),
    value: textOrNull(mapping.value),
  };
}

function parseEntry(value: unknown): TransportEntry | undefined {
  const entry = withId(value);
  if (!entry) return undefined;
  return {
    id: entry.id,
    lang: textOrNull(entry.lang),
    text: textOrNull(entry.text),
    mappings: listOrEmpty(entry.mappings, parseMapping),
  };
}

function parseCategory(value: unknown): TransportCategory | undefined {
  const entry = parseEntry(value);
  // `parseEntry` has already refused values that are not records, but that does not narrow `value`
  // for the compiler. The second `isRecord` is there so that `value.name` type-checks.
  return entry && isRecord(value) ? { ...entry, name: textOrNull(value.name) } : undefined;
}

function parseFeature(value: unknown): TransportFeature | undefined {
  const entry = parseEntry(value);
  return entry && isRecord(value) ? { ...entry, enable: flagOrNull(value.enable) } : undefined;
}

/**
 * The nullable texts of a mode, copied by name. `id` must stay out: in `parseTransport` the spread
 * comes after `id`, so it would replace the checked id with a nullable one.
 */
const TEXTS = [
  'name',
  'lang',
  'bannerImage',
  'bookNowLink',
  'bookNowtitle',
  'callFoundtitle',
  'contactNumber',
  'geolocation',
  'getThereTitle',
  'title',
  'introduction',
] as const;

function parseTransport(value: unknown): Transport | undefined {
  const transport = withId(value);
  if (!transport) return undefined;
  const texts = Object.fromEntries(TEXTS.map((name) => [name, textOrNull(transport[name])])) as Record<
    (typeof TEXTS)[number],
    string | null
  >;
  return {
    id: transport.id,
    ...texts,
    categories: listOrEmpty(transport.categories, parseCategory),
    features: listOrEmpty(transport.features, parseFeature),
  };
}

/**
 * Unlike the nested lists, the outer one may be undefined, so a caller can tell an unusable answer
 * from a list without modes.
 */
export function parseTransports(value: unknown): Transport[] | undefined {
  return listOf(value, parseTransport);
}
