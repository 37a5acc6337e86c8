/*
 * Draws one photo set as a grid tile: a cover picture with a multi-image mark in its corner, then
 * the service type and the employee's name, cut to one line each. A press sends the whole preview
 * item along as a route parameter, so the view that opens starts from the data the grid already
 * has. The tile keeps no state of its own.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';
import { makeStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';

export interface ServicePicturesPreviewProps {
  serviceExhibition: ServiceExhibitionPreviewItem;
}

/**
 * A tile takes 31% plus a 1.1% margin on both sides, 33.2% in total, so three make 99.6% of a row.
 * Raising the width or margin by a few tenths passes 100% and leaves room for two in a wrapping
 * grid.
 */
const useStyles = makeStyles((theme) => ({
  tile: { width: '31%', marginHorizontal: '1.1%', marginBottom: 12 },
  dimmed: { opacity: 0.7 },
  picture: { width: '100%', height: 160, borderRadius: 6, backgroundColor: theme.colors.grey5 },
  mark: { position: 'absolute', top: 6, right: 6 },
  type: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.grey1, marginTop: 4 },
  employee: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
}));

/** A grid tile of one photo set; it opens the set, also of a disabled business. */
export function ServicePicturesPreview({ serviceExhibition }: ServicePicturesPreviewProps) {
  const styles = useStyles();
  const { open } = useDiscoveryActions();
  // For a subscribed business the second style entry is `false`, which React Native skips;
  // otherwise it lowers the opacity to 0.7. The press handler does not look at the flag.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`exhibition-tile-${serviceExhibition.id}`}
      style={[styles.tile, !serviceExhibition.isEntitySubscribed && styles.dimmed]}
      onPress={() => open(Routes.ServiceExhibitionView, { serviceExhibition })}
    >
      <View>
        <Image
          accessibilityLabel={serviceExhibition.serviceTypeName}
          source={{
            uri: getStorageUri(
              serviceExhibition.serviceExhibitionMainPicture,
              PictureContainer.ServiceExhibitionPictures,
            ),
          }}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
        />
        <MaterialCommunityIcons name="image-multiple" size={20} color="white" style={styles.mark} />
      </View>
      <Text style={styles.type} numberOfLines={1}>
        {serviceExhibition.serviceTypeName}
      </Text>
      <Text style={styles.employee} numberOfLines={1}>
        {serviceExhibition.employeeName}
      </Text>
    </Pressable>
  );
}
