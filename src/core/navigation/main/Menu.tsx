/*
 * Draws a slide-up panel of navigation rows with a transparent overlay behind it, and turns row
 * presses into navigation. The parent owns the open state and the animation value; this component
 * reads them and asks to close through onClose. A press on an ordinary row is counted as a metric,
 * resolved to a target that depends on the session, navigated to, and then closes the menu. The
 * support chat row skips that path, and while the chat is busy a spinner replaces both panel and
 * overlay.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSupportChat } from '@/messaging';
import { Spinner } from '@/ui/overlays/Spinner';
import { appTheme } from '@/ui/theme/appTheme';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getSession } from '../../state/selectors';
import { MetricsActions } from '../../state/slices/metrics';
import type { MainTabRouteName } from '../navigationTypes';
import { MENU_ENTRIES, SUPPORT_CHAT_LABEL, menuEntryTarget, type MenuEntry } from './menuEntries';
import { navigateTo } from './navigateTo';
import { AppIcon } from './tabIcons';

/**
 * Full height of the panel, reached when animationValue is 1; at 0.5 the panel is 250 high and
 * half opaque.
 */
export const MENU_PANEL_HEIGHT = 500;

export interface MenuProps {
  animationValue: Animated.Value;
  onClose: () => void;
  /**
   * Decides whether the overlay exists and whether the panel takes touches. It does not move the
   * panel, so the parent must also run animationValue.
   */
  isOpen: boolean;
  tabBarHeight: number;
  /** The focused tab, whose row is highlighted. */
  focusedRoute?: MainTabRouteName;
}

/** The slide-up menu above the tab bar. */
export function Menu({ animationValue, onClose, isOpen, tabBarHeight, focusedRoute }: MenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const session = useAppSelector(getSession);
  const supportChat = useSupportChat();

  const press = (entry: MenuEntry) => {
    if (entry.label === SUPPORT_CHAT_LABEL) {
      // The menu stays open: it is there again when the chat is left.
      void supportChat.open();
      return;
    }
    // Counted before the target is resolved, so a signed-out press that ends at the profile still
    // counts under the pressed entry's label.
    dispatch(MetricsActions.addMenuFlowMetric(entry.label));
    const target = menuEntryTarget(entry, session.isLoggedIn);
    navigateTo(navigation, target.route, target.params);
    onClose();
  };

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (supportChat.busy) {
    // In the menu's place, above the tab bar, which stays usable.
    return (
      <View style={[styles.busy, { bottom: tabBarHeight }]} testID="menu-busy">
        <Spinner />
      </View>
    );
  }

  return (
    <>
      {isOpen && (
        <Pressable
          testID="menu-overlay"
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          onPress={onClose}
          style={[styles.overlay, { bottom: tabBarHeight }]}
        />
      )}
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        testID="menu-panel"
        role="menu"
        aria-label="Menú"
        style={[
          styles.panel,
          {
            zIndex: isOpen ? 10 : -1,
            height: Animated.multiply(animationValue, MENU_PANEL_HEIGHT),
            opacity: animationValue,
          },
        ]}
      >
        {MENU_ENTRIES.map((entry) => {
          const highlighted = entry.route === focusedRoute;
          const color = highlighted ? appTheme.colors.white : appTheme.colors.grey2;
          return (
            <Pressable
              key={entry.label}
              testID={`menu-row-${entry.route}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: highlighted }}
              onPress={() => press(entry)}
              style={[styles.row, highlighted && styles.highlighted]}
            >
              <AppIcon
                name={entry.icon}
                size={30}
                color={highlighted ? color : appTheme.colors.primary}
              />
              <Text style={[styles.label, { color }]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </>
  );
}

/**
 * Stacking order: busy view 20, open panel 10, overlay 9, closed panel -1. The overlay must stay
 * below the open panel, or it would take the row presses and close the menu instead. In the panel,
 * the hidden overflow clips the rows while the height is still growing.
 */
const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    zIndex: 9,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 45,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: appTheme.colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 28,
    paddingVertical: 7,
  },
  highlighted: { backgroundColor: appTheme.colors.primary },
  label: { fontFamily: appTheme.fonts.regular, fontSize: 16 },
});
