import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener } from './netInfo';

export type { ConnectivityListener } from './netInfo';

// Browsers tell no addresses or carriers; the one fact they give is whether they are online.
// Where the browser offers a connection object the library listens to it alone, so the
// online and offline events are watched here as well.

export function onConnectivityChange(listener: ConnectivityListener): () => void {
  const stop = NetInfo.addEventListener((state) => listener(state.isConnected === false));
  const recheck = () => {
    fetchOffline().then(listener, () => undefined);
  };
  window.addEventListener('online', recheck);
  window.addEventListener('offline', recheck);
  return () => {
    stop();
    window.removeEventListener('online', recheck);
    window.removeEventListener('offline', recheck);
  };
}

export async function fetchOffline(): Promise<boolean> {
  return (await NetInfo.fetch()).isConnected === false;
}
