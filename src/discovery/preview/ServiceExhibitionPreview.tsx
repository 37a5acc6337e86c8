/*
 * Maps a photo set onto the shared ItemPreview card and adds a line with the professional's name.
 * Title, address and booking presses lead to the business, the name leads to the professional, and
 * a finished picture drag is counted in the metrics state. An unsubscribed business answers these
 * presses with a warning instead of opening a route.
 */
import { Text, View } from 'react-native';

import { MessageType, Routes } from '@/core/constants';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';
import { MetricsActions, useAppDispatch } from '@/core/state';
import { makeStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { ItemPreview } from './ItemPreview';
import { employeeNameOnOwnLine } from './previewTexts';

export interface ServiceExhibitionPreviewProps {
  serviceExhibition: ServiceExhibitionPreviewItem;
  onRatingClick?: (entityId: number) => void;
  /**
   * Receives the id of the photo set, while onRatingClick deals in business ids.
   */
  onFavoritePress?: (exhibitionId: number) => void;
  shouldShowFavoriteIndicator?: boolean;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  label: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
  name: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.primary },
}));

/**
 * Pictures of past work have their own container, separate from the one the business card reads.
 */
const pictureUri = (name: string) =>
  getStorageUri(name, PictureContainer.ServiceExhibitionPictures);

/** A photo set of past work as a large card. */
export function ServiceExhibitionPreview({
  serviceExhibition: item,
  onRatingClick,
  onFavoritePress,
  shouldShowFavoriteIndicator,
}: ServiceExhibitionPreviewProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { open, toast } = useDiscoveryActions();

  // Wraps an action into a press handler that checks the subscription at the press, not while
  // rendering, so the texts stay pressable and can answer with the warning.
  const whenSubscribed = (action: () => void) => () =>
    item.isEntitySubscribed
      ? action()
      : toast('Este negocio está deshabilitado', MessageType.Warning);

  // isBookingEnabled is fed from isEntitySubscribed, so ItemPreview itself stops "Agendar" for an
  // unsubscribed business. That is why the booking handler needs no whenSubscribed, unlike the
  // title and the professional. If the flag came from elsewhere, the handler would need the
  // wrapper.
  return (
    <ItemPreview
      pictureUris={(item.pictures ?? []).map((picture) => pictureUri(picture.name))}
      mainPictureUri={pictureUri(item.serviceExhibitionMainPicture)}
      title={item.entityName}
      subtitle={item.serviceTypeName}
      address={item.entityAddress}
      entityId={item.entityId}
      isBookingEnabled={item.isEntitySubscribed}
      rating={item.ratingTotalAverage}
      totalRatings={item.totalRatings}
      isFavorite={item.isFavorite}
      distance={item.distanceInKm}
      numberOfBookings={item.numberOfBookings}
      numberOfFollowers={item.numberOfFollowers}
      onTitlePress={whenSubscribed(() => open(Routes.EntityView, { entityId: item.entityId }))}
      onBookingButtonPress={() =>
        open(Routes.EntityView, { entityId: item.entityId, shouldExpandAllServices: true })
      }
      onFavoritePress={
        onFavoritePress
          ? () => {
              // Adds the set's id, since ItemPreview calls its handler without arguments. With no
              // handler given, undefined lets ItemPreview's own default apply.
              onFavoritePress(item.id);
            }
          : undefined
      }
      onDragEnd={() =>
        dispatch(MetricsActions.countSwipesOnServiceExhibition({ serviceExhibitionId: item.id }))
      }
      onRatingClick={onRatingClick}
      shouldShowFavoriteIndicator={shouldShowFavoriteIndicator}
    >
      <View
        testID="employee-line"
        style={employeeNameOnOwnLine(item.employeeName) ? styles.column : styles.row}
      >
        <Text style={styles.label}>Profesional: </Text>
        <Text
          style={styles.name}
          accessibilityRole="link"
          onPress={whenSubscribed(() => open(Routes.EmployeeView, { employeeId: item.employeeId }))}
        >
          {item.employeeName}
        </Text>
      </View>
    </ItemPreview>
  );
}
