import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COUNTRY_CURRENCY } from '@/core/constants/countryCurrency';
import { makeStyles } from '../theme/makeStyles';
import { CustomSelect } from './CustomSelect';
import { FieldWrapper, type FieldFrameProps } from './FieldWrapper';
import { TextInput } from './TextInput';

export const DEFAULT_DIAL_CODE = '+57';
export const DIAL_CODE_PLACEHOLDER = 'Elige un país';

const DIAL_CODE_ACCESSORS = { name: 'dialCode', value: 'dialCode', icon: 'flag' };

export interface ContactNumberFieldProps extends FieldFrameProps {
  contactNumberValue?: string;
  /** The dial code shown; "+57" while it is empty. */
  countryDialCodeValue?: string | null;
  onContactNumberChange: (number: string) => void;
  /** Called with the chosen dial code, or with none when the placeholder row is chosen. */
  onCountryDialCodeChange: (dialCode: string | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textFieldContainerStyle?: StyleProp<ViewStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Wide enough for the placeholder "Elige un país" on one line.
  dialCode: { width: 130 },
  dialCodeBox: {
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
  },
  number: { flex: 1 },
}));

/**
 * A telephone field: a country dial-code picker and the number. It follows
 * `countryDialCodeValue` whenever the caller changes it, and reports the dial
 * code in use before every change of the number.
 */
export function ContactNumberField({
  contactNumberValue,
  countryDialCodeValue,
  onContactNumberChange,
  onCountryDialCodeChange,
  label,
  isMandatory,
  error,
  touched,
  help,
  explanation,
  containerStyle,
  textFieldContainerStyle,
}: ContactNumberFieldProps) {
  const styles = commonUseStyles();
  const [dialCode, setDialCode] = useState<string | undefined>(
    countryDialCodeValue || DEFAULT_DIAL_CODE,
  );
  // What this field last told its caller, so that the caller handing the same
  // value back is not taken for a new dial code.
  const lastReported = useRef<string | undefined>(countryDialCodeValue || undefined);

  useEffect(() => {
    const incoming = countryDialCodeValue || undefined;
    if (incoming === lastReported.current) return;
    lastReported.current = incoming;
    setDialCode(incoming ?? DEFAULT_DIAL_CODE);
  }, [countryDialCodeValue]);

  const report = (code: string | undefined) => {
    lastReported.current = code;
    onCountryDialCodeChange(code);
  };

  return (
    <FieldWrapper
      label={label}
      isMandatory={isMandatory}
      error={error}
      touched={touched}
      help={help}
      explanation={explanation}
      shouldUseCommonHeight={false}
    >
      <View style={[styles.row, containerStyle]}>
        <View style={styles.dialCode}>
          <CustomSelect
            type="customWithIcon"
            options={COUNTRY_CURRENCY}
            dataAccessors={DIAL_CODE_ACCESSORS}
            placeholder={DIAL_CODE_PLACEHOLDER}
            value={dialCode}
            customContainerStyle={styles.dialCodeBox}
            onChange={(value) => {
              const code = typeof value === 'string' ? value : undefined;
              setDialCode(code);
              report(code);
            }}
          />
        </View>
        <View style={[styles.number, textFieldContainerStyle]}>
          <TextInput
            testID="contact-number-input"
            accessibilityLabel={label || 'Número de celular'}
            keyboardType="phone-pad"
            value={contactNumberValue}
            onChangeText={(text) => {
              report(dialCode);
              onContactNumberChange(text);
            }}
          />
        </View>
      </View>
    </FieldWrapper>
  );
}
