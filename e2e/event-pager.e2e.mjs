/* global document */
// The event and media pager on the gallery page in the four uses of its pages, in English and
// Arabic: searched events under "What’s on" with "View all", events handed in that page to the
// third dot and open their detail page, video slides under the read-more toggle that open the
// gallery, and pictures alone over a flat strip.
const languages = [
  { lang: 'en', heading: 'What’s on', viewAll: 'View all', more: 'Read more', less: 'Read less' },
  { lang: 'ar', heading: 'الفعاليات الجارية', viewAll: 'عرض الكل', more: 'اقرأ المزيد', less: 'عرض أقل' },
];

/**
 * Index 3 is the fourth pager; once it is there, every index the tests use, 0 to 3, has its pager.
 */
async function openPager(page, baseUrl, lang) {
  await page.goto(`${baseUrl}/?gallery=eventPager&lang=${lang}`);
  await page.getByTestId('pager-demo').waitFor({ timeout: 30000 });
  await page.getByTestId('new-whats-on').nth(3).waitFor({ timeout: 20000 });
}

/**
 * `use` is the pager's place on the gallery page: 0 searched events, 1 events handed in, 2 video
 * slides, 3 pictures alone. Reordering the gallery would break these numbers.
 */
const pagerOf = (page, use) => page.getByTestId('new-whats-on').nth(use);

/**
 * Waits until the dot at `index`, counted from zero, is the active one. Both numbers travel as one
 * array because waitForFunction passes a single argument into the page.
 */
async function activeDotIs(page, use, index) {
  await page.waitForFunction(
    ([nth, expected]) => {
      const pager = document.querySelectorAll('[data-testid="new-whats-on"]')[nth];
      // The prefix also matches the row that holds the dots, "pager-dots". Left in, it would come
      // first and shift each index by one.
      const dots = [...pager.querySelectorAll('[data-testid^="pager-dot"]')].filter(
        (dot) => dot.dataset.testid !== 'pager-dots',
      );
      // With no active dot findIndex gives -1, which equals no expected index, so the wait goes
      // on.
      return dots.findIndex((dot) => dot.dataset.testid === 'pager-dot-active') === expected;
    },
    [use, index],
    { timeout: 10000 },
  );
}

export default languages.flatMap((language) => [
  {
    name: `the pager's events page by dots and open their pages (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openPager(page, baseUrl, language.lang);
      const searched = pagerOf(page, 0);
      await searched.getByText(language.heading).waitFor();
      await screenshot(`event-pager-${language.lang}`);

      // The events handed in: paged twice by the wheel, the third dot becomes the active one.
      const given = pagerOf(page, 1);
      await given.scrollIntoViewIfNeeded();
      await activeDotIs(page, 1, 0);
      // Measured after scrolling, because the box is relative to the viewport, as the mouse
      // position is.
      const box = await given.getByTestId('pager-list').boundingBox();
      // Right to left, the next page lies to the left, so the wheel has to turn the other way.
      const towardsNext = language.lang === 'ar' ? -1 : 1;
      // Wheel events go to whatever is under the pointer, so it must rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + 100);
      for (let step = 1; step <= 2; step += 1) {
        // One list width per turn moves one page. Waiting for the dot after each turn keeps the
        // second from running into the first: the active index goes 0, 1, 2.
        await page.mouse.wheel(towardsNext * box.width, 0);
        await activeDotIs(page, 1, step);
      }
      await screenshot(`event-pager-third-${language.lang}`);
      await given.getByTestId('pager-slide-open-3').click();
      await page.getByTestId('screen-WhatsOnDetailHomeStack').waitFor({ timeout: 10000 });
      const params = JSON.parse(await page.getByTestId('screen-params').innerText());
      // The id is compared as a string and belongs to the third slide, the one just tapped, so
      // opening a neighbour's page fails.
      if (params.data?.id !== '3' || !params.data?.objectID) {
        throw new Error(`the detail page opened with ${JSON.stringify(params)}`);
      }
    },
  },
  {
    name: `"View all" opens the What's-on list (${language.lang})`,
    async run({ page, baseUrl }) {
      await openPager(page, baseUrl, language.lang);
      await pagerOf(page, 0).getByText(language.viewAll).click();
      await page.getByTestId('screen-WhatsOnLandingPage').waitFor({ timeout: 10000 });
      const params = JSON.parse(await page.getByTestId('screen-params').innerText());
      // The landing page must be told which inner screen to show; reaching it without that param
      // is not enough.
      if (params.screen !== 'WhatsOnListing') throw new Error(`opened with ${JSON.stringify(params)}`);
    },
  },
  {
    name: `video slides toggle the text above and open the gallery; pictures stand alone (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openPager(page, baseUrl, language.lang);
      const advisory = pagerOf(page, 2);
      await advisory.scrollIntoViewIfNeeded();
      await advisory.getByText(language.more).click();
      // The toggle's changed label is the proof that the text above the slides has opened.
      await advisory.getByText(language.less).waitFor({ timeout: 5000 });
      const media = pagerOf(page, 3);
      await media.scrollIntoViewIfNeeded();
      // count() does not wait, so it runs only once the pager has been scrolled into view.
      if ((await media.getByTestId('slide-dates').count()) > 0) throw new Error('the pictures carry texts');
      await screenshot(`event-pager-media-${language.lang}`);
      await advisory.getByTestId('pager-slide-open-1').click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 10000 });
      await page.getByTestId('gallery-close').click();
      // Closing must take the gallery off the page, not merely hide it.
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
]);
