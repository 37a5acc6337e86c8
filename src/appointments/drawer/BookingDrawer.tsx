/*
 * Holds the choices for one booking in component state, clears the later ones when an earlier one
 * changes, and sends the result as a new or edited booking. The parent supplies the professional,
 * opening hours and existing bookings; the drawer itself fetches the business's UTC offset, the
 * professional's blocks and the day's promotion. Those replies pass through LatestReply, so late
 * ones cannot overwrite newer choices. The chosen start is kept on the device's clock and shifted
 * only for display. Closing by hand or after certain errors discards the choices, while other
 * errors keep them for another try.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { getYearOptions, MONTHS, type SelectOption } from '@/core/constants';
import type { ApiError } from '@/core/data/ApiReply';
import { AgendaBlockService } from '@/core/data/booking/AgendaBlockService';
import { BookingService } from '@/core/data/booking/BookingService';
import { PromotionService } from '@/core/data/booking/PromotionService';
import { EntityService } from '@/core/data/catalog/EntityService';
import { LatestReply } from '@/core/data/latestReply';
import type { AgendaBlock } from '@/core/data/records/booking';
import type { Employee } from '@/core/data/records/catalog';
import { getSession, useAppSelector } from '@/core/state';
import { Button, formatServicePrice, Spinner, useAppTheme } from '@/ui';

import type { AvailabilityRange, BusyBooking } from '../slots/slotInputs';
import {
  addHours,
  addMinutes,
  dayKey,
  deviceUtcOffsetHours,
  startOfLocalDay,
  toDate,
} from '../slots/timeHelpers';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { BookingDrawerStyles } from './BookingDrawerStyles';
import { ConfirmBookingModal } from './ConfirmBookingModal';
import { DaysCarousel } from './DaysCarousel';
import {
  buildBookingRequest,
  DAY_CELL_WIDTH,
  DEFAULT_BOOKING_TIME_GAP_IN_M,
  daysFromMonth,
  definitivePrices,
  displayShift,
  editTimeScrollOffset,
  initialDaysShown,
  promotionApplies,
  serviceDurationText,
  timezoneDifference,
  type DayPromotion,
  type DaysShown,
  type TimezoneChoice,
} from './drawerLogic';
import { EmployeesCarousel } from './EmployeesCarousel';
import { MonthSelector } from './MonthSelector';
import { IndeterminateProgressBar } from './ProgressBar';
import type { HorizontalScrollHandle } from './scrollHandle';
import { TimeCarousel } from './TimeCarousel';
import { TimezoneConflictModal } from './TimezoneConflictModal';
import { YearSelector } from './YearSelector';

/** Booking errors after which the drawer starts over and closes. */
const CLOSING_ERROR_CODES = ['DateAlreadyBooked', 'ForbiddenBookingCreation'];

/** The professional the times are computed for. */
export type DrawerEmployee = Pick<Employee, 'id' | 'name'> &
  Partial<Pick<Employee, 'entityId' | 'entityName' | 'entityAddress' | 'profilePicture'>>;

/**
 * In selector mode the parent has to pass the professional reported by onEmployeeSelect back as
 * `employee`. The drawer remembers its own pick for highlighting and for showing the date step,
 * but the blocks, the confirmation texts and the request all read the prop.
 */
