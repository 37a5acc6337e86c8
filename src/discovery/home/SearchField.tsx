import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { SearchBar } from '@/ui';

export interface SearchFieldProps {
  /** The text shown; the caller owns it. */
  searchQuery: string;
  /** Called with the whole new text on every edit, "" when emptied. */
  onChangeText: (text: string) => void;
  placeholderLong: string;
  isLoading?: boolean;
  /** Lets the caller focus and blur the field. */
  searchRef?: Ref<TextInputInstance>;
  onFocus?: () => void;
  /** False keeps the on-screen keyboard closed when the field gains the focus. */
  showSoftInputOnFocus?: boolean;
}

/** The search input of the discovery screens. */
export function SearchField({
  searchQuery,
  onChangeText,
  placeholderLong,
  isLoading = false,
  searchRef,
  onFocus,
  showSoftInputOnFocus = true,
}: SearchFieldProps) {
  return (
    <SearchBar
      value={searchQuery}
      onChangeText={onChangeText}
      placeholder={placeholderLong}
      accessibilityLabel={placeholderLong}
      isLoading={isLoading}
      innerRef={searchRef}
      onFocus={onFocus}
      showSoftInputOnFocus={showSoftInputOnFocus}
      autoCorrect={false}
      testID="search-field"
    />
  );
}
