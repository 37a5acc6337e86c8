import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const PICTURES = {
  auth: require('@/assets/pictures/bg-auth-gradient.png'),
  onboarding: require('@/assets/pictures/onboarding-gradient.png'),
} as const;

export type GradientPicture = keyof typeof PICTURES;

/** A gradient picture stretched over whatever holds it, under the holder's content. */
export function GradientFill({ picture, testID }: { picture: GradientPicture; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={PICTURES[picture]}
      resizeMode="stretch"
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export interface GradientBackgroundProps {
  picture: GradientPicture;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A gradient picture stretched over the whole area, under its content. */
export function GradientBackground({ picture, style, testID, children }: GradientBackgroundProps) {
  return (
    <View testID={testID} style={[styles.area, style]}>
      <GradientFill picture={picture} />
      {children}
    </View>
  );
}

/** The authentication gradient as a band across the top. */
export function GradientBand({ height }: { height: number }) {
  return (
    <Image
      aria-hidden
      source={PICTURES.auth}
      resizeMode="stretch"
      style={{ width: '100%', height }}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
