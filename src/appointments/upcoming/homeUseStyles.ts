import { makeStyles } from '@/ui';

/** The look the home screen's sections share. */
export const homeUseStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  upcomingSection: { paddingBottom: 30 },
  sectionTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 20,
    color: theme.colors.secondary,
    textAlign: 'left',
    marginBottom: 8,
  },
  seeAll: {
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
    textAlign: 'right',
    color: theme.colors.primary,
    marginTop: 8,
  },
  categoryTile: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 90,
    gap: 6,
    marginRight: 12,
  },
  categoryTileText: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.grey1,
  },
  cardRow: { gap: 12, paddingVertical: 4 },
  card: {
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey3,
    paddingVertical: 12,
  },
  adviceTitle: { fontFamily: theme.fonts.bold, fontSize: 22, color: theme.colors.primary },
  adviceText: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1 },
}));