export interface BookingDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  serviceId: number;
  serviceTypeName: string;
  serviceCategoryName: string;
  serviceDurationInM: number;
  priceType?: string | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  fixedPriceWithDiscount?: number | null;
  priceFromWithDiscount?: number | null;
  priceToWithDiscount?: number | null;
  hasPromotionNow?: boolean;
  /** ISO currency of the prices; without it no price shows. */
  currency?: string | null;
  /** The business, for its UTC offset. */
  entityId: number;
  shouldShowEmployeeSelector?: boolean;
  employees?: readonly Employee[];
  isLoadingEmployees?: boolean;
  employee?: DrawerEmployee | null;
  onEmployeeSelect?: (employee: Employee) => void;
  entityAvailability: readonly AvailabilityRange[];
  employeeGeneralAvailability: readonly AvailabilityRange[];
  bookings: readonly BusyBooking[];
  areBookingsLoading?: boolean;
  isEmployeeAvailabilityLoading?: boolean;
  /**
   * Used here only to work out how far the time list scrolls when a booking is edited; null, 0 or
   * a negative value falls back to the default gap.
   */
  bookingTimeGapInM?: number | null;
  agendaCustomTimeInterval?: number | null;
  minutesInAdvanceToMakeABook?: number | null;
  /** The booking being moved; its presence puts the drawer in edit mode. */
  booking?: { id: number; startDate: Date | string } | null;
  onBookSuccess?: () => void;
  afterSuccessRedirectTo?: string;
  /** The clock (tests pass their own). */
  now?: () => Date;
}

/**
 * Blocks stored together with the professional they were fetched for, so a render can tell whether
 * they still belong to the current one.
 */
interface OwnedBlocks {
  employeeId: number;
  blocks: AgendaBlock[];
}

/**
 * A promotion answer stored with the day it was asked for. Inside it, null means that the day is
 * known to have no promotion, which differs from having no answer yet.
 */
interface AnsweredPromotion {
  dayKey: number;
  promotion: DayPromotion;
}

/**
 * Defined once outside the component so that the default clock keeps the same identity between
 * renders; the callback that computes the initial period depends on it.
 */
const systemClock = () => new Date();

/**
 * Accepts any thrown value: anything that is not an object, null included, gives undefined and so
 * never matches a closing code.
 */
function errorCode(error: unknown): string | undefined {
  return error && typeof error === 'object' ? (error as ApiError).code : undefined;
}

/**
 * The sheet in which a signed-in client books a service, or moves a booking:
 * professional, year, month, day and free time, then confirmation.
 */
