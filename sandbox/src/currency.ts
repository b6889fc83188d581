/*
 * Answers currency lists and conversions from the catalogue's rates. Both conversion routes go
 * through `rate`, which parses a pair, looks up its value and throws a 400 when either step fails.
 * The two /api/v7 routes call `checkKey` before anything else; the exchange-rate route takes no
 * key.
 */
import type { SandboxContext } from './context';
import { HttpError } from './http/HttpError';
import { sendJson } from './http/respond';
import { routeTable } from './http/routeTable';
import { safeEqual } from './security/secrets';
import type { Handler } from './server';

const currencyError = (status: number, error: string) => new HttpError(status, { status, error });

/**
 * The currency-conversion service (list and convert, key checked) and the website's own exchange-rate
 * endpoint. Rates are fixed: each currency's value in US dollars.
 */
export function currencyRouter(ctx: SandboxContext): Handler {
  const { currencies, exchangeRate } = ctx.catalog;
  const checkKey = (url: URL) => {
    if (!safeEqual(url.searchParams.get('apiKey') ?? '', ctx.settings.keys.CURRENCY_API)) {
      throw currencyError(401, 'Invalid API key.');
    }
  };
  const rate = (pair: string) => {
    // Blanks around the pair and its letter case are forgiven: " usd_eur" is read as USD_EUR, and
    // the answer uses that upper-case form.
    const match = /^([A-Z]{3})_([A-Z]{3})$/.exec(pair.trim().toUpperCase());
    const [, from = '', to = ''] = match ?? [];
    // A text that does not parse and a pair without a rate both end as undefined, so one check
    // below refuses both. The test is against undefined, not falsiness, so the number itself is
    // not judged.
    const val = match ? exchangeRate(from, to) : undefined;
    if (val === undefined) throw currencyError(400, `Invalid currency pair: ${pair}`);
    return { id: `${from}_${to}`, fr: from, to, val };
  };
  return routeTable([
    {
      method: 'GET',
      path: '/api/v7/currencies',
      run: (_req, res, url) => {
        checkKey(url);
        sendJson(res, 200, { results: currencies });
      },
    },
    {
      method: 'GET',
      path: '/api/v7/convert',
      run: (_req, res, url) => {
        checkKey(url);
        // Empty pieces are dropped before counting: "USD_EUR," is one pair, and a missing q gives
        // none and is refused.
        const pairs = (url.searchParams.get('q') ?? '').split(',').filter(Boolean);
        if (pairs.length === 0 || pairs.length > 2)
          throw currencyError(400, 'q must name one or two pairs AAA_BBB');
        // One bad pair throws and fails the whole request; no partial result is sent.
        const rates = pairs.map(rate);
        // The compact form maps each id straight to its number, { "USD_EUR": val }, without the
        // query count or the pair's details.
        if (url.searchParams.get('compact') === 'ultra') {
          return sendJson(res, 200, Object.fromEntries(rates.map((r) => [r.id, r.val])));
        }
        sendJson(res, 200, {
          query: { count: rates.length },
          results: Object.fromEntries(rates.map((r) => [r.id, r])),
        });
      },
    },
    {
      method: 'GET',
      path: '/api/currencyapi/exchangerates',
      run: (_req, res, url) => {
        // A missing side leaves an empty half, such as "_USD", which the pattern in `rate` refuses
        // with a 400.
        const found = rate(`${url.searchParams.get('from') ?? ''}_${url.searchParams.get('to') ?? ''}`);
        sendJson(res, 200, { [found.id]: { val: found.val } });
      },
    },
  ]);
}
