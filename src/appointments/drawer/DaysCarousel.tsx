import { ScrollView } from 'react-native';

import type { AvailabilityRange } from '../slots/slotInputs';
import { Day } from './Day';
import { daysOf, isDayBookable, isSameDay, type DaysShown } from './drawerLogic';
import { useHorizontalScrollHandle, type ScrollHandleReceiver } from './scrollHandle';

export interface DaysCarouselProps {
  daysToShow: DaysShown;
  selectedDay?: Date | null;
  onDayChange: (day: Date) => void;
  innerRef?: ScrollHandleReceiver;
  entityAvailability: readonly AvailabilityRange[];
  employeeGeneralAvailability: readonly AvailabilityRange[];
  /** Today's date: earlier days cannot be picked. */
  today?: Date;
}

/**
 * The row of days to pick from. A day is available when it is not past and
 * both the business and the professional work on its weekday; the month's
 * name shows over the first cell and over every 1st of a month.
 */
export function DaysCarousel({
  daysToShow,
  selectedDay,
  onDayChange,
  innerRef,
  entityAvailability,
  employeeGeneralAvailability,
  today = new Date(),
}: DaysCarouselProps) {
  const [attachList, onListContentSizeChange] = useHorizontalScrollHandle(innerRef);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      ref={attachList}
      onContentSizeChange={onListContentSizeChange}
      testID="days-carousel"
    >
      {daysOf(daysToShow).map((day, index) => (
        <Day
          key={day.getTime()}
          day={day}
          today={today}
          onPress={onDayChange}
          isAvailable={isDayBookable(day, today, entityAvailability, employeeGeneralAvailability)}
          isSelected={!!selectedDay && isSameDay(day, selectedDay)}
          shouldShowMonthName={index === 0 || day.getDate() === 1}
        />
      ))}
    </ScrollView>
  );
}
