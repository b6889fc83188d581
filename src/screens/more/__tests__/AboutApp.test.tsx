/*
 * Renders the About screen in a test stack and checks its texts, its contact row and the number
 * behind the Call tile. Requests are watched or made to fail by address, so a test can break the
 * tutorial texts or the contact page while the other still answers. Opened links are caught by a
 * spy set up afresh before each test, and the helper for the Call tile reads its result from that
 * spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { DefaultContactPhone } from '../../../config/contact';
import { inLanguage } from '../../../navigation/__testUtils__/renderRootNavigator';
import * as linking from '../../../platform/linking';
import { interceptFetch } from '../../../testing';
import { AboutApp } from '../AboutApp';

let open: jest.SpyInstance;
beforeEach(() => {
  // The spy resolves without opening anything, so a press leaves just a recorded call.
  open = jest.spyOn(linking, 'openLink').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * These two tell the requests apart: the first compares the end of the path, the second looks for
 * the item anywhere in the address.
 */
const isTutorials = (url: string) => new URL(url).pathname.endsWith('/graphql/tutorial');
const isContactPage = (url: string) => url.includes('item=/contact-us');
/** The link the Call tile opens now. */
const callNumber = async () => {
  // Counting the calls first ties the result to this press: with 2 calls before, the helper waits
  // for the third and returns its first argument. Without that, a link from an earlier press could
  // be returned.
  const before = open.mock.calls.length;
  await fireEvent.press(screen.getByTestId('contact-Call'));
  await waitFor(() => expect(open.mock.calls.length).toBe(before + 1));
  return open.mock.calls.at(-1)![0];
};

describe('About', () => {
  it('shows the skeleton, then the written "AboutApp", the contact row and the footer', async () => {
    // The skeleton is checked straight after rendering, before anything waits for the texts that
    // replace it.
    await renderInStack(AboutApp);
    expect(screen.getByTestId('skeleton-aboutApp')).toBeTruthy();
    await screen.findByText('Your guide to Rodediz');
    expect(screen.queryByText('About Vurezuz')).toBeNull();
    expect(screen.getByTestId('about-app-picture').props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
    });
    await screen.findByText(/Places, events, offers and stories of the city in one app/);
    await screen.findByText(/Published by the Rodediz Tourism Board/);
    expect(screen.getByTestId('contact-FAQs')).toBeTruthy();
    expect(screen.queryByTestId('contact-Chat')).toBeNull();
    await screen.findByTestId('contact-social');
  });

  it("calls the English contact page's last office with a number, in Arabic too", async () => {
    // A handler that returns undefined lets requests through; here it serves to record them.
    const { requests } = interceptFetch(() => undefined);
    await renderInStack(AboutApp, inLanguage('ar'));
    await screen.findByText('دليلك إلى روديديز');
    await waitFor(() => expect(requests.filter(({ url }) => isContactPage(url))).toHaveLength(1));
    expect(requests.find(({ url }) => isContactPage(url))!.url).toContain('sc_lang=en');
    // The number from the page may arrive after the row is shown, so the whole press is repeated
    // until the expected link comes out.
    await waitFor(async () => expect(await callNumber()).toBe('tel:+99925550199'));
  });

  it('keeps the default number when the contact page fails', async () => {
    interceptFetch(({ url }) => (isContactPage(url) ? { failWith: 'Network request failed' } : undefined));
    await renderInStack(AboutApp);
    await screen.findByText('Your guide to Rodediz');
    // Blanks are taken out of the default number, since the tel: link carries it without them.
    expect(await callNumber()).toBe(`tel:${DefaultContactPhone.replace(/ /g, '')}`);
  });

  it('shows the contact row alone when the texts cannot be had', async () => {
    // Here the tutorial request fails and the contact page is left alone, so the row must not
    // depend on the texts.
    interceptFetch(({ url }) => (isTutorials(url) ? { failWith: 'Network request failed' } : undefined));
    await renderInStack(AboutApp);
    await screen.findByTestId('about-app-content');
    expect(screen.queryByTestId('skeleton-aboutApp')).toBeNull();
    expect(screen.getByTestId('contact-support')).toBeTruthy();
    expect(screen.queryByTestId('about-app-picture')).toBeNull();
  });
});
