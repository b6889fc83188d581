// An article whose body nests its words 5,000 elements deep opens from its link and reads, in
// English and Arabic: the rich text is drawn, not the app's error page.
import { arabicAlready } from './lib/device.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const languages = [
  { lang: 'en', rtl: false, words: 'Beneath the souk lie the walls of three older markets' },
  { lang: 'ar', rtl: true, words: 'تحت السوق تقع جدران ثلاثة أسواق أقدم' },
];

export default languages.map(({ lang, rtl, words }) => ({
  name: `an article nested 5,000 elements deep opens and shows its words (${lang})`,
  async run({ page, context, baseUrl, screenshot }) {
    if (rtl) await arabicAlready(context);
    await page.goto(`${baseUrl}/${lang}/articles/layers-of-the-old-town`);
    const screen = page.getByTestId('screen-ArticleDetail');
    await screen.getByText(words).waitFor({ timeout: 20000 });
    if (await page.getByTestId('error-page').count()) throw new Error('the app’s error page showed');
    if (await screen.getByTestId('rich-text-plain').count()) throw new Error('the text fell back to plain');
    await screenAtRest(page);
    await screenshot(`deep-markup-article-${lang}`);
  },
}));
