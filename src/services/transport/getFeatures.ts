import type { Transport, TransportFeature } from '../graphql/records/transport';
import { cutMarkup } from '../text/cutMarkup';
import { READ_MORE_LIMIT } from '../text/readMoreSource';

/** What the end of a feature row shows. */
export type FeatureValue =
  | { kind: 'tick' }
  | { kind: 'cross' }
  /** HTML, already cut to its first 200 units and "..." when longer: show it whole. */
  | { kind: 'text'; html: string }
  | { kind: 'none' };

export interface FeatureRow {
  /** Unique in the list, though a feature may be listed twice. */
  key: string;
  title: string;
  value: FeatureValue;
}

function valueAt(feature: TransportFeature, position: number): FeatureValue {
  const mapping = feature.mappings[position];
  const value = mapping?.value;
  if (value === '') return { kind: mapping?.checkbox ? 'tick' : 'cross' };
  if (typeof value === 'string') return { kind: 'text', html: cutMarkup(value, READ_MORE_LIMIT) };
  return { kind: 'none' };
}

/**
 * The feature rows of a mode for the category at `position`: for each of the category's
 * mappings in order, every feature it names, in feature-list order, so a feature named twice is
 * listed twice and one named by none is left out. Each row shows the feature's mapping at that
 * position.
 */
export function getFeatures(mode: Transport, position: number): FeatureRow[] {
  const category = mode.categories[position];
  if (!category) return [];
  return category.mappings.flatMap((mapping, index) =>
    mode.features
      .filter((feature) => feature.id === mapping.featureId)
      .map((feature) => ({
        key: `${index}:${feature.id}`,
        title: feature.text ?? '',
        value: valueAt(feature, position),
      })),
  );
}
