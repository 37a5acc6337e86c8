/*
 * Draws one card for a service or a business in four layouts: shared styles come first and the
 * chosen variant's styles are laid over them. The price, discount and distance are worked out
 * before rendering, and each is left out when its data is missing. Presses split three ways: the
 * card calls back to its owner, the title and the booking button go through the discovery actions,
 * and the rating opens a reviews sheet rendered as the card's sibling.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';

import { Pressable, Text, View } from 'react-native';

import { COUNTRY_CURRENCY, Routes } from '@/core/constants';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { EntityTypeItem, PriceType } from '@/core/data/records/catalog';
import { getSession, useAppSelector } from '@/core/state';
import {
  Button,
  formatDate,
  formatMoney,
  formatServicePrice,
  RatingPreview,
  useVariantStyles,
} from '@/ui';

import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { EntityTypeIcon } from './EntityTypeIcon';
import {
  commonUseStyles,
  horizontalUseStyles,
  largeUseStyles,
  mediumUseStyles,
  smallUseStyles,
} from './serviceViewStyles';
import { cardDistanceText } from './cardTexts';

/**
 * Passed on so that the style hooks can also be imported from the card's own module.
 */
export { commonUseStyles, horizontalUseStyles, largeUseStyles, mediumUseStyles, smallUseStyles };

export interface ServiceViewProps {
  variant?: 'large' | 'small' | 'medium' | 'horizontal';
  title?: string;
  subTitle?: string;
  /**
   * The empty string is the default and stands for an unknown distance; it hides the distance row
   * just as 0 does.
   */
  distance?: number | '';
  rating?: number | null;
  totalRatings?: number;
  entityId: number;
  serviceId?: number;
  shouldShowBookingButton?: boolean;
  shouldShowPriceSection?: boolean;
  picture?: string;
  containerName?: string;
  /**
   * Read for the icon in the distance row, so the types have no visible effect on a card without a
   * distance.
   */
  entityTypes?: EntityTypeItem[];
  priceType?: PriceType | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  promotionEndDate?: string | null;
  /**
   * Shown inside the promo badge, so it needs isPromo as well. Null and undefined hide it, but 0
   * is still formatted as an amount.
   */
  promotionDiscount?: number | null;
  isPromo?: boolean;
  /**
   * Changes the badge's icon and wording from Promo to Combo; without isPromo there is no badge
   * and this has no effect.
   */
  isCombo?: boolean;
  /**
   * Matched against the ids in COUNTRY_CURRENCY to find the money code. Left out, it counts as 1.
   */
  countryRefId?: number;
  onCardPress?: (entityId: number, serviceId?: number) => void;
}

const VARIANTS = {
  large: largeUseStyles,
  small: smallUseStyles,
  medium: mediumUseStyles,
  horizontal: horizontalUseStyles,
};

/**
 * Default press handler, which lets the card call onCardPress without checking whether the owner
 * passed one.
 */
const doNothing = () => {};

/** The card of a service or a business in the home sections and explorers. */
export function ServiceView({
  variant = 'large',
  title = '',
  subTitle = '',
  distance = '',
  rating,
  totalRatings,
  entityId,
  serviceId,
  shouldShowBookingButton = false,
  shouldShowPriceSection = false,
  picture = '',
  containerName,
  entityTypes = [],
  priceType,
  fixedPrice,
  priceFrom,
  priceTo,
  promotionEndDate,
  promotionDiscount,
  isPromo = false,
  isCombo = false,
  countryRefId = 1,
  onCardPress = doNothing,
}: ServiceViewProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANTS, variant, 'large');
  const { isLoggedIn } = useAppSelector(getSession);
  const { open, bookAtEntity } = useDiscoveryActions();
  const reviews = useReviewsSheet('entity');

  // An unknown country gives undefined here instead of a fallback currency. Price and discount
  // then both disappear, so an amount is never shown in the wrong money; with id 99 a fixed price
  // of 30000 is simply not drawn.
  const currency = COUNTRY_CURRENCY.find((row) => row.id === countryRefId);
  // Needs the price section switched on, a price type and a currency row together. Missing amounts
  // are handed to the formatter as null. A null result hides the text in both of its places: the
  // button area for the horizontal variant, the info block for the others.
  const priceText =
    shouldShowPriceSection && priceType && currency
      ? formatServicePrice(
          {
            priceType,
            fixedPrice: fixedPrice ?? null,
            priceFrom: priceFrom ?? null,
            priceTo: priceTo ?? null,
          },
          currency.moneyIsoCode,
        )
      : null;
  // Null drops the whole row, icon included, so the type drawing never stands there without a
  // distance.
  const distanceText = cardDistanceText(distance);

  // The login state goes along because the destination depends on it: signed in, business 101 with
  // service 302 opens EntityView; signed out, the same ids travel to Profile as the route to come
  // back to.
  const book = () => bookAtEntity(isLoggedIn, entityId, serviceId);

  // The reviews sheet stands beside the card, not inside it: a press in the
  // open sheet must never reach the card's own press.
  return (
    <>
      <Pressable
        testID="service-card"
        style={[common.card, look.card]}
        onPress={() => onCardPress(entityId, serviceId)}
      >
        <View style={[common.pictureBox, look.pictureBox]}>
          <Image
            accessibilityLabel={title}
            source={{ uri: getStorageUri(picture, containerName ?? '') }}
            style={common.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
          {isPromo && (
            <View style={common.badge} testID="promo-badge">
              <View style={common.badgeRow}>
                <MaterialCommunityIcons name={isCombo ? 'gift-outline' : 'sale'} size={18} />
                <Text style={common.badgeText}>{isCombo ? 'Combo' : 'Promo'}</Text>
              </View>
              {promotionDiscount !== null && promotionDiscount !== undefined && currency && (
                <Text
                  style={common.badgeText}
                >{`-${formatMoney(promotionDiscount, currency.moneyIsoCode)}`}</Text>
              )}
            </View>
          )}
          <RatingPreview
            rating={rating}
            totalRatings={totalRatings}
            entityId={entityId}
            reviewsAvgStyle={common.rating}
            onRatingClick={() => reviews.open(entityId)}
          />
        </View>
        <View style={[common.info, look.info]}>
          <Text
            style={common.title}
            numberOfLines={4}
            accessibilityRole="link"
            onPress={() => open(Routes.EntityView, { entityId, shouldExpandAllServices: true })}
          >
            {title}
          </Text>
          {subTitle !== '' && (
            <Text style={common.subTitle} numberOfLines={3}>
              {subTitle}
            </Text>
          )}
          {variant !== 'horizontal' && priceText !== null && (
            <Text style={common.price}>{priceText}</Text>
          )}
          {!!promotionEndDate && (
            <Text style={common.validity}>{`Válido hasta: ${formatDate(promotionEndDate)}`}</Text>
          )}
          {distanceText !== null && (
            <View style={common.distanceRow}>
              <EntityTypeIcon entityTypes={entityTypes} />
              <Text style={common.distance}>{distanceText}</Text>
            </View>
          )}
        </View>
        <View style={[common.buttonArea, look.buttonArea]}>
          {variant === 'horizontal' && priceText !== null && (
            <Text style={common.price}>{priceText}</Text>
          )}
          {shouldShowBookingButton && <Button variant="small" title="Agendar" onPress={book} />}
        </View>
      </Pressable>
      {reviews.sheet}
    </>
  );
}
