/*
 * Draws the code with a library field in which one input holds the whole text and the cells only
 * show its characters. The parent owns `value`; typing and clearing both report through
 * `onChangeText`.
 */
import { Platform, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import type { OneTimeCodeInputProps } from './OneTimeCodeInput';

/**
 * Android and iOS name the autofill hint for a received code differently.
 */
const AUTO_COMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export function OneTimeCodeInput({
  value,
  onChangeText,
  cellCount = 6,
  autoFocus = false,
  rootStyle,
  cellStyle,
  focusedCellStyle,
  textStyle,
  testID,
}: OneTimeCodeInputProps) {
  // Drops the focus once `value` has `cellCount` characters.
  const ref = useBlurOnFulfill({ value, cellCount });
  // Pressing a filled cell cuts the code from there on; the layout handler given to each cell lets
  // the hook tell which one was pressed.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      autoFocus={autoFocus}
      rootStyle={rootStyle}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={AUTO_COMPLETE}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={[cellStyle, isFocused && focusedCellStyle]}
        >
          <Text style={textStyle}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}
