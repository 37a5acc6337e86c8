/*
 * Draws the top of a business profile from the values and callbacks its parent passes in. It keeps
 * no state of its own: the followed businesses come from the store, and rating taps, sharing, chat
 * and the promotions switch are reported upwards. Opening the map is the one action it carries out
 * itself. Distance, map and rating texts are worked out by helpers before rendering, and a null
 * from them leaves out the matching piece.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { Pressable, Switch, Text, View } from 'react-native';

import { AppSettings } from '@/core/config/AppSettings';
import type { Entity } from '@/core/data/records/catalog';
import { getEntitiesUserFollows, useAppSelector } from '@/core/state';
import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { AvatarPicture, makeStyles, Spinner, useAppTheme } from '@/ui';

import { FollowButton } from '../preview/FollowButton';
import { isEntityFollowed, previewDistanceText } from '../preview/previewTexts';
import { headingRating, mapAddress } from './entityRules';

/**
 * The parent owns everything that changes here. Optional numbers may be missing from the loaded
 * business, and the rendering has to cope with each gap.
 */
export interface EntityViewHeadingProps {
  /**
   * The distance is an extra on top of the record and may be absent, for instance when the
   * business was loaded by id.
   */
  entity: Entity & { distanceInKm?: number };
  rating?: number;
  totalRatings?: number;
  onRatingClick: () => void;
  onSwitchChange: (value: boolean) => void;
  /**
   * The switch is controlled by this value: it moves only when the parent answers `onSwitchChange`
   * with a new one.
   */
  shouldShowJustPromotions: boolean;
  /**
   * Only greys the chat button. It stays pressable, because the parent answers the tap with a
   * toast saying that chat is off.
   */
  isChatEnabled: boolean;
  numberOfFollowers?: number;
  numberOfBookings?: number;
  /**
   * When false, only the picture and the name are shown; address, rating, follow, buttons and
   * switch all disappear together.
   */
  isSubscribed: boolean;
  onSharePress: () => void;
  onChatPress: () => void;
  /**
   * Swaps the chat button's icon and label for a spinner and marks it busy for accessibility. It
   * doesn't disable the press, so the parent has to guard against a second run.
   */
  isChatBusy: boolean;
}

/**
 * The `minHeight` of 42 on `action` keeps the chat button from shrinking when the small spinner
 * replaces its content: the 25 high icon plus 8 of padding above and below makes 41, just under
 * that minimum. `flex: 1` gives both buttons equal width, and `minWidth` on `indicator` keeps the
 * three figures from collapsing around short texts.
 */
const useStyles = makeStyles((theme) => ({
  container: { padding: 16, gap: 10, backgroundColor: theme.colors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { flex: 1, fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey1 },
  text: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey2 },
  map: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mapText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
  indicators: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  indicator: { alignItems: 'center', minWidth: 90 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey1 },
  small: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  buttons: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
    minHeight: 42,
  },
  actionDisabled: { backgroundColor: theme.colors.grey4 },
  actionText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
}));

/** The heading of a business profile: who, where, how rated, follow, share, chat, promotions. */
export function EntityViewHeading({
  entity,
  rating,
  totalRatings,
  onRatingClick,
  onSwitchChange,
  shouldShowJustPromotions,
  isChatEnabled,
  numberOfFollowers,
  numberOfBookings,
  isSubscribed,
  onSharePress,
  onChatPress,
  isChatBusy,
}: EntityViewHeadingProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Read from the store rather than passed in, so the follow button is redrawn when the followed
  // list changes there, including after the follow EntityView makes on arrival.
  const followed = useAppSelector(getEntitiesUserFollows);
  const distance = previewDistanceText(entity.distanceInKm);
  // A null address hides the map link altogether, so `openExternal` is only called with a real
  // value.
  const map = mapAddress(AppSettings.googleMapsUrl, entity.latitude, entity.longitude);
  // The average may be null while the count text is still shown; the star then stands alone above
  // it. The whole block stays pressable either way.
  const ratingTexts = headingRating(rating, totalRatings);

  // The `!!` on optional texts turns an empty string into false, since React Native doesn't accept
  // bare strings outside a `Text`. A missing number of bookings shows as 0. A map link that fails
  // to open is swallowed without a message, which also prevents an unhandled rejection.
  return (
    <View style={styles.container} testID="entity-heading">
      <View style={styles.top}>
        <AvatarPicture size={100} name={entity.name} profilePictureName={entity.profilePicture} />
        <Text style={styles.name}>{entity.name}</Text>
      </View>
      {isSubscribed && (
        <>
          {distance !== null && <Text style={styles.text}>{distance}</Text>}
          <Text style={styles.text}>{entity.address}</Text>
          {!!entity.additionalAddressInfo && (
            <Text style={styles.text}>{entity.additionalAddressInfo}</Text>
          )}
          {map !== null && (
            <Pressable
              accessibilityRole="link"
              style={styles.map}
              onPress={() => void incomingLinks.openExternal(map).catch(() => undefined)}
            >
              <Ionicons name="location-sharp" size={20} color={theme.colors.primary} />
              <Text style={styles.mapText}>Ver en el mapa</Text>
            </Pressable>
          )}
          <View style={styles.indicators}>
            <Pressable
              accessibilityRole="button"
              style={styles.indicator}
              onPress={onRatingClick}
              testID="heading-rating"
            >
              <View style={styles.ratingRow}>
                <FontAwesome name="star" size={21} color={theme.colors.yellow} />
                {ratingTexts.average !== null && (
                  <Text style={styles.bold}>{ratingTexts.average}</Text>
                )}
              </View>
              <Text style={styles.small}>{ratingTexts.count}</Text>
            </Pressable>
            <FollowButton
              variant="heading"
              entityId={entity.id}
              numberOfFollowers={numberOfFollowers}
              isEntityBeingFollowed={isEntityFollowed(followed, entity.id)}
              containerStyle={styles.indicator}
            />
            <View style={styles.indicator}>
              <Text style={styles.bold}>{numberOfBookings ?? 0}</Text>
              <Text style={styles.small}>Agendamientos</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onSharePress}>
              <Ionicons name="share-social" size={25} color={theme.colors.white} />
              <Text style={styles.actionText}>Compartir</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: isChatBusy }}
              style={[styles.action, !isChatEnabled && styles.actionDisabled]}
              onPress={onChatPress}
              testID="chat-button"
            >
              {isChatBusy ? (
                <Spinner size="small" color={theme.colors.white} />
              ) : (
                <>
                  <Ionicons name="chatbubbles" size={25} color={theme.colors.white} />
                  <Text style={styles.actionText}>Chatear</Text>
                </>
              )}
            </Pressable>
          </View>
          {!!entity.about && <Text style={styles.text}>{entity.about}</Text>}
          <View style={styles.switchRow}>
            <Switch
              value={shouldShowJustPromotions}
              onValueChange={onSwitchChange}
              accessibilityLabel="Promociones"
              trackColor={{ true: theme.colors.primary, false: theme.colors.grey4 }}
            />
            <MaterialCommunityIcons name="sale" size={20} color={theme.colors.secondary} />
            <Text style={styles.switchText}>Promociones</Text>
          </View>
        </>
      )}
    </View>
  );
}
