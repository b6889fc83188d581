import { makeStore, resetDeviceStores } from '../../../testing';
import { createPersistedStore } from '../../createPersistedStore';
import type { RootState } from '../../types';
import {
  COMPLETED_TRIP_ID,
  IS_POI_STATUS_CHANGED,
  IS_SHOW_HAPPINESS_METER,
  SELECTED_ITEM,
  UpdateIDsArray,
  VIEWED_STORY_IDS,
  setChangePoiStatus,
  setCompletedTripId,
  setCurrentSelectedItem,
  setShowHappinessMeter,
  setViewedStoryId,
} from '../counterSlice';
import {
  COUNTRY_RESIDENCE,
  setCountriesList,
  setCountryOfResidence,
  setFromCountry,
  setToCountry,
} from '../currencySlice';
import { LISTING_HEADER_READ, setHeaderList } from '../headerSlice';
import {
  Explore_All,
  FLATLISt_MARKER,
  SELECTED_MARKER,
  foodNDrink_Content,
  resetIndex,
  setExploreAllPlaces,
  setFlatiListItem,
  setFoodNDrink,
  setMarkerFrom,
} from '../homeFilterSlice';
import { setAboutData, setFooter } from '../moreSlice';
import { ARTICLE_TAGS_READ } from '../tagsSlice';

const homeCountry = { name: 'Rodediz', code: 'RZ', flags: { png: 'https://flags.example/rz.png' } };
const place = { objectID: '1c4ddbd4e3054048a3acaad228ae8777', title: 'Vessora Lighthouse' };
const food = { title: 'Eat and drink', types: [{ id: '{7A1C}', title: 'Seafood' }] };

describe('shared slices', () => {
  it.each([
    ['setCurrentSelectedItem', setCurrentSelectedItem(place), SELECTED_ITEM, place],
    ['setViewedStoryId', setViewedStoryId(4821), VIEWED_STORY_IDS, 4821],
    ['setShowHappinessMeter', setShowHappinessMeter(true), IS_SHOW_HAPPINESS_METER, true],
    ['setCompletedTripId', setCompletedTripId('d-17'), COMPLETED_TRIP_ID, 'd-17'],
    ['setChangePoiStatus', setChangePoiStatus(true), IS_POI_STATUS_CHANGED, true],
    ['setFoodNDrink', setFoodNDrink(food), foodNDrink_Content, food],
    ['setExploreAllPlaces', setExploreAllPlaces([place]), Explore_All, [place]],
    ['setMarkerFrom', setMarkerFrom(place.objectID), SELECTED_MARKER, place.objectID],
    ['setFlatiListItem', setFlatiListItem(3), FLATLISt_MARKER, 3],
    ['setCountryOfResidence', setCountryOfResidence(homeCountry), COUNTRY_RESIDENCE, homeCountry],
  ] as const)('%s sets what its selector reads', (_name, action, select, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect((select as (state: RootState) => unknown)(store.getState())).toEqual(expected);
  });

  it('keeps the converter’s and pickers’ choices', () => {
    const store = makeStore();
    store.dispatch(setCountriesList([homeCountry]));
    store.dispatch(setFromCountry(homeCountry));
    store.dispatch(setToCountry({ name: 'Elsewhere', code: 'EW' }));
    store.dispatch(setCountryOfResidence(''));
    expect(store.getState().currencyReducer).toMatchObject({
      countries: [homeCountry],
      fromCountry: homeCountry,
      toCountry: { code: 'EW' },
      countryOfResidence: '',
    });
  });

  it('resets the Explore selection and empties the tag tabs whatever payload they get', () => {
    const store = makeStore();
    store.dispatch(setMarkerFrom('abc'));
    store.dispatch(setFlatiListItem(5));
    store.dispatch(resetIndex({ selectedmarker: 'abc' }));
    expect(store.getState().homeFilter).toMatchObject({ selectedmarker: 0, flatListItemID: 0 });

    store.dispatch({
      type: `${LISTING_HEADER_READ}/fulfilled`,
      payload: [{ name: 'Beaches', title: 'Beaches' }],
    });
    store.dispatch(setHeaderList(['kept?']));
    expect(store.getState().headerSlices.headerList).toEqual([]);
  });

  it('follows the phases of the listing-header and article-tags reads', () => {
    const store = makeStore();
    store.dispatch({ type: `${LISTING_HEADER_READ}/pending` });
    store.dispatch({ type: `${ARTICLE_TAGS_READ}/pending` });
    expect(store.getState().headerSlices.loading).toBe(true);
    expect(store.getState().tagsSlice.loading).toBe(true);

    const tags = [
      { name: 'Beaches', title: 'Beaches' },
      { name: 'Museums', title: 'Museums' },
    ];
    store.dispatch({ type: `${LISTING_HEADER_READ}/fulfilled`, payload: tags });
    store.dispatch({ type: `${ARTICLE_TAGS_READ}/fulfilled`, payload: undefined });
    expect(store.getState().headerSlices).toEqual({ headerList: tags, loading: false });
    expect(store.getState().tagsSlice).toEqual({ tagsList: undefined, loading: false });

    // a failed read of the tabs leaves an empty list, never a malformed one
    store.dispatch({ type: `${LISTING_HEADER_READ}/fulfilled`, payload: { error: 'down' } });
    expect(store.getState().headerSlices.headerList).toEqual([]);
  });

  it('clears the More slice’s page data with nothing', () => {
    const store = makeStore();
    store.dispatch(setAboutData({ title: 'About' }));
    store.dispatch(setFooter('© Rodediz'));
    expect(store.getState().moreSlice).toEqual({ about: { title: 'About' }, footer: '© Rodediz' });
    store.dispatch(setAboutData(undefined));
    store.dispatch(setFooter(undefined));
    expect(store.getState().moreSlice).toEqual({ about: null, footer: null });
  });
});

describe('shared slices across a restart', () => {
  beforeEach(resetDeviceStores);

  const start = async () => {
    const app = createPersistedStore();
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    return app;
  };

  it('brings back the favourites, the Explore places and selection, the food block and the currencies', async () => {
    const first = await start();
    first.store.dispatch(UpdateIDsArray([place.objectID]));
    first.store.dispatch(setExploreAllPlaces([place]));
    first.store.dispatch(setMarkerFrom(place.objectID));
    first.store.dispatch(setFlatiListItem(2));
    first.store.dispatch(setFoodNDrink(food));
    first.store.dispatch(setFromCountry(homeCountry));
    first.store.dispatch(setToCountry(homeCountry));
    await first.persistor.flush();
    first.persistor.pause();

    const { store } = await start();
    expect(store.getState().CounterReducer.favouritedIds).toEqual([place.objectID]);
    expect(store.getState().homeFilter).toMatchObject({
      exploreAllPlaces: [place],
      selectedmarker: place.objectID,
      flatListItemID: 2,
      foodNDrink: food,
    });
    expect(store.getState().currencyReducer).toMatchObject({
      fromCountry: homeCountry,
      toCountry: homeCountry,
    });
  });
});
