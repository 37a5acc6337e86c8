import { Pressable, StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { AppIcon, iconSize } from './tabIcons';

export interface BurgerMenuButtonProps {
  isMenuActive: boolean;
  onMenuToggle: () => void;
}

/**
 * The tab bar's menu button: a burger, or a close mark while the menu is
 * active. It sits among the tabs, so it is one of them to assistive
 * technology, the one that opens the menu.
 */
export function BurgerMenuButton({ isMenuActive, onMenuToggle }: BurgerMenuButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={false}
      aria-haspopup="menu"
      aria-expanded={isMenuActive}
      accessibilityLabel={isMenuActive ? 'Cerrar menú' : 'Abrir menú'}
      testID="burger-menu-button"
      onPress={onMenuToggle}
      style={[styles.button, isMenuActive && styles.active]}
    >
      {isMenuActive ? (
        <AppIcon name="close" size={32} color={appTheme.colors.white} />
      ) : (
        <AppIcon name="burger" size={iconSize} color={appTheme.colors.primary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 20,
    backgroundColor: appTheme.colors.white,
  },
  active: { backgroundColor: appTheme.colors.primary },
});
