/*
 * Draws an address input with a panel of suggestions and passes the chosen point to the parent.
 * The text, the suggestions and whether the panel is open all live in usePlaceSearch; this
 * component sends edits and presses into it and draws what it returns. The only state kept here is
 * the field's measured height, which places the panel.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlacesClient } from '@/core/data/places/PlacesService';
import type { GeoPoint } from '@/core/data/records/geo';
import { TextInput, makeStyles, useAppTheme } from '@/ui';

import { usePlaceSearch } from './usePlaceSearch';

export interface GooglePlaceAutocompleteFieldProps {
  /**
   * Without a position the "Ubicación actual" option is left out; the suggestions from Places work
   * the same.
   */
  userCurrentGeolocation: GeoPoint | null | undefined;
  onPlaceSelect: (point: GeoPoint) => void;
  /** Where the suggestions open: above the field ("top") or below it. */
  menuPlacement?: 'top' | 'bottom';
  /** The Places service; the configured one by default. */
  places?: PlacesClient;
}

/**
 * The panel is positioned absolutely, so opening it covers its surroundings instead of pushing
 * them away, and left and right at 0 make it as wide as the field. The container's zIndex lifts
 * the panel over neighbouring views.
 */
const useStyles = makeStyles((theme) => ({
  container: { position: 'relative', zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.colors.white,
    borderRadius: 9,
    paddingVertical: 4,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  optionText: { flex: 1, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6 },
}));

/** An address input whose suggestions move the map. */
export function GooglePlaceAutocompleteField({
  userCurrentGeolocation,
  onPlaceSelect,
  menuPlacement = 'bottom',
  places,
}: GooglePlaceAutocompleteFieldProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // A missing places is passed on as undefined, so the choice of client is left to the hook.
  const search = usePlaceSearch(userCurrentGeolocation, onPlaceSelect, places);
  // Measured from the view around the input, label included, so the panel follows when the field's
  // height changes. It is 0 until the first layout.
  const [fieldHeight, setFieldHeight] = useState(0);
  // The absolute panel adds nothing to the container's height, so the container is as high as the
  // field. At a height of 70, "top" gives { bottom: 70 }, which puts the panel's lower edge on the
  // field's upper edge; "bottom" gives { top: 70 }, which starts it right under the field.
  const panelPlace = menuPlacement === 'top' ? { bottom: fieldHeight } : { top: fieldHeight };

  return (
    <View style={styles.container}>
      <View onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}>
        <TextInput
          variant="iconLeft"
          label="Busca negocios cercanos por dirección"
          placeholder="Buscar dirección..."
          accessibilityLabel="Buscar dirección..."
          icon={
            <View style={styles.icons}>
              <Ionicons name="search" size={16} color={theme.colors.grey3} />
              <Ionicons name="location-outline" size={16} color={theme.colors.primary} />
            </View>
          }
          value={search.text}
          onChangeText={(text) => search.edit(text)}
          autoCorrect={false}
          testID="address-field"
        />
      </View>
      {search.suggestionsOpen ? (
        <View style={[styles.panel, panelPlace]} testID="address-suggestions">
          {userCurrentGeolocation ? (
            <Pressable
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel="Ubicación actual"
              testID="address-option"
              onPress={search.chooseCurrentLocation}
            >
              <Ionicons name="locate" size={18} color={theme.colors.primary} />
              <Text style={styles.optionText}>Ubicación actual</Text>
            </Pressable>
          ) : null}
          {search.predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              testID="address-option"
              onPress={() => void search.choosePrediction(prediction)}
            >
              <Text style={styles.optionText}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
