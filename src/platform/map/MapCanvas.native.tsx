import { memo } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapCanvasProps, Maps } from './MapCanvas';

function PhoneMap({ region, markers, onMarkerPress, mapStyle, style }: MapCanvasProps) {
  return (
    <MapView
      style={style}
      initialRegion={region}
      region={region}
      customMapStyle={mapStyle}
      showsCompass={false}
      showsTraffic={false}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          image={marker.picture}
          onPress={() => onMarkerPress?.(marker.key)}
        />
      ))}
    </MapView>
  );
}

export const maps: Maps = {
  configure() {},
  Canvas: memo(PhoneMap),
};
