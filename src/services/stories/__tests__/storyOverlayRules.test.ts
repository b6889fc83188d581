/*
 * Checks the rules of the story overlay: its texts and blocks, the values it logs, the item behind
 * the favourite and share buttons, and the page that Learn More opens. Nearly all cases feed fixed
 * values to functions that answer at once. The last one takes a sandbox story, turns its link into
 * a target and loads the place page with it, which ties the link rules to the content service.
 */
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { getPoiResponse } from '../../content/getPoiResponse';
import { layoutUrl } from '../../content/layoutRequest';
import { adminOverlayBlocks } from '../adminOverlayBlocks';
import { getStoriesFromAlgolia } from '../getStoriesFromAlgolia';
import { highlightParts } from '../highlightParts';
import { learnMoreTarget } from '../learnMoreTarget';
import { storyFavouriteItem } from '../storyFavouriteItem';
import { learnMoreParams, storyModuleParams, storyTitleOf } from '../storyEvents';
import { storyTagTexts } from '../storyTags';
import { visitorDescription } from '../visitorDescription';

/**
 * Passed as the website base, so the expected targets do not depend on the configured address. It
 * ends in a slash, and the paths follow directly after it.
 */
const SITE = 'https://site.example/';

describe('story overlay texts', () => {
  it.each([
    ['en', 's'],
    ['fr', 's'],
    ['zh', 's'],
    ['ar', ''],
  ] as const)('a highlighted text in %s starts with the pad %p and ends outside the band', (lang, pad) => {
    // The end is a zero-width space, which takes part in the text without being visible. Arabic is
    // the one language here without a pad letter.
    expect(highlightParts('Sunrise swim', lang)).toEqual({ pad, text: 'Sunrise swim', end: '\u200B' });
  });

  // A missing layout acts as "1" and the number 2 as "2", while an unknown or empty one shows only
  // the category. "constructor" is a name that plain objects inherit, so a bare property look-up
  // would find a function instead of nothing.
  it.each([
    ['1', [], ['title', 'description', 'category']],
    ['2', ['title', 'description'], ['category']],
    ['3', ['title'], ['description', 'category']],
    [undefined, [], ['title', 'description', 'category']],
    [2, ['title', 'description'], ['category']],
    ['4', [], ['category']],
    ['', [], ['category']],
    ['constructor', [], ['category']],
  ])('an editorial story of layout %p shows %p above and %p below', (layout, upper, lower) => {
    expect(adminOverlayBlocks(layout)).toEqual({ upper, lower });
  });

  it('cuts a visitor description to 65 characters, never inside a character', () => {
    const long = 'x'.repeat(100);
    expect(visitorDescription(long)).toBe('x'.repeat(65));
    expect(visitorDescription('short')).toBe('short');
    // Each emoji takes two UTF-16 units. Cutting at 65 units would leave half of the first one
    // after the 64 letters; counting whole characters keeps it complete.
    const emoji = `${'y'.repeat(64)}🌅🌅`;
    expect(visitorDescription(emoji)).toBe(`${'y'.repeat(64)}🌅`);
  });

  it('reads tags as texts or as records, skipping ones without a text', () => {
    expect(storyTagTexts(['Beaches', { id: 'T1', title: 'Markets' }, { id: 'T2', title: null }, ''])).toEqual(
      ['Beaches', 'Markets'],
    );
    expect(storyTagTexts(undefined)).toEqual([]);
  });

  // The title falls back from heading to description to location and then to a fixed text. An
  // empty heading is passed over just like a missing one.
  it.each([
    [{ headingText: 'Title', descriptionText: 'Text', location: 'Souk' }, 'Title'],
    [{ headingText: '', descriptionText: 'Text', location: 'Souk' }, 'Text'],
    [{ location: 'Souk' }, 'Souk'],
    [{}, 'Testing Story 102'],
  ])('names %p "%s"', (story, title) => {
    expect(storyTitleOf(story)).toBe(title);
    expect(learnMoreParams(story)).toEqual({ story_title: title, button_name: 'learn more' });
  });

  // The description stands in for a missing heading, cut to 100 characters: 120 go in and 100 come
  // out. A missing story still gives all three parameters.
  it.each([
    [{ headingText: 'Title', descriptionText: 'Text', category: 'Beaches' }, 'Title', 'Beaches'],
    [{ descriptionText: 'd'.repeat(120) }, 'd'.repeat(100), 'general'],
    [undefined, '', 'general'],
  ])('logs "story_module" for %p', (story, title, category) => {
    expect(storyModuleParams(story)).toEqual({
      story_title: title,
      module_name: 'Story',
      category_name: category,
    });
  });

  it('gives the favourite and share buttons the story id, the linked place and a title per overlay', () => {
    const story = {
      objectID: 'story1',
      PoiID: 'place1',
      imageUrl: 'https://site.example/a.png',
      location: 'Tamrin Citadel',
      tagHeading: 'Heritage',
      descriptionText: 'Walls',
    };
    // The two ids differ in meaning: id is the story's own, objectID that of the linked place.
    const shared = {
      id: 'story1',
      objectID: 'place1',
      locationName: 'Tamrin Citadel',
      image: 'https://site.example/a.png',
      href: 'https://site.example/a.png',
      category: 'Heritage',
      data: { url: 'https://site.example/a.png' },
    };
    expect(storyFavouriteItem(story, 'user')).toEqual({ ...shared, title: 'Walls', isStory: true });
    // The story has no heading, so the editors' overlay gets no title, where the visitors' one
    // uses the description. toEqual treats an undefined title like an absent one.
    expect(storyFavouriteItem(story, 'admin')).toEqual({ ...shared, title: undefined });
    expect(storyFavouriteItem({ ...story, PoiID: null }, 'admin').objectID).toBeUndefined();
  });
});

