/*
 * Draws the store's current toast above the screens and keeps a failure in drawing it from
 * spreading. The store decides whether there is a toast, the card reads it and closes it by
 * dispatch, and the boundary around the card turns a render error into a closed toast. Closing the
 * toast and renewing the boundary go together, since a boundary that has failed stays blank.
 */
import Feather, { type FeatherName } from '@/ui/icons/Feather';
import { Component, useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MessageType } from '../constants/MessageType';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getToastMessage } from '../state/selectors';
import { ToastActions } from '../state/slices/toastMessage';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';
import type { AppPalette } from '@/ui/theme/appPalette';
import { telemetry } from '@/platform/telemetry/Telemetry';

/**
 * Being a Record over MessageType, this table must have an entry for each type, so a type added to
 * the enum fails to compile until it gets a look here.
 */
const LOOK: Record<MessageType, { color: keyof AppPalette; glyph: FeatherName }> = {
  [MessageType.Error]: { color: 'error', glyph: 'alert-circle' },
  [MessageType.Success]: { color: 'success', glyph: 'check-circle' },
  [MessageType.Warning]: { color: 'warning', glyph: 'alert-triangle' },
  [MessageType.Info]: { color: 'secondary', glyph: 'info' },
};

interface BoundaryProps {
  children: ReactNode;
  onDrop: () => void;
}

/**
 * The overlay sits outside the crash screen's boundary, so that it shows over
 * the crash screen too; a toast it cannot draw must therefore be caught here,
 * or it would take the whole app down with it. The toast is dropped and
 * reported; the next one is drawn afresh.
 */
class ToastBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing sets this back to false; the boundary recovers by being replaced under a new key.
   */
  state = { failed: false };

  /**
   * React calls this before it renders the boundary again, so the failing card is already replaced
   * by nothing when componentDidCatch reports the error.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    // With telemetry not ready the error goes unreported, but the toast is still dropped.
    if (telemetry.isReady()) telemetry.trackException(error, { view: 'ToastMessage' });
    this.props.onDrop();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The one toast over every screen; shows the store's `toastMessage`. */
export function ToastMessage() {
  const dispatch = useAppDispatch();
  // A new boundary after each dropped toast, so that the next one can show.
  const [generation, setGeneration] = useState(0);
  // The toast has to be closed as well as the boundary renewed: with the same toast still in the
  // store, the new boundary would draw it and could fail on it again. Going from generation 0 to 1
  // changes the key, so React mounts a boundary with failed false.
  const drop = useCallback(() => {
    dispatch(ToastActions.close());
    setGeneration((current) => current + 1);
  }, [dispatch]);
  return (
    <ToastBoundary key={generation} onDrop={drop}>
      <ToastCard />
    </ToastBoundary>
  );
}

function ToastCard() {
  const toast = useAppSelector(getToastMessage);
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const styles = useStyles();
  // This return comes after the hooks, because React needs them called in the same order whether
  // or not a toast is showing.
  if (!toast.shouldDisplay) return null;
  // A toast without a type is drawn as Info, with the secondary colour and the info glyph.
  const look = LOOK[toast.type ?? MessageType.Info];
  const color = theme.colors[look.color] as string;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View
        style={[styles.card, { borderBottomColor: color }]}
        accessibilityRole="alert"
        testID="toast-message"
      >
        <Feather name={look.glyph} size={32} color={color} testID="toast-icon" />
        <Text style={styles.message}>{toast.message}</Text>
        <Pressable
          onPress={() => dispatch(ToastActions.close())}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
          hitSlop={8}
        >
          <Feather name="x" size={24} color={theme.colors.grey3} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  overlay: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderRadius: 5,
    borderBottomWidth: 4,
    paddingVertical: 12,
    paddingHorizontal: 12,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  message: {
    width: '70%',
    fontSize: 15,
    color: theme.colors.black,
    fontFamily: theme.fonts.regular,
  },
  close: {
    borderWidth: 1,
    borderColor: theme.colors.grey5,
    borderRadius: 14,
    padding: 1,
  },
}));
