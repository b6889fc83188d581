import * as Linking from 'expo-linking';

import type { LinkListener } from './linking';

export type { LinkListener } from './linking';

/**
 * What a browser can hand over: web pages, and the mail, telephone and message links it passes
 * to the system's own apps. The maps platform's app link counts too, since in a browser that
 * platform's web pages stand in for its app.
 */
const HANDED_OVER = /^(?:https?|mailto|tel|sms|comgooglemaps):/i;

// In a browser the page address is the link the app was opened with; later links arrive as
// history changes of the same page.
export async function getInitialLink(): Promise<string | null> {
  return window.location.href;
}

export function addLinkListener(listener: LinkListener): () => void {
  const notify = () => listener(window.location.href);
  window.addEventListener('popstate', notify);
  window.addEventListener('hashchange', notify);
  return () => {
    window.removeEventListener('popstate', notify);
    window.removeEventListener('hashchange', notify);
  };
}

/** False for a scheme no browser hands to an app (another app's own scheme, say). */
export async function canOpenLink(url: string): Promise<boolean> {
  return HANDED_OVER.test(url.trim());
}

/**
 * Web pages open in a tab of their own, so the app stays where it was; the other links the
 * browser can hand over go to it. Rejects for any other link, as a phone does when no app takes it.
 */
export async function openLink(url: string): Promise<void> {
  if (!(await canOpenLink(url))) throw new Error('The browser cannot open this link');
  if (/^https?:/i.test(url.trim())) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}

/** A browser has no settings page of the app's own. */
export async function openAppSettings(): Promise<void> {
  throw new Error('The browser has no settings page for the app');
}
