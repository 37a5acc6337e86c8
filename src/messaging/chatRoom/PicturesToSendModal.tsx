/*
 * Previews the chosen pictures full screen and passes the choice to send or drop them back to its
 * parent. It holds no state: the parent's array decides both whether the modal is visible and how
 * large the squares are, so the parent closes it by emptying that array.
 */
import { Image } from 'expo-image';
import { Modal as NativeModal, ScrollView, View } from 'react-native';

import type { PickedImage } from '@/core/data/records/account';
import { Button } from '@/ui/buttons/Button';
import { makeStyles } from '@/ui/theme';

export interface PicturesToSendModalProps {
  pictures: PickedImage[];
  /**
   * Runs for the "Cancelar" button and for the system's request to close, such as Android's back
   * button; the modal stays open unless the parent empties `pictures`.
   */
  onCancel: () => void;
  onSend: () => void;
}

/** Side of each square: one picture large, several side by side. */
export const pictureSquareSize = (count: number) => (count === 1 ? 300 : 150);

/**
 * `flexGrow` makes the grid at least as tall as the scroll view, while further rows can still grow
 * past it and scroll.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white, paddingVertical: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    flexGrow: 1,
  },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 16 },
  action: { flex: 1 },
}));

/** The chosen pictures, waiting for "Enviar" or "Cancelar"; shown while any are chosen. */
export function PicturesToSendModal({ pictures, onCancel, onSend }: PicturesToSendModalProps) {
  const styles = useStyles();
  // One picture gives 300, two to six give 150. An empty array also gives 150, but the modal is
  // not visible then.
  const side = pictureSquareSize(pictures.length);
  return (
    <NativeModal
      aria-label="Imágenes para enviar"
      visible={pictures.length > 0}
      animationType="slide"
      onRequestClose={onCancel}
      testID="pictures-to-send"
    >
      <View style={styles.root}>
        <ScrollView contentContainerStyle={styles.grid}>
          {pictures.map((picture, index) => (
            <Image
              key={picture.uri}
              accessibilityLabel={`Imagen ${index + 1} de ${pictures.length}`}
              testID="picture-to-send"
              source={{ uri: picture.uri }}
              contentFit="cover"
              style={{ width: side, height: side }}
            />
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <Button
            title="Cancelar"
            variant="white"
            onPress={onCancel}
            containerStyle={styles.action}
          />
          <Button title="Enviar" onPress={onSend} containerStyle={styles.action} />
        </View>
      </View>
    </NativeModal>
  );
}
