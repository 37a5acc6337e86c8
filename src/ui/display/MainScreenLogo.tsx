import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZarvioIsoMark } from '@/ui/drawings/ZarvioIsoMark';
import { ZarvioWordMark } from '@/ui/drawings/ZarvioWordMark';
import { makeStyles } from '../theme/makeStyles';

export interface MainScreenLogoProps {
  /** The logo's height. */
  size?: number;
  /** The square mark instead of the full word mark. */
  useIsoLogo?: boolean;
  center?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Width of the full word mark for each unit of height. */
export const WORD_MARK_RATIO = 3.3;

const commonUseStyles = makeStyles(() => ({
  container: { flexDirection: 'row', justifyContent: 'flex-start' },
  centered: { justifyContent: 'center' },
}));

/** The app's logo at a given height. */
export function MainScreenLogo({
  size = 40,
  useIsoLogo = false,
  center = false,
  containerStyle,
}: MainScreenLogoProps) {
  const styles = commonUseStyles();
  return (
    <View
      testID="main-screen-logo"
      style={[styles.container, center && styles.centered, containerStyle]}
    >
      <View
        testID={useIsoLogo ? 'logo-iso-mark' : 'logo-word-mark'}
        style={{ width: useIsoLogo ? size : size * WORD_MARK_RATIO, height: size }}
      >
        {useIsoLogo ? <ZarvioIsoMark size={size} /> : <ZarvioWordMark size={size} />}
      </View>
    </View>
  );
}
