/*
 * Checks content links in two stages. The table tests pass link strings straight to
 * matchContentLink and getUrlExtension, which are synchronous and need no store. The handler tests
 * then run handleContentDeepLink with a state built by the language reducer and mock actions, and
 * watch which of navigateRoot, the overlay actions or Alert it calls. Pages and PDFs open from a
 * timer, so tests that wait for one switch to fake timers before the link is handled and then move
 * the clock by hand; story links are checked right after the await.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { settings } from '../../../config/settings';
import { languageReducer, updateLanguage, type LanguageRootState } from '../../../i18n/languageSlice';
import { resetDeviceStores } from '../../../testing';
import { matchContentLink } from '../contentLinkRules';
import { getUrlExtension } from '../getUrlExtension';
import { handleContentDeepLink, type ContentLinkActions } from '../handleContentDeepLink';
import * as root from '../navigateRoot';

const site = settings.websiteOrigin;
const api = settings.apiOrigin;
/**
 * The params shape shared by place, article and offer routes. Event routes carry the same two
 * fields under "data" instead, so their rows spell it out.
 */
const item = (urlSlug: string) => ({ item: { urlSlug, isDeepLink: true } });

describe('the content-link rules', () => {
  it.each([
    [
      'a story',
      `${settings.storyShareOrigin}/app-stories/0f3a9c11/fr`,
      { kind: 'story', storyId: '0f3a9c11', languageKey: 'fr' },
    ],
    [
      'a place',
      `${site}/en/places-to-visit/vessora-lighthouse`,
      { kind: 'route', route: 'POIDetailForTrip', params: item('vessora-lighthouse') },
    ],
    [
      'an event',
      `${site}/en/whats-on/pearl-jazz-nights`,
      {
        kind: 'route',
        route: 'WhatsOnDetail',
        params: { data: { urlSlug: 'pearl-jazz-nights', isDeepLink: true } },
      },
    ],
    [
      'a festival',
      `${site}/ar/festivals-and-events/pearl_jazz_2027`,
      {
        kind: 'route',
        route: 'WhatsOnDetail',
        params: { data: { urlSlug: 'pearl_jazz_2027', isDeepLink: true } },
      },
    ],
    [
      'an article',
      `${site}/en/articles/48-hours-in-rodediz`,
      { kind: 'route', route: 'ArticleDetail', params: item('48-hours-in-rodediz') },
    ],
    [
      'an offer',
      `${site}/en/deals-and-offers?offer=sabelin-spa-weekend`,
      { kind: 'route', route: 'OffersDetail', params: item('sabelin-spa-weekend') },
    ],
    [
      'a PDF of the website',
      `${site}/media/guides/old-town.pdf`,
      { kind: 'pdf', link: `${site}/media/guides/old-town.pdf` },
    ],
    ['a PDF of the API', `${api}/files/trip.pdf`, { kind: 'pdf', link: `${api}/files/trip.pdf` }],
    [
      'a PDF with a query and a fragment',
      `${site}/media/guides/old-town.pdf?download=1#page=2`,
      { kind: 'pdf', link: `${site}/media/guides/old-town.pdf?download=1#page=2` },
    ],
    // rule 3 comes before rule 4, and a story link before everything
    [
      'an event under articles',
      `${site}/articles/whats-on/harbour-fireworks`,
      {
        kind: 'route',
        route: 'WhatsOnDetail',
        params: { data: { urlSlug: 'harbour-fireworks', isDeepLink: true } },
      },
    ],
    [
      'a story about a place',
      `${site}/places-to-visit/app-stories/abc123/en`,
      { kind: 'story', storyId: 'abc123', languageKey: 'en' },
    ],
  ])('%s', (_case, link, target) => {
    // Only the target is compared, not the delay. In the first row, splitting at "/" leaves "fr"
    // as the last part and "0f3a9c11" as the one before it, which become the language key and the
    // story id.
    expect(matchContentLink(link)?.target).toEqual(target);
  });

  it.each([
    ['a place link ending in "/" (empty slug)', `${site}/en/places-to-visit/`],
    ['a slug with a query', `${site}/en/places-to-visit/vessora-lighthouse?utm=mail`],
    ['a slug with an encoded path', `${site}/en/articles/..%2F..%2Fadmin`],
    ['a slug with a space', `${site}/en/articles/48 hours`],
    ['an offer link without "="', `${site}/en/deals-and-offers/sabelin-spa-weekend`],
    ['an offer slug with a quote', `${site}/en/deals-and-offers?offer=spa"weekend`],
    ['a story id with a dash', `${site}/app-stories/0f3a-9c11/en`],
    ['a story id with a filter', `${site}/app-stories/x%20OR%20y/en`],
    ['a PDF written in capitals', `${site}/media/guides/OLD-TOWN.PDF`],
    ['a page whose query ends in ".pdf"', `${site}/media/page.html?x=.pdf`],
    ['a page whose fragment ends in ".pdf"', `${site}/media/page.html#guide.pdf`],
    ['a path whose query only names a PDF', `${api}/files/view?file=trip.pdf`],
    ['a PDF on a foreign host', 'https://files.elsewhere.example/guide.pdf'],
    ['a PDF of the website over http on a foreign port', 'http://127.0.0.1:1/guide.pdf'],
    ['a PDF behind user info', `https://elsewhere.example\\@${site.replace(/^https?:\/\//, '')}/guide.pdf`],
    ['a page in capitals', `${site}/en/Places-To-Visit/vessora-lighthouse`],
    ['the app opened without a path', `${site}/`],
    // the place rule decides first and refuses the slug
    ['a PDF under a place path', `${site}/places-to-visit/guide.pdf`],
  ])('ignores %s', (_case, link) => {
    // Undefined covers two cases: no rule's test passes, as with "Places-To-Visit", or the first
    // matching rule refuses the slug, id or host. A refusal is final, because find stops at that
    // rule and later ones are not tried. "0f3a-9c11" shows that story ids are stricter than slugs,
    // which may hold a dash.
    expect(matchContentLink(link)).toBeUndefined();
  });

  it.each([
    ['https://x.example/a/guide.pdf', '.pdf'],
    ['https://x.example/a/GUIDE.PDF', '.PDF'],
    ['https://x.example/a/guide.tar.gz', '.gz'],
    ['https://x.example/v1.2/guide', undefined],
    ['https://x.example/a/guide.pdf?download=1', undefined],
    ['https://x.example/a/guide.', undefined],
    ['', undefined],
    [null, undefined],
  ])('the extension of %s is %s', (link, extension) => {
    // The pattern is anchored to the end of the last path part. "v1.2/guide" gives nothing because
    // the dot sits in an earlier part, and "guide.pdf?download=1" because "=" cannot belong to an
    // extension. That is why the PDF rule cuts off query and fragment before it asks for the
    // extension.
    expect(getUrlExtension(link)).toBe(extension);
  });
});

