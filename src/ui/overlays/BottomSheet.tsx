import type { ReactNode } from 'react';
import { Modal as PlatformModal, View } from 'react-native';

import { makeStyles } from '@/ui/theme';

export const BottomSheetStyles = makeStyles((theme) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  content: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: theme.colors.grey5,
    paddingBottom: 36,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: 24,
  },
}));

export interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** A sheet sliding up from the bottom; the back action closes it, a touch outside does not. */
export function BottomSheet({ isVisible, onClose, children }: BottomSheetProps) {
  const styles = BottomSheetStyles();
  return (
    <PlatformModal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} pointerEvents="box-none">
        <View style={styles.content} testID="bottom-sheet">
          {children}
        </View>
      </View>
    </PlatformModal>
  );
}
