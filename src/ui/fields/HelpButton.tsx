/*
 * Shows an icon and, after a press, a dialog with `helpText`. One flag links the two: the icon
 * sets it and the dialog's `onClose` clears it. The modal is mounted only while the flag is set,
 * which is why `isVisible` can be constant.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { Modal } from '../overlays/Modal';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

export interface HelpButtonProps {
  helpText: string;
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, so a short text
 * sits centred, while a longer one grows past it and scrolls.
 */
const commonUseStyles = makeStyles((theme) => ({
  scroll: { flexGrow: 1, justifyContent: 'center', gap: 12 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
}));

/** A question-mark icon that opens a small dialog with more information. */
export function HelpButton({ helpText }: HelpButtonProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  // `hitSlop` adds 6 on each side, so the 23-wide icon answers touches over about 35.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mas información"
        testID="help-button"
        hitSlop={6}
        onPress={() => setIsOpen(true)}
      >
        <MaterialIcons name="help" size={23} color={theme.colors.primary} />
      </Pressable>
      {isOpen && (
        <Modal
          title="Mas información"
          isVisible
          size="small"
          variant="centeredContentWithPadding"
          isDismissible
          onClose={() => setIsOpen(false)}
        >
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>Mas información</Text>
            <Text style={styles.text}>{helpText}</Text>
          </ScrollView>
        </Modal>
      )}
    </>
  );
}
