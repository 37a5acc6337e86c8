/*
 * Fills the space its parent gives it and shows one message there in the theme's grey.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export interface NoDataViewGenericProps {
  text: string;
}

/**
 * `alignItems` centres the text across the container only, so it stays at the top of the space.
 */
const commonUseStyles = makeStyles((theme) => ({
  container: { flex: 1, padding: 12, alignItems: 'center' },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    color: theme.colors.grey2,
    textAlign: 'center',
  },
}));

/** The centred text shown in place of an empty list. */
export function NoDataViewGeneric({ text }: NoDataViewGenericProps) {
  const styles = commonUseStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
