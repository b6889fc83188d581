/* global window, document */
// Content cards, the searching strip and rich text, in English and Arabic: the gallery's cards of
// every type and a read-more block whose links reach their pages; on Home, the "Trending now" and
// "Experiences" strips searching again for another category, a card opening its page and
// "View all" the listing.
import { arabicAlready } from './lib/device.mjs';
import { paramsOf } from './lib/routeParams.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';

/**
 * The link, place and strip texts are matched exactly, so each must equal what the app shows in
 * that language, down to the Arabic spelling. A new language needs every key: a missing one
 * reaches a locator or a comparison as undefined.
 */
const languages = [
  {
    lang: 'en',
    rtl: false,
    trending: 'Trending now',
    experiences: 'Experiences',
    viewAll: 'View all',
    readMore: 'Read more',
    links: { terms: 'terms of use', privacy: 'privacy notice', article: 'the best beaches' },
    place: 'Vessora Lighthouse',
    atelier: 'a table at Atelier Maren',
    calendar: 'the events calendar',
    outside: 'the ferry timetable',
  },
  {
    lang: 'ar',
    rtl: true,
    trending: 'الأكثر رواجًا الآن',
    experiences: 'التجارب',
    viewAll: 'عرض الكل',
    readMore: 'اقرأ المزيد',
    links: { terms: 'شروط الاستخدام', privacy: 'إشعار الخصوصية', article: 'أجمل الشواطئ' },
    place: 'منارة فيسورا',
    atelier: 'طاولة في أتيليه مارين',
    calendar: 'تقويم الفعاليات',
    outside: 'جدول العبّارات',
  },
];

/**
 * Resolves when goBack has been called, not when the earlier screen is drawn again. The next tap
 * depends on Playwright waiting until its link can be clicked.
 */
const back = (page) => page.evaluate(() => window.__vurezuz.navigation.goBack());

/**
 * Compares JSON texts, so array order and key order both count, and a key holding undefined drops
 * out: { url: undefined } equals {}. Expected params must list their keys in the order the app
 * sets them.
 */
function expectEqual(shown, expected, what) {
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  }
}

/**
 * The heading is awaited in the page's own language before the direction is read, because
 * getAttribute takes whatever the html element holds at that moment. Pictures come last, so that
 * the screenshots after this call show them loaded.
 */
async function openGallery(page, baseUrl, { lang, rtl, trending }) {
  await page.goto(`${baseUrl}/?gallery=content&lang=${lang}`);
  await page.getByTestId('content-demo').waitFor({ timeout: 20000 });
  await page.getByTestId('bread-crum-heading').filter({ hasText: trending }).waitFor({ timeout: 15000 });
  const shown = await page.locator('html').getAttribute('dir');
  if (shown !== (rtl ? 'rtl' : 'ltr')) throw new Error(`the ${lang} page is laid out ${shown}`);
  await picturesLoaded(page);
}

/** Taps the link named `text` in the read-more block. */
const tapLink = (page, text) => page.getByTestId('read-more').last().getByText(text, { exact: true }).click();

