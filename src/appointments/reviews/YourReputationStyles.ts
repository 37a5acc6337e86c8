import { makeStyles } from '@/ui';

/** The look of the reputation screen and of each review about the client. */
export const YourReputationStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingTop: 12 },
  list: { paddingHorizontal: 16 },
  header: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { fontFamily: theme.fonts.regular, fontSize: 22, color: theme.colors.primary },
  message: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.grey1,
  },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    color: theme.colors.grey1,
  },
  review: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
    gap: 4,
  },
  employeeName: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary },
  reviewRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reviewMessage: {
    flex: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
  createdAt: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey3 },
}));
