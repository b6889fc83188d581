import * as Linking from 'expo-linking';

export type LinkListener = (url: string) => void;

/** The link the app was opened with, if any. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` for every link that opens the app while it runs; returns the unsubscribe. */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the link with the app the system hands it to; rejects when none takes it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens the app's own page in the system settings (its permissions among them). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
