/*
 * Shows the searchable list of businesses. The list hook supplies the items, the search text and
 * the loading flags, and the screen passes typing, reaching the end and pulling down back to it. A
 * tapped rating opens the reviews sheet, which is drawn after the list.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { EntityPreviewItem } from '@/core/data/records/catalog';
import { makeStyles, tabBarRoom, useAppTheme } from '@/ui';

import { SearchField } from '../home/SearchField';
import { EntityPreview } from '../preview/EntityPreview';
import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { NoDataViewSearchQuery } from './NoDataViewSearchQuery';
import { useBusinessesList } from './useBusinessesList';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  footer: { paddingTop: 10 },
}));

/** The "Negocios" tab: businesses page by page for the stored position and the search text. */
export function Entities() {
  const styles = useStyles();
  const theme = useAppTheme();
  const listRef = useRef<FlatList<EntityPreviewItem>>(null);
  // Jumps without animation. The callback keeps one identity across renders, so the hook can hold
  // it or depend on it without seeing a change; before the list is mounted it does nothing.
  const backToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const businesses = useBusinessesList(backToTop);
  const reviews = useReviewsSheet('entity');
  // Joins the first load and the later pages, which share the search field's mark and the footer
  // spinner. Refreshing stays apart because the list shows it with its own pull-down spinner. The
  // empty text also waits for this to be false, so it does not appear while results are on their
  // way. With a threshold of 2, the next page is asked for two screen lengths before the end.
  const isLoading = businesses.isLoading || businesses.isLoadingMore;

  return (
    <View style={styles.screen} testID="entities-screen">
      <View style={styles.search}>
        <SearchField
          searchQuery={businesses.searchQuery}
          onChangeText={businesses.setSearchQuery}
          placeholderLong="Buscar por municipio o negocio"
          isLoading={isLoading}
        />
      </View>
      <FlatList
        ref={listRef}
        contentContainerStyle={tabBarRoom}
        data={businesses.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <EntityPreview entityPreview={item} onRatingClick={reviews.open} />
        )}
        initialNumToRender={10}
        onEndReachedThreshold={2}
        onEndReached={() => void businesses.loadMore()}
        refreshing={businesses.isRefreshing}
        onRefresh={() => void businesses.refresh()}
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoading ? <ActivityIndicator size="large" color={theme.colors.primary} /> : null}
          </View>
        }
        ListEmptyComponent={
          !isLoading && businesses.searchQuery !== '' ? (
            <NoDataViewSearchQuery
              searchQuery={businesses.searchQuery}
              textWhenThereAreFilters="No hay negocios en ese lugar o con un nombre parecido: "
              textWhenThereAreNoFilters=""
            />
          ) : undefined
        }
      />
      {reviews.sheet}
    </View>
  );
}
