/*
 * Shows a track with a stripe that sweeps across it every 1.2 seconds for as long as the component
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

/** A thin bar with a stripe running across it, for work of unknown length. */
export function IndeterminateProgressBar() {
  const theme = useAppTheme();
  // The lazy initializer creates one Animated.Value and keeps it across renders, so a redraw does
  // not restart the sweep.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `left`, a layout property, so it stays off.
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [position]);
  // The stripe goes from -40%, its own width left of the track, through 30% at halfway to 100%;
  // with overflow hidden, the jump back to the start is unseen.
  return (
    <View
      accessibilityRole="progressbar"
      style={{ height: 4, overflow: 'hidden', backgroundColor: theme.colors.primaryShades[100] }}
    >
      <Animated.View
        style={{
          width: '40%',
          height: 4,
          backgroundColor: theme.colors.primary,
          left: position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
        }}
      />
    </View>
  );
}
