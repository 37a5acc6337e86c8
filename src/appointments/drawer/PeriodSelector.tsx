import MaterialIcons, { type MaterialIconsName } from '@/ui/icons/MaterialIcons';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { SelectOption } from '@/core/constants';
import { holdsValue, SelectModal, useAppTheme } from '@/ui';
import type { AppTheme } from '@/ui/theme/appTheme';

export interface PeriodSelectorStyleSet {
  trigger: ViewStyle;
  chosen: TextStyle;
  option: ViewStyle;
  optionText: TextStyle;
}

/** The look the month and the year pickers share; each has its own style set over it. */
export const periodSelectorStyles = (theme: AppTheme): PeriodSelectorStyleSet => ({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chosen: {
    marginLeft: 8,
    fontSize: 16,
    color: theme.colors.primary,
    fontFamily: theme.fonts.regular,
  },
  option: { paddingVertical: 12 },
  optionText: { fontSize: 12 },
});

export interface PeriodSelectorProps {
  options: readonly SelectOption<number>[];
  value?: SelectOption<number>;
  placeholder: string;
  icon: MaterialIconsName;
  onChange: (option: SelectOption<number>) => void;
  /** The picker's style set. */
  useStyles: () => PeriodSelectorStyleSet;
  testID?: string;
}

/**
 * A picker of one month or one year: the chosen option's name beside a small
 * drawing; choosing the placeholder row keeps the choice as it was.
 */
export function PeriodSelector({
  options,
  value,
  placeholder,
  icon,
  onChange,
  useStyles,
  testID,
}: PeriodSelectorProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The list marks the very record that is chosen, not an equal copy.
  const chosen = value && options.find((option) => option.value === value.value);
  return (
    <SelectModal
      title={placeholder}
      options={options}
      dataAccessors={{ name: 'name', value: 'value' }}
      value={chosen}
      placeholder={placeholder}
      optionStyle={styles.option}
      optionTextStyle={styles.optionText}
      onChange={(row) => {
        if (holdsValue((row as Partial<SelectOption<number>>).value)) {
          onChange(row as SelectOption<number>);
        }
      }}
    >
      <View style={styles.trigger} testID={testID}>
        <MaterialIcons name={icon} size={20} color={theme.colors.primary} />
        <Text style={styles.chosen}>{chosen?.name ?? ''}</Text>
      </View>
    </SelectModal>
  );
}
