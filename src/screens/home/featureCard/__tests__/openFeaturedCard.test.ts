/*
 * Checks where a tap on a featured card leads and which id the card is kept under as a favourite.
 * A table of cards runs through `openFeaturedCard`, and each row is judged by the route and
 * parameters, the tab bar options and the recorded analytics. No component is rendered: navigation
 * is a mock, and the cards come from the shared builders.
 */
import type { LanguageKey } from '../../../../config/languages';
import { recordedEvents, resetAnalytics } from '../../../../platform/__testUtils__/phoneSdks';
import { contentCard, LINK_OBJECT_ID, nearMeCard } from '../__testUtils__/featuredCards';
import { favouriteIdOf } from '../featuredCardFields';
import { openFeaturedCard } from '../openFeaturedCard';

/**
 * `getParent` returns the same `tabs` object on every call, so the test can read the options set
 * on it.
 */
function navigationMock() {
  const tabs = { setOptions: jest.fn() };
  return { navigate: jest.fn(), getParent: jest.fn(() => tabs), tabs };
}

/**
 * Lets waiting promise callbacks run first; nothing is rendered, so no `act` is needed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Several cases expect an empty event list, which an event left from the case before would break.
beforeEach(() => resetAnalytics());

describe('a featured card tap', () => {
  // A row holds the case name, language, card, route, parameters and whether the page path carries
  // the language key. "articles" wins over "places-to-visit" when a link has both. The last row
  // shows that the card's own `url` can lead to a place page although its link is a featured page,
  // which is why the `Events` rows set `url` to null. With an empty link,
  // `/en/experiences/coast-and-nature` comes from the category and is cut to
  // `/experiences/coast-and-nature`.
  it.each([
    [
      'an article link',
      'en',
      contentCard({ linkHref: '/en/articles/best-beaches-of-rodediz' }),
      'ArticleDetail',
      { item: { urlSlug: 'best-beaches-of-rodediz', objectID: LINK_OBJECT_ID } },
      false,
    ],
    [
      'a link holding both "articles" and "places-to-visit"',
      'en',
      contentCard({ linkHref: '/en/articles/places-to-visit-in-winter' }),
      'ArticleDetail',
      { item: { urlSlug: 'places-to-visit-in-winter', objectID: LINK_OBJECT_ID } },
      false,
    ],
    [
      'a place link',
      'ar',
      contentCard({ linkHref: '/ar/places-to-visit/mirastra-beach' }),
      'POIDetail',
      { item: { urlSlug: 'mirastra-beach', objectID: LINK_OBJECT_ID, type: ['Cards'] } },
      false,
    ],
    [
      'a featured-page link without the language key',
      'en',
      contentCard({ linkHref: 'things-to-do/harbour-nights', url: null }),
      'Events',
      {
        endPoint: '/things-to-do/harbour-nights',
        item: expect.objectContaining({ id: LINK_OBJECT_ID, name: 'mirastra-beach' }),
      },
      false,
    ],
    [
      'an empty link path, which falls back to the category link',
      'en',
      contentCard({ linkHref: '', url: null, linkId: null }),
      'Events',
      { endPoint: '/experiences/coast-and-nature', item: expect.objectContaining({ id: '' }) },
      true,
    ],
    [
      'a "Near Me" card in French',
      'fr',
      nearMeCard({ url: '/fr/la-plage', categoryName: 'À proximité', algoliaTag: 'À proximité' }),
      'POIDetail',
      {
        item: expect.objectContaining({
          objectID: 'abcdef0123456789abcdef0123456789',
          urlSlug: 'vessora-lighthouse',
        }),
        type: ['Cards'],
      },
      false,
    ],
    [
      'a content card whose own page is a place',
      'en',
      contentCard({ linkHref: '/en/experiences/coast', url: '/en/places-to-visit/mirastra-beach' }),
      'POIDetail',
      { item: expect.objectContaining({ objectID: LINK_OBJECT_ID }), type: ['Cards'] },
      false,
    ],
  ] as const)('on %s opens the right page', async (_case, lang, card, route, params, keyed) => {
    const navigation = navigationMock();
    openFeaturedCard(card, lang as LanguageKey, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // A page path with the language key hides the tab bar and is not logged.
    expect(navigation.tabs.setOptions.mock.calls).toEqual(
      keyed ? [[{ tabBarStyle: { display: 'none' } }]] : [],
    );
    // Logging may finish after the call returns; without this wait an empty list could just mean
    // that the event was still on its way.
    await flush();
    // The event carries the card's name, so the "Near Me" row expects "Vessora Lighthouse".
    expect(recordedEvents()).toEqual(
      keyed ? [] : [{ name: 'featured_card', params: { card_name: card.name } }],
    );
  });

  // The counterpart of the row without the key: both end at `/things-to-do/harbour-nights`, but
  // this one hides the tab bar and stays out of analytics.
  it('on a page path with the language key hides the tab bar, cuts the key and logs nothing', async () => {
    const navigation = navigationMock();
    openFeaturedCard(
      contentCard({ linkHref: '/en/things-to-do/harbour-nights', url: null }),
      'en',
      navigation,
    );
    expect(navigation.tabs.setOptions).toHaveBeenCalledWith({ tabBarStyle: { display: 'none' } });
    expect(navigation.navigate).toHaveBeenCalledWith('Events', {
      endPoint: '/things-to-do/harbour-nights',
      item: expect.objectContaining({ id: LINK_OBJECT_ID }),
    });
    // Gives a late event the chance to show up, so that the empty list means something.
    await flush();
    expect(recordedEvents()).toEqual([]);
  });
});

describe('the favourite id of a card', () => {
  // Each row lacks the sources tried before its own. The link id and object id come out in lower
  // case without braces or hyphens, while a plain `id` such as "card-7" is returned as it is. With
  // none of the three, the result is the empty text, not undefined.
  it.each([
    ['its link id', contentCard(), LINK_OBJECT_ID],
    ['its object id', nearMeCard(), 'abcdef0123456789abcdef0123456789'],
    ['its id', contentCard({ linkId: null, id: 'card-7' }), 'card-7'],
    ['nothing', contentCard({ linkId: null, id: null }), ''],
  ])('is %s when that is the first it has', (_case, card, id) => {
    expect(favouriteIdOf(card)).toBe(id);
  });
});
