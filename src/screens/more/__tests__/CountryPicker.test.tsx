/*
 * Checks the currency and country pickers, which share their search field, row ids and Apply
 * button. Tests put known values in the store's three slots, act on the rows, and then compare all
 * three, so a write to the wrong slot shows as well as a missing one. The type passed in the route
 * picks the slot. A tapped row is merely ticked; the store changes on Apply.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import type { CountrySlot } from '../../../routing/params/moreParams';
import type { CurrencyState } from '../../../store/slices/currencySlice';
import { holdFetches, initialStateOf, interceptFetch } from '../../../testing';
import { CountryCodeList } from '../CountryCodeList';
import { CountryList } from '../CountryList';

afterEach(() => jest.restoreAllMocks());

const EURO = { name: 'Euro', code: 'EUR' };
/**
 * The slots hold three different values, none of them the euro the tests apply, so any change can
 * be told from what was there.
 */
const saved = {
  fromCountry: { name: 'Japanese yen', code: 'JPY' },
  toCountry: { name: 'Indian rupee', code: 'INR' },
  countryOfResidence: { name: 'France', code: 'FR' },
};
type Slots = Partial<Pick<CurrencyState, 'fromCountry' | 'toCountry' | 'countryOfResidence'>>;
/**
 * Slots given here replace those of the initial state, and the slice's other fields keep their
 * defaults.
 */
const currencyState = (slots: Slots = saved) => ({
  currencyReducer: { ...initialStateOf('currencyReducer'), ...slots },
});

/**
 * Returns once a currency name is on screen, so the tests start with a loaded list.
 */
