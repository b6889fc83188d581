/*
 * Turns an event into a PageSpec in one language, with its venue looked up as a place for
 * position, address and phone. Small tables keyed by slug decide which events get a header film,
 * an extra film carousel or a YouTube entry; other events fall back to pictures. eventPage reads
 * those tables, works out the ticket link and hands the parts to the helper functions. The origin
 * from the layout context is needed only for ticket links.
 */
import { placeBySlug } from '../content/lookup';
import type { RodedizEvent } from '../content/model';
import { eventPath, TICKET_SHOP_PATH, ticketLink } from '../links';
import { mediaUrl } from '../media';
import type { Lang } from '../types';
import { contentTags, jss, jssImage, link, plain } from './fields';
import { component, data, type LayoutContext, type PageSpec } from './page';
import { STRINGS } from './strings';
import { filmOf, jssVideo } from './videos';

/** Events with a header film, and events whose page shows a carousel of films and pictures. */
const films = (slugs: readonly string[]): ReadonlyMap<string, string> =>
  new Map(slugs.map((slug) => [slug, filmOf('events', slug)]));
const HEADER_FILMS = films(['pearl-jazz-nights', 'festival-of-lights']);
/**
 * The "-carousel" ending is part of the key and of the name passed to filmOf, so an event in both
 * tables, like "pearl-jazz-nights", has a separate entry for each use. eventPage adds the same
 * ending when it looks up a film here.
 */
const CAROUSEL_FILMS = films(['pearl-jazz-nights-carousel', 'rodediz-art-week-carousel']);
/** Events whose header gallery ends with a YouTube film (ids the sandbox's embed stand-in plays). */
const YOUTUBE_FILMS: ReadonlyMap<string, string> = new Map([
  ['pearl-jazz-nights', 'https://www.youtube.com/watch?v=rodedizJazz'],
]);

/** Where "Buy Tickets" leads (see `RodedizEvent.ticketAt`). */
function buyLink(event: RodedizEvent, origin: string): string | undefined {
  // Tested first, so an event without tickets gets no link whatever ticketAt says. The page then
  // writes an empty object into "Buy Link Mobile".
  if (!event.ticketed) return undefined;
  if (event.ticketAt === 'partner') return `https://tickets.partner.example/rodediz/${event.slug}`;
  if (event.ticketAt === 'boxOffice') return 'tel:+97140000000';
  if (event.ticketAt === 'shopFront') return mediaUrl(origin, TICKET_SHOP_PATH);
  // Reached when ticketAt is absent or has a value not handled above: the link is then built from
  // the event's id.
  return ticketLink(origin, event.id);
}

/** The header strip: the event's pictures, then its YouTube film with the first picture as thumbnail. */
function headerStrip(event: RodedizEvent, name: string) {
  const youtube = YOUTUBE_FILMS.get(event.slug);
  // Ids combine the event id with the picture's position, so moving a picture changes its id.
  const pictures = event.gallery.map((src, index) => ({
    id: `${event.id}-${index}`,
    image: jssImage(src, name),
  }));
  // An event listed in YOUTUBE_FILMS needs at least one gallery picture, because the first serves
  // as the film's thumbnail. With three pictures the strip holds ids ending in -0, -1, -2 and
  // -youtube, in that order.
  const film = youtube
    ? [
        {
          id: `${event.id}-youtube`,
          image: jssImage(event.gallery[0]!, name),
          video: jssVideo(youtube, name),
        },
      ]
    : [];
  return component('HeaderCarousel', data({ item: { children: [...pictures, ...film] } }));
}

function headerFilm(event: RodedizEvent, film: string, name: string) {
  // Uses the same component as the picture header, but under the name "HeaderVideo" and with the
  // event's main picture beside the film.
  return component(
    'HeaderMedia',
    data({
      item: {
        name: 'HeaderVideo',
        image: jssImage(event.image, name),
        video: jssVideo(film, name),
      },
    }),
  );
}

