import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * A row of one-character boxes for a code sent by text message, typed on a
 * numeric keyboard. The phone uses a code-field library with one hidden input
 * (`OneTimeCodeInput.native.tsx`), so the system can fill in a received code;
 * the browser plain inputs, one per box (`OneTimeCodeInput.web.tsx`).
 */
export interface OneTimeCodeInputProps {
  /** The code typed so far: the boxes' characters joined. */
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** The first box takes the focus at once. */
  autoFocus?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  /** One box; the text inside it takes the colour and font of `textStyle`. */
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export declare function OneTimeCodeInput(props: OneTimeCodeInputProps): ReactElement;
