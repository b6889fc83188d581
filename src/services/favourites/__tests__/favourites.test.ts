/*
 * Exercises the favourites from stored ids to the screen they open. The first group runs one fixed
 * set of hits, cards and ids through the list functions: cards are matched to ids, merged with the
 * hits, and both feed the chips and the selection. The second checks the route chosen for each
 * kind of entry. The last calls loadFavourites with tokens from a login, an invalid one or none,
 * and tells "loaded", "stale" and "searchFailed" apart.
 */
import { favouritesOnServer } from '../../../components/__testUtils__/sandboxVisitor';
import { passwordTokenRequest } from '../../identity/tokenRequest';
import { interceptFetch, makeStore } from '../../../testing';
import { loginUser } from '../../../store/slices/loginUser';
import type { FavouriteCard } from '../../graphql/records/user';
import type { SearchHit } from '../../search/searchResponse';
import {
  favouriteCardItems,
  favouriteChips,
  favouriteSearch,
  mergeFavourites,
  selectFavourites,
  type FavouriteEntry,
} from '../favouriteList';
import { favouriteTarget } from '../favouriteTarget';
import { loadFavourites } from '../loadFavourites';

afterEach(() => jest.restoreAllMocks());

const LABELS = { allFavourites: 'كل المفضلة', inspireMe: 'ألهمني' };
const hit = (objectID: string, type: string, category: string[]): SearchHit => ({
  objectID,
  type: [type],
  title: objectID,
  category,
});
const card = (cardId: string, imageUrl: string | null, url = '/experiences/shopping'): FavouriteCard => ({
  cardId,
  created: null,
  title: cardId,
  imageUrl,
  url,
  lang: 'en',
});
const ids = (entries: readonly FavouriteEntry[]) => entries.map((entry) => entry.objectID);

// A place found and kept as a card too, a museum, a deal in two categories, and two cards the
// search does not know (one without a picture).
const HITS = [
  hit('aa11', 'POI', ['Landmarks']),
  hit('bb22', 'POI', ['Museums']),
  hit('cc33', 'Listing deal', ['Dining', 'Hotels']),
];
/**
 * The card ids carry braces, dashes and capitals so that matching depends on normalising: "{AA11}"
 * becomes "aa11" and meets the first hit, "DD-44" becomes "dd44". The last card is absent from
 * FAVOURITE_IDS and must drop out although it has a picture.
 */
const CARDS = [
  card('{AA11}', '-/media/a.png'),
  card('DD-44', '-/media/d.png'),
  card('ee55', null),
  card('ff66', '-/media/f.png'),
];
const FAVOURITE_IDS = ['aa11', 'bb22', 'cc33', 'DD44', 'EE55'];

