/*
 * Draws one upcoming booking as a card with a picture, place, date and time, and two icon buttons.
 * Pressing the main area opens a dialog with the full details, the calendar button hands over to
 * the parent through onReschedule, and the close button opens a question that must be answered
 * before anything is cancelled. Two local flags control the dialogs, and the component itself
 * sends no request. The start is converted once, and that same value feeds the card's texts and
 * the cancel callback.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import Ionicons from '@/ui/icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatTime } from '@/core/constants';
import { getStorageUri } from '@/core/data/pictures/getStorageUri';
import { PictureContainer } from '@/core/data/pictures/pictureContainers';
import type { Booking } from '@/core/data/records/booking';
import { Button, makeStyles, Modal, useAppTheme } from '@/ui';

import { AgendaInfo } from '../drawer/AgendaInfo';
import { agendaInfoOf } from './agendaInfoOf';
import { longSpanishDate } from '../drawer/spanishDates';
import { toDateValue } from './agendaRules';

/**
 * Used both as the dialog's title and as the text in its body, so the two cannot differ.
 */
const CANCEL_QUESTION = '¿Confirmas la cancelación de esta cita?';

/**
 * The hidden overflow clips the picture to the card's rounded corners. The picture cell's 25% is
 * measured against the details area, not the whole card, because the icon column lies outside that
 * area. The fixed answer width keeps "No" and "Si" equally wide.
 */
export const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.lightGrayBlue,
    borderRadius: 20,
    overflow: 'hidden',
  },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pictureCell: { width: '25%', height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderTopRightRadius: 0,
  },
  icon: { width: 50, height: 50 },
  middle: { flex: 1, paddingHorizontal: 10, gap: 2 },
  name: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.secondary },
  line: { fontFamily: theme.fonts.regular, fontSize: 11, color: theme.colors.grey1 },
  label: { fontFamily: theme.fonts.bold, fontSize: 11, color: theme.colors.secondary },
  right: { alignItems: 'center', gap: 14, paddingHorizontal: 10 },
  question: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: 16,
    color: theme.colors.primary,
    marginBottom: 16,
  },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  answer: { width: 90 },
}));

/**
 * The parent owns both outcomes: this view reports that the client wants to reschedule or has
 * confirmed a cancellation, and keeps no result of either.
 */
export interface BookedServiceViewProps {
  booking: Booking;
  /**
   * Not shown on the card itself; it is passed to agendaInfoOf for the details dialog.
   */
  currency: string;
  onReschedule: () => void;
  /**
   * Called after "Si" only, with the booking's id and its converted start. It returns nothing, so
   * this view cannot wait for the cancellation or learn whether it succeeded.
   */
  onBookingCancel: (bookingId: number, startDate?: Date) => void;
}

/** The compact card of an upcoming booking, with its details, rescheduling and cancel. */
export function BookedServiceView({
  booking,
  currency,
  onReschedule,
  onBookingCancel,
}: BookedServiceViewProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The two dialogs have separate flags because they are opened from different, non-nested
  // buttons, and closing one leaves the other's flag untouched.
  const [areDetailsOpen, setAreDetailsOpen] = useState(false);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  // The booking's date goes through toDateValue before use, so the date line, the time line and
  // the cancel callback all work from one value.
  const start = toDateValue(booking.startDate);

  // A booking with a servicePicture shows it from the avatar container, cropped to fill the cell.
  // Without one, an empty string included, the service category's icon is shown instead, fitted
  // whole into 50 by 50. The two come from different storage containers, so the name and the
  // container must be changed together. Both dialogs sit beside the card in the fragment, outside
  // its clipped row, and stay in the tree with isVisible deciding what is seen.
  return (
    <>
      {/* The details and the two actions are side by side, never one inside another. */}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          style={styles.details}
          onPress={() => setAreDetailsOpen(true)}
        >
          <View style={styles.pictureCell}>
            {booking.servicePicture ? (
              <Image
                testID="booking-picture"
                accessibilityLabel={booking.serviceTypeName}
                source={{
                  uri: getStorageUri(booking.servicePicture, PictureContainer.AvatarPictures),
                }}
                style={styles.picture}
                contentFit="cover"
              />
            ) : (
              <Image
                testID="booking-category-icon"
                accessibilityLabel={booking.serviceTypeName}
                source={{
                  uri: getStorageUri(
                    booking.serviceCategoryIconName,
                    PictureContainer.ServiceCategoriesIcons,
                  ),
                }}
                style={styles.icon}
                contentFit="contain"
              />
            )}
          </View>
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={1}>
              {booking.serviceTypeName}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              <Text style={styles.label}>Lugar: </Text>
              {booking.entityName}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.label}>Fecha: </Text>
              {longSpanishDate(start)}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.label}>Hora: </Text>
              {formatTime(start)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Modificar cita"
            hitSlop={8}
            onPress={onReschedule}
          >
            <MaterialCommunityIcons name="calendar-edit" size={20} color={theme.colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancelar cita"
            hitSlop={8}
            onPress={() => setIsCancelOpen(true)}
          >
            <Ionicons name="close-circle-outline" size={25} color={theme.colors.grey3} />
          </Pressable>
        </View>
      </View>

      <Modal
        title={booking.serviceTypeName}
        isVisible={areDetailsOpen}
        onClose={() => setAreDetailsOpen(false)}
        size="medium"
        variant="centeredContent"
      >
        <AgendaInfo {...agendaInfoOf(booking, currency)} />
      </Modal>

      <Modal
        title={CANCEL_QUESTION}
        isVisible={isCancelOpen}
        onClose={() => setIsCancelOpen(false)}
        size="xSmall"
        variant="centeredContent"
      >
        <Text style={styles.question}>{CANCEL_QUESTION}</Text>
        <View style={styles.answers}>
          <Button
            variant="small"
            title="No"
            containerStyle={styles.answer}
            onPress={() => setIsCancelOpen(false)}
          />
          <Button
            variant="small"
            title="Si"
            containerStyle={styles.answer}
            onPress={() => {
              // The question is closed before the parent is told, so it is already dismissed while
              // the cancellation runs, and a failure has to be shown elsewhere.
              setIsCancelOpen(false);
              // Passes the converted start rather than booking.startDate, as the callback's type
              // asks for a Date.
              onBookingCancel(booking.id, start);
            }}
          />
        </View>
      </Modal>
    </>
  );
}
