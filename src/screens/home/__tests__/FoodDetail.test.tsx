/*
 * Renders `FoodDetail` for one fixed endpoint and checks its search requests, its sections and
 * where a tapped sibling leads. Expected values are mostly read from the same page record through
 * `getFeatureCardDetails`, so the tests compare the screen with its source rather than with copied
 * text. `renderFood` waits for the offer strip, whose deals are requested after loading has ended,
 * and hands back the recorded searches.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { settings } from '../../../config/settings';
import { getFeatureCardDetails } from '../../../services/content/getFeatureCardDetails';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { foodGallery } from '../food/foodGallery';
import * as offerSearch from '../../../services/search/getAlgoliaResponseForOfferOnly';
import { FoodDetail } from '../FoodDetail';

afterEach(() => jest.restoreAllMocks());

const ENDPOINT = 'things-to-do/eat-and-drink';

async function renderFood(algoliaTag: string) {
  // Recording has to start before the render, or the first searches would be missed.
  const recorded = recordSearchRequests();
  const shown = await renderInStack(FoodDetail, undefined, {
    endPoint: ENDPOINT,
    item: { id: 'food-card', title: 'Eat and Drink', algoliaTag },
  });
  await screen.findByTestId('offer-strip');
  return { ...shown, ...recorded };
}

describe('FoodDetail', () => {
  it('searches articles, places, events and then deals with the page tags, the article type text spaced', async () => {
    const page = (await getFeatureCardDetails(ENDPOINT, 'en'))!;
    const { searches: all } = await renderFood('Food & Drink');
    // The restaurant section asks on its own, with its type, tag and exclusion groups.
    const searches = all.filter((search) => (search.request.facetFilters as unknown[]).length === 2);
    // The order of the requests is part of the check. In `facetFilters` the outer list means "and"
    // and an inner list means "or", so each search wants its type plus at least one of the page's
    // tags. The spaces in 'type : Article' are part of the expected text.
    expect(searches.slice(0, 4).map((search) => search.request.facetFilters)).toEqual([
      [['type : Article'], page.articleTagsArray],
      [['type:POI'], page.poiTagsArray],
      [['type:Event'], page.eventsTagsArray],
      [['type:Listing deal'], page.offersTagsArray],
    ]);
    expect(searches.slice(0, 4).map((search) => search.request.hitsPerPage)).toEqual([5, 5, 5, 5]);
  });

  it('asks for the deals only once loading has ended, and shows them when they come', async () => {
    // The real function is kept before the spy replaces it; looking it up inside the mock would
    // find the mock itself.
    const deals = offerSearch.getAlgoliaResponseForOfferOnly;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the next statement
    // runs. Until it is called, each request for deals waits.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest
      .spyOn(offerSearch, 'getAlgoliaResponseForOfferOnly')
      .mockImplementation(async (...args) => {
        await held;
        return deals(...args);
      });
    await renderInStack(FoodDetail, undefined, {
      endPoint: ENDPOINT,
      item: { algoliaTag: 'Food & Drink' },
    });
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // The intro is there while the deals are still held back, so the page does not wait for them.
    expect(
      within(screen.getByTestId('food-detail-intro')).getByText(/the flavours of Rodediz/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-strip')).toBeNull();
    release();
    expect(await screen.findByTestId('offer-strip')).toBeOnTheScreen();
  });

  it.each([
    ['Food & Drink', true],
    ['Shopping', false],
  ])('with the card tag %s shows the restaurant section: %s', async (tag, shown) => {
    await renderFood(tag);
    expect(Boolean(screen.queryByTestId('food-n-drink'))).toBe(shown);
  });

  it('shows the intro with blanks for ";" and "_", and the siblings from the third on', async () => {
    const page = (await getFeatureCardDetails(ENDPOINT, 'en'))!;
    await renderFood('Food & Drink');
    // Makes sure that the raw text really has both characters; without them the check for their
    // absence would pass for nothing.
    expect(page.introText).toMatch(/;the flavours_of/);
    expect(
      within(screen.getByTestId('food-detail-intro')).getByText(/the flavours of Rodediz/),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('food-detail-intro')).queryByText(/[;_]/)).toBeNull();
    // Skips the first two siblings, which must not appear, and leaves those without a header image
    // out of the check.
    const shownSiblings = (page.inspireMe ?? []).slice(2).filter((entry) => entry.headerImage);
    const strip = within(screen.getByTestId('inspire-me'));
    for (const entry of shownSiblings) expect(strip.getByText(entry.pageName ?? '')).toBeOnTheScreen();
    for (const entry of (page.inspireMe ?? []).slice(0, 2)) {
      expect(strip.queryByText(entry.pageName ?? '')).toBeNull();
    }
  });

  it('opens a sibling as a place page by its path without the language segment', async () => {
    const page = (await getFeatureCardDetails(ENDPOINT, 'en'))!;
    await renderFood('Food & Drink');
    const sibling = (page.inspireMe ?? []).slice(2).find((entry) => entry.headerImage)!;
    await userEvent.press(within(screen.getByTestId('inspire-me')).getByText(sibling.pageName ?? ''));
    await waitFor(() => expect(shownRoute()?.name).toBe('POIDetailOffers'));
    // Extra params are allowed. The slug loses its leading language part: '/en/places/x' would
    // become 'places/x'.
    expect(shownRoute()?.params).toMatchObject({
      isUrl: true,
      objectID: sibling.id,
      item: { urlSlug: sibling.url!.replace(/^\/[a-z]{2}\//, ''), type: ['POI'] },
    });
  });

  it('ends the gallery with the fixed video', () => {
    const media = [{ url: 'a.png' }, { url: 'b.png' }];
    // The video comes after the page's own media, which keep their order.
    expect(foodGallery(media)).toEqual([...media, { url: settings.foodGalleryVideoUrl }]);
    expect(settings.foodGalleryVideoUrl).toMatch(/\.mp4$/);
  });
});
