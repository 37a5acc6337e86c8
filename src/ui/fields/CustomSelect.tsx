/*
 * Shows the current choice in a trigger and opens a modal list to change it. On each render the
 * options become rows, and one of them gives the trigger its text and picture; the same rows fill
 * the list. A pick closes the list and goes out through `onChange`. The value stays with the
 * caller, so the trigger changes only once a new `value` comes back; the only state here is
 * whether the list is open.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SelectCaretDrawing } from '@/ui/drawings/SelectCaretDrawing';
import { ButtonWithIconSeparator } from '../buttons/ButtonWithIconSeparator';
import { OptionListModal } from '../overlays/OptionListModal';
import {
  buildSelectRows,
  findShownRow,
  holdsValue,
  type OptionAccessors,
  type SelectRow,
} from '../overlays/selectRows';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';
import { FieldWrapper, type FieldFrameProps } from './FieldWrapper';

/**
 * Chooses the trigger's look and height; the list behind it is the same. 'rounded' and
 * 'iconRightGray' share the separator button, and 'basic' and 'customStyle' share the underlined
 * line.
 */
export type CustomSelectType =
  'basic' | 'rounded' | 'customStyle' | 'customWithIcon' | 'iconRightGray';

/**
 * The two omitted inputs are not passed on to `FieldWrapper` here. A field that needs them puts
 * its own wrapper around the select, as `ContactNumberField` does.
 */
export interface CustomSelectProps<T extends object> extends Omit<
  FieldFrameProps,
  'isMandatory' | 'help'
> {
  options: readonly T[];
  dataAccessors: OptionAccessors;
  /** The current value; a row is shown when its value is identical to it. */
  value?: unknown;
  /**
   * Also the modal's title when there is no `label`.
   */
  placeholder?: string;
  /** Called with the chosen row's value (none for the placeholder row) and `fieldName`. */
  onChange?: (value: unknown, fieldName: string) => void;
  /**
   * Comes back as the second argument of `onChange`, which lets one handler tell several selects
   * apart.
   */
  fieldName?: string;
  type?: CustomSelectType;
  style?: StyleProp<ViewStyle>;
  /**
   * Read for 'customStyle' and 'customWithIcon'; the other types ignore it, and the same goes for
   * `customTextStyle`.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the arrow, and only for 'customStyle'.
   */
  customIconStyle?: StyleProp<TextStyle>;
}

const commonUseStyles = makeStyles((theme) => ({
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey3,
  },
  lineText: { flex: 1, fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1 },
  iconBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconBoxText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
  picture: { width: 20, height: 20 },
}));

function RowPicture({ uri }: { uri: string | undefined }) {
  const styles = commonUseStyles();
  // An empty view of the same 20 by 20 size keeps the texts lined up between rows with and without
  // a picture.
  if (!uri) return <View testID="select-picture-empty" style={styles.picture} />;
  return (
    <Image
      testID="select-picture"
      accessibilityLabel=""
      source={{ uri }}
      style={styles.picture}
      contentFit="contain"
    />
  );
}

/** A picker that opens a modal list of options with a placeholder row first. */
export function CustomSelect<T extends object>({
  options,
  dataAccessors,
  value,
  placeholder,
  onChange,
  fieldName,
  type = 'basic',
  label,
  error,
  explanation,
  touched,
  style,
  customContainerStyle,
  customTextStyle,
  customIconStyle,
}: CustomSelectProps<T>) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  const rows = buildSelectRows(options, dataAccessors, placeholder);
  // The triggers read `shown.text` without a check, so this has to yield a row even when no option
  // matches `value`.
  const shown = findShownRow(rows, value);
  // Asked of the accessors, not of a row, so that a row lacking a picture still gets its empty
  // slot in the list.
  const withPictures = dataAccessors.icon !== undefined;
  const open = () => setIsOpen(true);

  const trigger = (() => {
    switch (type) {
      case 'rounded':
      case 'iconRightGray':
        return (
          <ButtonWithIconSeparator
            testID="select-trigger"
            variant={type === 'rounded' ? 'primary' : 'iconRightGray'}
            placeholder={shown.text}
            onPress={open}
            icon={
              <SelectCaretDrawing
                size={type === 'rounded' ? 15 : 13}
                color={type === 'rounded' ? theme.colors.primary : theme.colors.grey3}
              />
            }
          />
        );
      case 'customWithIcon':
        return (
          <Pressable
            testID="select-trigger"
            accessibilityRole="button"
            onPress={open}
            style={[styles.iconBox, customContainerStyle]}
          >
            <RowPicture uri={shown.icon} />
            <Text style={[styles.iconBoxText, customTextStyle]}>{shown.text}</Text>
          </Pressable>
        );
      case 'customStyle':
      case 'basic':
      // A `type` outside the union lands here at run time and looks like 'basic', since `custom`
      // is then false.
      default: {
        const custom = type === 'customStyle';
        return (
          <Pressable
            testID="select-trigger"
            accessibilityRole="button"
            onPress={open}
            style={[styles.line, custom && customContainerStyle]}
          >
            <Text style={[styles.lineText, custom && customTextStyle]} numberOfLines={1}>
              {shown.text}
            </Text>
            <MaterialIcons
              name="keyboard-arrow-down"
              size={custom ? 18 : 20}
              color={theme.colors.grey2}
              style={custom ? customIconStyle : undefined}
            />
          </Pressable>
        );
      }
    }
  })();

  return (
    <FieldWrapper
      label={label}
      error={error}
      explanation={explanation}
      touched={touched}
      style={style}
      shouldUseCommonHeight={type !== 'rounded' && type !== 'iconRightGray'}
    >
      {trigger}
      <OptionListModal<SelectRow<T>>
        title={label ?? placeholder ?? ''}
        isOpen={isOpen}
        rows={rows}
        keyOf={(row) => row.text}
        lookOf={(row) => {
          // The placeholder row is ruled out first, so it cannot be marked as chosen. `holdsValue`
          // comes before the comparison because `===` alone would match an undefined row value
          // with an unset `value`. The match is by identity: the text '57' does not match the
          // number 57.
          if (!row.isPlaceholder && holdsValue(row.value) && row.value === value) return 'chosen';
          return row.isPlaceholder ? 'placeholder' : 'plain';
        }}
        renderRow={(row, textStyle) => (
          <>
            {withPictures && <RowPicture uri={row.icon} />}
            <Text style={textStyle}>{row.text}</Text>
          </>
        )}
        onPick={(row) => {
          setIsOpen(false);
          // Choosing the placeholder reports undefined, which is how a user clears an earlier
          // choice.
          onChange?.(row.isPlaceholder ? undefined : row.value, fieldName ?? '');
        }}
        onClose={() => setIsOpen(false)}
      />
    </FieldWrapper>
  );
}
