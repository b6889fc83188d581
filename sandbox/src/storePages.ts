import type { ServerResponse } from 'node:http';

import { escapeHtml, htmlPage } from './http/htmlPage';
import { sendHtml } from './http/respond';
import { routeTable } from './http/routeTable';
import type { Handler } from './server';

const STORES = { android: 'Google Play', ios: 'App Store' } as const;
type Store = keyof typeof STORES;

const APPS = {
  app: { name: 'Vurezuz', about: 'The official visitor guide of Rodediz.' },
  chat: { name: 'WhatsApp', about: 'Messages and calls to your contacts.' },
} as const;
type App = keyof typeof APPS;

/** An app's page in a store, as a visitor who follows a store link sees it. */
function storePage(res: ServerResponse, app: App, store: Store): void {
  const { name, about } = APPS[app];
  const body = `<main>
<p>${STORES[store]}</p>
<h1>${escapeHtml(name)}</h1>
<p>${escapeHtml(about)}</p>
<a class="button" href="#" role="button">Install</a>
</main>`;
  sendHtml(res, 200, htmlPage({ title: `${name} – ${STORES[store]}`, body }));
}

/** The store pages the app links to: its own (rated, shared in invitations) and the chat app's. */
export function storePagesRouter(): Handler {
  return routeTable([
    { method: 'GET', path: '/store/android', run: (_req, res) => storePage(res, 'app', 'android') },
    { method: 'GET', path: '/store/ios', run: (_req, res) => storePage(res, 'app', 'ios') },
    { method: 'GET', path: '/store/chat/android', run: (_req, res) => storePage(res, 'chat', 'android') },
    { method: 'GET', path: '/store/chat/ios', run: (_req, res) => storePage(res, 'chat', 'ios') },
  ]);
}
