/*
 * Checks the article links as plain functions, then the entry view and the whole article page
 * drawn inside a navigation stack, and last how scrolling that page moves the tab bar. Stores and
 * recorded events are emptied before each test and spies are restored after it, so a test sees
 * only its own calls. The scroll offset is the exception that matters: the last test relies on it
 * outliving a page within the same test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as bottomTabs from '../../../routing/manageBottomtabs';
import { TAB_BAR_RECHECK_MS } from '../../../routing/useDetailTabBarHidden';
import { resetDeviceStores } from '../../../testing';
import type { ArticleEntry } from '../../../services/content/getTrendingResponse';
import { ArticleDetail } from '../ArticleDetail';
import { ArticleEntryView } from '../article/ArticleEntryView';
import { absoluteMediaLinks, articleShareLink, listicleOpening } from '../article/articleLinks';

// The visit test compares the whole list of content_module events, so one left over from an
// earlier test would make it fail.
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the url differs between the cases; the other fields are null to complete the shape.
 */
const target = (url: string | null) => ({
  id: null,
  url,
  fallbackImage: null,
  latitude: null,
  longitude: null,
  address: null,
});

describe('article links', () => {
  // The expected links join the path straight to the base, so a leading slash has to go. The
  // absolute link contains "-/media/" as well and must stay as it is: a plain replacement of that
  // text would put the base in the middle of it.
  it.each([
    ['a relative media path', '<img src="-/media/a.jpg">', `<img src="${IMAGE_BASEURL}-/media/a.jpg">`],
    ['one with a leading slash', '<img src="/-/media/a.jpg">', `<img src="${IMAGE_BASEURL}-/media/a.jpg">`],
    [
      'an absolute media link',
      '<img src="https://cdn.example/-/media/a.jpg">',
      '<img src="https://cdn.example/-/media/a.jpg">',
    ],
  ])('leaves %s absolute on the website', (_case, html, expected) => {
    expect(absoluteMediaLinks(html)).toBe(expected);
  });

  // A url wins over the slug: the first row shares "articles/x", not "x". The language is cut only
  // where it directly follows the base or opens a site path, so "articles/en/x" keeps its "en/".
  // Without a url just the last part of the slug counts, which turns "guides/48-hours" into
  // "48-hours".
  it.each([
    [
      'a url with its language after the base',
      { url: `${IMAGE_BASEURL}en/articles/x`, urlSlug: 'x' },
      `${IMAGE_BASEURL}articles/x`,
    ],
    [
      'a url with "en/" further on only',
      { url: `${IMAGE_BASEURL}articles/en/x`, urlSlug: 'x' },
      `${IMAGE_BASEURL}articles/en/x`,
    ],
    ['a site path', { url: '/en/articles/x', urlSlug: 'x' }, `${IMAGE_BASEURL}articles/x`],
    ['a slug with a "/"', { urlSlug: 'guides/48-hours' }, `${IMAGE_BASEURL}48-hours`],
    ['a deep-linked slug', { urlSlug: '48-hours' }, `${IMAGE_BASEURL}48-hours`],
  ])('shares %s', (_case, item, link) => {
    expect(articleShareLink(item, 'en')).toBe(link);
  });

  // A place is opened by the last part of its path alone. A restaurant needs the whole path after
  // the language, and isUrl marks it as such. An event or a null url gives undefined, meaning
  // there is nothing to open.
  it.each([
    ['a place', '/en/places-to-visit/vessora-lighthouse', { urlSlug: 'vessora-lighthouse' }],
    [
      'a restaurant',
      `${IMAGE_BASEURL}ar/things-to-do/restaurants/saffron-lantern`,
      { urlSlug: 'things-to-do/restaurants/saffron-lantern', isUrl: true },
    ],
    ['an event', '/en/festivals-and-events/night-market', undefined],
    ['nothing', null, undefined],
  ])('opens %s from a listicle card', (_case, url, opening) => {
    expect(listicleOpening(target(url))).toEqual(opening);
  });
});

