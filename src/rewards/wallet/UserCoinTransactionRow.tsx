/*
 * Draws one coin movement as a row, with its name and signed amount on the left and its date and
 * time on the right. The movement's type decides both the sign and the colour, and its timestamp
 * is parsed once for each of the two texts.
 */
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';

import { UserCoinTransactionTypeEnum } from '@/core/constants/coinTransactionType';
import type { UserCoinTransaction } from '@/core/data/records/rewards';
import { formatCoins } from '@/ui/format/formatMoney';
import { makeStyles } from '@/ui/theme';

export interface UserCoinTransactionRowProps {
  userCoinTransaction: UserCoinTransaction;
}

/**
 * The flex values 2 and 1 give the name and amount two thirds of the row's inner width and the
 * date and time one third.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
  },
  what: { flex: 2, gap: 2 },
  when: { flex: 1, alignItems: 'flex-end', gap: 2 },
  name: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.grey1 },
  amount: { fontFamily: theme.fonts.bold, fontSize: 16 },
  added: { color: theme.colors.success },
  taken: { color: theme.colors.error },
  date: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.grey2 },
}));

/** The signed amount of a movement: added coins "+", expired or spent "-". */
export function signedAmount({ transactionType, value }: UserCoinTransaction): string {
  // Any type other than `add` counts as taken, including one introduced later. The value itself
  // carries no sign: an `expire` movement with value 5000 gives "-" before the formatted 5000.
  const sign = transactionType === UserCoinTransactionTypeEnum.add ? '+' : '-';
  return `${sign}${formatCoins(value)}`;
}

function formatted(timestamp: string, pattern: string): string {
  const date = new Date(timestamp);
  // `format` throws on an invalid date, which would break the whole list's rendering, so an
  // unreadable timestamp gives an empty text. For 15:07 local time the pattern `hh:mmaaa` gives
  // "03:07pm".
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** One coin movement: what it was and the amount, and when, on the device's clock. */
export function UserCoinTransactionRow({ userCoinTransaction }: UserCoinTransactionRowProps) {
  const styles = useStyles();
  // The same test as in `signedAmount`; change both together, or a "+" could appear in the colour
  // for taken coins.
  const isAdded = userCoinTransaction.transactionType === UserCoinTransactionTypeEnum.add;
  return (
    <View style={styles.row} testID="coin-transaction">
      <View style={styles.what}>
        <Text style={styles.name}>{userCoinTransaction.name}</Text>
        <Text style={[styles.amount, isAdded ? styles.added : styles.taken]} testID="coin-amount">
          {signedAmount(userCoinTransaction)}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.date}>{formatted(userCoinTransaction.timestamp, 'dd/MM/yyyy')}</Text>
        <Text style={styles.date}>{formatted(userCoinTransaction.timestamp, 'hh:mmaaa')}</Text>
      </View>
    </View>
  );
}
