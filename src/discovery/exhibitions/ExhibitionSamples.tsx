import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ServiceExhibitionService } from '@/core/data/catalog/ServiceExhibitionService';
import { LatestReply } from '@/core/data/latestReply';
import type { ServiceCategory, ServiceExhibitionPreviewItem } from '@/core/data/records/catalog';
import { makeStyles, Spinner } from '@/ui';

import { ServicePicturesPreview } from '../favorites/ServicePicturesPreview';
import { NoDataViewServiceExhibition } from './NoDataViewServiceExhibition';
import { ServiceCategoryFilter } from './ServiceCategoryFilter';

export interface ExhibitionSamplesProps {
  /** Built once, when the page is first shown. */
  categories: readonly ServiceCategory[];
  /** Whose photo sets: a business or a professional. */
  owner: { entityId: number } | { employeeId: number };
  textWhenThereAreFilters: string;
  textWhenThereAreNoFilters: string;
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  spinner: { minHeight: 120 },
}));

/** The photo sets of one business or professional, filtered by a category badge. */
export function ExhibitionSamples({
  categories: given,
  owner,
  textWhenThereAreFilters,
  textWhenThereAreNoFilters,
}: ExhibitionSamplesProps) {
  const styles = useStyles();
  // The categories are those of the first drawing; later lists do not change them.
  const [categories] = useState(given);
  const [category, setCategory] = useState<number>();
  const [items, setItems] = useState<ServiceExhibitionPreviewItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [reply] = useState(() => new LatestReply());
  const ownerKey = JSON.stringify(owner);
  const ownerQuery = useMemo(
    () => JSON.parse(ownerKey) as ExhibitionSamplesProps['owner'],
    [ownerKey],
  );

  useEffect(() => {
    reply
      .track(
        ServiceExhibitionService.getServiceExhibitionPreviews({
          page: 1,
          itemsPerPage: 50,
          intendedGender: 'Other',
          serviceCategoryId: category,
          ...ownerQuery,
        }),
      )
      .then((outcome) => {
        // After a failure neither the spinner nor the empty text shows (it
        // would claim the owner has no photo sets) until another category is chosen.
        if (outcome.status === 'stale') return;
        setHasFailed(outcome.status === 'rejected');
        if (outcome.status === 'fulfilled') setItems(outcome.value);
        setIsLoading(false);
      });
  }, [category, ownerQuery, reply]);
  useEffect(() => () => reply.reset(), [reply]);

  const label = categories.find((item) => item.id === category)?.name;
  return (
    <View>
      <ServiceCategoryFilter
        categories={categories}
        type="badge"
        activeGenderFilter="Other"
        activeCategoryFilter={category}
        onPress={(pressed) => {
          setIsLoading(true);
          setCategory(category === pressed.id ? undefined : pressed.id);
        }}
      />
      {isLoading ? (
        <Spinner containerStyles={styles.spinner} />
      ) : hasFailed ? null : items.length === 0 ? (
        <NoDataViewServiceExhibition
          currentCategoryFilterLabel={label}
          textWhenThereAreFilters={textWhenThereAreFilters}
          textWhenThereAreNoFilters={textWhenThereAreNoFilters}
        />
      ) : (
        <View style={styles.grid}>
          {items.map((item) => (
            <ServicePicturesPreview key={item.id} serviceExhibition={item} />
          ))}
        </View>
      )}
    </View>
  );
}