describe('ArticleDetail', () => {
  it('draws the article, logs the visit and opens a listicle place by its slug', async () => {
    await renderInStack(ArticleDetail, undefined, {
      item: { urlSlug: '48-hours-in-rodediz', englishTitle: '48 hours' },
    });
    // The cards appear only after the article has been read, so the checks below wait for them.
    await waitFor(() => expect(screen.queryAllByTestId('carousal-card').length > 0).toBe(true));
    // Comparing the filtered list as a whole proves two things at once: what the event holds and
    // that it was logged a single time.
    expect(recordedEvents().filter((event) => event.name === 'content_module')).toEqual([
      {
        name: 'content_module',
        params: {
          module_name: 'trending now',
          topic_title: '48 hours',
          category_name: 'Articles',
          sub_category_name: 'Top Articles',
        },
      },
    ]);
    expect(screen.getAllByRole('heading').length).toBeGreaterThan(1);
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!);
    // The slug must hold no "/", in line with listicleOpening, which reduces the path of a place
    // to its last part.
    expect(shownRoute()).toMatchObject({
      name: 'POIDetail',
      params: { item: { urlSlug: expect.not.stringContaining('/') } },
    });
  });
});

describe('ArticleEntryView', () => {
  // Builds the same entry for each of the three listicle kinds, so only the kind and the title
  // vary. The const assertion keeps componentName a literal, which the ArticleEntry union needs to
  // tell its members apart.
  const listicle = (
    componentName: 'EditableListiclePOIs' | 'ListicleMedia' | 'EditableListicleEvents',
    title: string | null,
  ) =>
    ({
      componentName,
      title,
      image: '-/media/a.png',
      html: '<p>Note</p>',
      category: null,
      introText: null,
      address: null,
      googlePlaceID: null,
      targetItem: target('/en/places-to-visit/vessora-lighthouse'),
    }) as const;
  // All four kinds are counted together, so a row also fails when an entry draws something extra.
  // A listicle with a title gives [1, 1, 0, 0], its card and its note; with a null title it gives
  // four zeros although the picture and the note are still there.
  const drawn = () => [
    screen.queryAllByTestId('carousal-card').length,
    screen.queryAllByTestId('read-more').length,
    screen.queryAllByTestId('new-whats-on').length,
    screen.queryAllByRole('heading').length,
  ];
  // [cards, texts, carousels, headings]; a listicle card shows its note.
  it.each<[string, unknown, number[]]>([
    ['a listicle place', listicle('EditableListiclePOIs', 'Lighthouse'), [1, 1, 0, 0]],
    ['a listicle with pictures', listicle('ListicleMedia', 'Citadel'), [1, 1, 0, 0]],
    ['a listicle event', listicle('EditableListicleEvents', 'Fair'), [1, 1, 0, 0]],
    ['a listicle without its title', listicle('EditableListicleEvents', null), [0, 0, 0, 0]],
    [
      'a video',
      { componentName: 'MediaVideo', video: 'https://x/-/media/f.mp4', videoThumbnail: null },
      [1, 0, 0, 0],
    ],
    ['an image', { componentName: 'MediaImage', imageUrl: 'https://x/-/media/a.png' }, [1, 0, 0, 0]],
    ['rich text', { componentName: 'RichText', text: '<p>Rich</p>' }, [0, 1, 0, 0]],
    ['main text', { componentName: 'MainText', text: '<p>Main</p>' }, [0, 1, 0, 0]],
    [
      'a carousel',
      { componentName: 'MediaCarousel', children: [{ id: '1', image: 'https://x/a.png' }] },
      [0, 0, 1, 0],
    ],
    ['a section heading', { componentName: 'SectionIntro', title: 'Evenings' }, [0, 0, 0, 1]],
    ['another kind', { componentName: 'Articles' }, [0, 0, 0, 0]],
  ])('draws %s', async (_case, entry, expected) => {
    // The handlers are throwaway mocks because nothing is pressed here. The rows are typed as
    // unknown, hence the cast.
    await renderInStack(
      <ArticleEntryView
        entry={entry as ArticleEntry}
        articleTitle="Article"
        index={0}
        onOpenPlace={jest.fn()}
        onPlayVideo={jest.fn()}
      />,
    );
    expect(drawn()).toEqual(expected);
  });

  it('plays a video in the gallery viewer and opens a listicle place by its slug', async () => {
    const onPlayVideo = jest.fn();
    const onOpenPlace = jest.fn();
    // Both entries share one screen and one pair of handlers, so each press also has to reach the
    // right handler.
    const entries: [ArticleEntry, number][] = [
      [
        { componentName: 'MediaVideo', video: 'https://x/-/media/f.mp4', videoThumbnail: 'https://x/t.png' },
        0,
      ],
      [listicle('EditableListiclePOIs', 'Lighthouse'), 1],
    ];
    await renderInStack(
      <>
        {entries.map(([entry, index]) => (
          <ArticleEntryView
            key={index}
            entry={entry}
            articleTitle="Article"
            index={index}
            onOpenPlace={onOpenPlace}
            onPlayVideo={onPlayVideo}
          />
        ))}
      </>,
    );
    // The pictures come back in drawing order: 0 belongs to the video and 1 to the place.
    const pictures = screen.getAllByTestId('carousal-card-picture');
    await userEvent.press(pictures[0]!);
    // The viewer gets a list even for a single video. The thumbnail becomes the image, and the
    // same link is given as both url and video.
    expect(onPlayVideo).toHaveBeenCalledWith([
      { image: 'https://x/t.png', url: 'https://x/-/media/f.mp4', video: 'https://x/-/media/f.mp4' },
    ]);
    await userEvent.press(pictures[1]!);
    // The second argument equals what listicleOpening returns for the same target.
    expect(onOpenPlace).toHaveBeenCalledWith(undefined, { urlSlug: 'vessora-lighthouse' });
  });
});

