/*
 * Shows one booking as a collapsible row, or as a compact card, and runs the actions started from
 * it. Cancelling is handed to the parent, while rescheduling and chatting first wait for requests
 * and then open a drawer or another screen. Those two share a pattern: a ref blocks a second run,
 * a state value shows the spinner, and a mounted flag stops late answers from touching a row that
 * has gone. The reschedule drawer and the transfer dialog are drawn next to the row, once their
 * data or code is there.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { formatTime, MessageType, Routes } from '@/core/constants';
import type { Booking } from '@/core/data/records/booking';
import {
  getConversations,
  getSession,
  isSignedInWithProfile,
  ToastActions,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { systemAlert } from '@/platform/alerts/SystemAlert';
import { Button, CollapsibleSection, useAppTheme } from '@/ui';
import { codeOnDemand } from '@/ui/lazy/codeOnDemand';
import { useCodeOnDemand } from '@/ui/lazy/useCodeOnDemand';

import { AgendaInfo } from '../drawer/AgendaInfo';
import { bookingDrawerCode } from '../drawer/BookingDrawerOnDemand';
import { unavailableCodeToast } from '../drawer/unavailableCodeToast';
import { agendaInfoOf } from './agendaInfoOf';
import { agendaItemUseStyles } from './agendaItemUseStyles';
import {
  agendaDayLabel,
  hasStarted,
  isBookedByClient,
  offeredActions,
  shouldAskBeforeCancel,
  toDateValue,
} from './agendaRules';
import { BookedServiceView } from './BookedServiceView';
import { openBookingChat } from './bookingChat';
import { loadRescheduleData, type RescheduleData } from './rescheduleData';
import { RescheduleDrawer } from './RescheduleDrawer';

/** The transfer dialog's code, fetched when it is first opened. */
const transferenceModalCode = codeOnDemand(() =>
  import('./TransferenceModal').then((module) => module.TransferenceModal),
);

/**
 * Shown in place of the reschedule drawer when the booking was not made by the client.
 */
export const NOT_YOUR_BOOKING_TEXT =
  'No puedes modificar una cita que no fue creada por ti. Si no puedes asistir, debes cancelarla.';
export const CHAT_OFF_TEXT = 'Este negocio no tiene el chat activado.';
export const TRANSFER_TOO_SOON_TEXT = 'Solo puedes transferir después de la hora de la reserva';

export interface AgendaItemProps {
  booking: Booking;
  /**
   * Called with the booking's id once any question has been answered; the request itself is the
   * parent's work.
   */
  onBookingCancel: (bookingId: number) => void;
  /**
   * Decided by the parent and passed on to the rules that choose which buttons are offered.
   */
  isPastBooking: boolean;
  onBookSuccess?: () => void;
  /** ISO code of the prices. */
  currency: string;
  /**
   * Route opened after a successful change in the drawer; Home when left out.
   */
  afterSuccessRedirectTo?: string;
  /** The compact card of the home screen instead of the agenda row. */
  showBookingView?: boolean;
  /** The clock (tests pass their own). */
  now?: () => Date;
}

/**
 * Kept outside the component so that the default clock is the same function on every drawing.
 */
const systemClock = () => new Date();

/**
 * One of the client's bookings with its actions: reschedule through the
 * booking drawer, cancel, rate the visit, chat with the professional and
 * transfer coins to the business.
 */
