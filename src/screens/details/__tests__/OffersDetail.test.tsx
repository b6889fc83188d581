/*
 * Opens the offer page in two ways, with a whole offer handed over or with just the slug of a
 * website link, which makes the page search for the offer itself. The phone's link, share and
 * alert calls are replaced by spies, so each test decides how the phone answers and reads what the
 * page asked of it. Requests are intercepted only where the search has to fail or find nothing.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, Share } from 'react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { interceptFetch } from '../../../testing';
import { OffersDetail } from '../OffersDetail';

/**
 * Shared with the tests because some expect an alert and others its absence. The empty
 * implementation keeps a real dialog from being called.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Its values serve the checks: two categories of which the first is shown, full month names that
 * get shortened, and a blank in the slug.
 */
const offer = {
  objectID: 'abc',
  title: 'Spa weekend',
  category: ['Wellness', 'Family'],
  date: '05 January - 31 March 2027',
  urlSlug: 'spa weekend',
  abouttext: '<p>Two nights by the sea.</p>',
  bookLink: 'https://book.rodediz.example/spa',
};

describe('OffersDetail', () => {
  it('shows the handed offer with its category, date line and About, and books in the system browser', async () => {
    // The phone says no and the link must be opened all the same: the page asks, but only a failed
    // question stops it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInStack(OffersDetail, undefined, { item: offer, objectID: 1 });
    expect(screen.getByTestId('offers-detail-category')).toHaveTextContent('Wellness');
    expect(screen.getByTestId('offers-detail-title')).toHaveTextContent('Spa weekend');
    expect(screen.getByTestId('offers-detail-date')).toHaveTextContent('05 Jan  - 31 Mar 2027');
    expect(screen.getByText('About')).toBeTruthy();
    await userEvent.press(screen.getByText('Book Now'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(offer.bookLink));
    expect(canOpen).toHaveBeenCalledWith(offer.bookLink);
  });

  // The two rows separate the two reasons for not opening. In the first the question itself is
  // rejected, which raises the alert; in the second the phone answers yes, yet the scheme of the
  // link keeps it closed, and no alert is raised.
  it.each([
    ['a failed question', () => Promise.reject(new Error('no handler')), true],
    ['a link of another scheme', () => Promise.resolve(true), false],
  ])('%s: the alert only when the phone cannot be asked', async (_case, answer, alerted) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const bookLink = alerted ? offer.bookLink : 'javascript:alert(1)';
    await renderInStack(OffersDetail, undefined, { item: { ...offer, bookLink } });
    await userEvent.press(screen.getByText('Book Now'));
    if (alerted)
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Offers', 'Url cannot open', expect.any(Array)));
    else expect(alert).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('shares the offer\'s website page, blanks of its slug made "-"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // Three blanks instead of one, so replacing only the first would show up as "spa-weekend for
    // two".
    await renderInStack(OffersDetail, undefined, { item: { ...offer, urlSlug: 'spa weekend for two' } });
    await fireEvent.press(screen.getByTestId('card-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]![0]).toMatchObject({
      message: `${IMAGE_BASEURL}deals-and-offers?deal=spa-weekend-for-two`,
    });
  });

  // A single day such as "05 January" has no " - " to split on, so the line is left out.
  it('shows no button without a booking link and no date line without " - "', async () => {
    await renderInStack(OffersDetail, undefined, {
      item: { ...offer, bookLink: undefined, date: '05 January' },
    });
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByTestId('offers-detail-date')).toBeNull();
  });

  it.each([
    ['sabelin-spa-weekend', /Spa/i],
    // The search record keeps the slug with blanks, which the shared link writes as "-".
    ['third-night-free-harbour-hotels', /Third Night Free/],
  ])('looks the website link of "%s" up as the first deal the search finds', async (urlSlug, title) => {
    // Only the slug is handed over, so the title must come from the search result.
    await renderInStack(OffersDetail, undefined, { item: { urlSlug, isDeepLink: true } });
    await waitFor(() => expect(screen.getByTestId('offers-detail-title')).toHaveTextContent(title));
    // The button needs a booking link, so its presence shows that the link of the found record was
    // taken over too.
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  it.each([
    ['finds nothing', { body: { hits: [], nbHits: 0, nbPages: 0, page: 0 } }],
    ['fails', { failWith: 'offline' }],
  ])('a website link whose search %s leaves an empty page without an alert', async (_case, answer) => {
    const { requests } = interceptFetch(() => answer);
    await renderInStack(OffersDetail, undefined, { item: { urlSlug: 'no-such-deal', isDeepLink: true } });
    // The page starts out empty, so the checks below would mean little before the search has been
    // sent.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    expect(JSON.stringify(requests[0]?.body)).toContain('no-such-deal');
    expect(screen.getByTestId('offers-detail-title')).toHaveTextContent('');
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
