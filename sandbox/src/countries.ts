/*
 * Serves the country list over two GET routes, one for the whole list and one that filters it by
 * name. Both take the list from the catalogue with the request's origin. The name search folds the
 * text asked for and every candidate name with the same function, so both sides are compared in
 * one form.
 */
import type { SandboxContext } from './context';
import { HttpError } from './http/HttpError';
import { requestOrigin } from './http/requestOrigin';
import { sendJson } from './http/respond';
import { routeTable } from './http/routeTable';
import { fold } from './search/recordValues';
import type { Handler } from './server';

const notFound = () => new HttpError(404, { status: 404, message: 'Not Found' });

/** The names a country answers to: its name, native name, other spellings and translations. */
function namesOf(country: Record<string, unknown>): string[] {
  // Walks nested values down to their texts and drops everything else: { de: 'Katar', fr: null }
  // gives ['Katar'], so an absent translation needs no check of its own.
  const texts = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value)
        ? value.flatMap(texts)
        : typeof value === 'object' && value !== null
          ? Object.values(value).flatMap(texts)
          : [];
  return [country.name, country.nativeName, country.altSpellings, country.translations].flatMap(texts);
}

/** The public country-list service: every country, or those whose name holds the text asked for. */
export function countriesRouter(ctx: SandboxContext): Handler {
  return routeTable([
    {
      method: 'GET',
      path: /^\/v2\/all\/?$/,
      run: (req, res) => sendJson(res, 200, ctx.catalog.countriesFor(requestOrigin(req))),
    },
    {
      method: 'GET',
      path: /^\/v2\/name\/+([^/]+)\/?$/,
      run: (req, res, url, match) => {
        let name: string;
        try {
          // decodeURIComponent throws on a broken escape such as "%E0%A4"; the catch turns that
          // into a 400. The pattern has one required group, so match[1] is there.
          name = fold(decodeURIComponent(match![1]!).trim());
        } catch {
          throw new HttpError(400, { status: 400, message: 'Bad Request' });
        }
        // Only the exact text "true" asks for whole-name equality; any other value leaves the
        // substring search on.
        const exact = url.searchParams.get('fullText') === 'true';
        const found = ctx.catalog
          .countriesFor(requestOrigin(req))
          .filter((country) =>
            namesOf(country).some((candidate) =>
              exact ? fold(candidate) === name : fold(candidate).includes(name),
            ),
          );
        // A name of blanks ("%20") is empty after trimming, and every text includes the empty
        // text, so without the first test it would return countries instead of 404.
        if (!name || found.length === 0) throw notFound();
        sendJson(res, 200, found);
      },
    },
  ]);
}
