/** A date-time as the data layer hands it over: a date value or an ISO text. */
export type DateLike = Date | string;

/** One range of opening or working hours; only its times of day count. */
export interface AvailabilityRange {
  /** ISO weekday, 1 Monday to 7 Sunday. */
  weekDayRefId: number;
  startDate: DateLike;
  endDate: DateLike;
}

/** What the computation reads of a booking. */
export interface BusyBooking {
  startDate: DateLike;
  endDate: DateLike;
  isCancelled?: boolean | null;
}

/** What the computation reads of an agenda block. */
export interface BusyBlock {
  startDate: DateLike;
  endDate: DateLike;
}

/** Everything the free-slot computation of one day depends on. */
export interface SlotInputs {
  /** The business's opening hours; the first range of the weekday counts. */
  entityAvailability: readonly AvailabilityRange[];
  /** The professional's working hours; several ranges per weekday allowed. */
  employeeGeneralAvailability: readonly AvailabilityRange[];
  /** Already without unsuccessful bookings and the booking being moved. */
  bookings: readonly BusyBooking[];
  agendaBlocks: readonly BusyBlock[];
  /** Only its calendar date counts. */
  selectedDate: Date;
  serviceDurationInM?: number | null;
  /** A positive value switches to grid mode with this step in minutes. */
  agendaCustomTimeInterval?: number | null;
  minutesInAdvanceToMakeABook?: number | null;
  /** Hours added to every time shown (display only). */
  differenceBetweenTimezones?: number;
}

/** A stretch of one local day in minutes from its midnight; `end` may pass 1440. */
export interface MinuteInterval {
  start: number;
  end: number;
}

/** A start time offered to the client. */
export interface TimeSlot {
  /** The instant shown, already moved by the display shift. */
  time: Date;
  isAvailable: boolean;
}
