/*
 * Lays out one review beside its author's avatar: name and date, the overall score next to a star
 * row for each rating, then the service and the comment. The overall score is worked out here from
 * the same two ratings that fill the star rows, so the caller does not pass it.
 */
import { Text, View } from 'react-native';

import { formatDate } from '../format/formatDate';
import { formatOverallScore } from '../format/ratingTexts';
import { makeStyles } from '../theme/makeStyles';
import { AvatarPicture } from './AvatarPicture';
import { StarRow } from './StarRow';

/**
 * `createdAt` goes through `new Date`, so it must be text that it can parse, such as
 * `2024-03-06T02:30:00.000Z`; null or empty text leaves the date out.
 */
export interface UserFeedbackProps {
  name?: string | null;
  /**
   * A picture's name, such as `ana.png`, not a full address; `AvatarPicture` works out where to
   * load it from.
   */
  profilePicture?: string | null;
  /** Date text of the review. */
  createdAt?: string | null;
  customerServiceRating: number;
  /**
   * Averaged with `customerServiceRating` for the large figure: 2 and 5 show 3.5.
   */
  qualityRating: number;
  /**
   * When this is null its line stays, with nothing after the colon.
   */
  serviceTypeName?: string | null;
  /**
   * Null or empty text drops the line altogether.
   */
  comment?: string | null;
}

/**
 * `flexShrink` makes a long name give way, so the date beside it keeps its room.
 */
const commonUseStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  body: { flex: 1, gap: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.secondary,
  },
  date: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  scores: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  overall: { fontFamily: theme.fonts.bold, fontSize: 32, color: theme.colors.yellow },
  scoreRows: { gap: 4 },
  scoreRow: { gap: 2 },
  scoreLabel: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
  service: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.grey1 },
  comment: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
}));

/** One review: who wrote it, when, the scores and the comment. */
export function UserFeedback({
  name,
  profilePicture,
  createdAt,
  customerServiceRating,
  qualityRating,
  serviceTypeName,
  comment,
}: UserFeedbackProps) {
  const styles = commonUseStyles();
  return (
    <View style={styles.row} testID="user-feedback">
      <AvatarPicture name={name} profilePictureName={profilePicture} size={60} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.name}>{name}</Text>
          {createdAt ? <Text style={styles.date}>{formatDate(new Date(createdAt))}</Text> : null}
        </View>
        <View style={styles.scores}>
          <Text style={styles.overall}>
            {formatOverallScore(qualityRating, customerServiceRating)}
          </Text>
          <View style={styles.scoreRows}>
            <View style={styles.scoreRow}>
              <Text style={styles.scoreLabel} numberOfLines={1}>
                Atención y trato
              </Text>
              <StarRow rating={customerServiceRating} starSize={15} />
            </View>
            <View style={styles.scoreRow}>
              <Text style={styles.scoreLabel} numberOfLines={1}>
                Calidad del servicio
              </Text>
              <StarRow rating={qualityRating} starSize={15} />
            </View>
          </View>
        </View>
        <Text style={styles.service}>{`Servicio adquirido: ${serviceTypeName ?? ''}`}</Text>
        {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    </View>
  );
}
