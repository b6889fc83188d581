import { isRecord, listOf, listOrEmpty, textOrNull } from '../../parseFields';
import { flagOrNull, withId } from './scalars';

export interface TransportMapping {
  id: string;
  featureId: string | null;
  checkbox: boolean | null;
  preferenceCheckbox: boolean | null;
  lang: string | null;
  value: string | null;
}

export interface TransportCategory {
  id: string;
  lang: string | null;
  text: string | null;
  mappings: TransportMapping[];
}

export interface TransportFeature extends TransportCategory {
  enable: boolean | null;
}

/** One public-transport mode with its fare categories and feature table. */
export interface Transport {
  id: string;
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

function parseCategory(value: unknown): TransportCategory | undefined {
  const category = withId(value);
  if (!category) return undefined;
  return {
    id: category.id,
    lang: textOrNull(category.lang),
    text: textOrNull(category.text),
    mappings: listOrEmpty(category.mappings, parseMapping),
  };
}

function parseFeature(value: unknown): TransportFeature | undefined {
  const category = parseCategory(value);
  return category && isRecord(value) ? { ...category, enable: flagOrNull(value.enable) } : undefined;
}

const TEXTS = [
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

export function parseTransports(value: unknown): Transport[] | undefined {
  return listOf(value, parseTransport);
}
