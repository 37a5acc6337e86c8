/*
 * Lays out the frame that fields share: a label row, an explanation, the area holding the
 * children, and an error line. It keeps no state, and a part whose text is unset or empty takes no
 * room. `FieldFrameProps` stands apart so that a field can extend it and pass the same inputs on.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { HelpButton } from './HelpButton';
import { InputLabel } from './InputLabel';

/** The framing inputs a field hands to its `FieldWrapper`. */
export interface FieldFrameProps {
  label?: string;
  isMandatory?: boolean;
  help?: string;
  explanation?: string;
  error?: string;
  /** The error shows only when this is set. */
  touched?: boolean;
}

export interface FieldWrapperProps extends FieldFrameProps {
  /** The input area is 40 high; false lets the content set the height. */
  shouldUseCommonHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const COMMON_FIELD_HEIGHT = 40;

const commonUseStyles = makeStyles((theme) => ({
  container: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, marginBottom: 6 },
  labelRowBeforeExplanation: { marginBottom: 0 },
  explanation: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey2,
    marginBottom: 6,
  },
  inputArea: {},
  commonHeight: { height: COMMON_FIELD_HEIGHT },
  error: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.error, marginTop: 4 },
}));

/** Frames a field: label with help, explanation, the input, then the error when touched. */
export function FieldWrapper({
  label,
  isMandatory = false,
  help,
  explanation,
  error,
  touched = true,
  shouldUseCommonHeight = true,
  containerStyle,
  style,
  children,
}: FieldWrapperProps) {
  const styles = commonUseStyles();
  // Help alone is enough for the row, so a field without a label still gets its button. `Boolean`
  // turns an empty string into false, so the `&&` below cannot put a bare string inside a `View`.
  const showLabelRow = Boolean(label) || Boolean(help);
  // `touched` defaults to true, so a caller that does not track it sees its error at once. `style`
  // comes last on the input area: a `height` of 60 there wins over the common 40.
  return (
    <View style={[styles.container, containerStyle]}>
      {showLabelRow && (
        <View style={[styles.labelRow, explanation ? styles.labelRowBeforeExplanation : null]}>
          {label ? <InputLabel text={label} isMandatory={isMandatory} withMargin={false} /> : null}
          {help ? <HelpButton helpText={help} /> : null}
        </View>
      )}
      {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
      <View
        testID="field-input-area"
        style={[styles.inputArea, shouldUseCommonHeight && styles.commonHeight, style]}
      >
        {children}
      </View>
      {error && touched ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
