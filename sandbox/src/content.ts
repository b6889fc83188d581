/*
 * Serves page layouts over HTTP: one GET route checks the API key, then the item and language, and
 * asks the catalogue for the layout. Refusals are thrown as HttpError, while an unknown item is
 * answered here directly, with a body shaped like a layout. The key comes first, so a caller
 * without it learns nothing about the other parameters.
 */
import type { SandboxContext } from './context';
import { HttpError } from './http/HttpError';
import { requestOrigin } from './http/requestOrigin';
import { sendJson } from './http/respond';
import { routeTable } from './http/routeTable';
import { isLang } from './lang';
import { safeEqual } from './security/secrets';
import type { Handler } from './server';

const LAYOUT_PATH = '/sitecore/api/layout/render/jss';

/** Keys are GUIDs; some requests wrap them in braces. */
function keyMatches(given: string, expected: string): boolean {
  // Strips one pair of braces and only when both are there: "{ab-1}" becomes "ab-1", while "{ab-1"
  // stays as it is and fails the comparison.
  const bare = given.trim().replace(/^\{(.*)\}$/, '$1');
  return safeEqual(bare.toUpperCase(), expected.toUpperCase());
}

/** The content layout service: the layout of one page item in one language. */
export function contentRouter(ctx: SandboxContext): Handler {
  return routeTable([
    {
      method: 'GET',
      path: LAYOUT_PATH,
      run: (req, res, url) => {
        const params = url.searchParams;
        // A missing key becomes an empty text, so it takes the same path to 401 as a wrong one.
        if (!keyMatches(params.get('sc_apikey') ?? '', ctx.settings.keys.JSS_API)) {
          throw new HttpError(401, { message: 'The API key is missing or not valid' });
        }
        const item = params.get('item');
        // The default covers only an absent sc_lang; an empty one goes on to isLang as it is.
        const lang = params.get('sc_lang') ?? 'en';
        if (item === null) throw new HttpError(400, { message: 'item is required' });
        if (!isLang(lang))
          throw new HttpError(400, { message: 'sc_lang must be one of en, ar, fr, de, ru, zh' });
        const layout = ctx.catalog.layoutFor(item, lang, { origin: requestOrigin(req) });
        if (layout) return sendJson(res, 200, { sitecore: layout });
        // The 404 still carries a context with the language and path asked for; `route: null` is
        // what marks the page as not found.
        sendJson(res, 404, {
          sitecore: {
            context: {
              pageEditing: false,
              site: { name: 'rodediz' },
              pageState: 'normal',
              language: lang,
              itemPath: item,
            },
            route: null,
          },
        });
      },
    },
  ]);
}
