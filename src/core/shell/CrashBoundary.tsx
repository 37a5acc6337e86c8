/*
 * Catches errors thrown while its children are drawn and replaces them with a crash screen. React
 * first asks for a new state from the error, which switches the drawing over, and then calls the
 * hook that sends the error to telemetry. Nothing sets the state back, so the way out is the
 * button that restarts the app. The class receives its styles from the wrapper applied at the end,
 * which is what the rest of the app uses.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { StreetClosedDrawing } from '@/ui/drawings/StreetClosedDrawing';
import { otaUpdates } from '@/platform/otaUpdates/OtaUpdates';
import { telemetry } from '@/platform/telemetry/Telemetry';
import { Button } from '@/ui/buttons/Button';
import type { AppTheme } from '@/ui/theme/appTheme';

import { AppSettings } from '../config/AppSettings';
import { formatTime, parseAndFormatDate } from '../constants/dateFormats';
import { longGmtOffset } from './gmtOffset';
import { withStyleSet } from './withStyleSet';

export const CRASH_TITLE = 'Ha ocurrido un error inesperado';
export const CRASH_REPORTED = 'El error ha sido reportado';
export const CRASH_SUPPORT_NOTE =
  'El error ya ha sido reportado pero contacta soporte por whatsapp si el error persiste por mucho tiempo: ';
export const TRY_AGAIN = 'Intentar de nuevo';

/** The moment the crash screen is drawn, as "05/03/2024 - 3:07pm (GMT-05:00)". */
export function crashMoment(now: Date): string {
  // All three parts come from the same instant, so the date, the time and the offset agree even
  // around midnight.
  return `${parseAndFormatDate(now)} - ${formatTime(now)} (${longGmtOffset(now)})`;
}

/** The crash screen starts a tenth of the screen's height from the top. */
export function crashScreenTopGap(): number {
  // Measured at each call, so a redraw after a rotation uses the new height. A window 800 high
  // gives a gap of 80.
  return Dimensions.get('window').height / 10;
}

export interface CrashBoundaryStyleSet {
  container: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  smallPrint: TextStyle;
  button: ViewStyle;
}

/**
 * A function of the theme rather than a fixed sheet, so that the wrapper can build the styles from
 * the theme in use.
 */
export const CrashBoundaryStyles = (theme: AppTheme): CrashBoundaryStyleSet => ({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: 24,
    gap: 12,
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 22,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey3,
    textAlign: 'center',
  },
  smallPrint: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    color: theme.colors.grey3,
    textAlign: 'center',
  },
  button: { marginTop: 12 },
});

interface Props {
  children?: ReactNode;
  styles?: CrashBoundaryStyleSet;
}

interface State {
  hasError: boolean;
  /**
   * Holds the error's message. An empty one is possible in a real crash, which is why hasError is
   * kept apart and decides alone whether the crash screen shows.
   */
  errorName: string;
}

class CrashBoundaryView extends Component<Props, State> {
  state: State = { hasError: false, errorName: '' };

  /**
   * Has to stay free of side effects, since React calls it during rendering; reporting is left to
   * componentDidCatch. Anything can be thrown, not just an Error: the string "x" gives "x", while
   * null and undefined give an empty text, and so no message line.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {
      hasError: true,
      errorName: error instanceof Error ? error.message : String(error ?? ''),
    };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // An error caught before telemetry is ready is not kept for later. Returning early also avoids
    // a second failure inside the crash handling.
    if (!telemetry.isReady()) return;
    telemetry.trackException(error, { componentStack: info.componentStack ?? '' });
  }

  /**
   * An arrow property, so that it keeps its "this" when handed to the button as a plain callback.
   */
  tryAgain = () => {
    otaUpdates.restart();
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    // The prop is optional so that users of the wrapped component need not pass it. The cast
    // relies on the wrapper filling it in; drawn without it, the class would fail here on the
    // crash screen itself.
    const styles = this.props.styles as CrashBoundaryStyleSet;
    return (
      <ScrollView
        // A tenth of the screen's height: a percentage would be of its width.
        contentContainerStyle={[styles.container, { paddingTop: crashScreenTopGap() }]}
        testID="crash-screen"
      >
        <StreetClosedDrawing />
        <Text style={styles.title}>{CRASH_TITLE}</Text>
        <Text style={styles.text}>{CRASH_REPORTED}</Text>
        {this.state.errorName !== '' && <Text style={styles.text}>{this.state.errorName}</Text>}
        <Text style={styles.text}>{crashMoment(new Date())}</Text>
        <Text style={styles.smallPrint}>
          {CRASH_SUPPORT_NOTE}
          {AppSettings.supportWhatsAppNumber}
        </Text>
        <View style={styles.button}>
          <Button
            title={TRY_AGAIN}
            icon={<Ionicons name="refresh-outline" size={25} color="white" />}
            onPress={this.tryAgain}
          />
        </View>
      </ScrollView>
    );
  }
}

/** Catches a failure while drawing, reports it and shows the crash screen. */
export const CrashBoundary = withStyleSet(CrashBoundaryView, CrashBoundaryStyles);
