/*
 * Renders the reel as one tall stack of rows inside a clipped window, with the frame behind and
 * the selector in front. A single animated value drives both the stack's shift and the scale of
 * each row's text, so the two cannot drift apart and a spin needs no new render. The caller owns
 * and animates that value.
 */
import { Animated, View } from 'react-native';

import { formatCoins } from '@/ui/format/formatMoney';
import { makeStyles } from '@/ui/theme';

import { RouletteFrame, RouletteSelector } from './drawings';
import {
  REEL_HEIGHT,
  REEL_WIDTH,
  REEL_WINDOW_HEIGHT,
  rowScaleInterpolation,
  SELECTOR_HEIGHT,
  SELECTOR_TOP,
  SLOT_MACHINE_ITEM_HEIGHT,
  type ReelRow,
} from './reel';

export interface SlotMachineContentProps {
  /** The reel's displacement in points; negative moves it up. */
  contentPositionY: Animated.Value;
  /**
   * In order from top to bottom. The index, not the `id`, sets a row's scale, so it must match the
   * row's place in the stack; 80 rows of 67 points make 5360 points, of which the window shows
   * 340.
   */
  values: ReelRow[];
}

const useStyles = makeStyles((theme) => ({
  column: { width: REEL_WIDTH, height: REEL_HEIGHT, justifyContent: 'center' },
  window: { height: REEL_WINDOW_HEIGHT, marginHorizontal: 14, overflow: 'hidden' },
  selector: {
    position: 'absolute',
    top: SELECTOR_TOP,
    left: '-5%',
    width: '110%',
    height: SELECTOR_HEIGHT,
    zIndex: 1,
  },
  row: { height: SLOT_MACHINE_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: theme.fonts.regular, fontSize: 22, color: theme.colors.primary },
}));

/** The reel: the amounts stacked in a clipped window, moved by the offset, the selector over them. */
export function SlotMachineContent({ contentPositionY, values }: SlotMachineContentProps) {
  const styles = useStyles();
  // The clamp is needed: without it the last slope, 0.15 per row, would go on. Row 75 starts 73
  // rows from the selector and would get 0.6 - 70 × 0.15 = -9.9, a huge mirrored text, instead of
  // 0.6. The selector lets touches through to what lies below it.
  return (
    <View style={styles.column} testID="slot-machine-reel">
      <RouletteFrame />
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: contentPositionY }] }}>
          {values.map((row, index) => (
            <View key={row.id} style={styles.row}>
              <Animated.Text
                testID={`reel-row-${index}`}
                style={[
                  styles.amount,
                  {
                    transform: [
                      {
                        scale: contentPositionY.interpolate({
                          ...rowScaleInterpolation(index),
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              >
                {formatCoins(row.value)}
              </Animated.Text>
            </View>
          ))}
        </Animated.View>
        <View style={styles.selector} pointerEvents="none">
          <RouletteSelector />
        </View>
      </View>
    </View>
  );
}
