/*
 * Wraps its children in a control that opens a bottom sheet offering the camera, the photo library
 * and cancel. Both picture sources go through one helper, which decides from the result whether
 * the sheet closes and the parent hears of it. The open state lives here, so the parent just
 * receives the finished selection.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { PickedImage } from '@/core/data/records/account';
import { photoPicker } from '@/platform/photoPicker/PhotoPicker';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

export interface TouchablePictureInputProps {
  /**
   * Receives at least one picture; an empty or cancelled pick does not reach it.
   */
  onPictureSelection: (pictures: PickedImage[]) => void;
  /** What is tapped to open the sheet. */
  children: ReactNode;
  /** What assistive technology calls the control that opens the sheet. */
  accessibilityLabel: string;
  /**
   * Applies to the library alone; taking a photo passes no limit.
   */
  selectionLimit?: number;
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    paddingBottom: 28,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  text: { fontFamily: theme.fonts.regular, fontSize: 18, color: theme.colors.grey1 },
  cancel: { color: theme.colors.error },
}));

/**
 * Opens a sheet to take a photo or pick from the library. A completed pick
 * closes it and hands the pictures on; a cancelled pick leaves it open.
 */
export function TouchablePictureInput({
  onPictureSelection,
  children,
  accessibilityLabel,
  selectionLimit = 1,
}: TouchablePictureInputProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);

  // Takes the picker call as a function so that it starts inside the try, where a synchronous
  // throw and a rejected promise are both caught.
  const take = async (pick: () => Promise<PickedImage[] | null>) => {
    try {
      const pictures = await pick();
      // Null and an empty array are treated alike: the sheet stays open, so the user can try the
      // other source or cancel.
      if (!pictures || pictures.length === 0) return;
      // Closed before the pictures are handed on, so the sheet does not wait for whatever the
      // parent does with them.
      setIsOpen(false);
      onPictureSelection(pictures);
    } catch {
      // The camera or the library could not open: the sheet stays.
    }
  };

  // Built on each render because the library row closes over the current selectionLimit. Titles
  // double as React keys and must stay distinct.
  const rows = [
    {
      title: 'Tomar Foto',
      icon: 'camera-outline' as const,
      // Discarding the promise with void loses no error, as take handles rejections itself.
      onPress: () => void take(() => photoPicker.takePhoto()),
    },
    {
      title: 'Seleccionar Imagen',
      icon: 'images-outline' as const,
      onPress: () => void take(() => photoPicker.pickFromLibrary({ selectionLimit })),
    },
  ];

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsOpen(true)}
      >
        {children}
      </Pressable>
      <Modal
        aria-label="Foto de perfil"
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.backdrop} testID="picture-sheet">
          <Pressable style={{ flex: 1 }} onPress={() => setIsOpen(false)} />
          <View style={styles.sheet}>
            {rows.map((row) => (
              <Pressable
                key={row.title}
                accessibilityRole="button"
                onPress={row.onPress}
                style={styles.row}
              >
                <Ionicons name={row.icon} size={24} color={theme.colors.tertiary} />
                <Text style={styles.text}>{row.title}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setIsOpen(false)}
              style={styles.row}
            >
              <Ionicons name="close-circle-outline" size={24} color={theme.colors.error} />
              <Text style={[styles.text, styles.cancel]}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
