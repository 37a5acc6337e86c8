import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/ui';

export interface ControlButtonProps {
  Icon: ComponentType<{ size?: number }>;
  title: string;
  onPress?: () => void;
}

const useStyles = makeStyles((theme) => ({
  box: {
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey4,
  },
  title: {
    flexShrink: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
}));

/** A drawing and a title side by side: the sort and filter controls. */
export function ControlButton({ Icon, title, onPress }: ControlButtonProps) {
  const styles = useStyles();
  const content = (
    <>
      <Icon size={20} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </>
  );
  // Inside a control that handles the press itself, it only draws.
  if (!onPress) return <View style={styles.box}>{content}</View>;
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}
