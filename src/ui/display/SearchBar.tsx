/*
 * Draws a text input between a search drawing and a slot on the right. The caller holds the text:
 * typing and clearing both go out through `onChangeText`, and the caller answers with a new
 * `value`. The slot shows a spinner while loading, else a clear button when there is text, else
 * nothing.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { SearchDrawing } from '@/ui/drawings/SearchDrawing';
import { WITHOUT_FOCUS_RING } from '../fields/focusRing';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/ThemeProvider';

/**
 * Other input props are passed on. `placeholderTextColor` can be replaced, since its default
 * stands before the spread; the bar's own `style` stands after it and wins.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  /** Called with the new text, and with an empty text when cleared. */
  onChangeText?: (text: string) => void;
  /**
   * Takes the place of the clear button, even when there is text.
   */
  isLoading?: boolean;
  innerRef?: Ref<TextInputInstance>;
}

/**
 * `right` keeps its width of 25 when empty, so the input does not change width as the icon comes
 * and goes.
 */
const commonUseStyles = makeStyles((theme) => ({
  container: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  input: {
    ...WITHOUT_FOCUS_RING,
    flex: 1,
    height: '100%',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
  },
  right: { width: 25, alignItems: 'center' },
}));

/** A rounded search input with a clear button. */
export function SearchBar({
  value,
  onChangeText,
  isLoading = false,
  innerRef,
  ...inputProps
}: SearchBarProps) {
  const styles = commonUseStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.container}>
      <SearchDrawing size={25} />
      <PlatformTextInput
        placeholderTextColor={theme.colors.grey3}
        {...inputProps}
        ref={innerRef}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <View style={styles.right}>
        {isLoading ? (
          <ActivityIndicator testID="search-loading" color={theme.colors.primary} />
        ) : value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar"
            onPress={() => onChangeText?.('')}
            hitSlop={8}
          >
            <MaterialIcons name="cancel" size={25} color={theme.colors.grey3} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
