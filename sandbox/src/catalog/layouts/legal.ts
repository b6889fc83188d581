import { contentId } from '../ids';
import { picture } from '../media';
import type { Lang } from '../types';
import { plain } from './fields';
import { genericHeader } from './featured';
import { component, type PageSpec } from './page';
import { PAGES } from '../app/pages';

const BANNER = picture('legal', 'banner', 'stripes', 210, { width: 640, height: 300 });

/** Inner HTML of a page document, the part between its body tags. */
function bodyOf(html: string): string {
  return html.slice(html.indexOf('<body>') + 6, html.lastIndexOf('</body>'));
}

function legalPage(path: string, key: 'privacyNotice' | 'termsOfUse'): (lang: Lang) => PageSpec {
  return (lang) => {
    const body = bodyOf(PAGES[key][lang]);
    const title = body.slice(body.indexOf('<h1>') + 4, body.indexOf('</h1>'));
    return {
      path,
      displayName: title,
      templateName: 'Legal Page',
      itemId: contentId('pages', key),
      fields: { Title: plain(title) },
      components: [genericHeader(title, BANNER), component('RichText', { text: plain(body) })],
    };
  };
}

/** The legal pages, readable both as layouts and as the web pages the app opens. */
export const LEGAL_PAGES = [
  { path: '/privacy-notice-vurezuz-app', build: legalPage('/privacy-notice-vurezuz-app', 'privacyNotice') },
  { path: '/terms-of-use-vurezuz-app', build: legalPage('/terms-of-use-vurezuz-app', 'termsOfUse') },
] as const;
