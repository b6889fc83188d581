// A signed-in visitor's device in English or in Arabic (laid out right to left), started on Home.
import { arabicAlready, seedDevice } from './device.mjs';

export async function startSignedIn(context, page, baseUrl, lang, session) {
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session });
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
}
