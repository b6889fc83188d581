import type { ImageKey } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import type { PlaceDetails } from '../../services/device/maps/mapsRecords';

export interface AmenityTile {
  field: string;
  icon?: ImageKey;
  /** A dictionary key, or the field's own name where it has none. */
  label: { key: TranslationKey } | { name: string };
}

type Rule = { icon: ImageKey; label?: TranslationKey; shows: (value: unknown) => boolean };

const isTrue = (value: unknown) => value === true;
const isPresent = (value: unknown) => value !== undefined && value !== null;

// Services show only where the place offers them, the status only while it trades.
const RULES: Readonly<Record<string, Rule>> = {
  delivery: { icon: 'delivery', label: 'Delivery', shows: isTrue },
  dine_in: { icon: 'dinein', label: 'Dine-In', shows: isTrue },
  takeout: { icon: 'takeout', label: 'Take-out', shows: isTrue },
  curbside_pickup: { icon: 'curbSidePickup', label: 'Curbside-Pickup', shows: isTrue },
  business_status: { icon: 'business', label: 'Operational', shows: (value) => value === 'OPERATIONAL' },
  rating: { icon: 'ratings', shows: isPresent },
  reviews: { icon: 'review', shows: isPresent },
  user_ratings_total: { icon: 'userRatings', label: 'user-rating', shows: isPresent },
};

/** One tile per field of the answer that has something to show, in the answer's order. */
export function amenityTiles(record: PlaceDetails): AmenityTile[] {
  return Object.entries(record).flatMap(([field, value]): AmenityTile[] => {
    const rule = Object.hasOwn(RULES, field) ? RULES[field] : undefined;
    if (!rule) return isPresent(value) ? [{ field, label: { name: field } }] : [];
    if (!rule.shows(value)) return [];
    return [{ field, icon: rule.icon, label: rule.label ? { key: rule.label } : { name: field } }];
  });
}