describe('Learn More', () => {
  // Event paths are tested before article paths, so a link naming both opens an event. Events and
  // articles take the last part of the path as slug, while a place takes the whole path below the
  // base, without its closing slash, and sets isUrl. A link off the website yields a place without
  // any slug.
  it.each([
    [
      'an events listing link',
      `${SITE}en/whats-on/heritage-dhow-regatta`,
      { page: 'event', urlSlug: 'heritage-dhow-regatta' },
    ],
    [
      'a festival link',
      `${SITE}festivals-and-events/rodediz-events-calendar/rodediz-art-week`,
      { page: 'event', urlSlug: 'rodediz-art-week' },
    ],
    [
      'a link naming both events and articles',
      `${SITE}whats-on/articles/night-walk`,
      { page: 'event', urlSlug: 'night-walk' },
    ],
    [
      'an article link',
      `${SITE}en/articles/48-hours-in-rodediz`,
      { page: 'article', urlSlug: '48-hours-in-rodediz', pagePath: 'articles/48-hours-in-rodediz' },
    ],
    [
      'a place link',
      `${SITE}places-to-visit/mirastra-beach`,
      {
        page: 'place',
        urlSlug: 'places-to-visit/mirastra-beach',
        isUrl: true,
        pagePath: 'places-to-visit/mirastra-beach',
      },
    ],
    [
      'any other page of the website',
      `${SITE}things-to-do/beaches/lantmar-kite-beach/`,
      {
        page: 'place',
        urlSlug: 'things-to-do/beaches/lantmar-kite-beach',
        isUrl: true,
        pagePath: 'things-to-do/beaches/lantmar-kite-beach',
      },
    ],
    ['a link off the website', 'https://elsewhere.example/places/x', { page: 'place', isUrl: false }],
  ])('opens %s', (_case, link, target) => {
    expect(learnMoreTarget(link, undefined, SITE)).toEqual(target);
  });

  // The story's slug replaces the one from the link and turns isUrl off, but pagePath still comes
  // from the link. Off the website there is no such path, so only the slug remains.
  it("takes the story's own place slug over the link's path", () => {
    expect(learnMoreTarget(`${SITE}places-to-visit/mirastra-beach`, 'mirastra-beach', SITE)).toEqual({
      page: 'place',
      urlSlug: 'mirastra-beach',
      isUrl: false,
      pagePath: 'places-to-visit/mirastra-beach',
    });
    expect(learnMoreTarget('https://elsewhere.example/x', 'mirastra-beach', SITE)).toEqual({
      page: 'place',
      urlSlug: 'mirastra-beach',
      isUrl: false,
    });
  });

  it('hands on plain slugs only, which reach the content service encoded once', () => {
    // The slug is decoded and loses its query and fragment: "caf%C3%A9-noor?utm_source=story#top"
    // becomes "café-noor".
    const target = learnMoreTarget(
      `${SITE}places-to-visit/caf%C3%A9-noor?utm_source=story#top`,
      undefined,
      SITE,
    );
    expect(target).toMatchObject({
      urlSlug: 'places-to-visit/café-noor',
      pagePath: 'places-to-visit/café-noor',
    });
    // layoutUrl does the encoding. A slug handed over still encoded would come out with "%25C3" in
    // place of "%C3".
    const address = layoutUrl(`/${target?.page === 'place' ? target.urlSlug : ''}`, 'en');
    expect(address).toContain('item=/places-to-visit/caf%C3%A9-noor&');
    expect(address).not.toContain('utm_source');
  });

  // Slugs are judged after decoding: "a%2F..%2Fadmin" turns into "a/../admin" and
  // "x%26sc_apikey%3Devil" into "x&sc_apikey=evil", neither of which is a plain slug. "%E0%A4%A"
  // cannot be decoded at all.
  it.each([
    ['a path that climbs out', `${SITE}whats-on/a%2F..%2Fadmin`],
    ['a slug with a query of its own', `${SITE}articles/x%26sc_apikey%3Devil`],
    ['an event link ending in a slash', `${SITE}whats-on/`],
    ['a broken escape', `${SITE}articles/%E0%A4%A`],
  ])('opens nothing for %s', (_case, link) => {
    expect(learnMoreTarget(link, undefined, SITE)).toBeUndefined();
  });

  // Unlike an event or article link, a place link with an unusable path still gives a target, only
  // without urlSlug and pagePath.
  it('opens a place page without a path when the path is no slug', () => {
    expect(learnMoreTarget(`${SITE}places-to-visit/x%26item%3D%2Fadmin`, undefined, SITE)).toEqual({
      page: 'place',
      isUrl: false,
    });
  });

  it('opens the real place page of a sandbox story', async () => {
    const groups = await getStoriesFromAlgolia(0, 1000, 'en');
    const story = groups
      .flatMap((group) => group.stories)
      .find((item) => item.learnMoreLink?.includes('places-to-visit'))!;
    const target = learnMoreTarget(story.learnMoreLink!, story.urlSlug);
    expect(target?.page).toBe('place');
    // Never taken once the expectation above has passed; it narrows the type so that the place
    // fields can be read.
    if (target?.page !== 'place') return;
    const withStorySlug = await getPoiResponse(target.urlSlug!, 'en', target.isUrl);
    // Leaves out the story's slug, so the same page is now asked for by the path of its link, with
    // isUrl telling getPoiResponse which kind it gets.
    const withoutIt = learnMoreTarget(story.learnMoreLink!, undefined, IMAGE_BASEURL);
    if (withoutIt?.page !== 'place') throw new Error('a place link');
    const byPath = await getPoiResponse(withoutIt.urlSlug!, 'en', withoutIt.isUrl);
    // Needed before the comparison, since two missing titles would also be equal.
    expect(withStorySlug.poiTitle).toBeTruthy();
    expect(byPath.poiTitle).toBe(withStorySlug.poiTitle);
  });
});
