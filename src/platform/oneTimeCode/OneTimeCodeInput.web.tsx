/*
 * Draws one input per character but keeps no copy of the code: each box shows its character of the
 * parent's `value`. Edits go through `typeIntoBox`, which gives the new code and the box to focus;
 * only the input handles and the focused index live here.
 */
import { useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance as TextInputHandle } from 'react-native';

import { typeIntoBox } from './codeBoxes';
import type { OneTimeCodeInputProps } from './OneTimeCodeInput';

/** One plain input per box; typing moves on, clearing moves back. */
export function OneTimeCodeInput({
  value,
  onChangeText,
  cellCount = 6,
  autoFocus = false,
  rootStyle,
  cellStyle,
  focusedCellStyle,
  textStyle,
  testID = 'one-time-code',
}: OneTimeCodeInputProps) {
  const boxes = useRef<(TextInputHandle | null)[]>([]);
  // A blur clears this only if it still names the blurred box, so a late blur cannot undo the next
  // box's focus.
  const [focused, setFocused] = useState<number | null>(null);

  // With '12', typing '3' into box 2 reports '123' and focuses box 3.
  const type = (index: number, typed: string) => {
    const next = typeIntoBox(value, index, typed, cellCount);
    onChangeText(next.code);
    boxes.current[next.focus]?.focus();
  };

  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, rootStyle]}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View key={index} style={[cellStyle, focused === index && focusedCellStyle]}>
          <TextInput
            ref={(instance) => {
              boxes.current[index] = instance;
            }}
            testID={`${testID}-${index}`}
            accessibilityLabel={`Dígito ${index + 1} del código`}
            value={value[index] ?? ''}
            onChangeText={(typed) => type(index, typed)}
            onKeyPress={({ nativeEvent }) => {
              // An empty box has no text to change, so Backspace is caught as a key and clears the
              // box before: with '12' and box 2 focused, the code becomes '1' and the focus goes
              // to box 0.
              if (nativeEvent.key === 'Backspace' && !value[index] && index > 0) {
                type(index - 1, '');
              }
            }}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            autoFocus={autoFocus && index === 0}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            style={[
              { width: '100%', height: '100%', textAlign: 'center', outlineWidth: 0 },
              textStyle,
            ]}
          />
        </View>
      ))}
    </View>
  );
}
