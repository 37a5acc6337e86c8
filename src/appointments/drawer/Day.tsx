import { Pressable, Text, View } from 'react-native';

import { MessageType } from '@/core/constants';
import { ToastActions, useAppDispatch } from '@/core/state';
import { makeStyles } from '@/ui/theme';

import { DAY_CELL_WIDTH, isSameDay } from './drawerLogic';
import { capitalized, monthName, weekdayName } from './spanishDates';

const DAY_MARGIN = 5;

export const DayStyles = makeStyles((theme) => ({
  // Every cell takes the same width, the step by which the drawer scrolls the
  // list to a day, whatever the length of its weekday's name.
  column: {
    width: DAY_CELL_WIDTH - 2 * DAY_MARGIN,
    marginHorizontal: DAY_MARGIN,
    alignItems: 'center',
  },
  // Names wider than the cell spill over its margins (and, for a month's
  // name, over its neighbours, which show none) rather than widen it.
  monthName: {
    width: 2 * DAY_CELL_WIDTH,
    textAlign: 'center',
    height: 18,
    fontSize: 13,
    color: theme.colors.primary,
    fontFamily: theme.fonts.bold,
  },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: theme.colors.primary },
  unavailableCircle: { borderColor: theme.colors.grey5 },
  number: { fontSize: 26, color: theme.colors.primary, fontFamily: theme.fonts.regular },
  selectedNumber: { color: theme.colors.white },
  unavailableText: { color: theme.colors.grey5 },
  weekday: {
    width: DAY_CELL_WIDTH,
    textAlign: 'center',
    marginTop: 4,
    fontSize: 12,
    color: theme.colors.grey2,
    fontFamily: theme.fonts.regular,
  },
  selectedWeekday: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
}));

export interface DayProps {
  day: Date;
  onPress: (day: Date) => void;
  isAvailable: boolean;
  isSelected: boolean;
  shouldShowMonthName: boolean;
  /** Today's date, to write "Hoy". */
  today?: Date;
}

/** One day of the day list: month name, day of the month in a circle, weekday. */
export function Day({
  day,
  onPress,
  isAvailable,
  isSelected,
  shouldShowMonthName,
  today = new Date(),
}: DayProps) {
  const styles = DayStyles();
  const dispatch = useAppDispatch();
  const press = () => {
    if (isAvailable) onPress(day);
    else
      dispatch(
        ToastActions.display({
          message: 'No hay disponibilidad este día',
          type: MessageType.Warning,
        }),
      );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !isAvailable }}
      testID={`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
      style={({ pressed }) => [styles.column, pressed && isAvailable && { opacity: 0.6 }]}
      onPress={press}
    >
      <Text style={styles.monthName} numberOfLines={1}>
        {shouldShowMonthName ? capitalized(monthName(day)) : ''}
      </Text>
      <View
        style={[
          styles.circle,
          isSelected && styles.selectedCircle,
          !isAvailable && styles.unavailableCircle,
        ]}
      >
        <Text
          style={[
            styles.number,
            isSelected && styles.selectedNumber,
            !isAvailable && styles.unavailableText,
          ]}
        >
          {day.getDate()}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.weekday,
          isSelected && styles.selectedWeekday,
          !isAvailable && styles.unavailableText,
        ]}
      >
        {isSameDay(day, today) ? 'Hoy' : capitalized(weekdayName(day))}
      </Text>
    </Pressable>
  );
}
