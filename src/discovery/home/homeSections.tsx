/*
 * Supplies the sections that Home stacks below its banners: categories, nearby businesses, recent
 * services and followed businesses. Categories come in as a prop, followed businesses from the
 * store, and the other two lists from hooks that also report whether they are loading. The cards
 * for businesses and bookings share one helper that opens the business's page, while category
 * tiles open the services explorer. With nothing to show, the recent and followed sections vanish,
 * but the nearby one keeps its title and says so.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { homeUseStyles } from '@/appointments';
import { Routes } from '@/core/constants';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { EntityPreviewItem, ServiceCategory } from '@/core/data/records/catalog';
import { getEntitiesUserFollows, getSession, useAppSelector } from '@/core/state';
import { Rating, Spinner, makeStyles } from '@/ui';

import { EntityTypeIcon } from '../cards/EntityTypeIcon';
import { ServiceView } from '../cards/ServiceView';
import { tightDistanceText } from '../explorers/offerFields';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { useNearbyBusinesses, useRecentServices } from './useHomeSections';

/** The followed section shows at most this many subscribed businesses. */
export const FOLLOWED_ON_HOME = 5;

/**
 * In the followed row, the card's fixed height of 120 gives the picture's `100%` something to
 * measure against, and `overflow: 'hidden'` cuts the picture's square corners to the card's
 * radius.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
  tileIcon: { width: 40, height: 40 },
  recommendation: {
    height: 120,
    flexDirection: 'row',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    marginTop: 10,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
  recommendationPicture: { width: 117, height: '100%' },
  recommendationBody: { flex: 1, padding: 10, gap: 3 },
  recommendationName: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
  distance: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey3 },
}));

/**
 * Returns a function that takes just an id, the shape `onCardPress` is given below, so a card can
 * receive it directly. As it calls a hook, it belongs at the top of a component and not inside a
 * press handler. Businesses opened from here start with all their services expanded.
 */
function useOpenEntity() {
  const { open } = useDiscoveryActions();
  return (entityId: number) => open(Routes.EntityView, { entityId, shouldExpandAllServices: true });
}

