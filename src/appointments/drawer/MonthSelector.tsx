import { MONTHS, type SelectOption } from '@/core/constants';

import { PeriodSelector } from './PeriodSelector';

export interface MonthSelectorProps {
  value?: SelectOption<number>;
  onMonthChange: (month: SelectOption<number>) => void;
}

export function MonthSelector({ value, onMonthChange }: MonthSelectorProps) {
  return (
    <PeriodSelector
      options={MONTHS}
      value={value}
      placeholder="Elige un mes"
      icon="calendar-month"
      testID="month-selector"
      onChange={onMonthChange}
    />
  );
}
