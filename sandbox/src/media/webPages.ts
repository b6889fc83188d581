/*
 * Serves small HTML pages built as strings: legal and help pages, a happiness meter, a complaint
 * form and a ticket shop. webPageRoutes binds each URL to a builder, which picks a language and
 * wraps its body through document for the shared head, style and header. The server keeps no state
 * between steps: step, mood and language travel in the URL, and the database is read only to check
 * the shop's token. One route closes the socket instead of answering.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PageTexts } from '../catalog/app/pages';
import type { Lang } from '../catalog/types';
import type { SandboxContext } from '../context';
import { CITY_CENTRE } from '../catalog/vocab/districts';
import { LOCAL_CURRENCY_CODE } from '../catalog/services/currencies';
import { escapeHtml } from '../http/htmlPage';
import { sendHtml } from '../http/respond';
import type { Route } from '../http/routeTable';
import { isLang, textDirection } from '../lang';
import { checkAccessToken } from '../store/sessions';

/**
 * The query parameter in which the shop's home page receives the access token, and which the
 * address script removes before reporting.
 */
const TOKEN_KEY = 'zorv_access_token';

/**
 * Unlike the PDF route, an unknown or missing language is not refused: /xx/visitor-help shows the
 * English page.
 */
function langOf(value: string | null | undefined): Lang {
  return isLang(value) ? value : 'en';
}

// Tells the page that frames this one where it now is, as the website's and the shop's pages
// do; the shop's token stays out of it.
const REPORT_ADDRESS = `<script>(function(){var u=new URL(location.href);u.searchParams.delete('${TOKEN_KEY}');parent.postMessage({type:'page-address',url:u.href},'*');})();</script>`;

/**
 * Placed inside each page by document, so a page needs no second request for its style and can be
 * shown on its own.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans Arabic",sans-serif;color:#1d2733;background:#f5f7fa;line-height:1.55}
header{background:linear-gradient(135deg,#0067b9,#00a6a6);color:#fff;padding:28px 20px 22px}
header small{display:block;opacity:.85;font-size:13px;letter-spacing:.04em;text-transform:uppercase}
h1{margin:6px 0 0;font-size:24px;line-height:1.25}
main{padding:18px 16px 32px;max-width:640px;margin:0 auto}
.card{background:#fff;border-radius:14px;padding:18px;margin-bottom:14px;box-shadow:0 2px 10px rgba(16,40,70,.08)}
.card h2{margin:0 0 6px;font-size:18px}
p{margin:0 0 10px}
ul.links{list-style:none;margin:0;padding:0}
ul.links li{border-top:1px solid #e7ecf2}
ul.links li:first-child{border-top:0}
ul.links a{display:block;padding:13px 2px;color:#0067b9;text-decoration:none;font-weight:600}
a.button,button{display:inline-block;margin:6px 8px 0 0;padding:12px 20px;border:0;border-radius:24px;background:#0067b9;color:#fff;text-decoration:none;font:600 16px system-ui,sans-serif;cursor:pointer}
a.button.secondary{background:#e8f1fa;color:#0067b9}
.moods{display:flex;gap:10px}
.moods a{flex:1;display:flex;flex-direction:column;align-items:center;gap:8px;padding:14px 6px;border-radius:14px;background:#f0f5fb;color:#1d2733;text-decoration:none;font-weight:600;font-size:15px;text-align:center}
.moods svg{width:44px;height:44px}
textarea{width:100%;min-height:120px;border:1px solid #cfd8e3;border-radius:10px;padding:10px;font:16px system-ui,sans-serif}
.status{border-radius:10px;padding:10px 12px;font-size:14px;margin-bottom:14px}
.status.on{background:#e5f6ec;color:#17643a}
.status.off{background:#fdf0e6;color:#8a4b12}
.values{font:12px ui-monospace,monospace;color:#6b7785;margin-top:18px;word-break:break-all}
`;

/**
 * Escapes brand and title itself, so those must be passed as plain text; escaping them earlier
 * would show the entities. The body is inserted as it is, so each builder has to escape the texts
 * and query values it puts there.
 */
function document(lang: Lang, brand: string, title: string, body: string, reportAddress: boolean): string {
  return `<!doctype html>
<html lang="${lang}" dir="${textDirection(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><header><small>${escapeHtml(brand)}</small><h1>${escapeHtml(title)}</h1></header><main>${body}</main>${reportAddress ? REPORT_ADDRESS : ''}</body>
</html>
`;
}

