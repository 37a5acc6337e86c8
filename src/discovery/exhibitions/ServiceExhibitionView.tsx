/*
 * Shows the photo set passed in the route, with buttons to change its favourite state and to open
 * all its pictures. The set itself is read from the route, while the favourite flag is kept in
 * local state so that it can change without a new route. Pressing the button hands the id and
 * current flag to the toggle hook, which gets a callback for writing the flag back. A press on the
 * rating opens the reviews sheet of the business, drawn last beside the card.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import type { MainTabParamList } from '@/core/navigation/navigationTypes';
import { GoBackArrow, MainScreenLogo, makeStyles, tabBarRoom, useAppTheme } from '@/ui';

import { ServiceExhibitionPreview } from '../preview/ServiceExhibitionPreview';
import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { useFavoriteToggle } from '../shared/useFavoriteToggle';

/**
 * The back arrow is positioned absolutely, so it takes no width in the row and the logo stays
 * centred on the screen.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  back: { position: 'absolute', left: 8, top: 8, zIndex: 2 },
  favorite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    alignSelf: 'center',
  },
  favoriteText: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
}));

/** One photo set as a full card, with a button to save it or remove it from the favourites. */
export function ServiceExhibitionView() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'ServiceExhibitionView'>>();
  // The params may be absent; then just the top bar and the sheet's slot are drawn.
  const exhibition = route.params?.serviceExhibition;
  // The flag follows the route's photo set: another set resets it.
  const [favorite, setFavorite] = useState({
    of: exhibition,
    isFavorite: Boolean(exhibition?.isFavorite),
  });
  // Setting state while drawing makes React draw again at once, so the old flag is not shown with
  // the new set. The comparison is by reference: a new object with the same id also resets the
  // flag. It ends after one round, because "of" then equals the route's set.
  if (favorite.of !== exhibition)
    setFavorite({ of: exhibition, isFavorite: Boolean(exhibition?.isFavorite) });
  const reviews = useReviewsSheet('entity');

  // Applies a flag if it belongs to the set on screen. If set 402 was toggled and the route has
  // moved on to set 7, a late call for 402 leaves the state untouched. The updater form reads the
  // latest state, which is why the callback needs no dependencies and keeps its identity.
  const show = useCallback(
    (exhibitionId: number, isFavorite: boolean) =>
      setFavorite((current) =>
        current.of?.id === exhibitionId ? { ...current, isFavorite } : current,
      ),
    [],
  );
  const toggleFavorite = useFavoriteToggle(show);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.back}>
          <GoBackArrow onPress={() => navigation.goBack()} />
        </View>
        <MainScreenLogo center />
      </View>
      {exhibition && (
        <ScrollView contentContainerStyle={tabBarRoom}>
          <ServiceExhibitionPreview
            serviceExhibition={exhibition}
            onRatingClick={(entityId) => reviews.open(entityId)}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.favorite}
            onPress={() => toggleFavorite(exhibition.id, favorite.isFavorite)}
          >
            <Ionicons
              name={favorite.isFavorite ? 'trash-outline' : 'heart-outline'}
              size={24}
              color={theme.colors.primary}
            />
            <Text style={styles.favoriteText}>
              {favorite.isFavorite ? 'Eliminar de favoritos' : 'Agregar a favoritos'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.favorite}
            onPress={() =>
              navigation.navigate(Routes.PicturesExhibition, { serviceExhibition: exhibition })
            }
          >
            <Ionicons name="images-outline" size={24} color={theme.colors.primary} />
            <Text style={styles.favoriteText}>Ver todas las fotos</Text>
          </Pressable>
        </ScrollView>
      )}
      {reviews.sheet}
    </View>
  );
}
