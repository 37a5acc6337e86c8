/*
 * Builds the first tab: a fixed header with links to chats and bookings, and below it a scrolling
 * column with a search field, banners and the home sections. The banners are loaded once per
 * mount, while the sections read the store or load their own data. The search field only leads to
 * the explorer and holds no text here. The scroll position and the banner's measured place
 * together decide whether banner metrics are counted. A modal with advice about notifications lies
 * over the screen when its hook asks for it.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type TextInputInstance } from 'react-native';

import { ActiveBookingsSection, homeUseStyles } from '@/appointments';
import { Routes, type RouteName } from '@/core/constants';
import { BannerApp, BannerService } from '@/core/data/catalog';
import type { BannerAd } from '@/core/data/records/catalog';
import {
  MetricsActions,
  getServiceCategories,
  getSession,
  getTotalUnreadMessages,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { Button, MainScreenLogo, Modal, makeStyles, tabBarRoom, useAppTheme } from '@/ui';
import { AgendaDrawing } from '@/ui/drawings/AgendaDrawing';

import { Banner } from '../banners/Banner';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import {
  CategoriesHomeSection,
  EntitiesHomeSection,
  FollowedEntitiesHomeSection,
  RecentServicesSection,
} from './homeSections';
import { SearchField } from './SearchField';
import { shuffled } from './shuffled';
import { useNotificationAdvice } from './useNotificationAdvice';

/**
 * Used both for drawing the banner and for the scroll limit of its metrics, so the two change
 * together.
 */
export const BANNER_HEIGHT = 150;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  links: { flexDirection: 'row', gap: 18 },
  link: { alignItems: 'center' },
  linkText: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary,
  },
  badgeText: { fontFamily: theme.fonts.bold, fontSize: 11, color: theme.colors.white },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  advice: { alignItems: 'center', gap: 14 },
  adviceButton: { width: 250, alignSelf: 'center' },
}));

/**
 * Signed out, the link leads to the profile screen with the wanted route as `originRoute`, so that
 * sign-in can bring the user back to it. With "Citas", the parameter is the agenda's route.
 */
