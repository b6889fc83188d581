/*
 * Renders the contact row inside a navigation stack and checks which tiles and social links it
 * shows, and what a press on them does. Link opening is replaced by a recorder, so a press ends as
 * a line in `opened`, which also carries the number of analytics events logged by then. That one
 * string proves both the link and the order of logging and opening. The social cases answer the
 * home page request themselves where they need other links than the usual ones. The recorder and
 * the event list start empty before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inLanguage } from '../../../navigation/__testUtils__/renderRootNavigator';
import * as linking from '../../../platform/linking';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { interceptFetch } from '../../../testing';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { ContactSupport, type ContactSupportProps } from '../ContactSupport';

let opened: string[];
beforeEach(() => {
  resetAnalytics();
  opened = [];
  // The chat app is not installed: its link is refused, as a phone without it refuses it.
  jest.spyOn(linking, 'openLink').mockImplementation(async (url) => {
    // The entry is pushed before the refusal below is thrown, so a link that no app takes is still
    // recorded and the chat test can see both attempts.
    opened.push(`${url} after ${recordedEvents().length} events`);
    if (url.startsWith('whatsapp:')) throw new Error('No app takes the link');
  });
});
afterEach(() => jest.restoreAllMocks());

const PHONE = '+999 2 555 0101';
/**
 * The pattern names the four tiles and is anchored at both ends, which keeps out `contact-support`
 * and `contact-social`. The ids come back in the order drawn, so comparing the list checks the
 * order of the tiles too.
 */
const tiles = () =>
  screen.getAllByTestId(/^contact-(Call|Email|Chat|FAQs)$/).map((tile) => tile.props.testID);
/**
 * The closing `&` ties the match to the root item: a deeper path such as `item=/places&` does not
 * fit.
 */
const isHomePage = (url: string) => url.includes('item=/&');
const homeWith = (components: unknown[]) => ({
  body: { sitecore: { route: { placeholders: { 'leisure-root': components } } } },
});
const socialLink = (link: string) => ({
  link: { jss: { value: link } },
  icon: { jss: { value: { src: '-/media/social/x.png' } } },
});

/**
 * The props are spread after the phone and email, so a case may replace either of them.
 */
async function showRow(props: ContactSupportProps, language: 'en' | 'ru' = 'en') {
  return renderInStack(
    <ContactSupport phone={PHONE} email="info@visit.rodediz.example" {...props} />,
    inLanguage(language),
  );
}

describe('the contact row', () => {
  it.each([
    ['About', { showFaq: true }, ['contact-Call', 'contact-Email', 'contact-FAQs']],
    ['Contact', { showChat: true }, ['contact-Call', 'contact-Email', 'contact-Chat']],
  ])('shows the tiles of the %s screen', async (_screen, props, shown) => {
    await showRow(props);
    expect(tiles()).toEqual(shown);
  });

  it('reads "FAQs" in Russian, the other tiles translated', async () => {
    await showRow({ showChat: true, showFaq: true }, 'ru');
    expect(screen.getByTestId('contact-FAQs')).toHaveTextContent('FAQs');
    expect(screen.getByTestId('contact-Call')).not.toHaveTextContent('Call');
  });

  it('logs each press once, before the link opens', async () => {
    await showRow({ showChat: true });
    await fireEvent.press(screen.getByTestId('contact-Call'));
    await fireEvent.press(screen.getByTestId('contact-Email'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The count is taken when the link opens: Call has logged its own event by then (1), and Email
    // adds the second (2). Logging after opening would give 0 and 1. The blanks of `PHONE` are
    // gone from the `tel:` link.
    expect(opened).toEqual([
      'tel:+99925550101 after 1 events',
      'mailto:info@visit.rodediz.example after 2 events',
    ]);
    expect(recordedEvents()).toEqual(
      ['Call', 'Email'].map((name) => ({
        name: 'button_module',
        params: { button_name: name, module_name: 'contact Support' },
      })),
    );
  });

  it('opens a chat to the number without blanks, and the chat app store page when it is refused', async () => {
    await showRow({ showChat: true });
    await fireEvent.press(screen.getByTestId('contact-Chat'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The plus sign is encoded as `%2B`, since a bare plus in a query may be read as a blank. Both
    // entries say 1 event: falling back to the store page does not log the press again.
    expect(opened[0]).toBe('whatsapp://send?text=hello&phone=%2B99925550101 after 1 events');
    expect(opened[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/store\/chat\/ios after 1 events$/);
  });

  it('opens the questions from FAQs', async () => {
    await showRow({ showFaq: true });
    await fireEvent.press(screen.getByTestId('contact-FAQs'));
    expect(shownRoute()?.name).toBe('FAQs');
  });
});

describe('the social row', () => {
  it("shows the home page's links, each opening its page", async () => {
    await showRow({ showSocial: true });
    const links = await screen.findAllByTestId('contact-social-link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'instagram.rodediz.example',
      'youtube.rodediz.example',
      'facebook.rodediz.example',
      'x.rodediz.example',
    ]);
    await fireEvent.press(links[2]!);
    // Still 0 events: a social link is opened without a `button_module` event, unlike the tiles.
    expect(opened).toEqual(['https://facebook.rodediz.example/visitrodediz after 0 events']);
  });

  it.each([
    ['no social component', []],
    [
      'an empty list',
      [{ componentName: 'SocialSharing', fields: { data: { item: { socialLinks: { values: [] } } } } }],
    ],
  ])('is left out for %s', async (_case, components) => {
    const { requests } = interceptFetch(({ url }) => (isHomePage(url) ? homeWith(components) : undefined));
    await showRow({ showSocial: true });
    // The absence of the row counts for something only once the home page has been asked for;
    // before that the row would be missing whatever the answer held.
    await waitFor(() => expect(requests.some(({ url }) => isHomePage(url))).toBe(true));
    await screen.findByTestId('contact-support');
    expect(screen.queryByTestId('contact-social')).toBeNull();
  });

  it('leaves out a link that is not a web page', async () => {
    // Two links go in and one comes out: the `javascript:` one is dropped without taking the rest
    // of the row with it.
    const values = [socialLink('javascript:alert(1)'), socialLink('https://x.rodediz.example/visitrodediz')];
    interceptFetch(({ url }) =>
      isHomePage(url)
        ? homeWith([
            { componentName: 'SocialSharing', fields: { data: { item: { socialLinks: { values } } } } },
          ])
        : undefined,
    );
    await showRow({ showSocial: true });
    await screen.findByTestId('contact-social');
    expect(screen.getAllByTestId('contact-social-link').map((link) => link.props.accessibilityLabel)).toEqual(
      ['x.rodediz.example'],
    );
  });

  it('is not asked for without showSocial', async () => {
    // The interception is in place before the row is drawn, so a request sent on mounting would be
    // caught. None is expected, because the query is enabled by `showSocial`.
    const { requests } = interceptFetch(() => undefined);
    await showRow({});
    expect(requests).toEqual([]);
  });
});
