/*
 * Ties one platform text input to a form field through `useController`. Typed text goes to the
 * form, then to the caller, and comes back as `value`, so the form is what holds it. Focus is the
 * only state kept here and affects the look alone. Leaving the input marks the field as touched,
 * which is what lets its error show.
 */
import { useState, type Ref } from 'react';
import {
  Text,
  TextInput as PlatformTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { useVariantStyles } from '../theme/useVariantStyles';
import { assignRef } from './assignRef';
import { WITHOUT_FOCUS_RING } from './focusRing';

export type InputVariant = 'blue' | 'blueOutlineFlat';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * `value` is left out for good, as it comes from the form; the handlers are declared again below,
 * and `style` is split into one prop per part. Other platform props pass through to the input.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'style'
> {
  /** The form field this input edits. */
  fieldName: string;
  /** The form; the nearest form provider's when not given. */
  control?: Control<FieldValues>;
  variant?: InputVariant;
  label?: string;
  innerRef?: Ref<TextInputInstance>;
  onChangeText?: (text: string) => void;
  onBlur?: (event: FocusEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  focusStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Keep room for the error line even without an error. */
  renderErrorMessage?: boolean;
  placeholderTextColor?: string;
}

/**
 * The minimum height of `error` holds the line's room while it is empty, so the layout need not
 * jump when a message appears. `invalidBox` sets just the colour and leaves the border widths to
 * the variant.
 */
const commonUseStyles = makeStyles((theme) => ({
  container: { width: '100%', paddingVertical: 4 },
  label: { fontFamily: theme.fonts.regular, fontSize: 16, marginBottom: 6 },
  box: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 16 },
  input: {
    ...WITHOUT_FOCUS_RING,
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    color: theme.colors.black,
    paddingVertical: 10,
  },
  error: { fontFamily: theme.fonts.regular, fontSize: 14, marginTop: 4, minHeight: 18 },
  invalidBox: { borderColor: theme.colors.error },
}));

const blueUseStyles = makeStyles((theme) => ({
  label: { color: theme.colors.white },
  box: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: theme.colors.tertiary,
    backgroundColor: theme.colors.white,
  },
  focus: { borderWidth: 3 },
  error: { color: theme.colors.white },
}));

/**
 * Only the bottom edge is drawn, so `focus` has to thicken `borderBottomWidth`. A `borderWidth` of
 * 3 would draw the other sides too and leave the bottom at 2.
 */
const blueOutlineFlatUseStyles = makeStyles((theme) => ({
  label: { color: theme.colors.tertiary },
  box: {
    borderRadius: 0,
    borderBottomWidth: 2,
    borderColor: theme.colors.tertiary,
    paddingHorizontal: 4,
  },
  focus: { borderBottomWidth: 3 },
  error: { color: theme.colors.error },
}));

/**
 * A new `InputVariant` needs its sheet here.
 */
const VARIANT_STYLES = { blue: blueUseStyles, blueOutlineFlat: blueOutlineFlatUseStyles };

/**
 * A text input bound to one field of a form: it always shows the field's
 * value, and shows the field's error only once the field has been left.
 */
export function Input({
  fieldName,
  control,
  variant = 'blue',
  label,
  innerRef,
  onChangeText,
  onBlur,
  onFocus,
  focusStyle,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  inputStyle,
  renderErrorMessage = false,
  placeholderTextColor,
  ...inputProps
}: InputProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANT_STYLES, variant, 'blue');
  const theme = useAppTheme();
  const { field, fieldState } = useController({ name: fieldName, control });
  const [isFocused, setIsFocused] = useState(false);
  const errorText = fieldState.error?.message;
  // Both parts are needed: a field can carry an error before it was left, and a touched one may
  // have none. An error without a message counts as none, as there would be nothing to show.
  const isInvalid = fieldState.isTouched && Boolean(errorText);

  // Later box styles win, so the error colour comes last and beats even a border colour from
  // `focusStyle`. On the input, `inputProps` is spread before the ref, value and handlers, so it
  // cannot displace the form's wiring. An unset value becomes an empty string to keep the input
  // controlled.
  return (
    <View style={[common.container, containerStyle]}>
      {label ? <Text style={[common.label, look.label, labelStyle]}>{label}</Text> : null}
      <View
        testID={`input-box-${fieldName}`}
        style={[
          common.box,
          look.box,
          inputContainerStyle,
          isFocused && look.focus,
          isFocused && focusStyle,
          isInvalid && common.invalidBox,
        ]}
      >
        <PlatformTextInput
          placeholderTextColor={placeholderTextColor ?? theme.colors.tertiary}
          {...inputProps}
          ref={(instance) => {
            // The form needs the instance too, for example to focus a field that fails validation,
            // so the caller's ref is served beside it and not instead of it.
            field.ref(instance);
            assignRef(innerRef, instance);
          }}
          value={field.value ?? ''}
          onChangeText={(text) => {
            // The form comes first, so a caller's handler that reads the form finds the new text.
            field.onChange(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Without this call, leaving the input would not set `isTouched`, and the error would
            // stay hidden.
            field.onBlur();
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[common.input, inputStyle]}
        />
      </View>
      {isInvalid || renderErrorMessage ? (
        <Text testID={`input-error-${fieldName}`} style={[common.error, look.error]}>
          {isInvalid ? errorText : ''}
        </Text>
      ) : null}
    </View>
  );
}
