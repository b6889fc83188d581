import * as Linking from 'expo-linking';

import type { LinkListener } from './linking';

export type { LinkListener } from './linking';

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

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Web pages open in a tab of their own, so the app stays where it was; other links go to the browser. */
export async function openLink(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}
