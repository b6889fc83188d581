// The browser twin, run with a stand-in page: a document root, localStorage and a browser language.
import type * as LayoutDirection from '../layoutDirection.web';

type Direction = typeof LayoutDirection;

/**
 * Kept outside loadPage so that saved flags outlive a reload, as localStorage does; it is cleared
 * before each test.
 */
const stored = new Map<string, string>();
const root = { dir: '' };

/**
 * Stands for one page load: the page globals are set first, because the module may read them while
 * loading, and the isolated registry then gives a copy with no memory of the last page.
 */
function loadPage(browserLanguage = 'en-GB'): Direction {
  Object.assign(globalThis, {
    window: {
      localStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
    },
    document: { documentElement: root },
  });
  // Marked configurable so that the next load can define the language again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { language: browserLanguage },
    configurable: true,
  });
  let direction: Direction | undefined;
  jest.isolateModules(() => {
    direction = require('../layoutDirection.web');
  });
  return direction!;
}

describe('layout direction in the browser', () => {
  beforeEach(() => stored.clear());

  // An undefined flag is never set. Without flags the browser language decides, a refusal holds
  // back Arabic, and forcing wins over a refusal.
  it.each([
    ['an English browser', 'en-GB', undefined, undefined, false],
    ['an Arabic browser', 'ar-AE', undefined, undefined, true],
    ['an Arabic browser that may not lay out right to left', 'ar', undefined, false, false],
    ['a forced English browser', 'en', true, undefined, true],
    ['a forced browser even when not allowed', 'fr', true, false, true],
  ])('lays out %s as the flags say', (_label, language, forced, allowed, rtl) => {
    // The first page saves the flags and a second one, loaded afterwards, is checked, since a page
    // keeps the direction it started with.
    const setUp = loadPage(language);
    if (forced !== undefined) setUp.forceRTL(forced);
    if (allowed !== undefined) setUp.allowRTL(allowed);
    const page = loadPage(language);
    expect(page.isRTL()).toBe(rtl);
    expect(root.dir).toBe(rtl ? 'rtl' : 'ltr');
    // "left" text starts at the start edge, as phones draw it.
    expect(page.leftTextAlign()).toBe(rtl ? 'right' : 'left');
  });

  it('switches only after a reload, as a restart does on phones', () => {
    const page = loadPage();
    page.forceRTL(true);
    expect(page.isRTL()).toBe(false);
    expect(loadPage().isRTL()).toBe(true);
    // Turning the flag off also waits for the next load.
    loadPage().forceRTL(false);
    expect(loadPage().isRTL()).toBe(false);
  });
});
