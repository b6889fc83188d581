/*
 * Builds the privacy and terms pages, each a generic header over one rich text block, and lists
 * them with their paths so that a page is built per language on request.
 */
import { contentId } from '../ids';
import { picture } from '../media';
import type { Lang } from '../types';
import { plain } from './fields';
import { genericHeader } from './featured';
import { component, type PageSpec } from './page';
import { pages } from '../app/pages';

/**
 * Drawn once at load and shared by both pages.
 */
const BANNER = picture('legal', 'banner', 'stripes', 210, { width: 640, height: 300 });

/**
 * Fixes path and key now and leaves the language for later. The key picks title, body text and
 * item id together: 'privacy' leads to `privacyText` and 'privacyNotice'.
 */
function legalPage(path: string, key: 'privacy' | 'terms'): (lang: Lang) => PageSpec {
  return (lang) => {
    const title = pages[key][lang];
    const body = `<h1>${title}</h1><p>${pages[key === 'privacy' ? 'privacyText' : 'termsText'][lang]}</p>`;
    return {
      path,
      displayName: title,
      templateName: 'Legal Page',
      itemId: contentId('pages', key === 'privacy' ? 'privacyNotice' : 'termsOfUse'),
      fields: { Title: plain(title) },
      components: [genericHeader(title, BANNER), component('RichText', { text: plain(body) })],
    };
  };
}

/** The legal pages, readable both as layouts and as the web pages the app opens. */
export const LEGAL_PAGES = [
  { path: '/privacy-notice-vurezuz-app', build: legalPage('/privacy-notice-vurezuz-app', 'privacy') },
  { path: '/terms-of-use-vurezuz-app', build: legalPage('/terms-of-use-vurezuz-app', 'terms') },
] as const;