export function AgendaItem({
  booking,
  onBookingCancel,
  isPastBooking,
  onBookSuccess,
  currency,
  afterSuccessRedirectTo = Routes.Home,
  showBookingView = false,
  now = systemClock,
}: AgendaItemProps) {
  const styles = agendaItemUseStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const session = useAppSelector(getSession);
  // getConversations() builds a selector, so it is called once per mounted row; calling it while
  // drawing would hand the store hook a new selector each time.
  const conversationsSelector = useMemo(() => getConversations(), []);
  const conversations = useAppSelector(conversationsSelector);

  const [rescheduleData, setRescheduleData] = useState<RescheduleData | undefined>();
  const [isLoadingReschedule, setIsLoadingReschedule] = useState(false);
  const [isCheckingChat, setIsCheckingChat] = useState(false);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [isTransferOpen, setIsTransferOpen] = useState(false);
  // A ref and not state, because it changes at once. Two presses before the next drawing would
  // both still read the old isLoadingReschedule or isCheckingChat.
  const busy = useRef({ reschedule: false, chat: false });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const warn = (message: string) =>
    dispatch(ToastActions.display({ message, type: MessageType.Warning }));

  // The dialog's code is asked for once isTransferOpen turns true. If it cannot be had, the flag
  // goes back to false, so a later press can open it again.
  const TransferenceModal = useCodeOnDemand(transferenceModalCode, isTransferOpen, () => {
    dispatch(unavailableCodeToast());
    setIsTransferOpen(false);
  });

  const reschedule = async () => {
    // Checked before the busy flag is raised, so a refused press sends no request and leaves
    // nothing to clear.
    if (!isBookedByClient(booking)) {
      warn(NOT_YOUR_BOOKING_TEXT);
      return;
    }
    if (busy.current.reschedule) return;
    busy.current.reschedule = true;
    setIsLoadingReschedule(true);
    // The drawer's code is fetched while the requests run, and awaited after them.
    const drawerArrives = bookingDrawerCode().then(
      () => true,
      () => false,
    );
    try {
      // Both outcomes of the code's fetch were turned into true or false above. If this line
      // throws first, the abandoned promise therefore cannot end as an unhandled rejection.
      const data = await loadRescheduleData(booking);
      const drawerArrived = await drawerArrives;
      // The user may have left during the waits; then neither a toast nor a drawer should appear.
      // The finally block still runs after this return.
      if (!mounted.current) return;
      if (!drawerArrived) {
        dispatch(unavailableCodeToast());
        return;
      }
      // Data and open flag are both needed for the drawer to be drawn. Closing it clears just the
      // flag, and the next press loads fresh data over the old.
      setRescheduleData(data);
      setIsDrawerOpen(true);
    } catch {
      // The HTTP client has shown the error; the drawer stays closed.
    } finally {
      // Runs on success, on failure and on the early returns, so the button is usable again in
      // each case.
      busy.current.reschedule = false;
      if (mounted.current) setIsLoadingReschedule(false);
    }
  };

  const cancel = () => {
    // The clock is read at the press. A booking two hours away is cancelled straight away; one 30
    // minutes away brings up the question first.
    if (!shouldAskBeforeCancel(booking.startDate, now())) {
      onBookingCancel(booking.id);
      return;
    }
    systemAlert.show(
      '¿Estás seguro?',
      'Esta cita empieza en menos de una hora. Cancelar ahora puede afectar tu reputación.',
      [
        { text: 'Retractarse', style: 'cancel' },
        { text: 'Cancelar cita', style: 'destructive', onPress: () => onBookingCancel(booking.id) },
      ],
    );
  };

  const chat = async () => {
    if (busy.current.chat) return;
    busy.current.chat = true;
    setIsCheckingChat(true);
    try {
      // Without a completed profile there is no identity to chat as, so undefined is passed and
      // the outcome can be 'signIn'.
      const userId = isSignedInWithProfile(session) ? session.associatedIdentity?.id : undefined;
      const outcome = await openBookingChat(booking, userId, conversations);
      if (!mounted.current) return;
      if (outcome.kind === 'notAllowed') warn(CHAT_OFF_TEXT);
      else if (outcome.kind === 'signIn') {
        // Goes to the Profile tab inside the main screens and hands it the way back: for entity
        // 101, the origin is EntityView with { entityId: 101 }.
        navigation.navigate(Routes.MainClientScreens, {
          screen: Routes.Profile,
          params: {
            originRoute: Routes.EntityView,
            originRouteParams: { entityId: booking.entityId },
          },
        });
      } else {
        navigation.navigate(Routes.ChatRoom, { conversationId: outcome.conversationId });
      }
    } catch {
      // The HTTP client has shown the error.
    } finally {
      busy.current.chat = false;
      if (mounted.current) setIsCheckingChat(false);
    }
  };

  // Worked out anew at every drawing, from the booking, the parent's past flag and the clock at
  // that moment.
  const actions = offeredActions(booking, isPastBooking, now());

  // Asked again at the press: a row drawn before the start stays as drawn
  // while nothing changes, and the start may have passed since.
  const transfer = () => {
    if (!hasStarted(booking.startDate, now())) {
      warn(TRANSFER_TOO_SOON_TEXT);
      return;
    }
    setIsTransferOpen(true);
  };

  // Built ahead of the layout choice below because the card and the row both place it.
  const drawer =
    isDrawerOpen && rescheduleData ? (
      <RescheduleDrawer
        booking={booking}
        data={rescheduleData}
        currency={currency}
        onClose={() => setIsDrawerOpen(false)}
        onBookSuccess={onBookSuccess}
        afterSuccessRedirectTo={afterSuccessRedirectTo}
      />
    ) : null;

  // This early return comes after all the hooks, so switching the prop keeps their order intact.
  if (showBookingView) {
    return (
      <>
        <BookedServiceView
          booking={booking}
          currency={currency}
          onReschedule={reschedule}
          onBookingCancel={onBookingCancel}
        />
        {drawer}
      </>
    );
  }

  const start = toDateValue(booking.startDate);
  const title = (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <Text style={styles.serviceName}>{booking.serviceTypeName}</Text>
        {booking.isCancelled ? <Text style={styles.cancelled}>Cita Cancelada</Text> : null}
      </View>
      <Text style={styles.when}>
        {agendaDayLabel(start, now())} - {formatTime(start)}
      </Text>
    </View>
  );

  // The chat and transfer buttons are present whatever the rules offer. An untimely transfer is
  // merely grey and still takes presses, since the press is what explains why it must wait.
  return (
    <>
      <CollapsibleSection title={title} containerStyle={styles.section}>
        <AgendaInfo {...agendaInfoOf(booking, currency)} />
        <View style={styles.actions}>
          {actions.canReschedule ? (
            <Button
              variant="small"
              title="Modificar cita"
              containerStyle={styles.action}
              loading={isLoadingReschedule}
              onPress={reschedule}
            />
          ) : null}
          {actions.canCancel ? (
            <Button
              variant="small"
              title="Cancelar cita"
              containerStyle={styles.action}
              buttonStyle={styles.secondaryAction}
              onPress={cancel}
            />
          ) : null}
          {actions.canReview ? (
            <Button
              variant="small"
              title="Califica tu experiencia"
              containerStyle={styles.action}
              onPress={() =>
                navigation.navigate(Routes.ReviewExperience, { bookingId: booking.id })
              }
            />
          ) : null}
          <Button
            variant="small"
            title="Chatear"
            containerStyle={styles.action}
            loading={isCheckingChat}
            icon={<Ionicons name="chatbubble-outline" size={16} color={theme.colors.white} />}
            iconRight
            onPress={chat}
          />
          <Button
            variant="small"
            title="Hacer transferencia"
            testID="transfer-button"
            containerStyle={styles.action}
            buttonStyle={actions.isTransferLive ? undefined : styles.greyAction}
            onPress={transfer}
          />
        </View>
      </CollapsibleSection>
      {isTransferOpen && TransferenceModal ? (
        // The fetched module's own component, the same one on every drawing.
        // eslint-disable-next-line react-hooks/static-components
        <TransferenceModal
          isVisible
          entityName={booking.entityName}
          bookingId={booking.id}
          onClose={() => setIsTransferOpen(false)}
        />
      ) : null}
      {drawer}
    </>
  );
}
