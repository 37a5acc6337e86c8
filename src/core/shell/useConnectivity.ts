import { useEffect, useState } from 'react';

import { reachability, type Connectivity } from '@/platform/reachability/Reachability';

/** The device's reachability: null until the platform has said. */
export function useConnectivity(): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(null);
  useEffect(() => reachability.subscribe(setConnected), []);
  return connected;
}
