// Rasterises SVG source in headless Chromium at exact pixel size.
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../../e2e/lib/chromium.mjs';
import { decodePng, type Rgba } from './png';

/**
 * Turns SVG text into pixels or JPEG bytes by loading it into a browser page and taking a
 * screenshot. One page serves every call, so calls must be awaited in turn; overlapping ones would
 * replace each other's content. The object works only while the callback runs, because the browser
 * is closed afterwards.
 */
export type Rasteriser = {
  rgba(svg: string, width: number, height: number): Promise<Rgba>;
  jpeg(svg: string, width: number, height: number, quality: number): Promise<Buffer>;
  page: Page;
};

/**
 * Zero margins put the drawing at the clip's origin, and the transparent background lets alpha
 * survive.
 */
const document = (body: string) =>
  '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
  `svg{display:block}</style></head><body>${body}</body></html>`;

export async function withRasteriser<T>(work: (rasteriser: Rasteriser) => Promise<T>): Promise<T> {
  const browser: Browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const show = async (svg: string, width: number, height: number) => {
      await page.setViewportSize({ width, height });
      await page.setContent(document(svg));
    };
    // The await matters: without it the finally block would close the browser while the work was
    // still running.
    return await work({
      page,
      async rgba(svg, width, height) {
        await show(svg, width, height);
        const shot = await page.screenshot({
          type: 'png',
          omitBackground: true,
          clip: { x: 0, y: 0, width, height },
        });
        return decodePng(shot);
      },
      async jpeg(svg, width, height, quality) {
        await show(svg, width, height);
        return page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } });
      },
    });
  } finally {
    await browser.close();
  }
}
