/*
 * Builds two theme-dependent style sheets with `makeStyles`: one for a conversation row with its
 * names, latest text, badge and time, and one for a full-height screen with a logo and a centred
 * empty-state text.
 */
import { makeStyles } from '@/ui/theme';

/**
 * `latest` takes the width that `side` leaves, and `flexShrink` lets a long `latestText` give way
 * instead of pushing the badge out. The badge is a 24-point circle (radius 12) while its text fits
 * in 12 points, 24 less 6 of padding per side; wider text stretches it into a pill.
 */
export const ConversationStyles = makeStyles((theme) => ({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
    backgroundColor: theme.colors.white,
  },
  pressed: { backgroundColor: theme.colors.grey6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  entityName: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primary },
  employeeName: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey2 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  latest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  latestText: {
    flexShrink: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  badgeText: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.white },
  when: { alignItems: 'flex-end' },
  whenText: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey3 },
}));

export const ChatStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  logo: { paddingVertical: 12 },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    color: theme.colors.grey2,
  },
}));
