import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * Reachability as the app uses it: true only when the device is connected and the internet is
 * known to be reachable; a reachability not yet known counts as unreachable.
 */
export function isReachable(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** Calls `listener` with the reachability on each network event; returns the unsubscribe function. */
export function subscribeReachability(listener: (reachable: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isReachable(state)));
}
