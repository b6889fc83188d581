import type { ServerResponse } from 'node:http';

import type { Lang } from '../catalog/types';
import type { SandboxContext } from '../context';
import { HttpError } from '../http/HttpError';
import { htmlPage } from '../http/htmlPage';
import { sendHtml } from '../http/respond';
import type { Route } from '../http/routeTable';
import { isLang } from '../lang';

function langOf(value: string | null | undefined): Lang {
  return isLang(value) ? value : 'en';
}

type PageKey = keyof SandboxContext['catalog']['pages'];

function sendPage(ctx: SandboxContext, res: ServerResponse, key: PageKey, lang: Lang): void {
  const page = ctx.catalog.pages[key]?.[lang];
  if (!page) throw new HttpError(404, { error: 'not_found' });
  sendHtml(res, 200, page);
}

/** The website's pages that the app opens in web views. */
export function webPageRoutes(ctx: SandboxContext): Route[] {
  const byQueryLang =
    (key: PageKey): Route['run'] =>
    (_req, res, url) =>
      sendPage(ctx, res, key, langOf(url.searchParams.get('lang')));
  const byPathLang =
    (key: PageKey): Route['run'] =>
    (_req, res, _url, match) =>
      sendPage(ctx, res, key, langOf(match?.[1]));
  return [
    {
      method: 'GET',
      path: /^\/([a-z]{2})\/privacy-notice-vurezuz-app\/?$/,
      run: byPathLang('privacyNotice'),
    },
    { method: 'GET', path: /^\/([a-z]{2})\/terms-of-use-vurezuz-app\/?$/, run: byPathLang('termsOfUse') },
    { method: 'GET', path: '/happinessmeter', run: byQueryLang('happinessMeter') },
    { method: 'GET', path: '/case-generate', run: byQueryLang('complaintForm') },
    { method: 'GET', path: '/ticket-shop', run: byQueryLang('ticketShop') },
    {
      method: 'GET',
      path: '/order/success',
      run: (_req, res) =>
        sendHtml(
          res,
          200,
          htmlPage({
            title: 'Thank you',
            body: '<h1>Thank you for your order</h1><p><a class="button" href="qx-call:4">My tickets</a></p>',
          }),
        ),
    },
  ];
}
