/*
 * Lays out the summary record of a reviewed subject: avatar and name on top, then the overall
 * score beside two star rows. It holds no state and calculates nothing; the score and the "based
 * on" line are worded by the reviewTexts helpers, while the star rows get their ratings unchanged.
 */
import { Text, View } from 'react-native';

import type { ReviewDetails } from '@/core/data/records/catalog';
import { AvatarPicture, makeStyles, StarRow } from '@/ui';

import { basedOnText, overallScoreText } from './reviewTexts';

export interface FeedbackDetailsProps {
  /**
   * Required, and there is no branch for loading or a missing record, so the caller renders this
   * only once it has the details.
   */
  feedbackDetails: ReviewDetails;
}

const useStyles = makeStyles((theme) => ({
  container: { alignItems: 'center', gap: 12, paddingBottom: 12 },
  name: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.grey1 },
  scores: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  overall: { alignItems: 'center' },
  score: { fontFamily: theme.fonts.bold, fontSize: 36, color: theme.colors.primary },
  basedOn: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  ratings: { gap: 6 },
  label: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
}));

/** The summary over a subject's reviews: picture, name, overall score and the two averages. */
export function FeedbackDetails({ feedbackDetails }: FeedbackDetailsProps) {
  const styles = useStyles();
  // The overall score is read from reviewTotalAverage and not derived from the two star ratings,
  // so a change to one of the three values leaves the other two as they are.
  return (
    <View style={styles.container} testID="feedback-details">
      <AvatarPicture
        size={90}
        name={feedbackDetails.name}
        profilePictureName={feedbackDetails.profilePicture}
      />
      <Text style={styles.name}>{feedbackDetails.name}</Text>
      <View style={styles.scores}>
        <View style={styles.overall}>
          <Text style={styles.score}>{overallScoreText(feedbackDetails.reviewTotalAverage)}</Text>
          <Text style={styles.basedOn}>{basedOnText(feedbackDetails.totalReviews)}</Text>
        </View>
        <View style={styles.ratings}>
          <View>
            <StarRow rating={feedbackDetails.customerServiceRating} starSize={15} />
            <Text style={styles.label}>Atención y trato</Text>
          </View>
          <View>
            <StarRow rating={feedbackDetails.qualityRating} starSize={15} />
            <Text style={styles.label}>Satisfacción con el servicio</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
