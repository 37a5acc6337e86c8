/*
 * Shows a signed-in client's coin balance above a paged list of coin movements. Gaining focus
 * reloads the first page and the profile side by side; reaching the end of the list asks for the
 * next page, and pulling down repeats both loads one after the other. The movements live in the
 * paged-list hook, whereas the balance goes through the store, so other screens that read the
 * current user see the new amount too. The login guard wraps the screen and keeps signed-out users
 * from loading anything.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { UserService } from '@/core/data/account/UserService';
import type { UserCoinTransaction } from '@/core/data/records/rewards';
import { CoinTransactionService } from '@/core/data/rewards/CoinTransactionService';
import { withLoginGuard } from '@/core/lifecycle/withLoginGuard';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { CurrentUserActions } from '@/core/state/slices/currentUser';
import { GradientFill } from '@/ui/display/GradientBackground';
import { formatCoins } from '@/ui/format/formatMoney';
import { usePagedList } from '@/ui/hooks/usePagedList';
import { tabBarRoom } from '@/ui/layout/tabBarRoom';
import { Spinner } from '@/ui/overlays/Spinner';
import { makeStyles, useAppTheme } from '@/ui/theme';

import { RedeemHelpModal } from './RedeemHelpModal';
import { UserCoinTransactionRow } from './UserCoinTransactionRow';

/**
 * Serves as the request's page size and as the number of rows drawn at first, so a full first page
 * is rendered in one go.
 */
export const COIN_TRANSACTIONS_PER_PAGE = 20;

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  band: {
    overflow: 'hidden',
    paddingTop: 32,
    paddingBottom: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 10,
  },
  balance: {
    fontFamily: theme.fonts.bold,
    fontSize: 24,
    color: theme.colors.white,
    textAlign: 'center',
  },
  help: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  helpText: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.white,
    textDecorationLine: 'underline',
  },
  listTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.primary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  footer: { paddingVertical: 24 },
  empty: {
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey2,
    textAlign: 'center',
  },
}));

function Wallet() {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Undefined until the user has loaded; the band then shows 0 instead of failing.
  const balance = useAppSelector((state) =>
    state.currentUser.isLoaded ? state.currentUser.coins : undefined,
  );
  const [isHelpOpen, setHelpOpen] = useState(false);
  // Set only by a pull, so a reload on focus shows the footer's spinner and not the pull
  // indicator.
  const [isRefreshing, setRefreshing] = useState(false);
  // The hook chooses the page number; this function only turns it into a request, with page 1 as
  // the first.
  const movements = usePagedList<UserCoinTransaction>((page) =>
    CoinTransactionService.getUserCoinTransactions({
      page,
      itemsPerPage: COIN_TRANSACTIONS_PER_PAGE,
    }),
  );
  const { reload, refresh } = movements;

  // Replaces the stored user with the server's answer. Failures end here, so callers can await it
  // or drop its promise without handling a rejection.
  const refreshBalance = useCallback(async () => {
    try {
      dispatch(CurrentUserActions.set(await UserService.getCurrent()));
    } catch {
      // The HTTP client's toast has told the user; the balance stays as it was.
    }
  }, [dispatch]);

  // The effect runs again when its callback changes while the screen has focus. `reload` and
  // `refreshBalance` must therefore keep their identity between renders, or each finished load
  // would start another one.
  useFocusEffect(
    useCallback(() => {
      // The two loads are independent and neither waits for the other. The promises are dropped
      // because a focus effect may return only a cleanup function or nothing.
      void reload();
      void refreshBalance();
    }, [reload, refreshBalance]),
  );

  // Keeps the pull indicator up until both the list and the balance are done; the `finally` takes
  // it down even if a load throws.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refresh();
      await refreshBalance();
    } finally {
      setRefreshing(false);
    }
  };

  const isLoading = movements.isLoading || movements.isLoadingMore;
  // Tells "nothing loaded yet" from "loaded and empty". With no items and page 0 the footer stays
  // blank; with no items and page 1 it says that there are no transactions.
  const hasLoaded = movements.page > 0;

  // The footer shows one thing at a time: the spinner during a load, then the empty text or
  // nothing. The end-of-list event fires early, when the remaining content is within 0.3 of the
  // visible height, and may fire repeatedly, so `loadMore` has to cope with overlapping calls.
  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <GradientFill picture="auth" testID="wallet-band-picture" />
        <Text style={styles.balance}>{`Mis Zarvios: ${formatCoins(balance ?? 0)}`}</Text>
        <Pressable accessibilityRole="button" style={styles.help} onPress={() => setHelpOpen(true)}>
          <Ionicons name="help-circle" size={20} color={theme.colors.white} />
          <Text style={styles.helpText}>Ver info de como redimir Zarvios</Text>
        </Pressable>
      </View>
      <FlatList
        testID="coin-transactions"
        // The rows hold nothing to press: the list itself takes keyboard focus to scroll.
        focusable
        contentContainerStyle={tabBarRoom}
        data={movements.items}
        keyExtractor={(movement) => String(movement.id)}
        renderItem={({ item }) => <UserCoinTransactionRow userCoinTransaction={item} />}
        initialNumToRender={COIN_TRANSACTIONS_PER_PAGE}
        ListHeaderComponent={<Text style={styles.listTitle}>Lista de transacciones</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {isLoading ? (
              <Spinner size="small" />
            ) : (
              hasLoaded &&
              movements.items.length === 0 && (
                <Text style={styles.empty}>Aún no se han hecho transacciones</Text>
              )
            )}
          </View>
        }
        onEndReachedThreshold={0.3}
        onEndReached={() => void movements.loadMore()}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
      />
      <RedeemHelpModal isVisible={isHelpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

/** The client's coin balance and movements; signed out, it sends the client to sign in. */
export const MyMoney = withLoginGuard(Wallet, { originRoute: Routes.MyMoney });
