/*
 * Draws one service as a pressable row: icon on the left, names, rating and distance in the
 * middle, price and booking button on the right. Data comes in as one catalog item and leaves as
 * ids: a press on the row, the business name or the rating opens the business, while the button
 * starts a booking for this service. The component holds no state; both exits go through the
 * shared discovery actions.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { ServicePreviewItem } from '@/core/data/records/catalog';
import { Button, Rating, ServicePrice, makeStyles } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { currencyOf, tightDistanceText } from './offerFields';

export interface ServiceRecommendationProps {
  serviceRecommendation: ServicePreviewItem;
  /**
   * Used for booking alone; opening the business does not depend on it.
   */
  isUserLoggedIn: boolean;
}

const useStyles = makeStyles((theme) => ({
  card: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  icon: { width: 70, height: 70 },
  middle: { flex: 1, gap: 2 },
  service: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.grey1 },
  entity: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
  distance: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey3 },
  right: { width: 110, alignItems: 'flex-end', gap: 8 },
  price: { fontSize: 14 },
}));

/** A row card of the services explorer, with its price and a booking button. */
export function ServiceRecommendation({
  serviceRecommendation: item,
  isUserLoggedIn,
}: ServiceRecommendationProps) {
  const styles = useStyles();
  const { open, bookAtEntity } = useDiscoveryActions();
  // Shared by the card, the business name and the rating. The innermost pressable takes a touch in
  // React Native, so the nested ones need this handler themselves to act like the card.
  const openEntity = () =>
    open(Routes.EntityView, { entityId: item.entityId, shouldExpandAllServices: true });
  const book = () => bookAtEntity(isUserLoggedIn, item.entityId, item.id);
  // Null for a missing distance and for 0, which drops the line altogether; 2.5 reads "A 2.50km de
  // ti".
  const distance = tightDistanceText(item.distanceInKm);

  // The item is passed twice to the price: as the plain prices, and as the discounted ones only
  // while it has a promotion, so without one pricesWithDiscount is null.
  return (
    <Pressable style={styles.card} onPress={openEntity} testID={`service-row-${item.id}`}>
      <Image
        accessibilityLabel={item.serviceTypeName}
        source={{ uri: getStorageUri(item.iconName, PictureContainer.ServiceCategoriesIcons) }}
        style={styles.icon}
        contentFit="contain"
      />
      <View style={styles.middle}>
        <Text style={styles.service} numberOfLines={2}>
          {item.serviceTypeName}
        </Text>
        <Text style={styles.entity} numberOfLines={2} onPress={openEntity}>
          {item.entityName}
        </Text>
        <Rating
          rating={item.ratingAverage}
          totalRatings={item.totalRatings}
          onRatingClick={openEntity}
        />
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </View>
      <View style={styles.right}>
        <ServicePrice
          prices={item}
          pricesWithDiscount={item.promotion ? item : null}
          promotionDiscount={item.promotion?.discount}
          promotionEndDate={item.promotion?.endDate}
          currency={currencyOf(item.countryRefId)}
          definitivePriceStyle={styles.price}
        />
        <Button title="Agendar" variant="small" onPress={book} />
      </View>
    </Pressable>
  );
}
