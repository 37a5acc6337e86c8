/*
 * Centres the platform's activity indicator in a flexible container.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export interface SpinnerProps {
  size?: 'large' | 'small';
  color?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** The busy indicator, filling the space of what is loading. */
export function Spinner({ size = 'large', color, containerStyles }: SpinnerProps) {
  // `containerStyles` comes after the base style, so a caller can replace `flex: 1`. An omitted
  // `color` leaves the indicator its platform default.
  const styles = commonUseStyles();
  return (
    <View style={[styles.container, containerStyles]} testID="spinner">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
