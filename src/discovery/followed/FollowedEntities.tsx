/*
 * Lists the businesses the user follows straight from the store, one preview card each, without
 * loading anything itself. An empty list replaces the whole screen with a short text. The cards
 * share one reviews sheet: pressing a card's rating opens it with that business's id.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { ScrollView, Text, View } from 'react-native';

import { getEntitiesUserFollows, useAppSelector } from '@/core/state';
import { MainScreenLogo, makeStyles, tabBarRoom, useAppTheme } from '@/ui';

import { EntityPreview } from '../preview/EntityPreview';
import { useReviewsSheet } from '../reviews/useReviewsSheet';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey1 },
  empty: {
    flex: 1,
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.grey2,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 24,
  },
}));

/** The businesses the user follows, as the store holds them. */
export function FollowedEntities() {
  const styles = useStyles();
  const theme = useAppTheme();
  // The list is drawn unfiltered and in store order, so unsubscribed businesses appear here too,
  // unlike in the section on Home.
  const followed = useAppSelector(getEntitiesUserFollows);
  const reviews = useReviewsSheet('entity');

  // This return has to stay below the hooks. The list can go from empty to filled while the screen
  // is mounted, and React needs the same hooks on both renders.
  if (followed.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.empty}>Aún no sigues a ningún negocio</Text>
      </View>
    );
  }
  // The sheet is placed beside the ScrollView, not inside it, so it is not part of the scrolled
  // content.
  return (
    <View style={styles.screen}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <ScrollView contentContainerStyle={tabBarRoom}>
        <View style={styles.heading}>
          <MaterialCommunityIcons name="store-check" size={24} color={theme.colors.primary} />
          <Text style={styles.title}>Mis Negocios</Text>
        </View>
        {followed.map((entity) => (
          <EntityPreview
            key={entity.id}
            entityPreview={entity}
            onRatingClick={(entityId) => reviews.open(entityId)}
          />
        ))}
      </ScrollView>
      {reviews.sheet}
    </View>
  );
}
