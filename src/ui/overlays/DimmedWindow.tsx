import type { ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export interface DimmedWindowProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** A press on the overlay; without it the overlay ignores presses. */
  onOverlayPress?: () => void;
  /** What assistive technology calls the dialog: its title. */
  title: string;
  /** Names the window; its overlay is `<testID>-overlay`. */
  testID: string;
  /** What stands centred over the overlay. */
  children?: ReactNode;
}

const commonUseStyles = makeStyles(() => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
}));

/**
 * The platform's modal window, transparent and fading, with an overlay that
 * darkens the whole screen and its content centred over it; a dialog named
 * by its title.
 */
export function DimmedWindow({
  visible,
  onRequestClose,
  onOverlayPress,
  title,
  testID,
  children,
}: DimmedWindowProps) {
  const styles = commonUseStyles();
  return (
    <PlatformModal
      testID={testID}
      aria-label={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.root}>
        <Pressable
          testID={`${testID}-overlay`}
          style={styles.overlay}
          onPress={onOverlayPress}
          disabled={onOverlayPress === undefined}
          accessible={false}
        />
        {children}
      </View>
    </PlatformModal>
  );
}