describe('favourites list', () => {
  // Built once while the tests are collected and shared by the tests below, so neither they nor
  // the list functions may change these values.
  const cardItems = favouriteCardItems(CARDS, FAVOURITE_IDS, HITS, LABELS.inspireMe);
  const entries = mergeFavourites(HITS, cardItems);
  const chips = favouriteChips(HITS, cardItems, LABELS);

  it('keeps the cards of favourite ids in their order, ids compared without regard to case', () => {
    // "ee55" has no picture yet is still here, since only the merge filters on pictures. The first
    // card takes "Landmarks" from its hit; the others have no hit and fall back to the label.
    expect(cardItems.map((item) => [item.objectID, item.category, item.type])).toEqual([
      ['aa11', 'Landmarks', 'Cards'],
      ['dd44', LABELS.inspireMe, 'Cards'],
      ['ee55', LABELS.inspireMe, 'Cards'],
    ]);
  });

  it('replaces a found record by its card in place, then adds the cards with a picture', () => {
    expect(ids(entries)).toEqual(['aa11', 'bb22', 'cc33', 'dd44']);
    expect(entries[0]).toMatchObject({ type: 'Cards', image: '-/media/a.png', isFeaturedCard: true });
    expect(entries[1]).toBe(HITS[1]);
  });

  it('offers "All Favourites", "Inspire Me" and each first category once', () => {
    // "Hotels" is absent because the deal gives only its first category, "Dining".
    expect(chips).toEqual([LABELS.allFavourites, LABELS.inspireMe, 'Landmarks', 'Museums', 'Dining']);
  });

  // After its name, each row gives the chip asked for, the chip kept and the ids shown. "Dining"
  // is offered yet shows nothing, as the deal carries two categories and a hit belongs to a chip
  // only when it has exactly one.
  it.each([
    ['All Favourites', LABELS.allFavourites, LABELS.allFavourites, ['aa11', 'bb22', 'cc33', 'dd44']],
    ['a card category', LABELS.inspireMe, LABELS.inspireMe, ['dd44']],
    ['a category of a record with several, which shows only under all', 'Dining', 'Dining', []],
    ['the card standing for a place', 'Landmarks', 'Landmarks', ['aa11']],
    ['a chip gone after a reload', 'Beaches', LABELS.allFavourites, ['aa11', 'bb22', 'cc33', 'dd44']],
  ])('selecting %s', (_case, selected, kept, shown) => {
    const selection = selectFavourites(entries, chips, selected, LABELS.allFavourites);
    expect([selection.selected, ids(selection.shown)]).toEqual([kept, shown]);
  });

  it('searches the six kinds for each distinct safe id, with a hit for every id', () => {
    // Four ids go in, so hitsPerPage is 4, though the repeated id and the one with a space leave
    // only two to search for. "BB22" keeps its case.
    expect(favouriteSearch(['aa11', 'aa11', 'bad id', 'BB22'])).toEqual({
      facetFilters: [
        [
          'type:Article',
          'type:POI',
          'type:Event',
          'type:Itineraries',
          'type:Listing deal',
          'type:Restaurant',
        ],
        ['objectID:aa11', 'objectID:BB22'],
      ],
      hitsPerPage: 4,
    });
  });
});

describe('where a favourite leads', () => {
  // The id "card1" matches "CARD-1" once its dash is removed and its case lowered; without that
  // match the list would be empty and the assertion would hide an undefined entry.
  const asCard = (url: string) =>
    favouriteCardItems([card('CARD-1', 'x.png', url)], ['card1'], [], 'ألهمني')[0]!;

  it.each([
    [
      'an article',
      hit('a1', 'Article', ['Tips']),
      { route: 'ArticleDetail', objectID: 'a1', loadTags: true },
    ],
    [
      'a place',
      hit('p1', 'POI', ['Landmarks']),
      { route: 'POIDetail', objectID: 'p1', from: 'contentListing' },
    ],
    ['a restaurant', hit('r1', 'Restaurant', ['Seafood']), { route: 'POIDetail', objectID: 'r1' }],
    [
      'an event, inside the More stack',
      hit('e1', 'Event', ['Music']),
      { route: 'WhatsOnDetail', from: 'favourite' },
    ],
    ['a deal', hit('d1', 'Listing deal', ['Dining']), { route: 'OffersDetail', objectID: 1 }],
    [
      'a card of an article',
      asCard('/en/articles/walking-tour'),
      {
        route: 'ArticleDetail',
        item: { objectID: 'card1', urlSlug: '/en/articles/walking-tour' },
        loadTags: false,
      },
    ],
    [
      'a card of a place',
      asCard('/places-to-visit/tamrin-citadel'),
      {
        route: 'POIDetail',
        item: { urlSlug: '/places-to-visit/tamrin-citadel', objectID: 'card1', type: ['Cards'] },
      },
    ],
    [
      'a card with a language segment',
      asCard('/ar/experiences/coast'),
      { route: 'Events', endPoint: '/experiences/coast' },
    ],
    [
      'a card with neither',
      asCard('whats-on/family-fun-this-season'),
      { route: 'Events', endPoint: '/whats-on/family-fun-this-season' },
    ],
  ])('%s', (_case, entry, target) => {
    // Only the fields a row names are compared, so a target may carry more.
    expect(favouriteTarget(entry, 'ar', 'ألهمني')).toMatchObject(target);
  });

  it('leads an itinerary nowhere, and a card page with the card as its item', () => {
    expect(favouriteTarget(hit('i1', 'Itineraries', ['Trips']), 'en', 'Inspire Me')).toBeUndefined();
    expect(favouriteTarget(asCard('whats-on/x'), 'ar', 'ألهمني')).toMatchObject({
      item: { id: 'card1', title: 'CARD-1' },
    });
  });
});

