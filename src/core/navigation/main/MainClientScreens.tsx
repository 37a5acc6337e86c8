/*
 * Builds the tab navigator from the list of main routes and lays the slide-up menu beside it. Two
 * flags and one animated value drive the menu: the burger toggles them, and a tab press or the
 * menu's own close request lowers them. The focused tab's index is read from the parent
 * navigator's state and passed to the menu as a route. Removal of this screen is blocked, and a
 * signed-in client without an identity is sent to complete the profile whenever the screen gains
 * focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useChatListeners, useRealtimeSignIn } from '@/messaging';
import { TAB_BAR_HEIGHT } from '@/ui/layout/tabBarRoom';
import { appTheme } from '@/ui/theme/appTheme';

import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getSession } from '../../state/selectors';
import { MetricsActions } from '../../state/slices/metrics';
import type { MainTabParamList } from '../navigationTypes';
import { BurgerMenuButton } from './BurgerMenuButton';
import { focusedTabRoute, mainClientRoutes, type MainClientRoute } from './mainClientRoutes';
import { Menu } from './Menu';
import { installOpenedNotificationHandler } from './pushRouting';
import { AppIcon, iconSize } from './tabIcons';

export const MENU_ANIMATION_MS = 300;

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Renders its screen only while focused, so each visit starts afresh. */
function freshOnEachVisit(Screen: ComponentType): ComponentType {
  // Returning null on blur unmounts the screen and drops its local state and effects; the wrapper
  // itself stays mounted to notice the next focus.
  return function FreshOnEachVisit() {
    return useIsFocused() ? <Screen /> : null;
  };
}

/**
 * The wrappers are built once at module level. Creating them during render would give React a new
 * component type each time, remounting the screen and losing its state.
 */
const screens = new Map<MainClientRoute, ComponentType>(
  mainClientRoutes.map((entry) => [
    entry,
    entry.unmountOnBlur ? freshOnEachVisit(entry.screen) : entry.screen,
  ]),
);

/** The menu's open state and its 300 ms slide. */
function useMenuAnimation() {
  const [animationValue] = useState(() => new Animated.Value(0));
  // Two flags are needed because closing takes time: `isMenuActive` flips at the press and drives
  // the button, while `isOpen` stays true until the slide has ended.
  const [isMenuActive, setIsMenuActive] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  const animateTo = useCallback(
    (toValue: number, onDone?: () => void) => {
      Animated.timing(animationValue, {
        toValue,
        duration: MENU_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted slide reports `finished` as false. If the menu is reopened 100 ms into
        // closing, the new animation stops the old one, whose callback is then skipped and cannot
        // set `isOpen` to false under the reopened menu.
        if (finished) onDone?.();
      });
    },
    [animationValue],
  );

  const open = useCallback(() => {
    setIsOpen(true);
    animateTo(1);
  }, [animateTo]);
  const close = useCallback(() => animateTo(0, () => setIsOpen(false)), [animateTo]);

  // The direction follows `isMenuActive`, not `isOpen`, so a press during the closing slide opens
  // the menu again.
  const toggle = useCallback(() => {
    if (isMenuActive) close();
    else open();
    setIsMenuActive(!isMenuActive);
  }, [isMenuActive, open, close]);

  // Also runs on tab presses while the menu is closed; it then animates from 0 to 0 and leaves
  // both flags false.
  const closeFromOutside = useCallback(() => {
    setIsMenuActive(false);
    close();
  }, [close]);

  return { animationValue, isMenuActive, isOpen, toggle, closeFromOutside };
}

/**
 * The client's main screens: the tab bar with the menu button, the hidden
 * tab routes and the slide-up menu. While mounted they keep the realtime
 * database signed in with its chat listeners and route opened notifications.
 */
export function MainClientScreens() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  const menu = useMenuAnimation();
  // The index is undefined until the nested tab navigator has a state of its own; the menu then
  // gets the route for index 0.
  const focusedIndex = useNavigationState(
    (state) => state.routes.find((route) => route.name === Routes.MainClientScreens)?.state?.index,
  );

  useRealtimeSignIn();
  useChatListeners();

  useEffect(() => {
    installOpenedNotificationHandler();
  }, []);

  // Cancels actions that would remove this screen from the stack, such as a pop. `addListener`
  // returns its unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
      }),
    [navigation],
  );

  const needsProfile = session.isLoggedIn && !session.associatedIdentity;
  // Runs on every focus, so coming back without a profile leads to the form again. The callback
  // must be memoized, or the effect would rerun at each render.
  useFocusEffect(
    useCallback(() => {
      if (needsProfile) navigation.navigate(Routes.CompleteProfile);
    }, [needsProfile, navigation]),
  );

  return (
    <View style={styles.root}>
      <Tab.Navigator
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          sceneStyle: styles.scene,
          tabBarStyle: styles.tabBar,
          tabBarActiveBackgroundColor: appTheme.colors.primary,
          tabBarActiveTintColor: appTheme.colors.white,
          tabBarInactiveTintColor: appTheme.colors.primary,
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        {mainClientRoutes.map((entry, index) => (
          <Tab.Screen
            key={entry.route}
            name={entry.route}
            component={screens.get(entry) as ComponentType}
            listeners={{
              // The default action is not prevented, so the tab still changes after the metric is
              // recorded and the menu closed.
              tabPress: () => {
                dispatch(MetricsActions.addMenuFlowMetric(entry.route));
                menu.closeFromOutside();
              },
            }}
            options={tabOptions(entry, index, menu.isMenuActive, menu.toggle)}
          />
        ))}
      </Tab.Navigator>
      <Menu
        animationValue={menu.animationValue}
        isOpen={menu.isOpen}
        onClose={menu.closeFromOutside}
        tabBarHeight={TAB_BAR_HEIGHT}
        focusedRoute={focusedTabRoute(focusedIndex ?? 0)}
      />
    </View>
  );
}

function tabOptions(
  entry: MainClientRoute,
  index: number,
  isMenuActive: boolean,
  onMenuToggle: () => void,
) {
  // A hidden route stays registered and can be navigated to. Besides the null button, its item is
  // not displayed, so it takes no width among the tabs.
  if (entry.tabBarButton === 'hidden') {
    return { tabBarButton: () => null, tabBarItemStyle: styles.hiddenItem };
  }
  if (entry.tabBarButton === 'menu') {
    return {
      title: '',
      // The button replaces the tab's own and ignores the press handler the navigator passes, so
      // pressing it toggles the menu without focusing this route or recording a tab press.
      tabBarButton: () => (
        <BurgerMenuButton isMenuActive={isMenuActive} onMenuToggle={onMenuToggle} />
      ),
    };
  }
  const icon = entry.icon;
  return {
    title: entry.title,
    tabBarButtonTestID: `tab-${entry.route}`,
    tabBarItemStyle: index === 0 ? styles.firstTab : undefined,
    tabBarIcon: ({ color }: { color: string }) =>
      icon ? <AppIcon name={icon} size={iconSize} color={color} /> : null,
  };
}

/**
 * The bar is positioned over the scenes instead of below them, so a screen's lowest
 * `TAB_BAR_HEIGHT` lies behind it unless the screen leaves room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.colors.white },
  scene: { backgroundColor: appTheme.colors.white },
  tabBar: {
    position: 'absolute',
    height: TAB_BAR_HEIGHT,
    paddingBottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: appTheme.colors.white,
    zIndex: 11,
  },
  tabLabel: { fontSize: 10, fontFamily: appTheme.fonts.regular },
  firstTab: { borderTopLeftRadius: 20 },
  hiddenItem: { display: 'none' },
});
