import type { ComponentType } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The part of the world shown: a centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the markers; handed back when the marker is pressed. */
  key: string;
  coordinate: MapPoint;
  title?: string;
  /** The marker's picture (a bundled image). */
  picture: number | ImageURISource;
}

/** A styling rule of the phone map: hides a kind of feature. */
export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: { visibility: 'on' | 'off' }[];
}

export interface MapCanvasProps {
  /** Shown at first, and moved to whenever it changes. */
  region: MapRegion;
  markers: MapMarker[];
  onMarkerPress?: (key: string) => void;
  /** Rules the phone map applies; the browser map's tiles carry their own look. */
  mapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The map view. (This file carries the types only; it is a `.tsx` like the
 * implementations, so the bundler picks the platform file first.) The implementation is picked per platform: the phone's own
 * maps (`MapCanvas.native.tsx`), a tile map in the browser
 * (`MapCanvas.web.tsx`, Leaflet fetched with the first map drawn, tiles from the `mapTileUrl` setting given to
 * `configure`); tests get the in-memory one.
 */
export interface Maps {
  /** The browser map's tile address; the phone maps ignore it. */
  configure(settings: { tileUrl: string }): void;
  Canvas: ComponentType<MapCanvasProps>;
}

export declare const maps: Maps;