async function openCurrencies(type: CountrySlot, slots?: Slots) {
  const view = await renderInStack(CountryList, currencyState(slots), { type });
  await screen.findByText('US dollar');
  return view;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search-input'), text);
const searchText = () => screen.getByTestId('picker-search-input').props.value;
/**
 * Reads the codes from the row ids in the order shown: "picker-row-USD" gives "USD". No rows give
 * an empty array instead of an error.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^picker-row-/).map((row) => String(row.props.testID).replace('picker-row-', ''));
const apply = () => fireEvent.press(screen.getByTestId('bottom-button-0'));
/**
 * Leaves out the rest of the slice, so the comparisons below speak of the three slots alone.
 */
const slots = (store: Awaited<ReturnType<typeof openCurrencies>>['store']) => {
  const { fromCountry, toCountry, countryOfResidence } = store.getState().currencyReducer;
  return { fromCountry, toCountry, countryOfResidence };
};

describe('the currency picker', () => {
  it('lists the currency page in order, searching names in any case and never codes', async () => {
    await openCurrencies('to');
    expect(shownCodes()).toEqual(['RDD', 'USD', 'EUR', 'GBP', 'CNY', 'RUB', 'JPY', 'INR']);
    await search('us');
    // RUB is found through its name, as its code doesn't contain "us". The search for "jpy"
    // further down finds nothing although JPY is in the list.
    expect(shownCodes()).toEqual(['USD', 'RUB']);
    await search('eur');
    expect(shownCodes()).toEqual(['EUR']);
    await search('jpy');
    expect(shownCodes()).toEqual([]);
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it('refuses a leading blank and searches with a blank inside', async () => {
    await openCurrencies('to');
    await search(' us');
    // The blank is refused together with the text after it, so the field stays empty and all 8
    // rows remain.
    expect(searchText()).toBe('');
    expect(shownCodes()).toHaveLength(8);
    // The blank inside counts as part of the search: "us" alone also found RUB, while "us d"
    // leaves USD.
    await search('us d');
    expect(searchText()).toBe('us d');
    expect(shownCodes()).toEqual(['USD']);
  });

  it('keeps the tick on its row through a search that hides it; the clear cross brings all back', async () => {
    await openCurrencies('to');
    await fireEvent.press(screen.getByTestId('picker-row-EUR'));
    await search('dinar');
    expect(shownCodes()).toEqual(['RDD']);
    // EUR is hidden by the search, and its tick must not move to the row that remains.
    expect(screen.queryByTestId('picker-tick')).toBeNull();
    await search('dinarx');
    expect(screen.getByText('No matches')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(shownCodes()).toHaveLength(8);
    // The choice outlives both the search that hid the row and the one that matched nothing, and
    // it is still a single tick.
    expect(within(screen.getByTestId('picker-row-EUR')).getByTestId('picker-tick')).toBeTruthy();
    expect(screen.getAllByTestId('picker-tick')).toHaveLength(1);
  });

  it.each([
    ['from', 'fromCountry'],
    ['to', 'toCountry'],
    ['country', 'countryOfResidence'],
  ] as const)('with type "%s" Apply writes only %s and goes back', async (type, slot) => {
    const { store } = await openCurrencies(type);
    await fireEvent.press(screen.getByTestId('picker-row-EUR'));
    await apply();
    // Spreading saved first means the other two slots must be unchanged. The applied one is
    // matched loosely because it also carries a flag, which is checked next.
    expect(slots(store)).toEqual({ ...saved, [slot]: expect.objectContaining(EURO) });
    expect(store.getState().currencyReducer[slot]).toMatchObject({
      flags: { png: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+/) },
    });
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('empties the slot on Apply without a tapped row, whatever it held', async () => {
    const { store } = await openCurrencies('from');
    await apply();
    // Apply stores the current choice even when there is none, so the yen held before gives way to
    // {}.
    expect(slots(store)).toEqual({ ...saved, fromCountry: {} });
  });

  it('goes back by the cross writing nothing, even with a row tapped', async () => {
    const { store } = await openCurrencies('from');
    // Tapping first makes the case stricter: a choice has been made, and the cross must still drop
    // it.
    await fireEvent.press(screen.getByTestId('picker-row-EUR'));
    await fireEvent.press(screen.getByTestId('picker-close'));
    expect(slots(store)).toEqual(saved);
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('shows a spinner and no Apply until the list comes', async () => {
    // Held before rendering, so that the picker's first request is caught and the loading state
    // lasts until release.
    const { release } = holdFetches();
    await renderInStack(CountryList, currencyState(), { type: 'to' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    release();
    await screen.findByText('Apply');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ends loading with "No matches" when the list fails; Apply then empties the slot', async () => {
    // Fails the request for the currency list by a part of its address and lets others through.
    interceptFetch(({ url }) =>
      url.includes('plan-your-trip') ? { failWith: 'Network request failed' } : undefined,
    );
    const { store } = await renderInStack(CountryList, currencyState(), { type: 'to' });
    await screen.findByText('No matches');
    // Searching an empty list after the failure must keep the same message.
    await search('us');
    expect(screen.getByText('No matches')).toBeTruthy();
    // Apply is available after a failed load, and with no rows to tap it clears the slot just as
    // it does without a choice.
    await apply();
    expect(slots(store)).toEqual({ ...saved, toCountry: {} });
  });
});

describe('the country picker', () => {
  // The language state comes from the real reducer, so it has the shape the app itself would
  // produce.
  it('lists the API countries in the visitor language and stores the one applied', async () => {
    const { store } = await renderInStack(
      CountryCodeList,
      {
        ...currencyState({ countryOfResidence: '' }),
        languageReducer: languageReducer(undefined, updateLanguage('ar')),
      },
      { type: 'country' },
    );
    await screen.findByText('فرنسا');
    await search('ف');
    // The test asks that France be among the matches and leaves the rest open, as other countries
    // may contain the same letter.
    expect(shownCodes()).toContain('FR');
    await fireEvent.press(screen.getByTestId('picker-row-FR'));
    await apply();
    // The stored name is the Arabic one from the tapped row, while the code is the same "FR" as in
    // any language.
    expect(store.getState().currencyReducer.countryOfResidence).toEqual({
      name: 'فرنسا',
      code: 'FR',
      flags: { png: expect.stringMatching(/^http/) },
    });
  });
});
