import { act, screen, userEvent } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { resetDeviceStores } from '../../../testing';
import { ArticleDetail } from '../ArticleDetail';
import { absoluteMediaLinks, articleShareLink, listicleOpening } from '../article/articleLinks';

beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
async function until(done: () => boolean) {
  for (let waited = 0; !done() && waited < 3000; waited += 100) await pause(100);
}
const target = (url: string | null) => ({
  id: null,
  url,
  fallbackImage: null,
  latitude: null,
  longitude: null,
  address: null,
});

describe('article links', () => {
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
    await renderInStack(<ArticleDetail />, undefined, {
      item: { urlSlug: '48-hours-in-rodediz', englishTitle: '48 hours' },
    });
    await until(() => screen.queryAllByTestId('carousal-card').length > 0);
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
    expect(shownRoute()).toMatchObject({
      name: 'POIDetail',
      params: { item: { urlSlug: expect.not.stringContaining('/') } },
    });
  });
});
