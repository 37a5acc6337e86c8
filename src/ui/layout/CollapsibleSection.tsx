/*
 * Draws a pressable row with a chevron and, while open, the content below it. The open state lives
 * in the component: a press schedules a layout animation and flips the state, and the render that
 * follows picks the chevron and mounts or drops the content. Styles given by the caller come after
 * the section's own, so they win.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { enableLayoutAnimations } from './enableLayoutAnimations';

export interface CollapsibleSectionProps {
  /**
   * A string is wrapped in a `Text` that takes `titleStyle`; anything else is drawn as it is and
   * ignores that style.
   */
  title: ReactNode;
  /**
   * Mounted only while the section is open, so state held inside the children is lost on closing.
   */
  children?: ReactNode;
  /** Whether the section starts open; later changes are not followed. */
  isExpandedByDefault?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  expandibleStyle?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  container: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey4,
  },
  title: { flexShrink: 1, fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
  content: { backgroundColor: theme.colors.white },
}));

/** A titled section that opens and closes when its title row is pressed. */
export function CollapsibleSection({
  title,
  children,
  isExpandedByDefault = false,
  containerStyle,
  rowStyle,
  titleStyle,
  expandibleStyle,
}: CollapsibleSectionProps) {
  // Runs on each render, which is cheap: on Android a flag ends the call after the first time, and
  // elsewhere the function is empty.
  enableLayoutAnimations();
  const styles = commonUseStyles();
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(isExpandedByDefault);
  const toggle = () => {
    // The animation applies to the next layout change, so it is configured before the state update
    // that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.row, rowStyle]}
      >
        <MaterialIcons
          testID={isOpen ? 'chevron-up' : 'chevron-down'}
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={theme.colors.primary}
        />
        {typeof title === 'string' ? (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        ) : (
          title
        )}
      </Pressable>
      {isOpen && <View style={[styles.content, expandibleStyle]}>{children}</View>}
    </View>
  );
}
