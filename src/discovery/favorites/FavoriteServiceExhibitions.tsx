/*
 * Shows the user's saved photo sets as a three-column grid that loads page by page. The paged list
 * hook holds the items and loading flags; gaining focus reloads it, and nearing the end of the
 * grid asks for more. The same flags choose between the spinner in the footer and the message for
 * an empty list.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { NUMBER_OF_ITEM_PER_PAGE } from '@/core/constants';
import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import type { ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';
import { MainScreenLogo, makeStyles, tabBarRoom, useAppTheme, usePagedList } from '@/ui';

import { ServicePicturesPreview } from './ServicePicturesPreview';

/** Render window of the grid: one page at first, then batches of 10, about 10 heights kept drawn. */
export const FAVORITES_RENDER_TUNING = {
  initialNumToRender: NUMBER_OF_ITEM_PER_PAGE,
  maxToRenderPerBatch: 10,
  windowSize: 10,
} as const;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey1 },
  row: { paddingHorizontal: 4 },
  empty: {
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.grey2,
    textAlign: 'center',
    padding: 24,
  },
  footer: { paddingVertical: 16 },
}));

/** The photo sets the user saved, three to a row, reloaded on every visit. */
export function FavoriteServiceExhibitions() {
  const styles = useStyles();
  const theme = useAppTheme();
  // The page size equals `initialNumToRender`, so the first render pass can cover a whole page.
  const favorites = usePagedList<ServiceExhibitionPreviewItem>((page) =>
    ServiceExhibitionService.getUserFavoriteServiceExhibitions({
      page,
      itemsPerPage: NUMBER_OF_ITEM_PER_PAGE,
    }),
  );
  // Taken out so the focus callback depends on this function alone and not on the whole
  // `favorites` object.
  const { reload } = favorites;

  // A set removed elsewhere is gone on return.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again when its callback changes while the screen is focused, so the
      // callback has to be memoized; an inline one would reload after every render. The braces
      // keep the result of `reload` from being returned, since a returned value is treated as a
      // cleanup function.
      reload();
    }, [reload]),
  );

  // Covers the first load and later pages alike, so the empty message can't appear while a request
  // is still running.
  const isBusy = favorites.isLoading || favorites.isLoadingMore;
  // The end threshold of 2 is measured in visible list lengths: the next page is requested about
  // two screens before the end. `columnWrapperStyle` is valid only with more than one column.
  return (
    <View style={styles.screen}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <FlatList
        testID="favorites-grid"
        contentContainerStyle={tabBarRoom}
        data={favorites.items}
        numColumns={3}
        columnWrapperStyle={styles.row}
        keyExtractor={(item) => String(item.id)}
        {...FAVORITES_RENDER_TUNING}
        onEndReachedThreshold={2}
        onEndReached={() => favorites.loadMore()}
        ListHeaderComponent={
          <View style={styles.heading}>
            <MaterialCommunityIcons name="heart" size={24} color={theme.colors.secondary} />
            <Text style={styles.title}>Favoritos</Text>
          </View>
        }
        renderItem={({ item }) => <ServicePicturesPreview serviceExhibition={item} />}
        ListEmptyComponent={
          isBusy ? undefined : (
            <Text style={styles.empty}>Aún no has guardado muestras de trabajo favoritas</Text>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isBusy && (
              <ActivityIndicator
                testID="favorites-loading"
                size="large"
                color={theme.colors.primary}
              />
            )}
          </View>
        }
      />
    </View>
  );
}
