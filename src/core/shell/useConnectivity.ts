import { useEffect, useState } from 'react';

import { reachability, type Connectivity } from '@/platform/reachability/Reachability';

/**
 * The device's reachability: null until the platform has said. Starts from
 * what the platform already knows, so a connected start draws the app at
 * once instead of the offline screen.
 */
export function useConnectivity(): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(() => reachability.current());
  useEffect(() => reachability.subscribe(setConnected), []);
  return connected;
}
