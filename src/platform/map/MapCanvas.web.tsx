import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LeafletCanvas } from './LeafletCanvas';
import type { MapCanvasProps, Maps } from './MapCanvas';

let tileUrl = '';
let leaflet: Promise<typeof LeafletCanvas> | undefined;

// Leaflet is a chunk of its own, fetched when a map is first drawn: the
// start, which only configures the port, does not carry it.
function loadLeaflet(): Promise<typeof LeafletCanvas> {
  leaflet ??= import('./LeafletCanvas').then(
    (module) => module.LeafletCanvas,
    (error: unknown) => {
      leaflet = undefined;
      throw error;
    },
  );
  return leaflet;
}

function BrowserMap(props: MapCanvasProps) {
  const [Canvas, setCanvas] = useState<typeof LeafletCanvas>();

  useEffect(() => {
    let current = true;
    // A map whose code cannot be fetched stays an empty area; the next visit asks again.
    loadLeaflet().then(
      (arrived) => current && setCanvas(() => arrived),
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);

  if (!Canvas) return <View style={props.style} testID="map-canvas" />;
  return <Canvas {...props} tileUrl={tileUrl} />;
}

export const maps: Maps = {
  configure(settings) {
    tileUrl = settings.tileUrl;
  },
  Canvas: memo(BrowserMap),
};