/** The query values a page was given, shown so that a visitor (or a test) can read them. */
function queryValues(url: URL, names: readonly string[]): string {
  // An absent parameter is shown with an empty value: "?lang=ar" gives "lang=ar · platform=". The
  // raw query value is shown, not the language the page fell back to.
  const shown = names.map((name) => `${name}=${url.searchParams.get(name) ?? ''}`).join(' · ');
  return `<p class="values" data-testid="query-values">${escapeHtml(shown)}</p>`;
}

/**
 * Leaves out null values but keeps empty strings, so an absent parameter stays absent in the next
 * link: lang "ar", platform null and mood "happy" give "lang=ar&mood=happy".
 */
function query(values: Record<string, string | null>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(values)) if (value !== null) params.set(name, value);
  return params.toString();
}

/**
 * Builds all three pages on each call, and the caller picks one by key. Privacy and terms share
 * the list of links, while help only leads back to the terms.
 */
function legalPages(texts: PageTexts, lang: Lang) {
  const x = (key: keyof PageTexts) => escapeHtml(texts[key][lang]);
  // Each entry opens a different kind of target: phone, mail, maps, coordinates, SMS, a page in
  // the same view, the same page in a new window, and another app's scheme.
  const links = `<div class="card"><ul class="links">
<li><a href="tel:+15550100200">${x('call')}</a></li>
<li><a href="mailto:visit@rodediz.example">${x('mail')}</a></li>
<li><a href="maps:?q=Harbour%20Square%20Rodediz">${x('maps')}</a></li>
<li><a href="geo:${CITY_CENTRE.lat},${CITY_CENTRE.lng}">${x('geo')}</a></li>
<li><a href="sms:+15550100200">${x('sms')}</a></li>
<li><a href="/${lang}/visitor-help">${x('help')}</a></li>
<li><a href="/${lang}/visitor-help" target="_blank">${x('helpNewWindow')}</a></li>
<li><a href="rodediz-partner://open">${x('otherApp')}</a></li>
</ul></div>`;
  return {
    privacy: document(
      lang,
      texts.site[lang],
      texts.privacy[lang],
      `<div class="card"><p>${x('privacyText')}</p></div>${links}`,
      true,
    ),
    terms: document(
      lang,
      texts.site[lang],
      texts.terms[lang],
      `<div class="card"><p>${x('termsText')}</p></div>${links}`,
      true,
    ),
    help: document(
      lang,
      texts.site[lang],
      texts.help[lang],
      `<div class="card"><p>${x('helpText')}</p></div><a class="button secondary" href="/${lang}/terms-of-use-vurezuz-app">${x('terms')}</a>`,
      true,
    ),
  };
}

/**
 * Mouths are paths in the 44 by 44 box that face draws, running from x 14 to 30 and so centred on
 * 22. As y grows downwards in SVG, "q8 7 16 0" bows down into a smile and "q8-7 16 0" bows up into
 * a frown.
 */
const FACES = {
  happy: { colour: '#2e9e5b', mouth: 'M14 27q8 7 16 0' },
  neutral: { colour: '#e0a526', mouth: 'M14 28h16' },
  unhappy: { colour: '#d9534f', mouth: 'M14 31q8-7 16 0' },
} as const;

/** A round face drawn in the page itself, so that it needs no font or picture. */
function face(mood: keyof typeof FACES): string {
  const { colour, mouth } = FACES[mood];
  return `<svg viewBox="0 0 44 44" aria-hidden="true"><circle cx="22" cy="22" r="20" fill="${colour}"/><circle cx="15" cy="17" r="2.6" fill="#fff"/><circle cx="29" cy="17" r="2.6" fill="#fff"/><path d="${mouth}" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/></svg>`;
}

/**
 * Both steps live at one URL. Without a known mood the page offers three faces, each linking back
 * here with its mood added; with one it shows that face and the thanks.
 */