export default languages.flatMap((language) => [
  {
    name: `gallery: cards of every type and a read-more block whose links lead on (${language.lang})`,
    // The block is opened once and its links are then tapped in turn, each followed by a step
    // back, because the next link can be tapped only on the gallery page. The outside link comes
    // last, as it opens a tab of its own.
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl, language);
      // count() does not wait for cards to appear; it relies on openGallery having seen the strip
      // heading and the pictures first.
      const cards = await page.getByTestId('carousal-card').count();
      if (cards < 12) throw new Error(`only ${cards} cards`);
      await screenshot(`content-gallery-${language.lang}-1`);
      await page.getByTestId('card-line-date').first().scrollIntoViewIfNeeded();
      await screenshot(`content-gallery-${language.lang}-2`);
      await page.getByTestId('card-line-tripadvisor').scrollIntoViewIfNeeded();
      await screenshot(`content-gallery-${language.lang}-3`);
      // The same last block that tapLink uses. Locators are looked up again at each use, so this
      // one still works after the block has grown.
      const block = page.getByTestId('read-more').last();
      await block.scrollIntoViewIfNeeded();
      const toggle = page.getByTestId('read-more-toggle').last();
      expectEqual((await toggle.innerText()).trim(), language.readMore, 'the toggle');
      // The outside link's text serves as the sign that the block has unfolded before the picture
      // is taken.
      await toggle.click();
      await block.getByText(language.outside, { exact: true }).waitFor();
      await screenshot(`content-gallery-${language.lang}-read-more`);

      await tapLink(page, language.links.terms);
      // The calendar link further down leads to this same route, and the params tell the two
      // apart: none here, a url there.
      expectEqual(await paramsOf(page, 'TermsOfUse'), {}, 'the terms link');
      await back(page);
      await tapLink(page, language.links.privacy);
      await paramsOf(page, 'PrivacyNotice');
      await back(page);
      await tapLink(page, language.links.article);
      expectEqual(
        await paramsOf(page, 'ArticleDetail'),
        { item: { urlSlug: 'best-beaches-of-rodediz' } },
        'article',
      );
      await back(page);
      await tapLink(page, language.place);
      // The slug alone is not enough: `from` names the read-more block as the source, and isUrl
      // has to be false rather than left out, since the JSON texts must match.
      expectEqual(
        await paramsOf(page, 'POIDetail'),
        { item: { urlSlug: 'vessora-lighthouse' }, from: 'readMore', isUrl: false },
        'place',
      );
      await back(page);
      // A place whose path holds "tel" is a place, not a phone number.
      await tapLink(page, language.atelier);
      expectEqual(
        await paramsOf(page, 'POIDetail'),
        { item: { urlSlug: 'atelier-maren' }, from: 'readMore', isUrl: false },
        'the atelier',
      );
      await back(page);
      await tapLink(page, language.calendar);
      // The route is the one the terms link opened. Here the page's path travels along as url, so
      // a calendar link that lost its path would yield {} and fail.
      expectEqual(
        await paramsOf(page, 'TermsOfUse'),
        { url: '/festivals-and-events/rodediz-events-calendar' },
        'the events page',
      );
      await back(page);
      // The outside site is answered here; the browser never leaves this machine.
      await page
        .context()
        .route('https://www.rodediz-ferries.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Ferries</title>' }),
        );
      // The wait for the new tab has to be set up before the tap, or the tab could open with
      // nobody listening. Promise.all keeps that order, since its array is built from left to
      // right.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), tapLink(page, language.outside)]);
      if (!tab.url().startsWith('https://www.rodediz-ferries.example/'))
        throw new Error(`opened ${tab.url()}`);
      await tab.close();
      // Read after all the taps: seven links have been followed by now, the outside one included,
      // and six link_module events are enough to pass.
      const logged = await page.evaluate(() =>
        window.__vurezuz.recordedEvents().filter((event) => event.name === 'link_module'),
      );
      if (logged.length < 6) throw new Error(`link_module logged ${logged.length} times`);
    },
  },
  {
    name: `Home: the article and place strips follow the category, open cards and the listing (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      // Placed before the first goto so that the context is prepared when the app starts and reads
      // its language.
      if (language.rtl) await arabicAlready(context);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
      await page.getByTestId('screen-HomePage').waitFor();
      const headings = page.getByTestId('bread-crum-heading');
      // allInnerTexts returns what is there without waiting, so the wait comes first. The
      // comparison after it fixes the number of strips and their order, on which first() and
      // nth(1) below depend.
      await headings.filter({ hasText: language.experiences }).waitFor({ timeout: 15000 });
      expectEqual(
        await headings.allInnerTexts(),
        [language.trending, language.experiences],
        'strip headings',
      );
      const articleStrip = page.getByTestId('carousal').first();
      const titles = () => articleStrip.getByTestId('carousal-card-title').allInnerTexts();
      // Taken before the category is tapped; read any later, it could already hold the new titles
      // and the wait below would never see a change.
      const before = await titles();
      await articleStrip.scrollIntoViewIfNeeded();
      await picturesLoaded(page);
      await screenshot(`content-home-${language.lang}`);

      // The ids count from zero, so suffix 2 is the third category.
      await page.getByTestId('home-category-2').click();
      // Polls in the page until the strip's titles differ from the earlier ones. The list travels
      // as a JSON text, so both sides compare as plain strings. A strip that is missing or empty
      // counts as changed too, and the length check that follows rejects it.
      await page.waitForFunction(
        (earlier) =>
          JSON.stringify(
            Array.from(
              document
                .querySelector('[data-testid="carousal"]')
                ?.querySelectorAll('[data-testid="carousal-card-title"]') ?? [],
              (title) => title.textContent,
            ),
          ) !== earlier,
        JSON.stringify(before),
        { timeout: 10000 },
      );
      const after = await titles();
      if (after.length === 0) throw new Error('no articles for the third category');

      await articleStrip.getByTestId('carousal-card-picture').first().click();
      const article = await paramsOf(page, 'ArticleDetail');
      // The card that was tapped is the first, so the opened article must carry the first title
      // read after the change, not one from the earlier category. The objectID shows that the
      // search hit's id came along.
      if (article.item?.title !== after[0] || !article.objectID) throw new Error(JSON.stringify(article));
      await back(page);

      // Index 1 is the "Experiences" strip, as the heading comparison above has established.
      const viewAll = page.getByTestId('carousal').nth(1).getByTestId('bread-crum-view-all');
      expectEqual((await viewAll.innerText()).trim(), language.viewAll, 'the link');
      await viewAll.click();
      // The places listing, headed by the row's title.
      const listing = page.locator('[data-testid="content-listing"]:visible');
      await listing.getByText(language.experiences, { exact: true }).first().waitFor({ timeout: 10000 });
      // The heading can stand before any result has come, so a first card is awaited before the
      // picture.
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await screenshot(`content-home-listing-${language.lang}`);
    },
  },
]);
