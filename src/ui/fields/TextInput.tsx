/*
 * Draws a text box inside a `FieldWrapper` and keeps no text of its own: the value comes in with
 * the platform props, and each change goes out through `onChangeText`. Label, error and help go to
 * the wrapper, and props not picked out by name reach the platform input. The height has two
 * sources that must agree: a single line fills the wrapper's common height, while a multiline box
 * sets its own and has the wrapper drop the common one.
 */
import type { ReactNode, Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { useVariantStyles } from '../theme/useVariantStyles';
import { FieldWrapper, type FieldFrameProps } from './FieldWrapper';
import { WITHOUT_FOCUS_RING } from './focusRing';

export type TextInputVariant = 'default' | 'iconLeft';

/**
 * The platform's `onChangeText` and `style` are left out because both are declared again here, the
 * first with a second argument.
 */
export interface TextInputProps
  extends FieldFrameProps, Omit<PlatformTextInputProps, 'onChangeText' | 'style'> {
  variant?: TextInputVariant;
  /** The icon of the `iconLeft` look. */
  icon?: ReactNode;
  /** Handed back with every change. */
  fieldName?: string;
  onChangeText: (text: string, fieldName: string) => void;
  innerRef?: Ref<TextInputInstance>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** Height of a multiline box: 50, and 20 more for each line (one when not given). */
export function multilineHeight(numberOfLines: number | undefined): number {
  // Three lines give 50 + 20 * 3 = 110 and no count gives 70; a count of 0 is kept by `??` and
  // gives 50.
  return 50 + 20 * (numberOfLines ?? 1);
}

const commonUseStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: theme.colors.grey3,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  readOnly: { backgroundColor: theme.colors.grey5 },
  input: {
    ...WITHOUT_FOCUS_RING,
    flex: 1,
    paddingHorizontal: 12,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
  multilineInput: { paddingVertical: 10, textAlignVertical: 'top' },
}));

/**
 * The empty `iconCell` gives both looks the same key, so `look.iconCell` can be read for either
 * variant.
 */
const defaultUseStyles = makeStyles(() => ({ iconCell: {} }));

const iconLeftUseStyles = makeStyles((theme) => ({
  iconCell: {
    width: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.colors.grey3,
  },
}));

const VARIANT_STYLES = { default: defaultUseStyles, iconLeft: iconLeftUseStyles };

/** A plain text input inside a `FieldWrapper`, controlled by its caller. */
export function TextInput({
  variant = 'default',
  icon,
  fieldName,
  onChangeText,
  innerRef,
  label,
  isMandatory,
  error,
  touched,
  help,
  explanation,
  containerStyle,
  style,
  multiline,
  numberOfLines,
  editable,
  ...inputProps
}: TextInputProps) {
  const common = commonUseStyles();
  const look = useVariantStyles(VARIANT_STYLES, variant, 'default');
  const theme = useAppTheme();
  const boxSize = multiline ? { height: multilineHeight(numberOfLines) } : common.fill;

  // Order matters around the `inputProps` spread: a caller can replace the placeholder colour set
  // before it, but not the props set after it. Only an explicit `editable={false}` greys the box;
  // undefined leaves it white.
  return (
    <FieldWrapper
      label={label}
      isMandatory={isMandatory}
      error={error}
      touched={touched}
      help={help}
      explanation={explanation}
      containerStyle={containerStyle}
      shouldUseCommonHeight={!multiline}
    >
      <View
        testID="text-input-box"
        style={[common.box, boxSize, editable === false && common.readOnly]}
      >
        {variant === 'iconLeft' && <View style={look.iconCell}>{icon}</View>}
        <PlatformTextInput
          placeholderTextColor={theme.colors.grey3}
          {...inputProps}
          ref={innerRef}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          onChangeText={(text) => onChangeText(text, fieldName ?? '')}
          style={[common.input, multiline && common.multilineInput, style]}
        />
      </View>
    </FieldWrapper>
  );
}
