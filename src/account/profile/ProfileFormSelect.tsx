/*
 * Draws a button that shows the current choice and opens a modal list to change it. Both are fed
 * from the same rows, built from the options plus a placeholder entry, so the button text and the
 * list agree. The value is owned by the parent and changes through onChange; the form context is
 * read for the field's error alone.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { ButtonWithIconSeparator } from '@/ui/buttons/ButtonWithIconSeparator';
import { OptionListModal } from '@/ui/overlays/OptionListModal';
import { buildSelectRows, findShownRow, type OptionAccessors } from '@/ui/overlays/selectRows';
import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

/**
 * fieldName and value are separate inputs: the parent must pass the value of that same field, or
 * the error shown will belong to another one.
 */
export interface ProfileFormSelectProps<T extends object> {
  /** The form field whose error shows under the select. */
  fieldName: string;
  placeholder: string;
  options: readonly T[];
  dataAccessors: OptionAccessors;
  /**
   * Compared to each row's value with ===, so it should be a primitive such as "CO" or "F"; an
   * equal but distinct object would not be marked as chosen.
   */
  value: unknown;
  /** Called with the chosen value; the placeholder entry gives none. */
  onChange: (value: unknown) => void;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  container: { marginTop: 14 },
  error: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.error, marginTop: 4 },
}));

/**
 * A select bound to a form field. Its error shows as soon as the form has
 * validated, without waiting for the field to be touched.
 */
export function ProfileFormSelect<T extends object>({
  fieldName,
  placeholder,
  options,
  dataAccessors,
  value,
  onChange,
  testID,
}: ProfileFormSelectProps<T>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { getFieldState, formState } = useFormContext();
  const [isOpen, setIsOpen] = useState(false);
  const rows = buildSelectRows(options, dataAccessors, placeholder);
  const shown = findShownRow(rows, value);
  // Passing formState subscribes this component to the form's errors, so the message appears and
  // goes away as validation runs.
  const error = getFieldState(fieldName, formState).error?.message;

  return (
    <View style={styles.container}>
      <ButtonWithIconSeparator
        testID={testID}
        placeholder={shown.text}
        icon={<Ionicons name="chevron-down" size={20} color={theme.colors.tertiary} />}
        onPress={() => setIsOpen(true)}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <OptionListModal
        title={placeholder}
        isOpen={isOpen}
        rows={rows}
        keyOf={(row, index) => `${index}-${row.text}`}
        lookOf={(row) => {
          // Tested before the value, so the placeholder keeps its own look even when nothing is
          // chosen and its value matches.
          if (row.isPlaceholder) return 'placeholder';
          return row.value === value ? 'chosen' : 'plain';
        }}
        renderRow={(row, textStyle) => <Text style={textStyle}>{row.text}</Text>}
        onPick={(row) => {
          // The list closes on any pick, including the placeholder, which clears the choice.
          setIsOpen(false);
          onChange(row.value);
        }}
        onClose={() => setIsOpen(false)}
      />
    </View>
  );
}
