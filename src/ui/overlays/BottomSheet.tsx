import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const SHEET_RISE_MS = 300;

export const BottomSheetStyles = makeStyles((theme) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  inPlace: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: theme.colors.grey5,
    paddingBottom: 36,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: 24,
  },
}));

export interface BottomSheetProps {
  isVisible: boolean;
  /** The sheet's name for assistive technology: its title. */
  title: string;
  /** The system back action; without it the sheet stays (it has no close control). */
  onClose?: () => void;
  /**
   * 'window' (default) opens the platform's modal window above everything.
   * 'in-place' draws the sheet over its parent, so that views placed after
   * it (the toast overlay) stay in front of it.
   */
  presentation?: 'window' | 'in-place';
  /** Dims the screen behind the sheet. */
  dimmed?: boolean;
  /** Added to the sheet's own look (a fixed height, padding). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A sheet rising from the bottom of the screen; a touch outside does not close it. */
export function BottomSheet({
  isVisible,
  title,
  onClose,
  presentation = 'window',
  dimmed = false,
  contentStyle,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const styles = BottomSheetStyles();
  if (presentation === 'in-place') {
    if (!isVisible) return null;
    return (
      <View
        style={[styles.inPlace, dimmed && styles.dimmed]}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={title}
      >
        <RisingContent style={[styles.content, contentStyle]}>{children}</RisingContent>
      </View>
    );
  }
  return (
    <PlatformModal
      aria-label={title}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose ?? (() => {})}
    >
      <View style={[styles.root, dimmed && styles.dimmed]} pointerEvents="box-none">
        <View style={[styles.content, contentStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}

/** Starts below the screen's edge and slides up to its place once it knows its height. */
function RisingContent({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(10_000));
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (height === undefined) return;
    offset.setValue(height);
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_RISE_MS,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [height, offset]);
  const measure = (event: LayoutChangeEvent) => {
    if (height === undefined) setHeight(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View onLayout={measure} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
