import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ReviewService } from '@/core/data/catalog/ReviewService';
import { accountKey } from '@/core/navigation/accountKey';
import { getSession, useAppSelector } from '@/core/state';
import type { ReviewForUser } from '@/core/data/records/catalog';
import { MainScreenLogo, tabBarRoom } from '@/ui';

import { RatingFaceIcon } from './RatingFaceIcon';
import { reputationView } from './reputation';
import { ReviewForUserContainer } from './ReviewForUserContainer';
import { YourReputationStyles } from './YourReputationStyles';

/** All the reviews about the client fit on one page of this size. */
const REVIEWS_FOR_USER_PAGE = 50;

interface ReputationAnswer {
  account?: string;
  reviews: ReviewForUser[];
  isListDone: boolean;
  /** Undefined until the reputation arrives; null when nobody has rated the client. */
  average?: number | null;
}

const NOTHING_YET: ReputationAnswer = { reviews: [], isListDone: false };

/** "Tu Reputación": what professionals think of the client, on average and one by one. */
export function YourReputation() {
  const styles = YourReputationStyles();
  const account = accountKey(useAppSelector(getSession));
  const [answer, setAnswer] = useState<ReputationAnswer>(NOTHING_YET);

  // Loaded once per mounting, and anew for another account: the screen stays
  // mounted among the tabs, and one client's reviews never show to the next.
  useEffect(() => {
    if (account === undefined) return;
    let live = true;
    const keep = (change: Partial<ReputationAnswer>) => {
      if (!live) return;
      setAnswer((previous) => ({
        ...(previous.account === account ? previous : { ...NOTHING_YET, account }),
        ...change,
      }));
    };
    ReviewService.getReviewsForUserReviews({ page: 1, itemsPerPage: REVIEWS_FOR_USER_PAGE })
      .then((reviews) => keep({ reviews, isListDone: true }))
      .catch(() => keep({ isListDone: true }));
    ReviewService.getUserReputation()
      .then((reputation) => keep({ average: reputation.reviewTotalAverage }))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [account]);

  const mine = answer.account !== undefined && answer.account === account ? answer : NOTHING_YET;
  const { reviews, average } = mine;
  const isLoading = !mine.isListDone;
  const view = reputationView(average);

  return (
    <View style={styles.root}>
      <MainScreenLogo center containerStyle={styles.logo} />
      <FlatList
        testID="your-reputation"
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        initialNumToRender={15}
        contentContainerStyle={[styles.list, tabBarRoom]}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>Tu Reputación</Text>
            <Text style={styles.message}>{view.message}</Text>
            <RatingFaceIcon face={view.face} size={40} />
          </View>
        }
        ListEmptyComponent={
          isLoading ? undefined : (
            <Text style={styles.empty}>Ningún profesional te ha dejado calificaciones aún.</Text>
          )
        }
        renderItem={({ item }) => <ReviewForUserContainer review={item} />}
      />
    </View>
  );
}
