/*
 * Lists offers as large cards under a search field, with the offer the user came from placed on
 * top. Route params supply that offer and a starting set of promotions; the hook takes the set and
 * the screen's focus, and returns the query, the loading flag and the list to draw. Items are
 * flattened into card props in one place, so the chosen offer and the listed ones look alike.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View, type TextInputInstance } from 'react-native';

import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { ServicePreviewItem } from '@/core/data/records/catalog';
import { MainScreenLogo, makeStyles, tabBarRoom } from '@/ui';

import { SearchField } from '../home/SearchField';
import { currencyOf, offerPicture, shownPrices } from './offerFields';
import { PromotionView } from './PromotionView';
import { usePromotionsExplorer } from './usePromotionsExplorer';

export interface PromotionsExplorerParams {
  /**
   * Drawn from the route param as it was passed, not looked up in the list.
   */
  selectedPromotion?: ServicePreviewItem;
  /**
   * Handed to the hook as is; may be missing.
   */
  promos?: ServicePreviewItem[];
}

export const PromotionsExplorerStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  field: { flex: 1 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.secondary,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  empty: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginTop: 20,
  },
}));

/**
 * The currency comes from the caller, which derives it from the item's country. When none is found
 * the card still appears, without its price line.
 */
function OfferCard({ item, currency }: { item: ServicePreviewItem; currency?: string }) {
  return (
    <PromotionView
      title={item.entityName}
      subTitle={item.serviceTypeName}
      distance={item.distanceInKm}
      rating={item.ratingAverage}
      totalRatings={item.totalRatings}
      entityId={item.entityId}
      picture={offerPicture(item)}
      entityPicture={item.entityPicture}
      containerName={PictureContainer.AvatarPictures}
      entityTypes={item.entityTypes}
      {...shownPrices(item)}
      promotionEndDate={item.promotion?.endDate}
      promotionDiscount={item.promotion?.discount}
      isCombo={item.promotion?.isCombo}
      serviceId={item.id}
      description={item.description}
      termsAndConditions={item.promotion?.termsAndConditions}
      currency={currency}
    />
  );
}

/** "Las mejores ofertas": the chosen offer first, then the other combos and promotions. */
export function PromotionsExplorer() {
  const styles = PromotionsExplorerStyles();
  const route = useRoute<RouteProp<Record<string, PromotionsExplorerParams | undefined>>>();
  // The fallback object lets the screen open with no params: there is then no chosen offer and no
  // starting set.
  const { selectedPromotion, promos } = route.params ?? {};
  const isFocused = useIsFocused();
  const searchRef = useRef<TextInputInstance>(null);
  const { searchQuery, changeText, isLoading, list } = usePromotionsExplorer(isFocused, promos);

  // Runs on mount and on both gaining and losing focus, so the keyboard neither greets the user on
  // return nor stays up after leaving.
  useEffect(() => {
    searchRef.current?.blur();
  }, [isFocused]);

  // While loading, the whole result area is dropped, chosen offer included, and the search field
  // shows the progress. The chosen offer also needs an empty query: typing a single character
  // hides it, so it does not pass for a search result, and clearing the field brings it back.
  return (
    <View style={styles.screen} testID="promotions-explorer">
      <View style={styles.header}>
        <MainScreenLogo size={40} />
        <View style={styles.field}>
          <SearchField
            searchQuery={searchQuery}
            onChangeText={changeText}
            placeholderLong="Buscar oferta"
            isLoading={isLoading}
            searchRef={searchRef}
          />
        </View>
      </View>
      <Text style={styles.title}>Las mejores ofertas</Text>
      {isLoading ? null : (
        <ScrollView contentContainerStyle={tabBarRoom}>
          {selectedPromotion && searchQuery === '' ? (
            <OfferCard
              item={selectedPromotion}
              currency={currencyOf(selectedPromotion.countryRefId)}
            />
          ) : null}
          {list.length > 0 ? (
            list.map((item) => (
              <OfferCard key={item.id} item={item} currency={currencyOf(item.countryRefId)} />
            ))
          ) : (
            <Text style={styles.empty}>No se encontraron resultados</Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}
