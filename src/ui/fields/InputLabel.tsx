import { Text, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export interface InputLabelProps {
  text: string;
  isMandatory?: boolean;
  /** False sets the top margin to 0. */
  withMargin?: boolean;
  style?: StyleProp<TextStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  label: {
    marginTop: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 16,
    color: theme.colors.primary,
  },
  noMargin: { marginTop: 0 },
}));

/** A field's label: the text, a blank and, when the field is mandatory, "*". */
export function InputLabel({
  text,
  isMandatory = false,
  withMargin = true,
  style,
}: InputLabelProps) {
  const styles = commonUseStyles();
  return (
    <Text style={[styles.label, !withMargin && styles.noMargin, style]}>
      {`${text} ${isMandatory ? '*' : ''}`}
    </Text>
  );
}
