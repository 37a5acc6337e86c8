/*
 * Draws a centred row of round dots from a count and an index. It keeps no state: the caller owns
 * the position, and passing a new `activeIndex` moves the highlight.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface DotsSectionIndicatorProps {
  numberOfItems: number;
  /** The current dot, counting from 0; outside the row every dot is plain. */
  activeIndex: number;
  size?: number;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: 6, backgroundColor: theme.colors.white },
}));

/** A row of page dots with the current one filled. */
export function DotsSectionIndicator({
  numberOfItems,
  activeIndex,
  size = 10,
  activeDotColor,
  dotStyle,
  containerStyle,
}: DotsSectionIndicatorProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  // `||` and not `??`, so an empty colour string falls back to the theme's tertiary too.
  const activeColor = activeDotColor || theme.colors.tertiary;
  // NaN becomes 0, fractions round down and negatives stop at 0: 2.7 gives two dots, -1 gives
  // none.
  const count = Math.max(0, Math.floor(numberOfItems || 0));
  return (
    <View style={[styles.container, containerStyle]} testID="dots-indicator">
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === activeIndex;
        // Later styles win: `dotStyle` can change the size and the plain colour, but not the
        // active colour.
        return (
          <View
            key={index}
            testID={isActive ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              dotStyle,
              isActive && { backgroundColor: activeColor },
            ]}
          />
        );
      })}
    </View>
  );
}