function happinessMeter(texts: PageTexts, url: URL): string {
  const lang = langOf(url.searchParams.get('lang'));
  const x = (key: keyof PageTexts) => escapeHtml(texts[key][lang]);
  const moods = ['happy', 'neutral', 'unhappy'] as const;
  // Finding the name in the list, rather than using the query value, limits it to the keys that
  // FACES and the page texts have. Any other value shows the first step again.
  const mood = moods.find((name) => name === url.searchParams.get('mood'));
  const values = queryValues(url, ['lang', 'platform']);
  // Carries the raw query values into the links, so the second step reports the same lang and
  // platform as the first, even where the page itself fell back to English.
  const base = { lang: url.searchParams.get('lang'), platform: url.searchParams.get('platform') };
  const body = mood
    ? `<div class="card" data-testid="happiness-step-2"><div class="moods"><a>${face(mood)}<span>${x(mood)}</span></a></div><h2>${x('happinessThanks')}</h2></div>${values}`
    : `<div class="card" data-testid="happiness-step-1"><h2>${x('happiness')}</h2><div class="moods">${moods
        .map(
          (name) =>
            `<a href="/happinessmeter?${escapeHtml(query({ ...base, mood: name }))}">${face(name)}<span>${x(name)}</span></a>`,
        )
        .join('')}</div></div>${values}`;
  return document(lang, texts.site[lang], texts.happinessTitle[lang], body, false);
}

/**
 * Shows the form, or the confirmation once step is "sent". The form submits by GET to the same
 * path, so the written text arrives in the query; nothing here reads or stores it.
 */
function complaintForm(texts: PageTexts, url: URL): string {
  const lang = langOf(url.searchParams.get('lang'));
  const x = (key: keyof PageTexts) => escapeHtml(texts[key][lang]);
  const values = queryValues(url, ['entity', 'lang']);
  // A GET form replaces the query of its action with its own fields, so entity and lang would be
  // lost on submit unless they were sent as hidden inputs.
  const hidden = ['entity', 'lang']
    .map(
      (name) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(url.searchParams.get(name) ?? '')}">`,
    )
    .join('');
  const body =
    url.searchParams.get('step') === 'sent'
      ? `<div class="card" data-testid="complaint-step-2"><h2>${x('complaintSent')}</h2></div>${values}`
      : `<div class="card" data-testid="complaint-step-1"><h2>${x('complaint')}</h2><p>${x('complaintText')}</p><form method="get" action="/case-generate">${hidden}<input type="hidden" name="step" value="sent"><textarea name="text"></textarea><button type="submit">${x('send')}</button></form></div>${values}`;
  return document(lang, texts.site[lang], texts.complaintTitle[lang], body, false);
}

/**
 * Each product ends its payment differently: the lantern at the page with the "preparing" text,
 * the cruise at the thanks page, the observatory at a dropped connection. The pay paths must match
 * routes in webPageRoutes, and the keys serve as URL segments and as keys of the page texts, so
 * renaming one touches all three.
 */
const PRODUCTS = {
  lantern: { price: '45', pay: '/ticket-shop/confirm/qx-call:4' },
  cruise: { price: '120', pay: '/order/success' },
  observatory: { price: '80', pay: '/ticket-shop/pay-unavailable' },
} as const;
type ProductId = keyof typeof PRODUCTS;
const isProduct = (id: string | undefined): id is ProductId => id !== undefined && id in PRODUCTS;

/**
 * Puts the shop's name in the header in place of the site's and turns on address reporting, which
 * the happiness and complaint pages leave off.
 */
function shopDocument(texts: PageTexts, lang: Lang, title: string, body: string): string {
  return document(lang, texts.shop[lang], title, body, true);
}

function shopHome(ctx: SandboxContext, url: URL): string {
  const texts = ctx.catalog.pages;
  const lang = langOf(url.searchParams.get('lang'));
  const token = url.searchParams.get(TOKEN_KEY);
  // Only an object from checkAccessToken counts as signed in; any other result, like a missing
  // token, shows the signed-out notice. The page is served either way.
  const signedIn = token !== null && typeof checkAccessToken(ctx.db, token, ctx.now()) === 'object';
  const status = signedIn
    ? `<p class="status on" data-testid="shop-signed-in">${escapeHtml(texts.signedIn[lang])}</p>`
    : `<p class="status off" data-testid="shop-signed-out">${escapeHtml(texts.signedOut[lang])}</p>`;
  // The product links pass on the language but not the token, so the later shop pages have no
  // sign-in state to show.
  const cards = (Object.keys(PRODUCTS) as ProductId[])
    .map(
      (id) =>
        `<div class="card"><h2>${escapeHtml(texts[id][lang])}</h2><p>${LOCAL_CURRENCY_CODE} ${PRODUCTS[id].price}</p><a class="button" href="/ticket-shop/product/${id}?lang=${lang}" data-testid="product-${id}">${escapeHtml(texts.choose[lang])}</a></div>`,
    )
    .join('');
  return shopDocument(texts, lang, texts.shop[lang], `${status}${cards}`);
}

