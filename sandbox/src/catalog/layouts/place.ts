/*
 * Turns one place of the catalog into the page description that renderPage later wraps into a
 * layout answer. placePage is the entry point: it puts the header first, then the main text, the
 * extras of a few chosen places, the practical information and the two closing lists. Exceptions
 * are kept in sets and maps keyed by slug, so a place deviates by being listed there and not by a
 * flag on its own record. The film map is filled while the module loads, which also registers the
 * film files as media assets. placeTarget stands apart and gives the short form of a place that
 * other pages embed.
 */
import { PAGE_LATITUDE_GAPS, UNLISTED_ON_MAPS } from '../content/mapsGaps';
import { placeBody } from '../content/placeBody';
import type { Place } from '../content/model';
import { OFFERS } from '../content/offers';
import { mediaUrl } from '../media';
import type { Lang } from '../types';
import { KINDS } from '../vocab/kinds';
import type { TagKey } from '../vocab/tags';
import { contentTags, jss, jssImage, link, media, plain } from './fields';
import { component, data, type LayoutContext, type PageSpec } from './page';
import { STRINGS } from './strings';
import { ticketLink } from '../links';
import { filmOf, plainVideo } from './videos';

/**
 * Looked up by a place's category when its own offers yield no tags; a category without an entry
 * here ends up with 'attractiondeals' in offerTagsOf.
 */
const FALLBACK_OFFER_TAGS: Record<string, TagKey[]> = {
  food: ['diningdeals'],
  shopping: ['shopping'],
};

/** Places whose page has a short film after its text. */
const FILMS: ReadonlyMap<string, string> = new Map(
  ['vessora-lighthouse', 'old-harbour-dhow-cruises', 'splash-bay-waterpark'].map((slug) => [
    slug,
    filmOf('places', slug),
  ]),
);
/** Places with a second header picture, and places with a closing text after the main one. */
const SECONDARY_HEADER = new Set(['rodediz-national-museum', 'falcon-world']);
const CLOSING_TEXT = new Set(['tamrin-citadel', 'mirastra-beach']);
/** Places whose own text is not written yet: their text block comes empty. */
const UNWRITTEN_BODY = new Set(['harbour-clock-tower']);

/** A "MediaVideo" with the place's film and its thumbnail (the first gallery picture). */
export function placeFilmComponent(place: Place, lang: Lang) {
  const film = FILMS.get(place.slug);
  // extraComponents asks FILMS before calling, so this only stops other callers that pass a place
  // without a registered film.
  if (!film) throw new Error(`${place.slug} has no film`);
  // The thumbnail falls back to the main picture when the gallery is empty.
  return component('MediaVideo', {
    video: plainVideo(film, place.name[lang]),
    image: plain(media(place.gallery[0] ?? place.image, place.name[lang])),
  });
}

/**
 * The array order is the order on the page, right after the main text, and a place in none of the
 * sets adds nothing. The secondary header takes the second gallery picture, or the main one when
 * the gallery holds fewer than two. renderPage mixes each component's position into its uid, so an
 * extra inserted here also changes the uids of the components behind it.
 */
function extraComponents(place: Place, lang: Lang) {
  return [
    ...(SECONDARY_HEADER.has(place.slug)
      ? [
          component(
            'GenericSecondaryHeader',
            { pageTitle: plain(place.name[lang]) },
            {
              placeholders: {
                'dot-media-header-secondary': [
                  component(
                    'HeaderMedia',
                    data({ item: { image: jssImage(place.gallery[1] ?? place.image, place.name[lang]) } }),
                  ),
                ],
              },
            },
          ),
        ]
      : []),
    ...(FILMS.has(place.slug) ? [placeFilmComponent(place, lang)] : []),
    ...(CLOSING_TEXT.has(place.slug)
      ? [component('RichText', { text: plain(`<p>${place.intro[lang]}</p><p>${place.address[lang]}</p>`) })]
      : []),
  ];
}

/** Tags of the offers a place page shows: those of its own offers, else the family of deals it belongs to. */
function offerTagsOf(place: Place): TagKey[] {
  // The check below counts tags, not offers: a place whose offers carry no tags is treated like
  // one without offers. The Set keeps first occurrences in order, so offers tagged [a, b] and [b,
  // c] give [a, b, c].
  const own = OFFERS.filter((offer) => offer.venue === place.slug).flatMap((offer) => offer.tags);
  return own.length ? [...new Set(own)] : (FALLBACK_OFFER_TAGS[place.category] ?? ['attractiondeals']);
}

/** The page's latitude field, left out or emptied for the places that lack one. */
function latitudeField(place: Place) {
  // There are three outcomes: 'missing' drops the field altogether, 'empty' keeps it with an empty
  // text, and no entry gives the number as text. Only the page's own Latitude field is affected;
  // the practical information and placeTarget read place.lat directly.
  const gap = PAGE_LATITUDE_GAPS.get(place.slug);
  if (gap === 'missing') return {};
  return { Latitude: plain(gap === 'empty' ? '' : String(place.lat)) };
}

