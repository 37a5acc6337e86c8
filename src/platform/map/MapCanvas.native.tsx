/*
 * Draws the phone map with react-native-maps. The provider is chosen once, at module load, from
 * the platform and the app config; the region, markers and style rules then pass through as props.
 */
import Constants from 'expo-constants';
import { memo } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCanvasProps, Maps } from './MapCanvas';
import { hasIosGoogleMapsKey, phoneMapProvider } from './phoneMapProvider';

/**
 * `undefined` leaves react-native-maps on the platform's default maps.
 */
const PROVIDER =
  phoneMapProvider(Platform.OS, hasIosGoogleMapsKey(Constants.expoConfig?.extra)) === 'google'
    ? PROVIDER_GOOGLE
    : undefined;

function PhoneMap({ region, markers, onMarkerPress, mapStyle, style }: MapCanvasProps) {
  return (
    <MapView
      provider={PROVIDER}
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

/**
 * `memo` compares props by identity, so a fresh `markers` array draws again even with equal
 * contents.
 */
export const maps: Maps = {
  configure() {},
  Canvas: memo(PhoneMap),
};
