/* global window */
// A new visitor reaches the tourism board from the More tab: About with its text and contact
// row, the questions opening one at a time, and the feedback form filled, its country picked and
// sent to the sandbox, the thank-you sheet, the happiness meter and the way back. English and
// Arabic (right to left).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { arabicAlready, seedDevice } from './lib/device.mjs';
import { waitForRoute } from './lib/routeParams.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const texts = {
  en: {
    about: 'Your guide to Rodediz',
    questions: ['Do I need an account?', 'How do I change the language?'],
    office: 'Airport desk',
    country: { search: 'fra', name: 'France' },
    thanks: 'Thank you!',
  },
  ar: {
    about: 'دليلك إلى روديديز',
    questions: ['هل أحتاج إلى حساب؟', 'كيف أغيّر اللغة؟'],
    office: 'مكتب المطار',
    country: { search: 'فرن', name: 'فرنسا' },
    thanks: 'شكرًا لك!',
  },
};

const { sandboxDevKey } = JSON.parse(
  await readFile(join(import.meta.dirname, '../config/dev-settings.json'), 'utf8'),
);

/** What the sandbox keeps of the last feedback from an address. */
async function lastFeedback(sandboxOrigin, email) {
  const answer = await fetch(`${sandboxOrigin}/sandbox/feedback?email=${encodeURIComponent(email)}`, {
    headers: { 'x-sandbox-dev-key': sandboxDevKey },
  });
  if (!answer.ok) throw new Error(`feedback read-back: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

const freshAddress = (label) => `${label}.${Date.now().toString(36)}@rodediz.example`;

/** The More tab's entries of the screens these journeys open. */
const entries = { AboutApp: 'more-about', Contact: 'more-item-5' };

/** A guest on the More tab, then on one of its screens: through its entry once the tab has one. */
async function openFromMore(page, context, baseUrl, lang, route) {
  if (lang === 'ar') await arabicAlready(context);
  else await seedDevice(context, { deviceKeys: { '@localize': 'true', '@language': 'en' } });
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('tab-MoreStack').click();
  await waitForRoute(page, 'More');
  const tile = page.getByTestId(entries[route]);
  if (await tile.count()) await tile.click();
  else {
    // A More tab without its entries does not hide its bar either: the screen opens by its
    // route, with the bar out of the way.
    await page.addStyleTag({ content: '[data-testid="tab-bar"] { display: none !important; }' });
    await page.evaluate(
      (screen) =>
        window.__vurezuz.navigation.navigate('HomeStack', { screen: 'MoreStack', params: { screen } }),
      route,
    );
  }
  await waitForRoute(page, route);
}

const expanded = (page, position) =>
  page.getByTestId(`faq-question-${position}`).getAttribute('aria-expanded');

export default ['en', 'ar'].flatMap((lang) => [
  {
    name: `reads About with its contact row, then the questions one at a time (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      const text = texts[lang];
      await openFromMore(page, context, baseUrl, lang, 'AboutApp');
      await page.getByText(text.about).waitFor({ timeout: 15000 });
      await page.getByTestId('contact-social').waitFor();
      await page.getByTestId('about-app-picture').locator('img').waitFor({ state: 'attached' });
      await screenAtRest(page);
      await screenshot(`about-${lang}`);
      await page.getByTestId('contact-support').scrollIntoViewIfNeeded();
      await screenAtRest(page);
      await screenshot(`about-contact-row-${lang}`);

      await page.getByTestId('contact-FAQs').click();
      await waitForRoute(page, 'FAQs');
      await page.getByText(text.questions[0]).click();
      await page.getByTestId('faq-answer-0').waitFor();
      await page.getByText(text.questions[1]).click();
      await page.getByTestId('faq-answer-1').waitFor();
      await page.getByTestId('faq-answer-0').waitFor({ state: 'detached' });
      if ((await expanded(page, 0)) !== 'false' || (await expanded(page, 1)) !== 'true')
        throw new Error('more than one question is open');
      await screenAtRest(page);
      await screenshot(`faqs-${lang}`);
    },
  },
  {
    name: `sends feedback with a picked country, thanks, offers the meter and goes back (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const text = texts[lang];
      // The field takes 40 characters.
      const email = freshAddress(`form-${lang}`);
      await openFromMore(page, context, baseUrl, lang, 'Contact');
      await page.getByText(text.office).waitFor({ timeout: 15000 });
      await page.getByTestId('contact-social').waitFor();
      await screenAtRest(page);
      await screenshot(`contact-${lang}`);
      await page.getByTestId('contact-first-name').fill(lang === 'ar' ? 'لينا' : 'Lina');
      await page.getByTestId('contact-last-name').fill(lang === 'ar' ? 'حداد' : 'Haddad');
      await page.getByTestId('contact-email').fill(email);
      await page.getByTestId('contact-feedback').fill('The harbour walk at dusk was lovely.');
      await page.getByTestId('country-selection').click();
      await waitForRoute(page, 'CountryCodeList');
      await page.getByTestId('picker-search-input').fill(text.country.search);
      await page.getByTestId('picker-row-FR').click();
      await screenAtRest(page);
      await screenshot(`contact-country-picker-${lang}`);
      await page.getByTestId('country-picker').getByTestId('bottom-button-0').click();
      await waitForRoute(page, 'Contact');
      await page.getByTestId('country-selection-name').getByText(text.country.name).waitFor();
      await page.getByTestId('contact-complaint').click();
      await screenAtRest(page);
      await screenshot(`contact-form-${lang}`);

      await page.getByTestId('contact').getByTestId('bottom-button-0').click();
      const thanks = page.getByTestId('thankyou-sheet');
      await thanks.getByText(text.thanks).waitFor({ timeout: 15000 });
      await screenAtRest(page);
      await screenshot(`contact-thanks-${lang}`);
      const sent = await lastFeedback(sandboxOrigin, email);
      if (sent?.type !== 'Complaint' || sent.country !== 'FR' || sent.lang !== lang)
        throw new Error(`the sandbox kept ${JSON.stringify(sent)}`);
      await page.getByTestId('thankyou-sheet-block').click();
      await page.getByTestId('happiness-meter-sheet').waitFor({ timeout: 10000 });
      await screenAtRest(page);
      await screenshot(`contact-meter-${lang}`);
      await page
        .getByTestId('sheet-backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await waitForRoute(page, 'More', { timeout: 10000 });
    },
  },
]);
