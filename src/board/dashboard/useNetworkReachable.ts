import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The last connected flag of the reachability service; reachable until its first report, and a report
 * whose flag is not true counts as unreachable.
 */
export function useNetworkReachable(): boolean {
  const [isReachable, setIsReachable] = useState(true);
  useEffect(
    () => NetInfo.addEventListener((state) => setIsReachable(state.isConnected === true)),
    [],
  );
  return isReachable;
}