/** The place's maps-platform id on its page: empty for a place the platform does not list. */
const mapsIdOf = (place: Place) => (UNLISTED_ON_MAPS.has(place.slug) ? '' : place.placeId);

/** The place's item as other pages reference it (listicle entries, targets of links). */
export function placeTarget(place: Place, lang: Lang) {
  // Coordinates and the maps id come straight from the place here, without the gaps that placePage
  // applies to its own fields.
  return {
    id: place.id,
    url: `/${lang}${place.itemPath}`,
    name: place.slug,
    title: jss(place.name[lang]),
    category: { value: { title: jss(KINDS[place.kind][lang]) } },
    introText: jss(place.intro[lang]),
    extendedIntroText: jss(place.intro[lang]),
    address: jss(place.address[lang]),
    googlePlaceID: jss(place.placeId),
    latitude: jss(String(place.lat)),
    longitude: jss(String(place.lng)),
    fallbackImage: jssImage(place.image, place.name[lang]),
  };
}

/**
 * The caller decides between carousel and single picture; either one fills the same
 * 'media-header-general' placeholder.
 */
function header(place: Place, lang: Lang, origin: string, carousel: boolean) {
  // The main picture comes first, so it gets the id suffix 0 and the gallery starts at 1.
  const pictures = [place.image, ...place.gallery];
  // This local name hides the imported media helper for the rest of the function.
  const media = carousel
    ? component(
        'HeaderCarousel',
        data({
          item: {
            children: pictures.map((src, index) => ({
              id: `${place.id}-${index}`,
              image: jssImage(src, place.name[lang]),
            })),
          },
        }),
      )
    : component(
        'HeaderMedia',
        data({ item: { name: 'HeaderImage', image: jssImage(place.image, place.name[lang]) } }),
      );
  // One decimal is forced, so a rating of 4 reads "4.0".
  return component(
    'POIHeader',
    data({
      item: {
        title: jss(place.name[lang]),
        tripAdvisorRating: jss(place.rating.toFixed(1)),
        tripAdvisorRatingImageUrl: jss(mediaUrl(origin, place.ratingImage)),
        tripAdvisorNumberReviews: jss(place.reviews),
      },
    }),
    { placeholders: { 'media-header-general': [media] } },
  );
}

/** The page of a place to visit or a restaurant ("/places-to-visit/<slug>"). */
export function placePage(place: Place, lang: Lang, { origin }: LayoutContext): PageSpec {
  const offerTags = offerTagsOf(place);
  // The carousel needs a gallery and a slug of even length: 'falcon-world' has 12 characters and
  // qualifies once it has gallery pictures, while 'harbour-clock-tower' has 19 and keeps the
  // single picture. In the practical information an empty phone text still produces a field,
  // because only undefined is left out, whereas an empty email or website is dropped.
  return {
    path: place.itemPath,
    displayName: place.name[lang],
    templateName: 'POI',
    itemId: place.id,
    fields: {
      Title: plain(place.name[lang]),
      'Intro Text': plain(place.intro[lang]),
      ...latitudeField(place),
      Longitude: plain(String(place.lng)),
      'Trip Advisor Rating': plain(place.rating.toFixed(1)),
      'Trip Advisor Rating Image Url': plain(mediaUrl(origin, place.ratingImage)),
      'Google Place ID': plain(mapsIdOf(place)),
    },
    components: [
      header(place, lang, origin, place.gallery.length > 0 && place.slug.length % 2 === 0),
      component(
        'MainText',
        data({ item: { body: jss(UNWRITTEN_BODY.has(place.slug) ? '' : placeBody(place)[lang]) } }),
      ),
      ...extraComponents(place, lang),
      ...(place.practicalInformation
        ? [
            component(
              'PracticalInformation',
              data({
                contextItem: {
                  address: jss(place.address[lang]),
                  ...(place.phone !== undefined ? { phone: jss(place.phone) } : {}),
                  ...(place.email ? { email: jss(place.email) } : {}),
                  ...(place.website ? { website: jss(link(place.website, place.website)) } : {}),
                  ...(place.ticketed ? { buyLinkWebsite: jss(link(ticketLink(origin, place.id))) } : {}),
                  googlePlaceID: jss(mapsIdOf(place)),
                  latitude: jss(String(place.lat)),
                  longitude: jss(String(place.lng)),
                  tags: contentTags(place.tags, lang),
                },
              }),
            ),
          ]
        : []),
      component(
        'POIs',
        data({
          datasource: { title: jss(STRINGS.places[lang]) },
          contextItem: { tags: contentTags(place.tags, lang) },
        }),
      ),
      component(
        'Deals',
        data({
          datasource: { title: jss(STRINGS.offers[lang]), tags: contentTags(offerTags, lang) },
          contextItem: { tags: contentTags(offerTags, lang) },
        }),
      ),
    ],
  };
}
