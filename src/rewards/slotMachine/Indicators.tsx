/*
 * Shows two counters side by side, each a label over a number, taken straight from the props with
 * no state or formatting.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/theme';

export interface IndicatorsProps {
  attempts: number;
  numberOfAvailableRewards: number;
}

/**
 * Two boxes of 150 and the gap of 12 make a row 312 points wide, whatever the labels say.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  box: {
    width: 150,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  label: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.colors.grey1 },
  value: { fontFamily: theme.fonts.bold, fontSize: 24, color: theme.colors.primary },
}));

/**
 * `testID` sits on the box around both texts, and the number is the only child of its own text, so
 * a test can search inside the box and read the value back.
 */
function Indicator({ label, value, testID }: { label: string; value: number; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The attempts left and the prizes still available. */
export function Indicators({ attempts, numberOfAvailableRewards }: IndicatorsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Indicator label="Intentos Disponibles" value={attempts} testID="attempts" />
      <Indicator
        label="Premios Disponibles"
        value={numberOfAvailableRewards}
        testID="available-rewards"
      />
    </View>
  );
}
