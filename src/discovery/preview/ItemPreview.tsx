/*
 * Draws the large card that EntityPreview and ServiceExhibitionPreview fill: pictures with the
 * rating and an optional heart on top, texts below on the left, follow and booking on the right.
 * Content comes in as props and presses go out through callbacks. The followed list is the
 * exception: it is read from the store here and turned into the flag FollowButton takes. Booking
 * is guarded here too, so onBookingButtonPress runs only when isBookingEnabled is true.
 */
import Ionicons from '@/ui/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { MessageType } from '@/core/constants';
import { getEntitiesUserFollows, useAppSelector } from '@/core/state';
import { Button, makeStyles, PictureSlider, RatingPreview, useAppTheme } from '@/ui';

import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { FollowButton } from './FollowButton';
import { isEntityFollowed, previewDistanceText, shortAddress } from './previewTexts';

export interface ItemPreviewProps {
  /**
   * May be empty: both cards pass an empty array when their record has no pictures. The main
   * picture goes to the slider separately.
   */
  pictureUris: string[];
  mainPictureUri: string;
  title: string;
  /**
   * An empty string, which is also the default, leaves the line out.
   */
  subtitle?: string;
  address: string;
  /**
   * Stands between the subtitle and the address.
   */
  children?: ReactNode;
  onTitlePress: () => void;
  onBookingButtonPress: () => void;
  entityId: number;
  /**
   * When false the button turns grey but still takes presses, so that the user gets a warning
   * toast as the answer.
   */
  isBookingEnabled: boolean;
  rating?: number | null;
  totalRatings?: number;
  /**
   * Gets the id the rating reports, or the card's entityId when it reports none. Without a handler
   * RatingPreview receives undefined rather than a wrapper that does nothing.
   */
  onRatingClick?: (entityId: number) => void;
  /**
   * While this is false the heart is not drawn, so isFavorite and onFavoritePress have no effect.
   */
  shouldShowFavoriteIndicator?: boolean;
  isFavorite?: boolean;
  onFavoritePress?: () => void;
  /**
   * Shown without rounding: 2.35 gives "A 2.35km de ti". With null, undefined or 0 the text is
   * left out.
   */
  distance?: number | null;
  /** Once per finished drag of the pictures. */
  onDragEnd?: () => void;
  numberOfFollowers?: number;
  /**
   * Missing counts as 0 and still shows "0 agendamientos", whereas a missing numberOfFollowers
   * hides its line.
   */
  numberOfBookings?: number;
}

/** The picture area is square, 400 points at most. */
const PICTURE_SIDE = 400;

/**
 * The heart is positioned absolutely, so its offsets count from the edges of the picture area,
 * whose hidden overflow cuts off whatever reaches past it.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.white, marginBottom: 24 },
  pictures: { position: 'relative', overflow: 'hidden', backgroundColor: theme.colors.grey6 },
  rating: { bottom: 10, left: 10 },
  ratingText: { fontSize: 14 },
  heart: { position: 'absolute', bottom: 10, right: 10 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  left: { width: '50%', gap: 4 },
  right: { flex: 1, alignItems: 'flex-end', gap: 6 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey1 },
  distance: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  subtitle: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2 },
  address: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
  more: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
  bookings: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    textAlign: 'right',
    color: theme.colors.grey1,
  },
  booking: { width: 85 },
  bookingDisabled: { backgroundColor: theme.colors.grey4 },
}));

/**
 * Default for onFavoritePress, kept outside the component so that its identity is the same in each
 * render.
 */
const doNothing = () => {};

/** The large card of the discovery lists: pictures, business, follow and "Agendar". */
export function ItemPreview({
  pictureUris,
  mainPictureUri,
  title,
  subtitle = '',
  address,
  children,
  onTitlePress,
  onBookingButtonPress,
  entityId,
  isBookingEnabled,
  rating,
  totalRatings = 0,
  onRatingClick,
  shouldShowFavoriteIndicator = false,
  isFavorite = false,
  onFavoritePress = doNothing,
  distance,
  onDragEnd,
  numberOfFollowers,
  numberOfBookings,
}: ItemPreviewProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // When one card's FollowButton refreshes this list, the other mounted cards render again and
  // pass the new flag to their own buttons.
  const followed = useAppSelector(getEntitiesUserFollows);
  const { toast } = useDiscoveryActions();
  // This limits the height only; the width stays that of the window. A window 390 points wide
  // gives 390 by 390, one of 800 gives 800 by 400.
  const side = Math.min(PICTURE_SIDE, window.width);
  const distanceText = previewDistanceText(distance);

  return (
    <View style={styles.card} testID="item-preview">
      <View style={[styles.pictures, { width: window.width, height: side }]}>
        <PictureSlider
          description={title}
          pictureUris={pictureUris}
          mainPictureUri={mainPictureUri}
          onDragEnd={onDragEnd}
        />
        <RatingPreview
          rating={rating}
          totalRatings={totalRatings}
          size={21}
          entityId={entityId}
          onRatingClick={onRatingClick ? (id) => onRatingClick(id ?? entityId) : undefined}
          reviewsAvgStyle={styles.rating}
          reviewsAvgTextStyle={styles.ratingText}
        />
        {shouldShowFavoriteIndicator && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Quitar de favoritos' : 'Guardar en favoritos'}
            accessibilityState={{ selected: isFavorite }}
            onPress={onFavoritePress}
            style={styles.heart}
            hitSlop={6}
          >
            <Ionicons
              name={isFavorite ? 'heart' : 'heart-outline'}
              size={37}
              color={isFavorite ? theme.colors.secondary : theme.colors.white}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            <Text style={styles.title} onPress={onTitlePress} accessibilityRole="link">
              {title}
            </Text>
            {distanceText !== null && <Text style={styles.distance}>{distanceText}</Text>}
          </View>
          {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
          {children}
          <Text style={styles.address} onPress={onTitlePress}>
            {shortAddress(address)} <Text style={styles.more}>Ver más</Text>
          </Text>
        </View>
        <View style={styles.right}>
          <FollowButton
            entityId={entityId}
            isEntityBeingFollowed={isEntityFollowed(followed, entityId)}
            numberOfFollowers={numberOfFollowers}
          />
          <Text style={styles.bookings}>{`${numberOfBookings ?? 0} agendamientos`}</Text>
          <Button
            variant="small"
            title="Agendar"
            containerStyle={styles.booking}
            buttonStyle={!isBookingEnabled && styles.bookingDisabled}
            onPress={() =>
              isBookingEnabled
                ? onBookingButtonPress()
                : toast('Este negocio tiene el agendamiento deshabilitado', MessageType.Warning)
            }
          />
        </View>
      </View>
    </View>
  );
}
