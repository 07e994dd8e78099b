import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

// Only "no network at all": NetInfo's reachability probe goes to a host of its own, which a shop's
// network may block while the loyalty service is reachable. A service that cannot be reached shows
// up as failed requests instead.
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false;
}

export const networkStatus: NetworkStatus = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isOnline(state)));
  },
};
