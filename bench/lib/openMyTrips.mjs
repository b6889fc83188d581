// A signed-in visitor's fresh page, opened on My Trips from Home's header: the start of the
// trip figures.
import { seedDevice } from '../../e2e/lib/device.mjs';

/** A new context with the session on the device, its page on My Trips; the caller closes the context. */
export async function openMyTrips(browser, baseUrl, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, { session, origin: baseUrl });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 30000 });
  await page.getByTestId('header-trips').first().click();
  return { context, page };
}
