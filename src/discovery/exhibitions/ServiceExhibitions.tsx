/*
 * Shows a paged list of exhibitions under a gender filter and a category filter, both held as
 * local state. A change of either filter reruns an effect that reloads the list, and reaching the
 * end asks for the next page. Favourite changes are written back into the loaded items, so the
 * cards follow without another fetch. Reviews open in a sheet mounted beside the list, so it is
 * not a part of any row.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { MAX_ITEMS_PER_PAGE_SERVICE_EXHIBITIONS } from '@/core/constants';
import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import type { ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';
import {
  getCurrentUser,
  getServiceCategories,
  getUserCurrentGeolocation,
  useAppSelector,
} from '@/core/state';
import { MainScreenLogo, makeStyles, tabBarRoom, useAppTheme, usePagedList } from '@/ui';

import { ServiceExhibitionPreview } from '../preview/ServiceExhibitionPreview';
import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { useFavoriteToggle } from '../shared/useFavoriteToggle';
import { GenderContentFilter } from './GenderContentFilter';
import { initialGenderFilter, type GenderFilterValue } from './genderFilter';
import { NoDataViewServiceExhibition } from './NoDataViewServiceExhibition';
import { ServiceCategoryFilter } from './ServiceCategoryFilter';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingVertical: 6 },
  footer: { paddingVertical: 16 },
}));

/** Render window of the feed: one page at first, then batches of 10, about 10 screens kept drawn. */
export const FEED_RENDER_TUNING = {
  initialNumToRender: MAX_ITEMS_PER_PAGE_SERVICE_EXHIBITIONS,
  maxToRenderPerBatch: 10,
  windowSize: 10,
} as const;

/** The "Fotos" tab: an endless feed of photo sets, filtered by gender and category. */
export function ServiceExhibitions() {
  const styles = useStyles();
  const theme = useAppTheme();
  const currentUser = useAppSelector(getCurrentUser);
  const categories = useAppSelector(getServiceCategories);
  const location = useAppSelector(getUserCurrentGeolocation);
  // The initialiser runs on the first render alone, so a user who finishes loading later does not
  // move the filter. While the user is not loaded, `undefined` goes in and the feed starts on
  // 'Other'.
  const [gender, setGender] = useState<GenderFilterValue>(() =>
    initialGenderFilter(currentUser.isLoaded ? currentUser.gender : undefined),
  );
  // `undefined` means no category is chosen; the request then carries no category id.
  const [category, setCategory] = useState<number>();
  const reviews = useReviewsSheet('entity');

  const feed = usePagedList<ServiceExhibitionPreviewItem>((page) =>
    ServiceExhibitionService.getServiceExhibitionPreviews({
      page,
      itemsPerPage: MAX_ITEMS_PER_PAGE_SERVICE_EXHIBITIONS,
      intendedGender: gender,
      serviceCategoryId: category,
      isBookingEnabled: false,
      location,
    }),
  );
  // Taken out of `feed` so that the hooks below can depend on these two functions instead of the
  // whole object.
  const { reload, updateItems } = feed;

  // Also runs on mount, which makes it the first load. `reload` has to keep its identity between
  // renders, or the effect would fetch again after renders that changed no filter.
  useEffect(() => {
    reload();
  }, [gender, category, reload]);

  // Copies the matching item and returns the others as they are, so unchanged rows keep their
  // object identity. An id that is no longer in the list changes nothing.
  const showFavorite = useCallback(
    (exhibitionId: number, isFavorite: boolean) =>
      updateItems((items) =>
        items.map((item) => (item.id === exhibitionId ? { ...item, isFavorite } : item)),
      ),
    [updateItems],
  );
  const toggleFavorite = useFavoriteToggle(showFavorite);

  // Drives both the footer spinner and the empty view, so "no data" is not shown while a page is
  // on its way. Pull-to-refresh is left out because the list draws its own indicator for it.
  const isBusy = feed.isLoading || feed.isLoadingMore;
  // Stays `undefined` when no category is chosen or when the store's list does not hold the chosen
  // id.
  const categoryLabel = categories.find((item) => item.id === category)?.name;

  return (
    <View style={styles.screen}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <FlatList
        testID="exhibitions-feed"
        contentContainerStyle={tabBarRoom}
        data={feed.items}
        keyExtractor={(item) => String(item.id)}
        {...FEED_RENDER_TUNING}
        onEndReachedThreshold={2}
        onEndReached={() => feed.loadMore()}
        refreshing={feed.isRefreshing}
        onRefresh={() => void feed.refresh()}
        ListHeaderComponent={
          <View>
            <GenderContentFilter
              activeFilter={gender}
              onChange={(value) => {
                setGender(value);
                // A category of the old gender may not be offered for the new one: id 9 is allowed
                // for 'M' but not for 'F'. Keeping it would filter by a circle the user can't see
                // or switch off. Both updates land in one render, so the effect reloads once.
                setCategory(undefined);
              }}
            />
            <ServiceCategoryFilter
              categories={categories}
              type="circle"
              activeGenderFilter={gender}
              activeCategoryFilter={category}
              onPress={(pressed) =>
                setCategory((current) => (current === pressed.id ? undefined : pressed.id))
              }
            />
          </View>
        }
        renderItem={({ item }) => (
          <ServiceExhibitionPreview
            serviceExhibition={item}
            shouldShowFavoriteIndicator
            onRatingClick={(entityId) => reviews.open(entityId)}
            onFavoritePress={(id) => toggleFavorite(id, item.isFavorite)}
          />
        )}
        ListEmptyComponent={
          isBusy ? undefined : (
            <NoDataViewServiceExhibition
              currentCategoryFilterLabel={categoryLabel}
              textWhenThereAreFilters="No hay muestras de trabajo que cumplan con estos filtros:"
              textWhenThereAreNoFilters="Aún no hay muestras de trabajo para mostrar."
            />
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isBusy && (
              <ActivityIndicator testID="feed-loading" size="large" color={theme.colors.primary} />
            )}
          </View>
        }
      />
      {reviews.sheet}
    </View>
  );
}
