/*
 * Maps a business record onto the shared ItemPreview card and decides what its presses do. Title,
 * address and booking presses end in openEntity, which either warns or opens the profile with the
 * record in the route params. The component keeps no state of its own; isSubscribed drives both
 * the dimming and the refusal to open.
 */
import { Text, View } from 'react-native';

import { MessageType, Routes } from '@/core/constants';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { EntityPreviewItem } from '@/core/data/records/catalog';
import { makeStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { ItemPreview } from './ItemPreview';
import { entityFromPreview } from './previewTexts';

export interface EntityPreviewProps {
  entityPreview: EntityPreviewItem;
  onRatingClick?: (entityId: number) => void;
}

const useStyles = makeStyles((theme) => ({
  dimmed: { opacity: 0.5 },
  about: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
}));

/**
 * The main picture and the slider pictures are stored in the same container, so both go through
 * this helper.
 */
const pictureUri = (name: string) => getStorageUri(name, PictureContainer.AvatarPictures);

/** A business as a large card. */
export function EntityPreview({ entityPreview: entity, onRatingClick }: EntityPreviewProps) {
  const styles = useStyles();
  const { open, toast } = useDiscoveryActions();

  // The outer call fixes the flag while rendering, and the function it returns is the press
  // handler. For "Agendar", ItemPreview checks isBookingEnabled first, so the subscription check
  // here is reached only when booking is enabled; a business with both flags off gets the booking
  // warning.
  const openEntity = (shouldExpandAllServices: boolean) => () => {
    if (!entity.isSubscribed) {
      toast('Este negocio está deshabilitado', MessageType.Warning);
      return;
    }
    // The profile shows the record at hand instead of asking for it again.
    open(Routes.EntityView, { entity: entityFromPreview(entity), shouldExpandAllServices });
  };

  return (
    <View style={!entity.isSubscribed && styles.dimmed}>
      <ItemPreview
        pictureUris={(entity.pictures ?? []).map((picture) => pictureUri(picture.name))}
        mainPictureUri={pictureUri(entity.placePicture)}
        title={entity.name}
        address={entity.address}
        entityId={entity.id}
        isBookingEnabled={entity.isBookingEnabled}
        rating={entity.entityAverageRating}
        totalRatings={entity.totalRatings}
        distance={entity.distanceInKm}
        numberOfFollowers={entity.numberOfFollowers}
        numberOfBookings={entity.numberOfBookings}
        onTitlePress={openEntity(false)}
        onBookingButtonPress={openEntity(true)}
        onRatingClick={onRatingClick}
      >
        <Text style={styles.about} numberOfLines={3}>
          {entity.about}
        </Text>
      </ItemPreview>
    </View>
  );
}
