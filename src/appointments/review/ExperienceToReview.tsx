import { Text, View } from 'react-native';

import { ReviewExperienceStyles } from './ReviewExperienceStyles';
import { StarRatingInput } from './StarRatingInput';

export interface ExperienceToReviewProps {
  question: string;
  /** Short name of the score, for the stars' labels. */
  label: string;
  value: number;
  onChange: (value: number) => void;
}

/** One question of the review with its five stars. */
export function ExperienceToReview({ question, label, value, onChange }: ExperienceToReviewProps) {
  const styles = ReviewExperienceStyles();
  return (
    <View>
      <Text style={styles.question}>{question}</Text>
      <StarRatingInput label={label} value={value} onChange={onChange} />
    </View>
  );
}
