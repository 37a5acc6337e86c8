/*
 * Shows one searchable list in two modes: services as single rows with a booking button, or offers
 * as a two-column grid whose cards open the promotions screen. The mode is settled first, since it
 * picks the sort options, the badges, the card and the column count. The explorer hook supplies
 * the text, sort, filters, list and loading mark, and the controls here report changes back to it.
 * This component itself keeps only whether the filter dialog is open and a ref to the search
 * input.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type TextInputInstance } from 'react-native';

import { Routes } from '@/core/constants';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { ServicePreviewItem } from '@/core/data/records/catalog';
import { getServiceCategories, getSession } from '@/core/state';
import { useAppSelector } from '@/core/state/hooks';
import { FilterDrawing } from '@/ui/drawings/FilterDrawing';
import { SortDrawing } from '@/ui/drawings/SortDrawing';
import { Badge, SelectModal, makeStyles, tabBarRoom } from '@/ui';

import { ServiceView } from '../cards/ServiceView';
import { SearchField } from '../home/SearchField';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { ControlButton } from './ControlButton';
import { FilterModal } from './FilterModal';
import { offerPicture, shownPrices } from './offerFields';
import { ServiceRecommendation } from './ServiceRecommendation';
import {
  ENTITY_TYPE,
  GENDER,
  PROMOTIONS_SORT_METHODS,
  PROMOTION_TYPE,
  SORT_METHODS,
} from './sortAndFilterOptions';
import { useServicesExplorer } from './useServicesExplorer';

export interface ServicesExplorerParams {
  categoryIdsDefaultFilter?: number[];
  shouldGetJustPromotionsDefaultFilter?: boolean;
  /**
   * Applies each time the screen gains focus while the param is set, not just on the first visit.
   */
  startWithSearchFocused?: boolean;
  /**
   * Wins over the prop of the same name, even when it is false.
   */
  arePromotions?: boolean;
}

export interface ServicesExplorerProps {
  /** Promotions mode when the route does not say otherwise (the "Ofertas" tab). */
  arePromotions?: boolean;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  search: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.secondary,
    paddingHorizontal: 16,
    marginTop: 6,
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 10,
  },
  chosenTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 14,
    color: theme.colors.grey2,
    paddingHorizontal: 16,
  },
  chosen: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16, paddingTop: 6 },
  empty: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginTop: 30,
  },
  column: { gap: 10, paddingHorizontal: 10 },
  offer: { flex: 1 },
}));

type SortOption = (typeof SORT_METHODS)[number];

