/*
 * Draws the dialog's panel inside a `DimmedWindow`, which supplies the overlay and the platform
 * window. Visibility belongs to the caller: the close button, an overlay press and the system back
 * action all end in the same `close`, which only calls `onClose`. The panel's size follows the
 * window's dimensions and the `size` prop, and the variant selects how the content is placed and
 * padded.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { useVariantStyles } from '../theme/useVariantStyles';
import { DimmedWindow } from './DimmedWindow';
import { modalPanelHeight, SCREEN_SHARE, type ModalSize } from './modalSizes';

export type ModalVariant = 'centeredContent' | 'centeredContentWithPadding' | 'withPadding';

export interface ModalProps {
  isVisible: boolean;
  /** The dialog's name for assistive technology: the title it shows, or what it shows. */
  title: string;
  /**
   * Without it the close controls are still there but do nothing, so the dialog stays until the
   * caller clears `isVisible`.
   */
  onClose?: () => void;
  children?: ReactNode;
  size?: ModalSize;
  variant?: ModalVariant;
  /**
   * When false, the close button is not drawn and the overlay ignores presses.
   */
  isDismissible?: boolean;
  /**
   * Applied last to the panel, so it can override the computed width and height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `overflow` clips the content to the rounded corners. The close button is drawn before the
 * content, so it needs its `zIndex` to stay on top and receive presses.
 */
const commonUseStyles = makeStyles((theme) => ({
  panel: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  content: { flex: 1 },
}));

const plainUseStyles = makeStyles(() => ({ content: {} }));
const centeredContentUseStyles = makeStyles(() => ({
  content: { justifyContent: 'center' },
}));
const centeredContentWithPaddingUseStyles = makeStyles(() => ({
  content: { justifyContent: 'center', padding: 24 },
}));
const withPaddingUseStyles = makeStyles(() => ({ content: { padding: 24 } }));

/**
 * Each entry supplies a `content` style, which the panel reads whatever the variant. `plain` is
 * not part of `ModalVariant`: it stands for a dialog given no variant.
 */
const VARIANT_STYLES = {
  plain: plainUseStyles,
  centeredContent: centeredContentUseStyles,
  centeredContentWithPadding: centeredContentWithPaddingUseStyles,
  withPadding: withPaddingUseStyles,
};

/**
 * The app's dialog: a dimmed overlay with a white panel. It never hides
 * itself; `onClose` tells the caller, which clears `isVisible`. The system
 * back action closes it even when it is not dismissible.
 */
export function Modal({
  isVisible,
  title,
  onClose,
  children,
  size = 'full',
  variant,
  isDismissible = true,
  containerStyle,
  contentContainerStyle,
}: ModalProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANT_STYLES, variant ?? 'plain', 'plain');
  const theme = useAppTheme();
  // The hook renders the dialog again when the window changes size, so the panel is measured anew
  // after a rotation.
  const screen = useWindowDimensions();
  // Calls `onClose` without arguments, so the press event does not reach the caller, and gives the
  // window a function even when `onClose` is absent.
  const close = () => onClose?.();

  return (
    <DimmedWindow
      testID="modal"
      title={title}
      visible={isVisible}
      onRequestClose={close}
      onOverlayPress={isDismissible ? close : undefined}
    >
      <View
        testID="modal-panel"
        style={[
          common.panel,
          { width: screen.width * SCREEN_SHARE, height: modalPanelHeight(size, screen.height) },
          containerStyle,
        ]}
      >
        {isDismissible && (
          <Pressable
            testID="modal-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            hitSlop={8}
            style={common.close}
          >
            <MaterialIcons name="cancel" size={30} color={theme.colors.primary} />
          </Pressable>
        )}
        <View style={[common.content, look.content, contentContainerStyle]}>{children}</View>
      </View>
    </DimmedWindow>
  );
}
