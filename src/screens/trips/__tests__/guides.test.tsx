/*
 * Renders the list of trip guides and the page of a single guide in a test navigation stack,
 * presses their buttons and checks what they show, pass on and open. Downloading and the system
 * share sheet are replaced by spies before each test and restored afterwards, so the assertions
 * read the arguments the screens handed over. The guides are built locally and differ mainly in
 * their link: one on the app's own API origin, one missing and one on another origin.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { settings } from '../../../config/settings';
import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import * as download from '../../../platform/download';
import type { Guide } from '../../../services/trips/guideRecords';
import { GuideTripDetail } from '../GuideTripDetail';
import { TabGuideScreen } from '../landing/TabGuideScreen';

/**
 * The overrides are spread last, so they win over the defaults even when they are null, as with
 * the missing link of SOON.
 */
const guide = (id: string, fields: Partial<Guide> = {}): Guide => ({
  id,
  lang: 'en',
  downloadLink: `${settings.apiOrigin}/media/guides/${id}.pdf`,
  guideHeading: null,
  title: `Guide ${id}`,
  image: `${settings.apiOrigin}/media/guides/${id}.jpg`,
  readMinutes: 7,
  tripTypes: [],
  ...fields,
});

const CITY = guide('city');
const SOON = guide('soon', { downloadLink: null, readMinutes: null });
const ELSEWHERE = guide('elsewhere', { downloadLink: 'https://elsewhere.example/guide.pdf' });

let downloads: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  // Both spies resolve, so code awaiting them carries on as after a success, but nothing is
  // downloaded or shared.
  downloads = jest.spyOn(download, 'permissionCall').mockResolvedValue();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the real reducer from its own initial state, so the slice keeps the shape the app gives it.
 */
const inLanguage = (key: 'en' | 'ru') => ({
  languageReducer: languageReducer(undefined, updateLanguage(key)),
});
/**
 * Scoping the queries to one card lets a test find a button on the first card and prove it absent
 * from the second.
 */
const card = (index: number) => within(screen.getByTestId(`guide-card-${index}`));

describe('the Guides tab', () => {
  it('lists the guides in order, with the reading time in capitals and download only with a link', async () => {
    await renderInStack(<TabGuideScreen data={[CITY, SOON]} />, inLanguage('en'));
    expect(card(0).getByText('Guide city')).toBeTruthy();
    expect(card(0).getByTestId('guide-card-read-time')).toHaveTextContent('7 MIN READ');
    expect(card(0).getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(card(1).getByText('Guide soon')).toBeTruthy();
    expect(card(1).queryByRole('button', { name: 'Download' })).toBeNull();
    expect(card(1).queryByTestId('guide-card-read-time')).toBeNull();
  });

  it('reads the reading time in the interface language', async () => {
    await renderInStack(<TabGuideScreen data={[CITY]} />, inLanguage('ru'));
    // Compares the raw prop, so the trailing space is part of the expectation.
    expect(card(0).getByTestId('guide-card-read-time').props.children).toBe('7 МИН. ЧТЕНИЯ ');
  });

  it('shows nothing for no guides', async () => {
    await renderInStack(<TabGuideScreen data={[]} />);
    expect(screen.getByTestId('trips-guides')).toBeTruthy();
    // The pattern matches text of one character or more, so the container may be there but must
    // hold no text.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shares with the store page of the phone, downloads the link and opens the guide', async () => {
    await renderInStack(<TabGuideScreen data={[CITY]} />);
    await fireEvent.press(card(0).getByRole('button', { name: 'Share' }));
    expect(share.mock.calls[0]![0].message).toBe(
      `Guide city ${CITY.downloadLink}\n\nDownload Best Travel App Vurezuz \n${settings.iosStoreLink}`,
    );
    await fireEvent.press(card(0).getByRole('button', { name: 'Download' }));
    expect(downloads).toHaveBeenCalledWith(CITY.downloadLink);
    await fireEvent.press(card(0).getByTestId('guide-card-open'));
    // The whole guide travels as the route parameter, not just its id.
    expect(shownRoute()).toEqual({ name: 'GuideTripDetail', params: { item: CITY } });
  });
});

describe('the guide page', () => {
  const open = (item: Guide) => renderInStack(GuideTripDetail, undefined, { item });

  it('shows the PDF under its title, shares, downloads and closes', async () => {
    await open(CITY);
    expect(screen.getByRole('header', { name: 'Guide city' })).toBeTruthy();
    expect(screen.getByTestId('guide-detail-document').props.source).toEqual({ uri: CITY.downloadLink });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(downloads).toHaveBeenCalledWith(CITY.downloadLink);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shownRoute()?.name).toBe('Previous');
  });

  it.each([
    ['without a link', SOON],
    ['with a link from another origin', ELSEWHERE],
  ])('shows no document and downloads nothing %s', async (_case, item) => {
    await open(item);
    expect(screen.queryByTestId('guide-detail-document')).toBeNull();
    // The button is still rendered without a usable link, so the test presses it and expects the
    // press to do nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(downloads).not.toHaveBeenCalled();
  });
});
