/*
 * Draws the details of one business in a full-size modal and hands each action on. The business
 * comes in complete through the props, so nothing is loaded here; the only state is the measured
 * width that sizes the picture slider. Opening the profile and closing go back to the parent
 * through callbacks, while the maps link is built and opened from here.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppSettings } from '@/core/config/AppSettings';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { EntityPreviewItem } from '@/core/data/records/catalog';
import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { Button, Modal, PictureSlider, Rating, makeStyles, useAppTheme } from '@/ui';

import { mapAddress } from '../entity/entityRules';

export interface EntityMoreInfoModalProps {
  entity: EntityPreviewItem;
  /**
   * Called by the modal's own close, by "Cerrar" and after "Ver negocio". The modal is drawn with
   * isVisible fixed to true, so it disappears only when the parent stops rendering it in answer to
   * this call.
   */
  onModalClose: () => void;
  /** Opens the business's profile. */
  onOpenEntity: (entityId: number) => void;
}

/** The slider's box is this many times its width high. */
const PICTURE_RATIO = 1.086;

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: 16 },
  name: {
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.grey1,
    textAlign: 'center',
    marginTop: 12,
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginTop: 4,
  },
  rating: { alignItems: 'center', marginTop: 6 },
  buttons: { gap: 10, marginTop: 16, alignItems: 'center' },
  button: { width: 220 },
}));

/** A business's summary over the map, with links to its profile and to the maps app. */
export function EntityMoreInfoModal({
  entity,
  onModalClose,
  onOpenEntity,
}: EntityMoreInfoModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Stays 0 until the first layout reports the width of the slider's box. Until then the box has
  // no height and the slider is not mounted, so it never gets a width of 0. A width of 320 then
  // gives a height of 320 × 1.086 = 347.52.
  const [width, setWidth] = useState(0);
  // The place picture and the gallery pictures are both looked up in the AvatarPictures container.
  const uri = (name: string) => getStorageUri(name, PictureContainer.AvatarPictures);
  // A business without types gives an empty text, which leaves the whole line out below.
  const typeNames = entity.entityTypes.map((type) => type.name).join(', ');

  return (
    <Modal title={entity.name} isVisible onClose={onModalClose} size="full" variant="withPadding">
      <ScrollView contentContainerStyle={styles.content} testID="entity-more-info">
        <View
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={{ height: width * PICTURE_RATIO }}
        >
          {width > 0 ? (
            <PictureSlider
              description={entity.name}
              mainPictureUri={entity.placePicture ? uri(entity.placePicture) : undefined}
              pictureUris={entity.pictures.map((picture) => uri(picture.name))}
              width={width}
            />
          ) : null}
        </View>
        <Text style={styles.name}>{entity.name}</Text>
        {typeNames ? <Text style={styles.line}>{typeNames}</Text> : null}
        <View style={styles.rating}>
          <Rating rating={entity.entityAverageRating} totalRatings={entity.totalRatings} />
        </View>
        <Text style={styles.line}>{entity.address}</Text>
        <View style={styles.buttons}>
          <Button
            title="Ver negocio"
            variant="small"
            iconRight
            icon={<Ionicons name="storefront-outline" size={16} color={theme.colors.white} />}
            containerStyle={styles.button}
            onPress={() => {
              // Only the id is passed on; the parent gets this call first and the closing call
              // second, within the same press.
              onOpenEntity(entity.id);
              onModalClose();
            }}
          />
          <Button
            title="Ver en Google Maps"
            variant="small"
            iconRight
            icon={<Ionicons name="map-outline" size={16} color={theme.colors.white} />}
            containerStyle={styles.button}
            onPress={() => {
              // When no address comes back for the coordinates, the press does nothing.
              const address = mapAddress(
                AppSettings.googleMapsUrl,
                entity.latitude,
                entity.longitude,
              );
              // A failed opening is swallowed on purpose of the catch, so it shows no message and
              // leaves no unhandled rejection; the modal stays open either way.
              if (address) void incomingLinks.openExternal(address).catch(() => undefined);
            }}
          />
          <Button
            title="Cerrar"
            variant="small"
            iconRight
            icon={<Ionicons name="close" size={16} color={theme.colors.white} />}
            containerStyle={styles.button}
            onPress={onModalClose}
          />
        </View>
      </ScrollView>
    </Modal>
  );
}
