import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android and the browser make room for the keyboard themselves: nothing to add. */
export const keyboardAvoidance: KeyboardAvoidingViewProps['behavior'] = undefined;
