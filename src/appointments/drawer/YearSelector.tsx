import type { SelectOption } from '@/core/constants';

import { PeriodSelector } from './PeriodSelector';

export interface YearSelectorProps {
  /** The years offered (`getYearOptions`). */
  options: readonly SelectOption<number>[];
  value?: SelectOption<number>;
  onYearChange: (year: SelectOption<number>) => void;
}

export function YearSelector({ options, value, onYearChange }: YearSelectorProps) {
  return (
    <PeriodSelector
      options={options}
      value={value}
      placeholder="Elige un año"
      icon="event"
      testID="year-selector"
      onChange={onYearChange}
    />
  );
}
