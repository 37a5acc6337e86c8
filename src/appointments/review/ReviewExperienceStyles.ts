import { makeStyles } from '@/ui';

/** The look of the review screen and of its two ratings. */
export const ReviewExperienceStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 18, gap: 14, paddingBottom: 40 },
  hey: { fontFamily: theme.fonts.bold, fontSize: 34, color: theme.colors.primary },
  intro: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary },
  bookingBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: theme.colors.grey5,
    borderRadius: 12,
    padding: 14,
  },
  bookingText: { flex: 1, gap: 2 },
  employeeName: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary },
  detail: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
  question: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey1,
  },
  commentLabel: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.grey1 },
  comment: {
    height: 100,
    borderWidth: 1,
    borderColor: theme.colors.grey4,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.black,
  },
  warning: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.warning,
  },
  send: { width: '50%', alignSelf: 'center' },
  later: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: 15,
    color: theme.colors.primary,
    paddingVertical: 6,
  },
}));