/** A page-level carousel: the first entry plays the event's film, the others are its pictures. */
function filmCarousel(event: RodedizEvent, film: string, name: string) {
  // Entries are made from the gallery, so the film needs a first picture to sit on; with an empty
  // gallery the carousel has no entries at all. Later entries get an empty item, not a missing
  // one, which keeps the shape of their fields the same.
  return component(
    'HeaderCarousel',
    data({
      item: {
        children: event.gallery.map((src, index) => ({
          id: `${event.id}-film-${index}`,
          componentName: 'HeaderMedia',
          image: jssImage(src, name),
          fields: data({ item: index === 0 ? { video: jssVideo(film, name) } : {} }),
        })),
      },
    }),
  );
}

/**
 * Compares with undefined instead of testing for truth, so a price of 0 becomes "0" and only a
 * missing price becomes an empty string.
 */
const price = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The page of an event ("/festivals-and-events/rodediz-events-calendar/<slug>"). */
export function eventPage(event: RodedizEvent, lang: Lang, { origin }: LayoutContext): PageSpec {
  const venue = placeBySlug(event.venue);
  // First and last go by position in the list, not by comparing dates, so an event's dates must be
  // in chronological order and there must be at least one.
  const first = event.dates[0]!;
  const last = event.dates[event.dates.length - 1]!;
  const name = event.name[lang];
  const headerFilmPath = HEADER_FILMS.get(event.slug);
  // For "rodediz-art-week" this looks up "rodediz-art-week-carousel". Events not in the table give
  // undefined, and the page leaves the carousel out.
  const carouselFilm = CAROUSEL_FILMS.get(`${event.slug}-carousel`);
  const ticketAddress = buyLink(event, origin);
  // Coordinates and prices are sent as strings, and the dates as JSON text inside a field. The
  // minimum price also fills "Ticket Price". The range ends at the last entry's end date, or at
  // its start date when the end is missing or empty, so a one-day event gets the same day twice.
  // In the header placeholder the film or main picture comes before the strip of pictures.
  return {
    path: eventPath(event.slug),
    displayName: name,
    templateName: 'Event',
    itemId: event.id,
    fields: {
      Title: plain(name),
      'Intro Text': plain(event.intro[lang]),
      Latitude: plain(String(venue.lat)),
      Longitude: plain(String(venue.lng)),
      'Min Price': plain(price(event.minPrice)),
      'Max Price': plain(price(event.maxPrice)),
      'Ticket Price': plain(price(event.minPrice)),
      'Is Free': plain(event.free),
      'Buy Link Mobile': plain(ticketAddress ? link(ticketAddress) : {}),
      Website: plain(link(`https://events.rodediz.example/${event.slug}`)),
      EventDatesJson: plain(
        JSON.stringify({
          dates: event.dates.map((date) => ({
            Date: date.from,
            DateTo: date.to,
            TimeStart: date.start,
            TimeEnd: date.end,
          })),
        }),
      ),
      DatesRangeJson: plain(JSON.stringify({ dates: [first.from, last.to || last.from] })),
      Archived: plain(event.archived),
    },
    components: [
      component(
        'EventHeader',
        {
          data: {
            item: { title: jss(name) },
            dictionary: {
              dictionaryValues: [{ key: jss('FreeEvent'), phrase: jss(STRINGS.freeEvent[lang]) }],
            },
          },
        },
        {
          placeholders: {
            'media-header-general': [
              headerFilmPath
                ? headerFilm(event, headerFilmPath, name)
                : component(
                    'HeaderMedia',
                    data({ item: { name: 'HeaderImage', image: jssImage(event.image, name) } }),
                  ),
              headerStrip(event, name),
            ],
          },
        },
      ),
      ...(carouselFilm ? [filmCarousel(event, carouselFilm, name)] : []),
      component(
        'MainText',
        data({
          item: {
            body: jss(`<p>${event.intro[lang]}</p><p>${venue.name[lang]}, ${venue.address[lang]}</p>`),
          },
        }),
      ),
      component(
        'PracticalInformation',
        data({
          contextItem: {
            address: jss(venue.address[lang]),
            venue: {
              values: [
                {
                  title: jss(venue.name[lang]),
                  phone: jss(venue.phone ?? ''),
                  googlePlaceID: jss(venue.placeId),
                },
              ],
            },
            googlePlaceID: { googlePlaceIds: [plain(venue.placeId)] },
          },
        }),
      ),
      component(
        'Events',
        data({ datasource: { title: jss(STRINGS.whatsOn[lang]), tags: contentTags(event.tags, lang) } }),
      ),
    ],
  };
}
