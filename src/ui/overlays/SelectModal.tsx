import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { OptionListModal, type OptionListStyles } from './OptionListModal';
import { buildSelectRows, holdsValue, type OptionRecord } from './selectRows';

export interface SelectModalProps<T extends object> extends OptionListStyles {
  /** The trigger: pressing it opens the list. */
  children?: ReactNode;
  /** What is being chosen: the name of the list it opens. */
  title: string;
  options: readonly T[];
  dataAccessors: { name: string; value: string };
  /** The chosen option: the very record, not an equal copy. */
  value?: T | null;
  placeholder?: string;
  /** Called with the chosen row's record; the placeholder row's value field is empty. */
  onChange?: (row: T | OptionRecord) => void;
}

/** An option list opened by its trigger, with a placeholder row first. */
export function SelectModal<T extends object>({
  children,
  title,
  options,
  dataAccessors,
  value,
  placeholder,
  onChange,
  ...listStyles
}: SelectModalProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const rows = buildSelectRows(options, dataAccessors, placeholder);

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
        {children}
      </Pressable>
      <OptionListModal
        {...listStyles}
        title={title}
        isOpen={isOpen}
        rows={rows}
        keyOf={(row) => row.text}
        lookOf={(row) => {
          if (row.record === value && holdsValue(row.value)) return 'chosen';
          return row.isPlaceholder ? 'placeholder' : 'plain';
        }}
        renderRow={(row, textStyle) => <Text style={textStyle}>{row.text}</Text>}
        onPick={(row) => {
          setIsOpen(false);
          onChange?.(row.record);
        }}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
