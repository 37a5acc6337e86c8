/*
 * Turns the day's opening hours, bookings and blocks into slots, keeps the available ones and
 * draws each as a Time chip, or a sentence when none is left. Slots are recomputed at every render
 * and the chosen time belongs to the parent.
 */
import { ScrollView, Text } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { computeTimeSlots } from '../slots/computeTimeSlots';
import type { SlotInputs } from '../slots/slotInputs';
import { useHorizontalScrollHandle, type ScrollHandleReceiver } from './scrollHandle';
import { Time } from './Time';

export const TimeCarouselStyles = makeStyles((theme) => ({
  list: { marginBottom: 12 },
  empty: { fontFamily: theme.fonts.regular, fontSize: 20, textAlign: 'center' },
}));

/**
 * Props not named in the component's parameters are gathered into `inputs` and go to
 * computeTimeSlots; a new display prop must be destructured there to stay out of them.
 */
export interface TimeCarouselProps extends SlotInputs {
  /** The chosen time as shown. */
  selectedTime?: Date | null;
  onTimeChange: (time: Date) => void;
  innerRef?: ScrollHandleReceiver;
  /** The clock; read afresh at every drawing so past times drop out. */
  now?: () => Date;
}

/**
 * Compares whole minutes since the epoch, so 9:00:40 matches the 9:00:00 slot while 9:01:00 does
 * not.
 */
function sameMinute(a: Date, b: Date): boolean {
  return Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);
}

/** The available start times of the chosen day as a row of chips. */
export function TimeCarousel({
  selectedTime,
  onTimeChange,
  innerRef,
  now = () => new Date(),
  ...inputs
}: TimeCarouselProps) {
  const styles = TimeCarouselStyles();
  // Called before the early return below, since hooks must run in the same order whether or not
  // there are slots.
  const [attachList, onListContentSizeChange] = useHorizontalScrollHandle(innerRef);
  const slots = computeTimeSlots(inputs, now()).filter((slot) => slot.isAvailable);
  if (slots.length === 0) {
    return <Text style={styles.empty}>No hay horarios disponibles</Text>;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      ref={attachList}
      onContentSizeChange={onListContentSizeChange}
      testID="time-carousel"
    >
      {slots.map((slot) => (
        <Time
          key={slot.time.getTime()}
          time={slot.time}
          isSelected={!!selectedTime && sameMinute(selectedTime, slot.time)}
          onPress={onTimeChange}
        />
      ))}
    </ScrollView>
  );
}