export function BookingDrawer({
  isVisible,
  onClose,
  serviceId,
  serviceTypeName,
  serviceCategoryName,
  serviceDurationInM,
  priceType,
  fixedPrice,
  priceFrom,
  priceTo,
  fixedPriceWithDiscount,
  priceFromWithDiscount,
  priceToWithDiscount,
  hasPromotionNow = false,
  currency,
  entityId,
  shouldShowEmployeeSelector = false,
  employees = [],
  isLoadingEmployees = false,
  employee,
  onEmployeeSelect,
  entityAvailability,
  employeeGeneralAvailability,
  bookings,
  areBookingsLoading,
  isEmployeeAvailabilityLoading,
  bookingTimeGapInM,
  agendaCustomTimeInterval,
  minutesInAdvanceToMakeABook,
  booking,
  onBookSuccess,
  afterSuccessRedirectTo = 'Home',
  now: clock = systemClock,
}: BookingDrawerProps) {
  const styles = BookingDrawerStyles();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const session = useAppSelector(getSession);

  const bookingStart = booking ? toDate(booking.startDate) : undefined;
  // React calls the clock itself as the initializer, once per mounting, so the year choices do not
  // move while the drawer stays mounted.
  const [mountedAt] = useState(clock);
  const yearOptions = useMemo(
    () => getYearOptions(mountedAt, bookingStart?.getFullYear()),
    // The choices are fixed when the drawer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mountedAt],
  );
  // The month and year come from the booking when one is being moved, otherwise from today. The
  // booking's year is also handed to getYearOptions, so that the lookup below can find a booking
  // outside the usual years. If no option matches, the year stays undefined.
  const initialPeriod = useCallback(() => {
    const reference = bookingStart ?? clock();
    return {
      month: MONTHS[reference.getMonth()],
      year: yearOptions.find((option) => option.value === reference.getFullYear()),
      days: initialDaysShown(clock(), bookingStart),
    };
  }, [bookingStart, clock, yearOptions]);

  const [month, setMonth] = useState<SelectOption<number>>(() => initialPeriod().month);
  const [year, setYear] = useState<SelectOption<number> | undefined>(() => initialPeriod().year);
  const [daysShown, setDaysShown] = useState<DaysShown>(() => initialPeriod().days);
  // In edit mode the current day and start are already chosen, so the time step and the button to
  // modify show without any further pick.
  const [chosenDay, setChosenDay] = useState<Date | undefined>(bookingStart);
  // The chosen start on the device's clock; the list shows it moved by the display shift.
  const [chosenStart, setChosenStart] = useState<Date | undefined>(bookingStart);
  const [pickedEmployee, setPickedEmployee] = useState<Employee | undefined>();
  const [ownedBlocks, setOwnedBlocks] = useState<OwnedBlocks | undefined>();
  const [entityOffset, setEntityOffset] = useState<number | undefined>();
  const [timezoneChoice, setTimezoneChoice] = useState<TimezoneChoice>('user');
  const [isTimezoneDialogOpen, setIsTimezoneDialogOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [answeredPromotion, setAnsweredPromotion] = useState<AnsweredPromotion | undefined>();

  // A ref changes at once, whereas isSubmitting is seen only after the next render. Two presses
  // within one drawing would both pass a check on the state.
  const submittingRef = useRef(false);
  // Each kind of request has its own tracker, so picking a day, which starts a promotion request,
  // does not make a pending blocks reply stale.
  const [offsetReply] = useState(() => new LatestReply());
  const [blocksReply] = useState(() => new LatestReply());
  const [promotionReply] = useState(() => new LatestReply());
  const dayListHandle = useRef<HorizontalScrollHandle | null>(null);
  const timeListHandle = useRef<HorizontalScrollHandle | null>(null);
  const hasScrolledToBooking = useRef(false);

  const deviceOffset = deviceUtcOffsetHours(clock());
  // The difference goes into the request and the dialog, while the shift below depends on the
  // client's choice and affects only the times on screen.
  const difference = timezoneDifference(entityOffset, deviceOffset);
  const shift = displayShift(entityOffset, deviceOffset, timezoneChoice);

  // The business's offset, once per mounting.
  useEffect(() => {
    offsetReply.track(EntityService.getEntityTimezoneOffset(entityId)).then((outcome) => {
      // A failed, stale or non-numeric answer leaves the offset undefined, and the timezone dialog
      // is then not drawn at all.
      if (outcome.status !== 'fulfilled' || typeof outcome.value !== 'number') return;
      setEntityOffset(outcome.value);
      // An offset of 0 raises no dialog, just like one equal to the device's. With 2 for the
      // business and 1 for the device, the dialog opens.
      if (outcome.value !== 0 && outcome.value !== deviceUtcOffsetHours(clock())) {
        setIsTimezoneDialogOpen(true);
      }
    });
    return () => offsetReply.reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The professional's agenda blocks, whenever the professional changes.
  const employeeId = employee?.id;
  // Without a professional nothing is requested. The cleanup runs before the next professional's
  // request, so a slow reply for the previous one arrives as stale and is ignored.
  useEffect(() => {
    if (employeeId === undefined) return;
    blocksReply.track(AgendaBlockService.getBlocksByEmployee(employeeId)).then((outcome) => {
      if (outcome.status === 'stale') return;
      // After a failure this professional has no known blocks; blocks kept from
      // the professional chosen before would make the wrong times busy.
      const blocks = outcome.status === 'fulfilled' ? (outcome.value ?? []) : [];
      setOwnedBlocks({ employeeId, blocks });
    });
    return () => blocksReply.reset();
  }, [employeeId, blocksReply]);

  // The blocks in use are always those of the professional now chosen.
  const hasBlocksOfEmployee = ownedBlocks !== undefined && ownedBlocks.employeeId === employeeId;
  // Derived from the ids instead of being a state of its own, so it is already true in the very
  // render in which the professional changes. The old blocks therefore never reach the time list,
  // not even for one frame.
  const areBlocksLoading = !hasBlocksOfEmployee;
  // Memoized so that the empty list is not a new array on every render.
  const agendaBlocks = useMemo(
    () => (hasBlocksOfEmployee ? ownedBlocks.blocks : []),
    [hasBlocksOfEmployee, ownedBlocks],
  );
  // Only the answer for the day now chosen counts; until it comes the day's promotion is unknown.
  const dayPromotion: DayPromotion =
    chosenDay && answeredPromotion?.dayKey === dayKey(chosenDay)
      ? answeredPromotion.promotion
      : undefined;

  const fullPrices = { priceType, fixedPrice, priceFrom, priceTo };
  const doesPromotionApply = promotionApplies(dayPromotion, hasPromotionNow);
  const prices = definitivePrices(
    fullPrices,
    { fixedPriceWithDiscount, priceFromWithDiscount, priceToWithDiscount },
    dayPromotion,
    hasPromotionNow,
  );

  // Goes back to the initial period but leaves day and time empty, even in edit mode, where the
  // month returns to that of the booking. Resetting the tracker keeps a promotion reply still on
  // its way from being stored after the choices are gone.
  const resetChoices = () => {
    const initial = initialPeriod();
    setMonth(initial.month);
    setYear(initial.year);
    setDaysShown(initial.days);
    setChosenDay(undefined);
    setChosenStart(undefined);
    setAnsweredPromotion(undefined);
    promotionReply.reset();
  };

  // Used by the sheet, the close button and the closing errors. A successful booking calls onClose
  // directly instead, because it treats the choices differently for a new and a moved booking.
  const resetAndClose = () => {
    resetChoices();
    setPickedEmployee(undefined);
    onClose();
  };

  // Takes year and month as arguments because the handlers have only just set their state, and the
  // new value is not readable until the next render.
  const choosePeriod = (nextYear: number, nextMonth: number) => {
    dayListHandle.current?.scrollToX(0, true);
    setDaysShown(daysFromMonth(nextYear, nextMonth));
    setChosenDay(undefined);
    setChosenStart(undefined);
    setAnsweredPromotion(undefined);
    promotionReply.reset();
  };

  const chooseDay = (day: Date) => {
    timeListHandle.current?.scrollToX(0, true);
    // Captured now so that the answer is filed under the day it was asked for, whatever is chosen
    // by the time it arrives.
    const key = dayKey(day);
    promotionReply
      .track(PromotionService.getActivePromotionInDateByServiceId(startOfLocalDay(day), serviceId))
      .then((outcome) => {
        if (outcome.status === 'fulfilled') {
          // A successful reply without a promotion is stored as null, which lets the header say
          // that the promotion does not apply. After a failure nothing is stored and the day stays
          // unknown, so that warning does not appear.
          setAnsweredPromotion({ dayKey: key, promotion: outcome.value ?? null });
        }
      });
    // Free times differ from day to day, so a start picked for the previous day must not stay
    // selected.
    setChosenStart(undefined);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosenDay(day);
  };

  const chooseTime = (shownTime: Date) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Undoes the display shift before storing. With a shift of 2, a pick shown as 12:00 is kept as
    // 10:00, and adding the shift again for display gives back 12:00.
    setChosenStart(addHours(shownTime, -shift));
  };

  // The stored blocks need no clearing here, since they are matched against the professional's id
  // on every render.
  const chooseEmployee = (picked: Employee) => {
    setPickedEmployee(picked);
    onEmployeeSelect?.(picked);
    resetChoices();
  };

  const receiveDayListHandle = (handle: HorizontalScrollHandle | null) => {
    dayListHandle.current = handle;
    // The ref is updated even when the handle is null, but the scroll runs only once and only for
    // a booking being moved. Without the flag, a handle passed again on a later render would pull
    // the list back from where the client had scrolled.
    if (!handle || !bookingStart || hasScrolledToBooking.current) return;
    hasScrolledToBooking.current = true;
    // Counts cells from the 1st of the month: a booking on the 15th scrolls by 14 cell widths.
    handle.scrollToX(DAY_CELL_WIDTH * (bookingStart.getDate() - 1), true);
    // The time list, drawn in the same pass, hands its handle over right after this one.
    queueMicrotask(() => {
      const gap =
        bookingTimeGapInM && bookingTimeGapInM > 0
          ? bookingTimeGapInM
          : DEFAULT_BOOKING_TIME_GAP_IN_M;
      const x = editTimeScrollOffset(bookingStart, entityAvailability, gap, clock());
      if (x !== undefined) timeListHandle.current?.scrollToX(x, true);
    });
  };
  const receiveTimeListHandle = (handle: HorizontalScrollHandle | null) => {
    timeListHandle.current = handle;
  };

  const submit = async () => {
    const userId = session.associatedIdentity?.id;
    // Leaves silently when a request is already running, or when the professional, the start or
    // the signed-in identity is missing. The lock is taken only after this check, so an early
    // return cannot leave it held.
    if (submittingRef.current || !employee || !chosenStart || userId === undefined) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    // Sends the start on the device's clock, not the shifted time shown, so the instant booked
    // does not depend on the timezone chosen for display.
    const request = buildBookingRequest({
      serviceId,
      employee,
      userId,
      serviceDurationInM,
      start: chosenStart,
      differenceBetweenTimezones: difference,
    });
    try {
      if (booking) await BookingService.editBooking(booking.id, request);
      else await BookingService.createBooking(request);
      // The sheet closes and the parent is told before navigation, so the parent can react while
      // its screen is still current. The lock is released here as well as in the catch, because a
      // drawer that stays mounted must be able to submit again.
      onClose();
      onBookSuccess?.();
      submittingRef.current = false;
      setIsSubmitting(false);
      // After an edit the choices are kept, so the drawer still holds the new day and time; after
      // a creation it starts empty for the next booking.
      if (!booking) resetChoices();
      navigation.navigate(afterSuccessRedirectTo as never);
    } catch (error) {
      const code = errorCode(error);
      // For these codes the chosen time cannot be used, so everything is cleared. Any other error,
      // including one without a code, leaves the sheet and its choices as they were, and nothing
      // is rethrown to the button.
      if (code !== undefined && CLOSING_ERROR_CODES.includes(code)) resetAndClose();
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  };

  // Computed on each render, so switching the timezone moves the displayed time without touching
  // the stored start.
  const shownChosenTime = chosenStart && addHours(chosenStart, shift);
  // The client's own pick wins over the prop. This value only decides whether the date and time
  // steps are shown.
  const activeEmployee = pickedEmployee ?? employee ?? undefined;

  return (
    <>
      <BottomSheet title={serviceTypeName} isVisible={isVisible} onClose={resetAndClose}>
        <View style={styles.body}>
          <View style={styles.header}>
            <View style={styles.headerLeft}>
              <Text style={styles.serviceName}>{serviceTypeName}</Text>
              <Text style={styles.duration}>{serviceDurationText(serviceDurationInM)}</Text>
            </View>
            <View style={styles.headerRight}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                style={styles.closeButton}
                onPress={resetAndClose}
              >
                <Ionicons name="close-outline" size={30} color={theme.colors.white} />
              </Pressable>
              {doesPromotionApply && currency ? (
                <>
                  <Text style={styles.definitivePrice}>{formatServicePrice(prices, currency)}</Text>
                  <Text style={styles.struckPrice}>{formatServicePrice(fullPrices, currency)}</Text>
                </>
              ) : (
                <>
                  {currency ? (
                    <Text style={styles.fullPrice}>{formatServicePrice(fullPrices, currency)}</Text>
                  ) : null}
                  {hasPromotionNow && dayPromotion === null ? (
                    <Text style={styles.promotionWarning}>
                      La promoción no aplica en la fecha elegida
                    </Text>
                  ) : null}
                </>
              )}
            </View>
          </View>

          {shouldShowEmployeeSelector ? (
            <>
              <Text style={styles.subtitle}>Selecciona el profesional</Text>
              {isLoadingEmployees ? (
                <Spinner containerStyles={styles.spinnerBox} />
              ) : (
                <EmployeesCarousel
                  employees={employees}
                  selectedEmployee={pickedEmployee}
                  onChange={chooseEmployee}
                />
              )}
            </>
          ) : null}

          {activeEmployee ? (
            <>
              <Text style={styles.subtitle}>Selecciona la fecha</Text>
              <View style={styles.periodRow}>
                <YearSelector
                  options={yearOptions}
                  value={year}
                  onYearChange={(option) => {
                    setYear(option);
                    choosePeriod(option.value, month.value);
                  }}
                />
                <MonthSelector
                  value={month}
                  onMonthChange={(option) => {
                    setMonth(option);
                    // The year can be undefined when no option matched at the start, in which case
                    // the current year is used.
                    choosePeriod(year?.value ?? clock().getFullYear(), option.value);
                  }}
                />
              </View>
              <DaysCarousel
                daysToShow={daysShown}
                selectedDay={chosenDay}
                onDayChange={chooseDay}
                innerRef={receiveDayListHandle}
                entityAvailability={entityAvailability}
                employeeGeneralAvailability={employeeGeneralAvailability}
                today={clock()}
              />
            </>
          ) : null}

          {activeEmployee && chosenDay ? (
            <>
              <Text style={styles.subtitle}>Selecciona la hora</Text>
              {areBlocksLoading || areBookingsLoading || isEmployeeAvailabilityLoading ? (
                <Spinner containerStyles={styles.spinnerBox} />
              ) : (
                <TimeCarousel
                  selectedTime={shownChosenTime}
                  onTimeChange={chooseTime}
                  innerRef={receiveTimeListHandle}
                  selectedDate={chosenDay}
                  entityAvailability={entityAvailability}
                  employeeGeneralAvailability={employeeGeneralAvailability}
                  bookings={bookings}
                  agendaBlocks={agendaBlocks}
                  serviceDurationInM={serviceDurationInM}
                  agendaCustomTimeInterval={agendaCustomTimeInterval}
                  minutesInAdvanceToMakeABook={minutesInAdvanceToMakeABook}
                  differenceBetweenTimezones={shift}
                  now={clock}
                />
              )}
            </>
          ) : null}

          {chosenStart && !isSubmitting ? (
            <Button
              variant="primary"
              title={booking ? 'Modificar cita' : 'Reservar'}
              containerStyle={styles.action}
              onPress={() => (booking ? submit() : setIsConfirmOpen(true))}
            />
          ) : null}
          {isSubmitting ? (
            <View style={styles.submitting}>
              <IndeterminateProgressBar />
              <Text style={styles.submittingText}>Reservando</Text>
            </View>
          ) : null}
        </View>

        {shownChosenTime ? (
          <ConfirmBookingModal
            isVisible={isConfirmOpen}
            onClose={() => setIsConfirmOpen(false)}
            onBook={submit}
            startDate={shownChosenTime}
            endDate={addMinutes(shownChosenTime, serviceDurationInM)}
            priceType={priceType}
            fixedPrice={prices.fixedPrice}
            priceFrom={prices.priceFrom}
            priceTo={prices.priceTo}
            promotionDiscount={dayPromotion?.discount}
            serviceTypeName={serviceTypeName}
            serviceCategoryName={serviceCategoryName}
            employeeName={employee?.name ?? ''}
            entityName={employee?.entityName ?? ''}
            entityAddress={employee?.entityAddress ?? ''}
            currency={currency}
          />
        ) : null}
      </BottomSheet>

      {entityOffset !== undefined && entityOffset !== 0 ? (
        <TimezoneConflictModal
          isVisible={isTimezoneDialogOpen}
          difference={difference}
          now={clock()}
          onChoose={(choice) => {
            // The dialog opens only from the offset reply requested on mounting, so this answer
            // holds until the drawer is mounted again.
            setTimezoneChoice(choice);
            setIsTimezoneDialogOpen(false);
          }}
        />
      ) : null}
    </>
  );
}
