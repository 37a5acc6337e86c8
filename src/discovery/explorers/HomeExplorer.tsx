/*
 * Runs one search and shows its results as four horizontal rows, each with its own loading and
 * empty state. The hook owns the query and the results; the screen turns them into cards and sends
 * presses to the business's page. The route may ask for the search field to take the keyboard at
 * once, which is tied to the screen gaining and losing focus. Until the hook says sections are
 * due, the field stands alone.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, Text, View, type TextInputInstance } from 'react-native';

import { Routes } from '@/core/constants';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { EntityPreviewItem, ServicePreviewItem } from '@/core/data/records/catalog';
import { Spinner, makeStyles, tabBarRoom } from '@/ui';

import { ServiceView } from '../cards/ServiceView';
import { SearchField } from '../home/SearchField';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { offerPicture, shownPrices } from './offerFields';
import { useHomeExplorer } from './useHomeExplorer';

export const HomeExplorerStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  sectionTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.secondary,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 12, gap: 12 },
  empty: {
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey2,
    paddingHorizontal: 16,
  },
}));

interface SectionProps<T> {
  title: string;
  /**
   * Each row carries its own loading flag, so a slow one shows a spinner without holding back the
   * others.
   */
  section: { list: T[]; isLoading: boolean };
  /**
   * Called as a plain function from `map`, not mounted as a component. It must set the `key`
   * itself and must not call hooks, since those would run inside `Section` in a number that varies
   * with the list.
   */
  card: (item: T) => ReactNode;
}

function Section<T>({ title, section, card }: SectionProps<T>) {
  const styles = HomeExplorerStyles();
  let body: ReactNode;
  // Loading is tested before the length, so an empty list still being fetched shows the spinner
  // rather than "No se encontraron resultados". Old items are hidden during a new load too.
  if (section.isLoading) body = <Spinner />;
  else if (section.list.length > 0)
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {section.list.map(card)}
      </ScrollView>
    );
  else body = <Text style={styles.empty}>No se encontraron resultados</Text>;
  return (
    <View testID={`home-explorer-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {body}
    </View>
  );
}

/** The search behind Home's field: businesses, services, promotions and combos at once. */
export function HomeExplorer() {
  const styles = HomeExplorerStyles();
  const route =
    useRoute<RouteProp<Record<string, { startWithSearchFocused?: boolean } | undefined>>>();
  // The screen can be opened without params, in which case the field is not focused.
  const startWithSearchFocused = route.params?.startWithSearchFocused ?? false;
  const isFocused = useIsFocused();
  const searchRef = useRef<TextInputInstance>(null);
  const { searchQuery, setSearchQuery, showsSections, results } = useHomeExplorer();
  const { open } = useDiscoveryActions();
  // Both kinds of card use this, so pressing a service or an offer also opens the business rather
  // than the service itself.
  const openEntity = (entityId: number) => open(Routes.EntityView, { entityId });

  // Losing focus blurs the field, so the keyboard does not stay up over the next screen. As the
  // flag stays in the route params, coming back to the screen focuses the field again.
  useEffect(() => {
    if (isFocused && startWithSearchFocused) searchRef.current?.focus();
    if (!isFocused) searchRef.current?.blur();
  }, [isFocused, startWithSearchFocused]);

  // The place picture wins; `||` also passes over an empty string and falls back to the first of
  // the business's pictures. With no pictures at all the result is `undefined`.
  const businessCard = (entity: EntityPreviewItem) => (
    <ServiceView
      key={entity.id}
      title={entity.name}
      rating={entity.entityAverageRating}
      totalRatings={entity.totalRatings}
      entityId={entity.id}
      picture={entity.placePicture || entity.pictures[0]?.name}
      containerName={PictureContainer.AvatarPictures}
      distance={entity.distanceInKm}
      entityTypes={entity.entityTypes}
      countryRefId={entity.countryRefId}
      shouldShowBookingButton={false}
      shouldShowPriceSection={false}
      onCardPress={openEntity}
    />
  );

  // Builds the card function for a row: `false` for plain services, `true` for promotions and
  // combos. A new function on each render does not remount the cards, because `Section` calls it
  // and React sees only `ServiceView`. With `false`, the combo mark and discount stay `undefined`
  // even if the item carries a promotion.
  const serviceCard = (isOffer: boolean) =>
    function OfferCard(item: ServicePreviewItem) {
      return (
        <ServiceView
          key={item.id}
          title={item.entityName}
          subTitle={item.serviceTypeName}
          rating={item.ratingAverage}
          totalRatings={item.totalRatings}
          entityId={item.entityId}
          distance={item.distanceInKm}
          picture={offerPicture(item)}
          containerName={PictureContainer.AvatarPictures}
          entityTypes={item.entityTypes}
          {...shownPrices(item)}
          shouldShowPriceSection
          shouldShowBookingButton={false}
          serviceId={item.id}
          countryRefId={item.countryRefId}
          isPromo={isOffer}
          isCombo={isOffer ? item.promotion?.isCombo : undefined}
          promotionDiscount={isOffer ? item.promotion?.discount : undefined}
          onCardPress={openEntity}
        />
      );
    };

  return (
    <View style={styles.screen} testID="home-explorer">
      <View style={styles.search}>
        <SearchField
          searchQuery={searchQuery}
          onChangeText={setSearchQuery}
          placeholderLong="Buscar negocio o servicio"
          searchRef={searchRef}
        />
      </View>
      {showsSections ? (
        <ScrollView contentContainerStyle={tabBarRoom} keyboardShouldPersistTaps="handled">
          <Section title="Negocios" section={results.businesses} card={businessCard} />
          <Section title="Servicios" section={results.services} card={serviceCard(false)} />
          <Section title="Promociones" section={results.promotions} card={serviceCard(true)} />
          <Section title="Combos" section={results.combos} card={serviceCard(true)} />
        </ScrollView>
      ) : null}
    </View>
  );
}