/** Searches the services of every business, to sort, filter and book; or the offers. */
export function ServicesExplorer({ arePromotions }: ServicesExplorerProps) {
  const styles = useStyles();
  const route = useRoute<RouteProp<Record<string, ServicesExplorerParams | undefined>>>();
  // A route opened without params gives undefined here. The fallback object is new on each render,
  // so hooks should depend on its fields, as the focus effect below does, and not on the object.
  const params = route.params ?? {};
  // The nullish operator keeps an explicit false: a route saying false shows services even where
  // the prop says true. With neither given, the services mode is used.
  const isPromotions = params.arePromotions ?? arePromotions ?? false;
  const isFocused = useIsFocused();
  const explorer = useServicesExplorer(isPromotions, isFocused, params);
  const categories = useAppSelector(getServiceCategories);
  const { isLoggedIn } = useAppSelector(getSession);
  const { open } = useDiscoveryActions();
  const [filtersOpen, setFiltersOpen] = useState(false);
  const searchRef = useRef<TextInputInstance>(null);

  // Navigators can keep a screen mounted after the user leaves it, so this follows focus rather
  // than mounting. Leaving blurs the input, which keeps the keyboard from staying up over the next
  // screen.
  useEffect(() => {
    if (isFocused && params.startWithSearchFocused) searchRef.current?.focus();
    if (!isFocused) searchRef.current?.blur();
  }, [isFocused, params.startWithSearchFocused]);

  const sortOptions = isPromotions ? PROMOTIONS_SORT_METHODS : SORT_METHODS;
  // Null when the current sort is not among the options of this mode; the control then falls back
  // to its "Ordenar por" label.
  const chosenSort = sortOptions.find((option) => option.value === explorer.sort) ?? null;
  const { filters } = explorer;
  // Falls back to the raw value, so a filter without a matching option still gets a badge that can
  // be removed: an unmatched 7 reads "7".
  const nameOf = <V,>(options: { value: V; name: string }[], value: V) =>
    options.find((option) => option.value === value)?.name ?? String(value);

  // Lists just the filters that belong to the current mode. The key prefixes keep badges apart
  // when two groups hold the same number, as with an entity type 1 and a gender 1, because React
  // needs unique keys among siblings.
  const badges: { key: string; title: string; remove: () => void }[] = isPromotions
    ? [
        ...filters.entityTypes.map((value) => ({
          key: `type-${value}`,
          title: nameOf(ENTITY_TYPE, value),
          remove: () => explorer.removeEntityType(value),
        })),
        ...filters.promotionTypes.map((value) => ({
          key: `offer-${value}`,
          title: nameOf(PROMOTION_TYPE, value),
          remove: () => explorer.removePromotionType(value),
        })),
        ...filters.genders.map((value) => ({
          key: `gender-${value}`,
          title: nameOf(GENDER, value),
          remove: () => explorer.removeGender(value),
        })),
      ]
    : [
        ...filters.categoryIds.map((value) => ({
          key: `category-${value}`,
          title: categories.find((category) => category.id === value)?.name ?? String(value),
          // The title above is the bare id while the categories in the store do not contain it,
          // and turns into the name once they do.
          remove: () => explorer.removeCategory(value),
        })),
        ...(filters.shouldGetJustPromotions
          ? [
              {
                key: 'promotions',
                title: 'Solo promociones',
                remove: explorer.removeJustPromotions,
              },
            ]
          : []),
      ];

  // The card reports only an id, so the full record is looked up in the list shown now. If a newer
  // search has replaced the list and the id is gone, the press does nothing.
  const openOffer = (serviceId: number) => {
    const selected = explorer.list.find((item) => item.id === serviceId);
    if (!selected) return;
    // The pressed offer travels apart from the others, which keep their list order: pressing 7 in
    // 4, 7, 9 sends 7 as selected and 4, 9 as promos. The others are told apart by object
    // identity, not by id.
    open(Routes.PromotionsExplorer, {
      selectedPromotion: selected,
      promos: explorer.list.filter((item) => item !== selected),
    });
  };

  // Kept as an element, not as a component defined inside the render. An inline component would
  // have a new type on each render, and React would remount the sort control and lose its state.
  // In the sort control, a row whose value is not a number clears the sort to null.
  const header = (
    <View>
      {isPromotions ? <Text style={styles.title}>Las mejores ofertas</Text> : null}
      <View style={styles.controls}>
        <SelectModal<SortOption>
          title="Ordenar por"
          options={sortOptions}
          dataAccessors={{ name: 'name', value: 'value' }}
          value={chosenSort}
          placeholder="Ordenar por"
          onChange={(row) =>
            explorer.chooseSort(
              typeof (row as SortOption).value === 'number' ? (row as SortOption).value : null,
            )
          }
        >
          <ControlButton Icon={SortDrawing} title={chosenSort?.name ?? 'Ordenar por'} />
        </SelectModal>
        <ControlButton Icon={FilterDrawing} title="Filtrar" onPress={() => setFiltersOpen(true)} />
      </View>
      {badges.length > 0 ? (
        <>
          <Text style={styles.chosenTitle}>Filtros seleccionados</Text>
          <View style={styles.chosen}>
            {badges.map((badge) => (
              <Badge
                key={badge.key}
                title={badge.title}
                isActive
                shouldRenderIcon
                onPress={badge.remove}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );

  // Offer cards get the discounted figures through the spread of shownPrices, so a range of 20000
  // to 40000 discounted to start at 15000 shows 15000 to 40000. The promotion test compares with
  // null and undefined rather than truthiness, so an id of 0 would still count. Offer cards hide
  // the booking button, which is why the login state goes to the service rows alone.
  const renderItem = ({ item }: { item: ServicePreviewItem }) =>
    isPromotions ? (
      <View style={styles.offer}>
        <ServiceView
          title={item.serviceTypeName}
          subTitle={item.entityName}
          distance={item.distanceInKm}
          rating={item.ratingAverage}
          totalRatings={item.totalRatings}
          entityId={item.entityId}
          shouldShowBookingButton={false}
          shouldShowPriceSection
          picture={offerPicture(item)}
          containerName={PictureContainer.AvatarPictures}
          entityTypes={item.entityTypes}
          {...shownPrices(item)}
          promotionEndDate={item.promotion?.endDate}
          promotionDiscount={item.promotion?.discount}
          isPromo={item.promotionId !== undefined && item.promotionId !== null}
          isCombo={item.promotion?.isCombo}
          serviceId={item.id}
          countryRefId={item.countryRefId}
          onCardPress={(_entityId, serviceId) => serviceId !== undefined && openOffer(serviceId)}
        />
      </View>
    ) : (
      <ServiceRecommendation serviceRecommendation={item} isUserLoggedIn={isLoggedIn} />
    );

  // The list is keyed by mode because FlatList cannot change numColumns once mounted; a new key
  // remounts it. The column style is likewise given only in the grid, as FlatList rejects it with
  // a single column. The search field sits outside the list, so it neither scrolls away nor loses
  // its focus in that remount. The "no results" text waits until loading ends, otherwise it would
  // show during a first search.
  return (
    <View style={styles.screen} testID="services-explorer">
      <View style={styles.search}>
        <SearchField
          searchQuery={explorer.text}
          onChangeText={explorer.changeText}
          placeholderLong={isPromotions ? 'Buscar oferta' : 'Buscar servicio'}
          isLoading={explorer.isLoading}
          searchRef={searchRef}
        />
      </View>
      <FlatList
        key={isPromotions ? 'offers' : 'services'}
        data={explorer.list}
        keyExtractor={(item) => String(item.id)}
        numColumns={isPromotions ? 2 : 1}
        columnWrapperStyle={isPromotions ? styles.column : undefined}
        bounces={false}
        contentContainerStyle={tabBarRoom}
        ListHeaderComponent={header}
        renderItem={renderItem}
        ListEmptyComponent={
          explorer.isLoading ? undefined : (
            <Text style={styles.empty}>No se encontraron resultados</Text>
          )
        }
      />
      <FilterModal
        appliedFilters={filters}
        isVisible={filtersOpen}
        closeModal={() => setFiltersOpen(false)}
        onFilterChange={explorer.changeFilters}
        isPromotionScreen={isPromotions}
        serviceCategories={categories}
      />
    </View>
  );
}
