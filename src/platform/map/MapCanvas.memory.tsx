import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapCanvasProps, MapRegion, Maps } from './MapCanvas';

export interface MemoryMaps extends Maps {
  /** The tile address last configured. */
  readonly tileUrl: string;
  /** Every region the map was drawn with, in order (one per drawing of the map). */
  readonly drawnRegions: MapRegion[];
  reset(): void;
}

/**
 * Like the real maps it draws again only when its inputs change (so a test
 * can count drawings). Draws the region and each marker as plain views a test can read and press:
 * `map-region` holds "lat,lng span", each marker `map-marker-<key>`.
 */
export function createMemoryMaps(): MemoryMaps {
  const state = { tileUrl: '', drawnRegions: [] as MapRegion[] };

  function Canvas({ region, markers, onMarkerPress }: MapCanvasProps) {
    state.drawnRegions.push(region);
    return (
      <View testID="map-canvas">
        <Text testID="map-region">{`${region.latitude},${region.longitude} ${region.latitudeDelta}`}</Text>
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={`map-marker-${marker.key}`}
            accessibilityLabel={marker.title}
            onPress={() => onMarkerPress?.(marker.key)}
          >
            <Text>{marker.title ?? marker.key}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  return {
    get tileUrl() {
      return state.tileUrl;
    },
    get drawnRegions() {
      return state.drawnRegions;
    },
    configure(settings) {
      state.tileUrl = settings.tileUrl;
    },
    Canvas: memo(Canvas),
    reset() {
      state.tileUrl = '';
      state.drawnRegions.length = 0;
    },
  };
}
