/*
 * Lists the reviews the signed-in client has written, fetched a page at a time. The paged-list
 * hook holds the rows and loading flags, while the component decides when to empty it, start it
 * again or ask for more. The trigger for starting again is the account key taken from the session
 * in the store, so a change of client acts on a screen that is still mounted. Reaching the end of
 * the list is the only other thing that asks for data.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { MAX_ITEMS_PER_PAGE } from '@/core/constants';
import { ReviewService } from '@/core/data/catalog/ReviewService';
import { accountKey } from '@/core/navigation/accountKey';
import { getSession, useAppSelector } from '@/core/state';
import type { Review } from '@/core/data/records/catalog';
import {
  MainScreenLogo,
  makeStyles,
  tabBarRoom,
  useAppTheme,
  usePagedList,
  UserFeedback,
} from '@/ui';

export const YourReviewsStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingTop: 12 },
  list: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  headingText: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary },
  footer: { paddingVertical: 16 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey3,
  },
}));

/**
 * Kept outside the component, so the hook is handed the same function on every render. The request
 * carries only the page and its size, nothing that names the client.
 */
const fetchPage = (page: number) =>
  ReviewService.getYourReviews({ page, itemsPerPage: MAX_ITEMS_PER_PAGE });

/** "Mis Reseñas": the reviews the client has written, page by page. */
export function YourReviews() {
  const styles = YourReviewsStyles();
  const theme = useAppTheme();
  const reviews = usePagedList<Review>(fetchPage);
  const { reload, loadMore, reset } = reviews;
  // The first load and later pages share one flag, so the footer spinner serves both and the empty
  // text waits until neither is running.
  const isLoading = reviews.isLoading || reviews.isLoadingMore;
  const account = accountKey(useAppSelector(getSession));

  // Loaded once per mounting, and anew for another account: the screen stays
  // mounted among the tabs, and one client's reviews never show to the next.
  useEffect(() => {
    // The reset comes before the reload, so the old rows go before the new account's are asked
    // for. Without an account nothing is requested and the list stays empty.
    reset();
    if (account !== undefined) void reload();
  }, [account, reload, reset]);
  // A repeated end is passed on as it comes; asking each page only once is left to `loadMore`.
  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  // The index in the row key keeps two reviews with the same `createdAt` apart. A threshold of 0.5
  // reports the end while it is still half a visible length away.
  return (
    <View style={styles.root}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <FlatList
        testID="your-reviews"
        // Reachable from the keyboard, which scrolls it in the browser.
        focusable
        data={reviews.items}
        keyExtractor={(review, index) => `${review.createdAt}-${index}`}
        contentContainerStyle={[styles.list, tabBarRoom]}
        initialNumToRender={10}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View style={styles.heading}>
            <MaterialCommunityIcons
              name="star-circle-outline"
              size={40}
              color={theme.colors.primary}
            />
            <Text style={styles.headingText}>Mis Reseñas</Text>
          </View>
        }
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" style={styles.footer} testID="reviews-loading" />
          ) : undefined
        }
        ListEmptyComponent={
          isLoading ? undefined : <Text style={styles.empty}>Aún no hay reseñas</Text>
        }
        renderItem={({ item }) => (
          <UserFeedback
            name={item.name}
            profilePicture={item.profilePicture}
            createdAt={item.createdAt}
            customerServiceRating={item.customerServiceRating}
            qualityRating={item.qualityRating}
            serviceTypeName={item.serviceTypeName}
            comment={item.comment}
          />
        )}
      />
    </View>
  );
}
