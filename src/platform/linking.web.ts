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

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