/**
 * Returning undefined tells the page wrapper to answer 404, so this function needs no access to
 * the response.
 */
function shopProduct(texts: PageTexts, url: URL, id: string | undefined): string | undefined {
  if (!isProduct(id)) return undefined;
  const lang = langOf(url.searchParams.get('lang'));
  // The language is appended with "?", so a pay path in PRODUCTS must not bring a query of its
  // own.
  const body = `<div class="card"><p>${escapeHtml(texts.shopText[lang])}</p><p>${LOCAL_CURRENCY_CODE} ${PRODUCTS[id].price}</p><a class="button" href="${PRODUCTS[id].pay}?lang=${lang}" data-testid="pay">${escapeHtml(texts.pay[lang])}</a></div>`;
  return shopDocument(texts, lang, texts[id][lang], body);
}

/**
 * The key selects the heading only; the text below it is the same for both messages.
 */
function shopMessage(texts: PageTexts, url: URL, key: 'preparing' | 'orderThanks'): string {
  const lang = langOf(url.searchParams.get('lang'));
  return shopDocument(
    texts,
    lang,
    texts[key][lang],
    `<div class="card"><p>${escapeHtml(texts.shopText[lang])}</p></div>`,
  );
}

/** Ends the connection without an answer: the page fails to load. */
function dropConnection(req: IncomingMessage): void {
  req.socket.destroy();
}

/** The website's pages and the outside pages that the app opens in web views. */
export function webPageRoutes(ctx: SandboxContext): Route[] {
  const texts = ctx.catalog.pages;
  // The key is fixed when the table is built, while the language comes from the path on each
  // request. The path patterns accept any two lower-case letters and leave the fallback to langOf.
  const legal =
    (key: 'privacy' | 'terms' | 'help'): Route['run'] =>
    (_req, res, _url, match) =>
      sendHtml(res, 200, legalPages(texts, langOf(match?.[1]))[key]);
  // Adapts a builder that returns HTML to a route handler. An empty string would still be sent
  // with 200; only undefined gives the 404 page, which is in English because no language is known
  // here.
  const page =
    (build: (url: URL, match: RegExpExecArray | undefined) => string | undefined): Route['run'] =>
    (_req: IncomingMessage, res: ServerResponse, url, match) => {
      const html = build(url, match);
      if (html === undefined) sendHtml(res, 404, document('en', texts.site.en, 'Not found', '', false));
      else sendHtml(res, 200, html);
    };
  // The captured path segment is the language for the legal and help pages but the product id for
  // the shop, whose pages read their language from the query instead.
  return [
    { method: 'GET', path: /^\/([a-z]{2})\/privacy-notice-vurezuz-app\/?$/, run: legal('privacy') },
    { method: 'GET', path: /^\/([a-z]{2})\/terms-of-use-vurezuz-app\/?$/, run: legal('terms') },
    { method: 'GET', path: /^\/([a-z]{2})\/visitor-help\/?$/, run: legal('help') },
    { method: 'GET', path: '/happinessmeter', run: page((url) => happinessMeter(texts, url)) },
    { method: 'GET', path: '/case-generate', run: page((url) => complaintForm(texts, url)) },
    { method: 'GET', path: '/ticket-shop', run: page((url) => shopHome(ctx, url)) },
    {
      method: 'GET',
      path: /^\/ticket-shop\/product\/([a-z]+)$/,
      run: page((url, m) => shopProduct(texts, url, m?.[1])),
    },
    {
      method: 'GET',
      path: '/ticket-shop/confirm/qx-call:4',
      run: page((url) => shopMessage(texts, url, 'preparing')),
    },
    { method: 'GET', path: '/ticket-shop/pay-unavailable', run: (req) => dropConnection(req) },
    { method: 'GET', path: '/order/success', run: page((url) => shopMessage(texts, url, 'orderThanks')) },
  ];
}
