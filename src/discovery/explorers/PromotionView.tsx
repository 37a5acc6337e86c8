/*
 * Draws one offer from plain props: picture and rating, a tag for combo or promotion, the
 * business, then price, validity, texts and a booking button. Optional parts drop out when their
 * data is missing, so callers can pass incomplete items. Three presses leave the card: the rating
 * opens the reviews sheet, the business name opens its page, and "Agendar" goes through the shared
 * booking action with the session state.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { Routes } from '@/core/constants';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import type { EntityTypeItem, PriceType } from '@/core/data/records/catalog';
import { getSession } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { ComboDrawing } from '@/ui/drawings/ComboDrawing';
import { PromotionDrawing } from '@/ui/drawings/PromotionDrawing';
import {
  Button,
  RatingPreview,
  formatDate,
  formatMoney,
  formatServicePrice,
  makeStyles,
} from '@/ui';

import { EntityTypeIcon } from '../cards/EntityTypeIcon';
import { cardDistanceText } from '../cards/cardTexts';
import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';

export interface PromotionViewProps {
  title?: string;
  /**
   * Names the main picture for screen readers, with the title as fallback; when empty, its line is
   * left out.
   */
  subTitle?: string;
  distance?: number;
  rating?: number;
  totalRatings?: number;
  /**
   * Links the card's three actions to one business: its reviews, its page and the booking.
   */
  entityId: number;
  /**
   * The large picture of the offer, apart from `entityPicture`, which fills the round avatar. A
   * missing one goes to `getStorageUri` as an empty string.
   */
  picture?: string;
  entityPicture?: string;
  /**
   * Both pictures are looked up in this one container, so they have to be stored together.
   */
  containerName: string;
  /**
   * Drawn as an icon inside the distance row, so it does not appear when there is no distance
   * text.
   */
  entityTypes?: EntityTypeItem[];
  /**
   * Without it the price line is left out, whatever amounts are given.
   */
  priceType?: PriceType | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  /**
   * Null, missing or empty reads "Válido por tiempo indefinido"; '2027-02-14T12:00:00' reads
   * "Válido hasta: 14/02/2027".
   */
  promotionEndDate?: string | null;
  /**
   * Zero counts as no discount, so the tag is a bare "Promo". With 5000 and 'COP' it becomes
   * "Promo - Ahorra $ 5.000". A combo can carry a discount text as well.
   */
  promotionDiscount?: number | null;
  /**
   * Changes the tag's drawing and its first word; the rest of the card is the same for both kinds.
   */
  isCombo?: boolean;
  /**
   * Goes along with the booking, and also forms the card's test id: 77 gives `promotion-77`.
   */
  serviceId: number;
  description?: string;
  termsAndConditions?: string;
  /**
   * Needed for the price line: without a currency the price is hidden rather than shown as a
   * number with no unit.
   */
  currency?: string;
}

const useStyles = makeStyles((theme) => ({
  card: { marginBottom: 24, backgroundColor: theme.colors.white },
  pictureBox: { width: '100%', height: 400 },
  picture: { width: '100%', height: '100%' },
  ratingBadge: { position: 'absolute', left: 10, bottom: 10 },
  tag: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFD600',
  },
  tagText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
  business: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  businessText: { flex: 1, gap: 2 },
  title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey1 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  distance: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey3 },
  subTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 15,
    color: theme.colors.secondary,
    paddingHorizontal: 12,
  },
  bottom: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 10 },
  details: { width: '70%', gap: 4 },
  price: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary },
  text: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
  book: { flex: 1, alignItems: 'flex-end' },
}));

/** The large card of one offer: discount, validity, description, terms and booking. */
export function PromotionView({
  title = '',
  subTitle,
  distance,
  rating,
  totalRatings,
  entityId,
  picture = '',
  entityPicture,
  containerName,
  entityTypes = [],
  priceType,
  fixedPrice,
  priceFrom,
  priceTo,
  promotionEndDate,
  promotionDiscount,
  isCombo = false,
  serviceId,
  description,
  termsAndConditions,
  currency,
}: PromotionViewProps) {
  const styles = useStyles();
  const { isLoggedIn } = useAppSelector(getSession);
  const { open, bookAtEntity } = useDiscoveryActions();
  // Every card owns its sheet, which has to be rendered at the end of the card for `reviews.open`
  // to have something to show.
  const reviews = useReviewsSheet('entity');
  // An empty result removes the whole distance row, icon included.
  const distanceText = cardDistanceText(distance);

  // The session state is handed over instead of being checked here, so the button stays enabled
  // when signed out. The press then leads to the profile screen with the way back to this entity
  // and service, plus a toast asking to sign in.
  const book = () => bookAtEntity(isLoggedIn, entityId, serviceId);

  return (
    <View style={styles.card} testID={`promotion-${serviceId}`}>
      <View style={styles.pictureBox}>
        <Image
          accessibilityLabel={subTitle || title}
          source={{ uri: getStorageUri(picture, containerName) }}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.ratingBadge}>
          <RatingPreview
            rating={rating}
            totalRatings={totalRatings}
            entityId={entityId}
            onRatingClick={() => reviews.open(entityId)}
          />
        </View>
      </View>
      <View style={styles.tag}>
        {isCombo ? <ComboDrawing /> : <PromotionDrawing />}
        <Text style={styles.tagText}>
          {isCombo ? 'Combo ' : 'Promo '}
          {promotionDiscount ? `- Ahorra ${formatMoney(promotionDiscount, currency)} ` : ''}
        </Text>
      </View>
      <View style={styles.business}>
        <Image
          accessibilityLabel={title}
          source={{ uri: getStorageUri(entityPicture ?? '', containerName) }}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.businessText}>
          <Text
            style={styles.title}
            numberOfLines={4}
            onPress={() => open(Routes.EntityView, { entityId, shouldExpandAllServices: true })}
          >
            {title}
          </Text>
          {distanceText ? (
            <View style={styles.distanceRow}>
              <EntityTypeIcon entityTypes={entityTypes} size={15} />
              <Text style={styles.distance}>{distanceText}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {subTitle ? (
        <Text style={styles.subTitle} numberOfLines={2}>
          {subTitle}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.details}>
          {priceType && currency ? (
            <Text style={styles.price}>
              {formatServicePrice({ priceType, fixedPrice, priceFrom, priceTo }, currency)}
            </Text>
          ) : null}
          <Text style={styles.text}>
            {promotionEndDate
              ? `Válido hasta: ${formatDate(promotionEndDate)}`
              : 'Válido por tiempo indefinido'}
          </Text>
          {description ? <Text style={styles.text}>{description}</Text> : null}
          {termsAndConditions ? <Text style={styles.text}>{termsAndConditions}</Text> : null}
        </View>
        <View style={styles.book}>
          <Button title="Agendar" variant="small" onPress={book} />
        </View>
      </View>
      {reviews.sheet}
    </View>
  );
}
