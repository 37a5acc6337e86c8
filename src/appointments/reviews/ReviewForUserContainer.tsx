/*
 * Lays out one review as a block: the professional's name, the message beside a face chosen from
 * the rating, and the creation date. The reputation screen draws one for each item of its list.
 */
import { Text, View } from 'react-native';

import { parseAndFormatDate } from '@/core/constants';
import type { ReviewForUser } from '@/core/data/records/catalog';

import { RatingFaceIcon } from './RatingFaceIcon';
import { faceForRating } from './reputation';
import { YourReputationStyles } from './YourReputationStyles';

/** One review a professional wrote about the client. */
export function ReviewForUserContainer({ review }: { review: ReviewForUser }) {
  // Shares its styles with the reputation screen, so a change there affects both.
  const styles = YourReputationStyles();
  return (
    <View style={styles.review}>
      <Text style={styles.employeeName}>{review.employeeName}</Text>
      <View style={styles.reviewRow}>
        <Text style={styles.reviewMessage}>{review.message}</Text>
        <RatingFaceIcon face={faceForRating(review.rating)} size={25} />
      </View>
      <Text style={styles.createdAt}>Creado el {parseAndFormatDate(review.createdAt)}</Text>
    </View>
  );
}
