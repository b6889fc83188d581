import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Told whether the device is offline: once right after subscribing, then on every change. */
export type ConnectivityListener = (offline: boolean) => void;

// A phone is offline while its connection details carry neither an IP address nor a mobile
// carrier: a network that is joined but has handed out no address does not count.
function isOffline(state: NetInfoState): boolean {
  const details = (state.details ?? {}) as { ipAddress?: unknown; carrier?: unknown };
  return !details.ipAddress && !details.carrier;
}

/** Subscribes to the reachability reports; returns the unsubscribe. */
export function onConnectivityChange(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(isOffline(state)));
}

/** Asks for the current state again. */
export async function fetchOffline(): Promise<boolean> {
  return isOffline(await NetInfo.fetch());
}
