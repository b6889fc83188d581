/*
 * Expands a compact place description into the full catalog record, with the ids, contact
 * addresses and pictures derived from its slug. The folder argument picks both the id's namespace
 * and the picture folder, so places and restaurants share this one path.
 */
import { contentId, mapsPlaceId } from '../ids';
import { placePath } from '../links';
import { picture, ratingBadge } from '../media';
import { addressOf } from '../vocab/districts';
import type { Place, PlaceSpec } from './model';

/** Turns a place description into a catalog place with its ids, address, contacts and pictures. */
export function definePlace(draft: PlaceSpec, folder: 'places' | 'restaurants'): Place {
  // The slug feeds ids, contacts and pictures alike, so renaming it changes them together. Gallery
  // hues step by 25 and wrap at 360: a hue of 350 gives 15 and 40. A truthy web that is not
  // exactly true yields a website but no email.
  const { slug, motif, hue } = draft;
  return {
    slug,
    id: contentId(folder, slug),
    placeId: mapsPlaceId(slug),
    name: draft.name,
    intro: draft.intro,
    kind: draft.kind,
    district: draft.district,
    address: addressOf(draft.district, draft.number),
    category: draft.category,
    tags: [...new Set([draft.category, ...draft.tags])],
    lat: draft.at[0],
    lng: draft.at[1],
    hours: draft.hours,
    phone: draft.phone,
    email: draft.web === true ? `info@${slug}.rodediz.example` : undefined,
    website: draft.web ? `https://${slug}.rodediz.example` : undefined,
    ticketed: draft.ticketed ?? false,
    rating: draft.rating,
    reviews: draft.reviews,
    ratingImage: ratingBadge(draft.rating),
    image: picture(folder, slug, motif, hue),
    gallery: [1, 2].map((n) => picture(folder, `${slug}-${n}`, motif, (hue + n * 25) % 360)),
    amenities: draft.amenities,
    businessStatus: draft.businessStatus,
    practicalInformation: draft.practicalInformation ?? true,
    itemPath: draft.itemPath ?? placePath(slug),
  };
}
