/*
 * Binds the shared period picker to the fixed MONTHS list; the parent holds the choice, and a
 * picked month goes straight to its callback.
 */
import { MONTHS, type SelectOption } from '@/core/constants';
import { makeStyles } from '@/ui/theme';

import { PeriodSelector, periodSelectorStyles } from './PeriodSelector';

export const MonthSelectorStyles = makeStyles(periodSelectorStyles);

export interface MonthSelectorProps {
  /**
   * Month values count from zero as in Date: March is 2.
   */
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
      useStyles={MonthSelectorStyles}
      testID="month-selector"
      onChange={onMonthChange}
    />
  );
}