describe('ArticleDetail and the tab bar', () => {
  // Resolves only when the cards are drawn and the delayed tab bar call has run, so a caller can
  // clear the spy and count scroll calls alone. The view is returned because the test has to
  // unmount it.
  const openArticle = async (urlSlug: string) => {
    const view = await renderInStack(ArticleDetail, undefined, {
      item: { urlSlug, englishTitle: urlSlug },
    });
    await waitFor(() => expect(screen.queryAllByTestId('carousal-card').length > 0).toBe(true));
    // The page hides the bar once more a while after it opened; that call is not the scroll's.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_BAR_RECHECK_MS)));
    return view;
  };
  // With 800 points visible out of 4000 the page ends at offset 3200, so the offsets used below
  // stay far from the bottom.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('detail-page-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 4000 },
      },
    });

  it('hides it scrolling down, shows it scrolling up or at the top, ignoring moves under 3 points, with one offset for all article pages', async () => {
    const tabs = jest.spyOn(bottomTabs, 'manageBottomtabs');
    // The second argument of each call says whether the bar is shown: false hides it, true brings
    // it back.
    const shown = () => tabs.mock.calls.map(([, show]) => show);
    const first = await openArticle('48-hours-in-rodediz');
    // Drops the calls made while the page opened but keeps the spy in place.
    tabs.mockClear();
    // 100 is a move down and gives false, 102 is only 2 points further and gives nothing, and 90
    // goes back up and gives true. The offset left behind is 90.
    for (const y of [100, 102, 90]) await scrollTo(y);
    expect(shown()).toEqual([false, true]);
    await first.unmount();

    await openArticle('best-beaches-of-rodediz');
    tabs.mockClear();
    // 2 points past the last offset of the page before: no change.
    await scrollTo(92);
    // If the second page counted from 0, the scroll to 92 would be a move down and would have
    // hidden the bar. An empty list shows that it went on from 90.
    expect(shown()).toEqual([]);
    await scrollTo(200);
    await scrollTo(0);
    expect(shown()).toEqual([false, true]);
  });
});
