/*
 * Binds the shared period picker to the years its parent supplies; unlike the month picker it has
 * no list of its own.
 */
import type { SelectOption } from '@/core/constants';
import { makeStyles } from '@/ui/theme';

import { PeriodSelector, periodSelectorStyles } from './PeriodSelector';

export const YearSelectorStyles = makeStyles(periodSelectorStyles);

export interface YearSelectorProps {
  /** The years offered (`getYearOptions`). */
  options: readonly SelectOption<number>[];
  /**
   * Matched to `options` by its number; a year not among them leaves the trigger's text blank.
   */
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
      useStyles={YearSelectorStyles}
      testID="year-selector"
      onChange={onYearChange}
    />
  );
}
