import { contentId, mapsPlaceId } from '../ids';
import { picture, ratingBadge } from '../media';
import { addressOf } from '../vocab/districts';
import type { Place, PlaceSpec } from './model';

/** Turns a place description into a catalog place with its ids, address, contacts and pictures. */
export function definePlace(spec: PlaceSpec, folder: 'places' | 'restaurants'): Place {
  const { slug, motif, hue } = spec;
  return {
    slug,
    id: contentId(folder, slug),
    placeId: mapsPlaceId(slug),
    name: spec.name,
    intro: spec.intro,
    kind: spec.kind,
    district: spec.district,
    address: addressOf(spec.district, spec.number),
    category: spec.category,
    tags: [...new Set([spec.category, ...spec.tags])],
    lat: spec.at[0],
    lng: spec.at[1],
    hours: spec.hours,
    phone: spec.phone,
    email: spec.web ? `info@${slug}.rodediz.example` : undefined,
    website: spec.web ? `https://${slug}.rodediz.example` : undefined,
    ticketed: spec.ticketed ?? false,
    rating: spec.rating,
    reviews: spec.reviews,
    ratingImage: ratingBadge(spec.rating),
    image: picture(folder, slug, motif, hue),
    gallery: [1, 2].map((n) => picture(folder, `${slug}-${n}`, motif, (hue + n * 25) % 360)),
    amenities: spec.amenities,
  };
}