/** "Busca por categoría": one tile per category, opening the services explorer with it. */
export function CategoriesHomeSection({
  serviceCategories,
}: {
  /**
   * The list is drawn in the order given. An empty one still leaves the section title with an
   * empty row, because there is no early return here.
   */
  serviceCategories: ServiceCategory[];
}) {
  const home = homeUseStyles();
  const styles = useStyles();
  const { open } = useDiscoveryActions();
  // The explorer takes a list of category ids as its starting filter, so the single id is wrapped:
  // a tile with id 7 passes `[7]`. Each icon's address is built from the category's stored icon
  // name and the container for category icons.
  return (
    <View style={home.section}>
      <Text style={home.sectionTitle}>Busca por categoría</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={home.cardRow}
      >
        {serviceCategories.map((category) => (
          <Pressable
            key={category.id}
            style={styles.tile}
            accessibilityRole="button"
            onPress={() =>
              open(Routes.ServicesExplorer, { categoryIdsDefaultFilter: [category.id] })
            }
          >
            <Image
              accessibilityLabel={category.name}
              source={{
                uri: getStorageUri(category.iconName, PictureContainer.ServiceCategoriesIcons),
              }}
              style={styles.tileIcon}
              contentFit="contain"
            />
            <Text style={home.categoryTileText} numberOfLines={2}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "Cerca de ti": five bookable businesses around the stored position. */
export function EntitiesHomeSection() {
  const home = homeUseStyles();
  const { list, isLoading } = useNearbyBusinesses();
  const openEntity = useOpenEntity();
  const { open } = useDiscoveryActions();
  let body;
  // Loading is tested before the length, so the text about finding nothing does not flash while
  // the list is still on its way. The link to the map belongs to the filled case and is missing in
  // the other two.
  if (isLoading) body = <Spinner />;
  else if (list.length > 0)
    body = (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={home.cardRow}
        >
          {list.map((entity) => (
            <ServiceView
              key={entity.id}
              variant="small"
              title={entity.name}
              rating={entity.entityAverageRating}
              totalRatings={entity.totalRatings}
              entityId={entity.id}
              shouldShowBookingButton={false}
              picture={entity.placePicture}
              containerName={PictureContainer.AvatarPictures}
              distance={entity.distanceInKm}
              entityTypes={entity.entityTypes}
              countryRefId={entity.countryRefId}
              onCardPress={openEntity}
            />
          ))}
        </ScrollView>
        <Text style={home.seeAll} onPress={() => open(Routes.Map)} accessibilityRole="link">
          Ver en el mapa
        </Text>
      </>
    );
  else body = <Text style={home.emptyText}>No encontramos negocios cerca de ti</Text>;
  // The frame and title are the same in all three states, so the section keeps its place on Home
  // while the body changes, and its test id can be found at any time.
  return (
    <View style={home.section} testID="nearby-section">
      <Text style={home.sectionTitle}>Cerca de ti</Text>
      {body}
    </View>
  );
}

/** "Tus servicios recientes": the signed-in client's latest bookings, to book again. */
export function RecentServicesSection() {
  const home = homeUseStyles();
  const { list, isLoading } = useRecentServices();
  const openEntity = useOpenEntity();
  // The spinner stands here without the title or the test id, since it is not yet known whether
  // the section will have anything to show.
  if (isLoading)
    return (
      <View style={home.section}>
        <Spinner />
      </View>
    );
  // A client without bookings gets no section at all, not an empty text as in the nearby section.
  if (list.length === 0) return null;
  // Cards are keyed by booking, not by service, so two bookings of the same service give two cards
  // without a key clash. The `||` falls back to the business's picture for an empty service
  // picture as well as a missing one; `??` would keep the empty one. Passing the service id and
  // turning on the booking button is what lets the client book the same service again.
  return (
    <View style={home.section} testID="recent-services-section">
      <Text style={home.sectionTitle}>Tus servicios recientes</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={home.cardRow}
      >
        {list.map((booking) => (
          <ServiceView
            key={booking.id}
            variant="small"
            title={booking.serviceTypeName}
            subTitle={booking.entityName}
            rating={booking.entityAverageRating}
            totalRatings={booking.totalRatings}
            entityId={booking.entityId}
            serviceId={booking.serviceId}
            shouldShowBookingButton
            picture={booking.servicePicture || booking.entityPicture}
            containerName={PictureContainer.AvatarPictures}
            countryRefId={booking.countryRefId}
            onCardPress={openEntity}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A followed business as a row card. */
export function EntityRecommendation({
  entityRecommendation: entity,
}: {
  entityRecommendation: EntityPreviewItem;
}) {
  const styles = useStyles();
  const openEntity = useOpenEntity();
  // An empty result leaves the distance line out altogether, so the card shows no blank row.
  const distance = tightDistanceText(entity.distanceInKm);
  // The rating has its own press handler but leads to the same page as the card. On the full list
  // of followed businesses, a press on the rating opens the reviews sheet instead.
  return (
    <Pressable
      style={styles.recommendation}
      onPress={() => openEntity(entity.id)}
      testID={`followed-${entity.id}`}
    >
      <Image
        accessibilityLabel={entity.name}
        source={{ uri: getStorageUri(entity.placePicture, PictureContainer.AvatarPictures) }}
        style={styles.recommendationPicture}
        contentFit="cover"
      />
      <View style={styles.recommendationBody}>
        <EntityTypeIcon entityTypes={entity.entityTypes} size={40} />
        <Text style={styles.recommendationName} numberOfLines={3}>
          {entity.name}
        </Text>
        <Rating
          rating={entity.entityAverageRating}
          totalRatings={entity.totalRatings}
          onRatingClick={() => openEntity(entity.id)}
        />
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </View>
    </Pressable>
  );
}

/** "Tus favoritos": the first five subscribed followed businesses. */
export function FollowedEntitiesHomeSection() {
  const home = homeUseStyles();
  const { isLoggedIn } = useAppSelector(getSession);
  const followed = useAppSelector(getEntitiesUserFollows);
  const { open } = useDiscoveryActions();
  // Filtering has to come before the cut. Of seven followed businesses with the first two
  // unsubscribed, this shows the third to the seventh; cutting to five first would leave only
  // three. The store's order is kept.
  const subscribed = followed.filter((entity) => entity.isSubscribed).slice(0, FOLLOWED_ON_HOME);
  // Both conditions matter: a filled list in the store is not shown without a session, and a
  // session without subscribed businesses gives no bare title. The hooks are all above this line,
  // so their order holds when either condition changes.
  if (!isLoggedIn || subscribed.length === 0) return null;
  // "Ver todas" is shown even when five or fewer businesses are drawn. It still has a use then,
  // because the full list also includes the unsubscribed ones left out here.
  return (
    <View style={home.section} testID="followed-section">
      <Text style={home.sectionTitle}>Tus favoritos</Text>
      {subscribed.map((entity) => (
        <EntityRecommendation key={entity.id} entityRecommendation={entity} />
      ))}
      <Text
        style={home.seeAll}
        onPress={() => open(Routes.FollowedEntities)}
        accessibilityRole="link"
      >
        Ver todas
      </Text>
    </View>
  );
}
