import { makeStyles } from '@/ui';

/** The look of an agenda row and of the coin-transfer dialog. */
export const agendaItemUseStyles = makeStyles((theme) => ({
  section: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey4 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  titleLeft: { width: '45%', paddingRight: 6 },
  serviceName: { fontFamily: theme.fonts.bold, fontSize: 15, color: theme.colors.primary },
  cancelled: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.warning },
  when: {
    width: '55%',
    textAlign: 'right',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  action: { width: 150, marginTop: 4 },
  secondaryAction: { backgroundColor: theme.colors.secondary },
  greyAction: { backgroundColor: theme.colors.grey3 },
  // The transfer dialog.
  // Clear of the dialog's close button in the corner.
  transferBody: { alignItems: 'center', gap: 10, paddingTop: 22 },
  transferText: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey1,
  },
  balance: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary },
  amountField: {
    width: 200,
    minHeight: 46,
    borderWidth: 1,
    borderColor: theme.colors.grey4,
    borderRadius: 10,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.black,
  },
  error: {
    minHeight: 18,
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: 13,
    color: theme.colors.error,
  },
  transferButton: { width: 150 },
  confirmRow: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  confirmButton: { width: 110 },
  cancelButton: { backgroundColor: theme.colors.grey3 },
  yesButton: { backgroundColor: theme.colors.success },
}));
