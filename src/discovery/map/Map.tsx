/*
 * Shows subscribed businesses on a map and lets the user recentre it through the address field. A
 * centre comes from the stored position or from a chosen place; each change of it fetches the
 * businesses again and recomputes the region. The fetched list and the centre together produce the
 * markers, and a pressed marker's key is looked up in that list to open the summary modal. What
 * goes to the canvas is memoized, so typing or selecting leaves its props unchanged.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/constants';
import { EntityService } from '@/core/data/catalog';
import { LatestReply } from '@/core/data/latestReply';
import type { EntityPreviewItem } from '@/core/data/records/catalog';
import type { GeoPoint } from '@/core/data/records/geo';
import { getUserCurrentGeolocation } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { maps, type MapMarker, type MapStyleRule } from '@/platform/map/MapCanvas';
import { makeStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { EntityMoreInfoModal } from './EntityMoreInfoModal';
import { GooglePlaceAutocompleteField } from './GooglePlaceAutocompleteField';
import { DEFAULT_CENTRE, hasMapPosition, isDefaultCentre, regionAround } from './mapCentre';
import { CustomMarker, userPositionPicture } from './markerPictures';

/** The phone map's look: no borders, points of interest, road icons or transit. */
export const customMapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/**
 * Not a number, so it cannot equal a numeric business id turned into text; pressing this marker
 * therefore selects nothing.
 */
export const USER_MARKER_KEY = 'user-position';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  map: { flex: 1 },
  // Clear of the floating tab bar at the foot of the screen.
  field: { padding: 12, paddingBottom: 70 },
}));

/**
 * The subscribed businesses as markers around the device's position or a
 * chosen address. The map is drawn again only when the centre or the list
 * of businesses changes.
 */
export function Map() {
  const styles = useStyles();
  const position = useAppSelector(getUserCurrentGeolocation);
  const [centre, setCentre] = useState<GeoPoint>(DEFAULT_CENTRE);
  const [businesses, setBusinesses] = useState<EntityPreviewItem[]>([]);
  const [selected, setSelected] = useState<EntityPreviewItem | null>(null);
  const { open } = useDiscoveryActions();
  const latest = useRef(new LatestReply());

  const [seenPosition, setSeenPosition] = useState<GeoPoint | null>(null);
  // State is set during render, so React renders again with the new centre before effects run, and
  // a position known at mount costs one fetch, not two. The comparison is by object identity: a
  // new position object moves the map, while an unchanged one leaves a chosen address in place. A
  // missing position keeps the current centre.
  if (position && position !== seenPosition) {
    setSeenPosition(position);
    setCentre(position);
  }

  useEffect(() => {
    const tracker = latest.current;
    void tracker.track(EntityService.getSubscribedEntities()).then((outcome) => {
      // A failed request leaves the previous markers on the map.
      if (outcome.status === 'fulfilled') setBusinesses(outcome.value);
    });
    // Runs before the next centre's fetch and on unmount, so the tracker is reset between
    // requests.
    return () => tracker.reset();
  }, [centre]);

  const region = useMemo(() => regionAround(centre), [centre]);
  const markers = useMemo<MapMarker[]>(() => {
    // The filter must come first, because the coordinates are read without a check here. The id
    // becomes text since onMarkerPress compares it as text.
    const list: MapMarker[] = businesses.filter(hasMapPosition).map((entity) =>
      CustomMarker({
        entityTypes: entity.entityTypes,
        markerProps: {
          key: String(entity.id),
          coordinate: { latitude: entity.latitude, longitude: entity.longitude },
          title: entity.name,
        },
      }),
    );
    if (!isDefaultCentre(centre)) {
      list.unshift({
        key: USER_MARKER_KEY,
        coordinate: centre,
        title: 'Tu ubicación actual',
        picture: userPositionPicture,
      });
    }
    return list;
  }, [businesses, centre]);

  // Holds the list of the latest committed render, so the press handler can read it without
  // depending on it.
  const businessesRef = useRef(businesses);
  useEffect(() => {
    businessesRef.current = businesses;
  });
  // The empty dependency list keeps one handler for the component's life; listing businesses there
  // would hand the canvas a new prop on each fetch.
  const onMarkerPress = useMemo(
    () => (key: string) => {
      const entity = businessesRef.current.find((item) => String(item.id) === key);
      if (entity) setSelected(entity);
    },
    [],
  );

  return (
    <View style={styles.screen} testID="map-screen">
      <maps.Canvas
        region={region}
        markers={markers}
        onMarkerPress={onMarkerPress}
        mapStyle={customMapStyle}
        style={styles.map}
      />
      <View style={styles.field}>
        <GooglePlaceAutocompleteField
          userCurrentGeolocation={position}
          onPlaceSelect={setCentre}
          menuPlacement="top"
        />
      </View>
      {selected ? (
        <EntityMoreInfoModal
          entity={selected}
          onModalClose={() => setSelected(null)}
          onOpenEntity={(entityId) => open(Routes.EntityView, { entityId })}
        />
      ) : null}
    </View>
  );
}