describe('loading the favourites', () => {
  // Each call makes its own store, so logins share no store state. The dispatch has to finish
  // before the token is read from the slice.
  async function sessionOf(email: string): Promise<string> {
    const store = makeStore();
    await store.dispatch(loginUser({ formdata: passwordTokenRequest(email, 'Rodediz#2027') }));
    return String(store.getState().loginSlice.token);
  }

  it('shows the visitor’s records of every kind and cards, merged, with their chips', async () => {
    const token = await sessionOf('favourites@rodediz.example');
    // The ids as the login keeps them: top picks without dashes, card ids without dashes in capitals.
    const server = await favouritesOnServer(token);
    const withoutDashes = (id: string) => id.replace(/-/g, '');
    const local = [
      ...server.items.map(withoutDashes),
      ...server.cards.map((id) => withoutDashes(id).toUpperCase()),
    ];
    const load = await loadFavourites(token, local, 'en', {
      allFavourites: 'All Favourites',
      inspireMe: 'Inspire Me',
    });
    if (load.kind !== 'loaded') throw new Error(`the favourites did not load: ${load.kind}`);
    // A card's type is a plain string and a hit's an array, hence the two ways of reading it.
    // Sorting the first six keeps the check free of the order the search returns.
    const kinds = load.entries.map((entry) => (entry.type === 'Cards' ? 'Cards' : entry.type?.[0]));
    // The article's card stands in its place; the three cards the search does not know follow.
    expect(kinds.slice(0, 6).sort()).toEqual([
      'Cards',
      'Event',
      'Itineraries',
      'Listing deal',
      'POI',
      'Restaurant',
    ]);
    expect(kinds.slice(6)).toEqual(['Cards', 'Cards', 'Cards']);
    expect(load.entries.every((entry) => entry.type !== 'Cards' || entry.image !== '')).toBe(true);
    expect(load.chips.slice(0, 2)).toEqual(['All Favourites', 'Inspire Me']);
    // The itinerary has no target and counts as "none". With the article replaced by its card,
    // "ArticleDetail" and "Events" come from the links of cards. Sets ignore order and repeats.
    const targets = load.entries.map((entry) => favouriteTarget(entry, 'en', 'Inspire Me')?.route ?? 'none');
    expect(new Set(targets)).toEqual(
      new Set(['ArticleDetail', 'POIDetail', 'WhatsOnDetail', 'OffersDetail', 'Events', 'none']),
    );
  });

  it('finds stale ids when neither the search nor the API knows anything', async () => {
    const token = await sessionOf('visitor@rodediz.example');
    await expect(loadFavourites(token, ['0000aaaa0000aaaa0000aaaa0000aaaa'], 'en', LABELS)).resolves.toEqual({
      kind: 'stale',
    });
  });

  it('never finds stale ids when the card request failed, and keeps the list when the search fails', async () => {
    // Only the token is bad here; the search still answers and finds nothing. Without the cards'
    // answer the ids cannot be called stale, so the list loads empty with its one standing chip.
    await expect(
      loadFavourites('not-a-session', ['0000aaaa0000aaaa0000aaaa0000aaaa'], 'en', LABELS),
    ).resolves.toEqual({
      kind: 'loaded',
      entries: [],
      chips: [LABELS.allFavourites],
    });
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(loadFavourites('not-a-session', ['aa11'], 'en', LABELS)).resolves.toEqual({
      kind: 'searchFailed',
    });
  });

  it('gives nothing for no ids', async () => {
    // Without ids even the "All Favourites" chip is left out, unlike the empty list above, and no
    // session is needed.
    await expect(loadFavourites(null, [], 'en', LABELS)).resolves.toEqual({
      kind: 'loaded',
      entries: [],
      chips: [],
    });
  });
});