function HeaderLink({
  title,
  route,
  icon,
  badge,
}: {
  title: string;
  route: RouteName;
  icon: ReactNode;
  badge?: number;
}) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { isLoggedIn } = useAppSelector(getSession);
  const { open } = useDiscoveryActions();
  const press = () => {
    // Recorded before the session is looked at, so presses by signed-out users count too. The
    // visible title is the recorded value, which means that renaming a link also changes the
    // metric.
    dispatch(MetricsActions.addMenuFlowMetric(title));
    if (isLoggedIn) open(route);
    else open(Routes.Profile, { originRoute: route });
  };
  // An undefined or zero badge ends in `null` through the ternary. A bare `badge && ...` would
  // render the number 0 outside a Text, which React Native does not accept.
  return (
    <Pressable style={styles.link} onPress={press} accessibilityRole="button">
      <View>
        {icon}
        {badge && badge > 0 ? (
          // Drawn over the icon; the link is named by its title alone.
          <View style={styles.badge} testID={`badge-${title}`} aria-hidden>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/** Home's fixed header: the logo, and the links to the chats and the bookings. */
export function ScreenHeader() {
  const styles = useStyles();
  const theme = useAppTheme();
  const unread = useAppSelector(getTotalUnreadMessages);
  return (
    <View style={styles.header}>
      <MainScreenLogo size={40} />
      <View style={styles.links}>
        <HeaderLink
          title="Chat"
          route={Routes.Chat}
          icon={<Ionicons name="chatbubbles-outline" size={27} color={theme.colors.primary} />}
          badge={unread}
        />
        <HeaderLink title="Citas" route={Routes.AgendaList} icon={<AgendaDrawing size={28} />} />
      </View>
    </View>
  );
}

/** The first tab: the way into discovery, with the banners and the home sections. */
export function Home() {
  const styles = useStyles();
  const home = homeUseStyles();
  const theme = useAppTheme();
  // Of the sections, only the active bookings are held back here by the session. The followed
  // section checks it for itself, and the recent services draw nothing when their list is empty.
  const { isLoggedIn } = useAppSelector(getSession);
  const categories = useAppSelector(getServiceCategories);
  const { open } = useDiscoveryActions();
  const advice = useNotificationAdvice();
  const [banners, setBanners] = useState<BannerAd[]>([]);
  // Holds the y position reported by the banner's layout event. It is 0 until then, and the banner
  // is not drawn before its ads arrive.
  const [bannerTop, setBannerTop] = useState(0);
  const [bannerMetricsOn, setBannerMetricsOn] = useState(true);
  const searchRef = useRef<TextInputInstance>(null);
  const isFocused = useIsFocused();

  // The order is shuffled once, when the list arrives, so later renders don't move the banners. A
  // failed load is swallowed and leaves the list empty, which simply leaves the carousel out. The
  // `live` flag keeps an answer that arrives after unmounting from setting state.
  useEffect(() => {
    let live = true;
    BannerService.getBannerAds(BannerApp.Clients)
      .then((list) => {
        if (live) setBanners(shuffled(list));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Takes the focus off the field whenever the screen becomes focused, also on return from the
  // explorer. With the field still focused, another tap would raise no focus event and so would
  // not open the explorer.
  useEffect(() => {
    if (isFocused) searchRef.current?.blur();
  }, [isFocused]);

  // Metrics stay on until a quarter of the banner's height has scrolled past its top. With the
  // banner at y = 60 the limit is 60 + 150 / 4 = 97.5: an offset of 97 still counts and 98 does
  // not. Scrolling back up turns them on again.
  return (
    <View style={styles.screen} testID="home-screen">
      <ScreenHeader />
      <ScrollView
        contentContainerStyle={tabBarRoom}
        scrollEventThrottle={16}
        onScroll={(event) =>
          setBannerMetricsOn(event.nativeEvent.contentOffset.y <= bannerTop + BANNER_HEIGHT / 4)
        }
      >
        <View style={styles.search}>
          <SearchField
            searchQuery=""
            onChangeText={() => undefined}
            placeholderLong="Buscar negocio o servicio"
            showSoftInputOnFocus={false}
            searchRef={searchRef}
            onFocus={() => {
              // The focus is given up before navigating, so the field is not left focused beneath
              // the explorer. The typing happens there, which is why this field has a fixed empty
              // query, ignores edits and keeps the keyboard closed.
              searchRef.current?.blur();
              open(Routes.HomeExplorer, { startWithSearchFocused: true });
            }}
          />
        </View>
        {banners.length > 0 ? (
          <Banner
            ads={banners}
            bannerHeight={BANNER_HEIGHT}
            addBannerMetrics={bannerMetricsOn}
            onLayout={(event) => setBannerTop(event.nativeEvent.layout.y)}
          />
        ) : null}
        {isLoggedIn ? <ActiveBookingsSection /> : null}
        <RecentServicesSection />
        <FollowedEntitiesHomeSection />
        <CategoriesHomeSection serviceCategories={categories} />
        <EntitiesHomeSection />
      </ScrollView>
      <Modal
        title="¿Olvidas tus reservas?"
        isVisible={advice.visible}
        onClose={advice.close}
        size="small"
        variant="centeredContentWithPadding"
      >
        <View style={styles.advice}>
          <Text style={home.adviceTitle}>¿Olvidas tus reservas?</Text>
          <Text style={home.adviceText}>
            ¡No te preocupes! Te enviamos una notificación recordando tus reservas.
          </Text>
          {advice.canOpenSettings ? (
            <Button
              title="Ir a activar notificaciones"
              variant="small"
              iconRight
              icon={<Ionicons name="notifications-outline" size={16} color={theme.colors.white} />}
              containerStyle={styles.adviceButton}
              onPress={advice.openSettings}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}
