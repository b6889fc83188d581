import { settings } from '../../../config/settings';
import { ticketLinkTarget } from '../ticketLinkTarget';

const shop = settings.ticketSiteOrigin;
// The shop's host one port up, whatever port the sandbox runs on.
const shopUrl = new URL(shop);
const otherPort = `${shopUrl.protocol}//${shopUrl.hostname}:${Number(shopUrl.port || 80) + 1}`;
const token = 'tok en/+&=';
const encoded = 'tok+en%2F%2B%26%3D';

describe('ticketLinkTarget', () => {
  it.each([
    [
      'a shop link',
      `${shop}/ticket-shop`,
      token,
      { kind: 'ticketPage', url: `${shop}/ticket-shop?zorv_access_token=${encoded}` },
    ],
    [
      'a shop link with a query',
      `${shop}/ticket-shop?item=lantern-night`,
      token,
      { kind: 'ticketPage', url: `${shop}/ticket-shop?item=lantern-night&zorv_access_token=${encoded}` },
    ],
    [
      'a shop link that brings a token of its own',
      `${shop}/ticket-shop?zorv_access_token=someone-else`,
      token,
      { kind: 'ticketPage', url: `${shop}/ticket-shop?zorv_access_token=${encoded}` },
    ],
    [
      'a shop link without a session',
      `${shop}/ticket-shop?item=a`,
      undefined,
      { kind: 'ticketPage', url: `${shop}/ticket-shop?item=a` },
    ],
    [
      'another origin',
      'https://tickets.elsewhere.example/buy?x=1',
      token,
      { kind: 'systemBrowser', url: 'https://tickets.elsewhere.example/buy?x=1' },
    ],
    [
      'the shop host on another port',
      `${otherPort}/ticket-shop`,
      token,
      { kind: 'systemBrowser', url: `${otherPort}/ticket-shop` },
    ],
    [
      'the shop host as a user name',
      `http://127.0.0.1@evil.example/ticket-shop`,
      token,
      { kind: 'systemBrowser', url: 'http://127.0.0.1@evil.example/ticket-shop' },
    ],
    ['another scheme', 'javascript:alert(1)', token, { kind: 'nothing' }],
    ['an app link', 'qx-call:4', token, { kind: 'nothing' }],
    ['no link', '', token, { kind: 'nothing' }],
  ])('%s', (_case, link, session, target) => {
    expect(ticketLinkTarget(link, session)).toEqual(target);
  });
});
