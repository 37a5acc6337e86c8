import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the content is kept clear of the keyboard by padding below it. */
export const keyboardAvoidance: KeyboardAvoidingViewProps['behavior'] = 'padding';