describe('handleContentDeepLink', () => {
  // Running the reducer on an undefined state starts from its initial state, so the result has
  // both the language and the dictionary that the handler reads for its alert.
  const languageState = (key: 'en' | 'ar' | 'fr'): LanguageRootState => ({
    languageReducer: languageReducer(undefined, updateLanguage(key)),
  });

  function actionsIn(key: 'en' | 'ar' | 'fr') {
    const state = languageState(key);
    return {
      getState: () => state,
      setStoryId: jest.fn(),
      showStoryOverlay: jest.fn(),
      showPdfOverlay: jest.fn(),
    } satisfies ContentLinkActions;
  }

  let navigate: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await resetDeviceStores();
    // With navigateRoot stubbed, its readiness check does not run either, so these tests need no
    // mounted navigator and see just the route and params handed over.
    navigate = jest.spyOn(root, 'navigateRoot').mockImplementation(() => undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Some tests install fake timers and others rely on real ones, so the clock is put back after
    // each test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a page 1000 ms after its link, and every scheduled page opens even when later links come', async () => {
    jest.useFakeTimers();
    const actions = actionsIn('en');
    // The await ends only after the handler has read the restart flag and started its timer, so
    // the 1000 ms count from here. Fake timers do not hold up the promises it waits for.
    await handleContentDeepLink({ url: `${site}/en/places-to-visit/vessora-lighthouse` }, actions);
    jest.advanceTimersByTime(500);
    // This link arrives at 500 ms and is due at 1500 ms. The first stays due at 1000 ms, since
    // each link has its own timer.
    await handleContentDeepLink({ url: `${site}/en/articles/48-hours-in-rodediz` }, actions);
    jest.advanceTimersByTime(499);
    // The clock stands at 500 + 499 = 999 ms, one short of the first page's delay.
    expect(navigate).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('POIDetailForTrip', item('vessora-lighthouse'));
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenLastCalledWith('ArticleDetail', item('48-hours-in-rodediz'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting page and PDF once the links’ owner has gone', async () => {
    jest.useFakeTimers();
    const actions = actionsIn('en');
    const owner = new AbortController();
    await handleContentDeepLink(
      { url: `${site}/en/places-to-visit/vessora-lighthouse` },
      actions,
      owner.signal,
    );
    // The clock has not moved, so both openings are due at 1000 ms, and both listen to the same
    // signal.
    await handleContentDeepLink({ url: `${site}/media/guides/old-town.pdf` }, actions, owner.signal);
    jest.advanceTimersByTime(999);
    // Aborting at 999 ms clears both timers, so the last millisecond has nothing left to run.
    owner.abort();
    jest.advanceTimersByTime(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(actions.showPdfOverlay).not.toHaveBeenCalled();
  });

  it('shows a PDF 1000 ms after its link', async () => {
    jest.useFakeTimers();
    const actions = actionsIn('en');
    const link = `${site}/media/guides/old-town.pdf`;
    await handleContentDeepLink({ url: link }, actions);
    jest.advanceTimersByTime(999);
    expect(actions.showPdfOverlay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(actions.showPdfOverlay).toHaveBeenCalledWith(link);
  });

  it('opens a story of the current language at once', async () => {
    const actions = actionsIn('fr');
    // No fake clock is needed: the story branch calls its actions directly and does not go through
    // the timer.
    await handleContentDeepLink({ url: `${settings.storyShareOrigin}/app-stories/0f3a9c11/fr` }, actions);
    expect(actions.setStoryId).toHaveBeenCalledWith('0f3a9c11');
    expect(actions.showStoryOverlay).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'ar', 'Please switch language to arabic and try again', 'OK'],
    ['ar', 'en', 'يرجى تغيير اللغة إلى الإنجليزية والمحاولة مرة أخرى', 'موافق'],
  ] as const)(
    'in %s, a story of %s asks to switch language, naming it in the current language',
    async (current, linked, message, ok) => {
      const actions = actionsIn(current);
      await handleContentDeepLink(
        { url: `${settings.storyShareOrigin}/app-stories/abc123/${linked}` },
        actions,
      );
      // The id is set before the languages are compared, so it is stored even though the overlay
      // stays closed.
      expect(actions.setStoryId).toHaveBeenCalledWith('abc123');
      expect(actions.showStoryOverlay).not.toHaveBeenCalled();
      // The sentence and the language name both come from the current language's dictionary, and
      // the name takes the place of the quoted "lang" slot. The button is matched by its text
      // alone, so its other fields are left open.
      expect(alert).toHaveBeenCalledWith('', message, [expect.objectContaining({ text: ok })]);
    },
  );

  it('sets the id of a story in a language the app lacks but shows nothing', async () => {
    const actions = actionsIn('en');
    // "es" is neither the current language nor a known language key, so both branches after
    // setStoryId are skipped and there is no alert either.
    await handleContentDeepLink({ url: `${settings.storyShareOrigin}/app-stories/abc123/es` }, actions);
    expect(actions.setStoryId).toHaveBeenCalledWith('abc123');
    expect(actions.showStoryOverlay).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores every link while the app restarts itself, and a start without a link', async () => {
    jest.useFakeTimers();
    const actions = actionsIn('en');
    // The handler reads this flag before it looks at the link, so it stops page and story links
    // alike, including the story id that is otherwise set at once.
    await AsyncStorage.setItem('@restartFlag', 'true');
    await handleContentDeepLink({ url: `${site}/en/places-to-visit/vessora-lighthouse` }, actions);
    await handleContentDeepLink({ url: `${settings.storyShareOrigin}/app-stories/abc123/en` }, actions);
    // With the flag cleared, the next call can be ignored only because its url is null.
    await AsyncStorage.setItem('@restartFlag', 'false');
    await handleContentDeepLink({ url: null }, actions);
    // Five times the page delay, so an opening scheduled by mistake would have run by now.
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(actions.setStoryId).not.toHaveBeenCalled();
    expect(actions.showStoryOverlay).not.toHaveBeenCalled();
  });
});
