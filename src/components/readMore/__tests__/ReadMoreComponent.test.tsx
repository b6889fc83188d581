/*
 * Renders the component inside a navigation stack with a store, then presses its toggle and links
 * as a user would. Results are read from the drawn text, the route on top of the stack, the calls
 * to the phone's link opener and the recorded analytics events. The last group makes a renderer
 * throw, to see what takes its place. Events are cleared before each test and spies restored after
 * it, so counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import * as linking from '../../../platform/linking';
import * as analytics from '../../../services/analytics/logEventAnalytics';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { navigationRef } from '../../../routing/navigationRef';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { RichTextBoundary } from '../../boundaries/RichTextBoundary';
import { ReadMoreComponent } from '../ReadMoreComponent';

/**
 * Without its trailing slash, the base joins paths such as `/fr/...` with a single slash.
 */
const site = IMAGE_BASEURL.replace(/\/$/, '');
const shownText = () => screen.getByTestId('read-more');

// The link tests count events exactly, so one left by an earlier test would break them.
beforeEach(() => resetAnalytics());
// Puts back the link opener, the analytics function and `console.error`, which single tests
// replace.
afterEach(() => jest.restoreAllMocks());

describe('ReadMoreComponent', () => {
  it('opens a long text, then calls onPress before collapsing it', async () => {
    const onPress = jest.fn();
    // The five characters of "word " times 46 give 230, enough to be cut at 200.
    const text = 'word '.repeat(46); // 230 units
    await renderInStack(<ReadMoreComponent html={text} onPress={onPress} />);
    expect(screen.getByText('Read more')).toBeTruthy();
    // The first 200 units are 40 whole repeats, so the dots follow a space. `exact: false` lets
    // the match be part of a longer text.
    expect(screen.getByText(`${text.slice(0, 200)}...`, { exact: false })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(screen.getByText('Read less')).toBeTruthy();
    expect(screen.getByTestId('read-more-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(onPress).not.toHaveBeenCalled();

    // Captured inside the callback, because after the press the toggle already reads as collapsed.
    // A value of true shows that `onPress` ran before the state changed.
    let shownWhenCalled: unknown;
    onPress.mockImplementation(() => {
      shownWhenCalled = screen.getByTestId('read-more-toggle').props.accessibilityState.expanded;
    });
    await fireEvent.press(screen.getByTestId('read-more-toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownWhenCalled).toBe(true);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // The 400 units would be long enough for a toggle, so the second case shows that `buttonHide`
  // outweighs length. The last case leaves `html` undefined.
  it.each([
    ['a short text', { html: 'Short' }],
    ['a hidden toggle', { html: 'x'.repeat(400), buttonHide: true }],
    ['no text', {}],
  ])('shows no toggle for %s', async (_case, props) => {
    await renderInStack(<ReadMoreComponent {...props} />);
    expect(screen.queryByTestId('read-more-toggle')).toBeNull();
  });

  // The text is given along with `isLoading`, so its absence comes from the flag and not from
  // missing markup.
  it('draws the skeleton alone while loading', async () => {
    await renderInStack(<ReadMoreComponent html="Ready" isLoading />);
    expect(screen.queryByTestId('read-more')).toBeNull();
    expect(screen.queryByText('Ready')).toBeNull();
  });

  it('draws bold text, lists and links of markup', async () => {
    await renderInStack(
      <ReadMoreComponent
        html={
          '<p>A <strong>bold</strong> word <a href="about:///TermsOfUse">terms</a></p><ul><li>one</li></ul>'
        }
      />,
    );
    // The default tag styles have no entry for `strong`, so this weight comes from the renderer's
    // own styles.
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('one')).toBeTruthy();
    // The underline tells the default tag styles from the plain ones, which set none.
    expect(screen.getByText('terms')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(shownText()).toBeTruthy();
  });

  // One paragraph with one link, so pressing "this" can only hit the address under test.
  const link = (href: string) => `<p>See <a href="${href}">this</a></p>`;

  // Bare names open the screen of that name. In site addresses the language segment is dropped:
  // `/fr/festivals-and-events/...` arrives as `/festivals-and-events/...`, while articles and
  // places keep only their last segment as `urlSlug`.
  it.each([
    ['TermsOfUse', 'en', { name: 'TermsOfUse', params: undefined }],
    ['PrivacyNotice', 'en', { name: 'PrivacyNotice', params: undefined }],
    [
      `${site}/fr/festivals-and-events/rodediz-events-calendar`,
      'fr',
      { name: 'TermsOfUse', params: { url: '/festivals-and-events/rodediz-events-calendar' } },
    ],
    [
      `${site}/ar/articles/rodediz-coffee-culture`,
      'ar',
      { name: 'ArticleDetail', params: { item: { urlSlug: 'rodediz-coffee-culture' } } },
    ],
    [
      `${site}/en/places-to-visit/harbour-view-hotel`,
      'en',
      {
        name: 'POIDetail',
        params: { item: { urlSlug: 'harbour-view-hotel' }, from: 'readMore', isUrl: false },
      },
    ],
  ])('routes %s (%s)', async (href, language, route) => {
    const { store } = await renderInStack(<ReadMoreComponent html={link(href)} />);
    // The language changes after the first drawing, so the tap also proves that the link handler
    // was rebuilt with the new one. `act` lets that render finish before the press.
    await act(async () => {
      store.dispatch({ type: 'language/updateLanguage', payload: language });
    });
    await fireEvent.press(screen.getByText('this'));
    expect(shownRoute()).toEqual(route);
  });

  // The spaces of the phone number are gone from what is opened. A null means the opener must not
  // be called at all.
  it.each([
    ['mailto:visit@rodediz.example', 'mailto:visit@rodediz.example'],
    ['tel:+971 4 555 0100', 'tel:+97145550100'],
    ['https://outside.example/guide', 'https://outside.example/guide'],
    ['javascript:alert(1)', null],
  ])('hands %s to the phone as %s', async (href, opened) => {
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderInStack(<ReadMoreComponent html={link(href)} />);
    await fireEvent.press(screen.getByText('this'));
    // Comparing the whole call list checks the address and the number of calls together.
    expect(openLink.mock.calls).toEqual(opened ? [[opened]] : []);
    // The host's own screen is still on top, so nothing was pushed besides.
    expect(shownRoute()?.name).toBe('Screen');
  });

  // Each name is left out once, and either gap must silence the event.
  it.each([
    [{ moduleName: 'Experiences', content_title: 'Vessora Lighthouse' }, 1],
    [{ moduleName: 'Experiences' }, 0],
    [{ content_title: 'Vessora Lighthouse' }, 0],
  ])('logs link_module only with both names (%o)', async (names, count) => {
    await renderInStack(
      <ReadMoreComponent html={link(`${site}/en/articles/best-beaches-of-rodediz`)} {...names} />,
    );
    // The pushed page is on the stack by the time the tap is logged.
    let stackWhenLogged: string[] = [];
    const log = analytics.logEventAnalytics;
    jest.spyOn(analytics, 'logEventAnalytics').mockImplementation((name, params) => {
      stackWhenLogged = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
      log(name, params);
    });
    await fireEvent.press(screen.getByText('this'));
    const events = recordedEvents().filter((event) => event.name === 'link_module');
    expect(events).toHaveLength(count);
    if (count) {
      expect(stackWhenLogged.at(-1)).toBe('ArticleDetail');
      expect(events[0]!.params).toEqual({
        module_name: 'Experiences',
        content_title: 'Vessora Lighthouse',
        link_name: 'articles/best-beaches-of-rodediz',
      });
    }
  });

  // The words come to 17 + 30 × 8 = 257 units, long enough for the toggle whatever the nesting.
  // With `closed` false the tags are left open to the end.
  const deep = (name: string, levels: number, closed: boolean) =>
    `<${name}>`.repeat(levels) +
    `Harbour lanterns ${'at dusk '.repeat(30)}` +
    (closed ? `</${name}>`.repeat(levels) : '');

  // Covers block and inline tags, tags that are never closed, and a much shallower nesting beside
  // the 5000 levels.
  it.each([
    ['div', 5000, true],
    ['span', 5000, true],
    ['b', 5000, false],
    ['div', 65, true],
  ])(
    'shows the words of %s nested %i levels, in an article and after "Read more"',
    async (name, levels, closed) => {
      const html = deep(name, levels, closed);
      await renderInStack(<ReadMoreComponent html={html} about buttonHide />);
      expect(screen.getByText(/Harbour lanterns/)).toBeTruthy();

      // A second rendering in the same test: `screen` now reads this one, without `about` and
      // therefore cut until the toggle is pressed.
      await renderInStack(<ReadMoreComponent html={html} />);
      await fireEvent.press(screen.getByTestId('read-more-toggle'));
      expect(screen.getByText(/at dusk at dusk/)).toBeTruthy();
      // Drawn by the renderer itself, not by the plain fallback.
      expect(screen.queryByTestId('rich-text-plain')).toBeNull();
    },
  );
});

describe('RichTextBoundary', () => {
  it('shows the plain words of a block whose renderer fails, and the block beside it as drawn', async () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws the error that too deep a recursion gives, without needing markup that deep.
    function Broken(): never {
      throw new RangeError('Maximum call stack size exceeded');
    }
    await renderInStack(
      <>
        <RichTextBoundary markup="<p>Open <b>daily</b> &amp; late</p>">
          <Broken />
        </RichTextBoundary>
        <ReadMoreComponent html="<p>The block beside it</p>" />
      </>,
    );
    // The fallback drops the tags and decodes the entity, so `&amp;` reads as "&".
    expect(screen.getByTestId('rich-text-plain')).toHaveTextContent('Open daily & late');
    // Each block has its own boundary, so one failure leaves its neighbour drawn as usual.
    expect(screen.getByText('The block beside it')).toBeTruthy();
  });
});
