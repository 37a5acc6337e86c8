/*
 * Draws a decorative gradient layer that fills its parent and lets touches through to what lies
 * beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

/** The brand's plum-to-coral gradient, stretched over whatever holds it. */
export function GradientBackdrop() {
  // With `preserveAspectRatio` set to none, the 100 by 100 drawing stretches on each axis
  // separately: a 300 by 100 parent scales it by 3 across and 1 down.
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#5B2A86" />
            <Stop offset="1" stopColor="#E4576E" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill="url(#brand)" />
      </Svg>
    </View>
  );
}
