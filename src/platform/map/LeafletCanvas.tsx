/*
 * Bridges React props to an imperative Leaflet map. The map is created once inside the view's DOM
 * element and kept in refs; later effects move it or rebuild its markers. Effects run in the order
 * they are declared, so the creating one has to stay above the region and marker effects, which
 * read its refs.
 */
import * as L from 'leaflet';
import { memo, useEffect, useRef } from 'react';
import { Image, View, type ViewInstance } from 'react-native';

import type { MapCanvasProps, MapRegion } from './MapCanvas';
import { addLeafletStyleSheet } from './leafletStyleSheet';
import { zoomForSpan } from './zoomForSpan';

addLeafletStyleSheet();

/**
 * Falls back to the picture itself where the resolver is absent or finds nothing, and to an empty
 * text when there is no `uri`.
 */
function pictureUri(picture: MapCanvasProps['markers'][number]['picture']): string {
  const source = Image.resolveAssetSource?.(picture as never) ?? picture;
  return typeof source === 'object' && source && 'uri' in source ? String(source.uri) : '';
}

function centreOf(region: MapRegion): L.LatLngExpression {
  return [region.latitude, region.longitude];
}

export interface LeafletCanvasProps extends MapCanvasProps {
  /** The tile address, with Leaflet's {z}/{x}/{y} placeholders. */
  tileUrl: string;
}

function BrowserMap({ tileUrl, region, markers, onMarkerPress, style }: LeafletCanvasProps) {
  const host = useRef<ViewInstance>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const pressRef = useRef(onMarkerPress);

  // Runs after every drawing, so existing markers call the latest handler without being rebuilt.
  useEffect(() => {
    pressRef.current = onMarkerPress;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element, { zoomControl: false, attributionControl: false });
    L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
    layer.current = L.layerGroup().addTo(created);
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
      layer.current = null;
    };
    // The tile address is a setting fixed at start: the map is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A latitude span of 0.1 gives log2(3600), about 11.8, so zoom 12.
    map.current?.setView(centreOf(region), zoomForSpan(region.latitudeDelta));
  }, [region]);

  useEffect(() => {
    const group = layer.current;
    if (!group) return;
    group.clearLayers();
    for (const marker of markers) {
      // The anchor is the middle of the picture's bottom edge, so its foot marks the coordinate.
      const icon = L.icon({
        iconUrl: pictureUri(marker.picture),
        iconSize: [40, 40],
        iconAnchor: [20, 40],
      });
      L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
        icon,
        title: marker.title ?? '',
        alt: marker.title ?? '',
      })
        .on('click', () => pressRef.current?.(marker.key))
        .addTo(group);
    }
  }, [markers]);

  return <View ref={host} style={style} testID="map-canvas" />;
}

/** The browser map: a Leaflet map drawing tiles of `tileUrl`. */
export const LeafletCanvas = memo(BrowserMap);
