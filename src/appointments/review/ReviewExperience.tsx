import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { formatTime, Routes } from '@/core/constants';
import { BookingService } from '@/core/data/booking/BookingService';
import { ReviewService } from '@/core/data/catalog/ReviewService';
import { LatestReply } from '@/core/data/latestReply';
import type { BookingBasicDetails } from '@/core/data/records/booking';
import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { AvatarPicture, Button, Spinner } from '@/ui';

import { useBookingToReview } from './bookingToReviewContext';
import { ExperienceToReview } from './ExperienceToReview';
import { ReviewExperienceStyles } from './ReviewExperienceStyles';

export const RATE_FIRST_TEXT = 'Debes puntuar al profesional para enviar la respuesta';

/** The start as "agosto 5, viernes" and its time, or nothing for a start that is no date. */
export function reviewStartTexts(start: string | undefined): { day: string; time: string } {
  const date = start ? new Date(start) : undefined;
  if (!date || Number.isNaN(date.getTime())) return { day: '', time: '' };
  return { day: format(date, 'MMMM d, EEEE', { locale: es }), time: formatTime(date) };
}

/**
 * The client rates the professional of a past booking (care and result,
 * with an optional comment), or keeps it for later.
 */
export function ReviewExperience() {
  const styles = ReviewExperienceStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ReviewExperience'>>();
  const bookingId = route.params?.bookingId;
  const offered = useBookingToReview() ?? route.params?.bookingBasicDetails;

  const [loaded, setLoaded] = useState<BookingBasicDetails | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [customerServiceRating, setCustomerServiceRating] = useState(0);
  const [qualityRating, setQualityRating] = useState(0);
  const [comment, setComment] = useState('');
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const [reply] = useState(() => new LatestReply());
  useEffect(() => () => reply.reset(), [reply]);

  useFocusEffect(
    useCallback(() => {
      if (bookingId === undefined) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      reply.track(BookingService.getBookingBasicDetails(bookingId)).then((outcome) => {
        if (outcome.status === 'stale') return;
        if (outcome.status === 'fulfilled') setLoaded(outcome.value);
        setIsLoading(false);
      });
    }, [bookingId, reply]),
  );

  // With a booking in the route only that booking is shown: neither details
  // loaded for another one nor the booking handed in stand in for it (when
  // its details fail to load, the error toast tells so and nothing shows).
  const isRouteBooking = (details: BookingBasicDetails | undefined) =>
    details !== undefined && (bookingId === undefined || details.id === bookingId);
  const shown = [loaded, offered].find(isRouteBooking);
  // The booking reviewed: the route's, else the one on screen.
  const reviewedId = bookingId ?? shown?.id;
  const isRated = customerServiceRating > 0 && qualityRating > 0;
  const startTexts = reviewStartTexts(shown?.startDate);

  // Back to the main screens as they were left; opened at launch, they take
  // this screen's place. (A plain navigate would stack a second copy of them.)
  const leave = () => navigation.dispatch(StackActions.popTo(Routes.MainClientScreens));

  const send = async () => {
    if (sending.current || !isRated || reviewedId === undefined) return;
    sending.current = true;
    setIsSending(true);
    try {
      await ReviewService.postEmployeeReview({
        bookingId: reviewedId,
        customerServiceRating,
        qualityRating,
        comment,
      });
      leave();
    } catch {
      // The HTTP client has shown the error; the review stays to be sent again.
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  const later = () => {
    if (reviewedId !== undefined) {
      BookingService.markBookingAsWilLReviewLater(reviewedId).catch(() => {});
    }
    leave();
    sending.current = false;
    setIsSending(false);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.hey}>{'¡Hey, \nhola de nuevo!'}</Text>
      <Text style={styles.intro}>Queremos escucharte y conocer tu experiencia</Text>
      {isLoading ? (
        <Spinner />
      ) : shown ? (
        <View style={styles.bookingBox} testID="review-booking">
          <AvatarPicture
            name={shown.employeeName}
            profilePictureName={shown.employeeProfilePicture}
            size={80}
          />
          <View style={styles.bookingText}>
            <Text style={styles.employeeName}>{shown.employeeName}</Text>
            <Text style={styles.detail}>{shown.serviceTypeName}</Text>
            <Text style={styles.detail}>{startTexts.day}</Text>
            <Text style={styles.detail}>{startTexts.time}</Text>
          </View>
        </View>
      ) : null}
      <ExperienceToReview
        question="Califica la atención y el trato que recibiste por parte del profesional"
        label="Atención"
        value={customerServiceRating}
        onChange={setCustomerServiceRating}
      />
      <ExperienceToReview
        question="Cuéntanos tu satisfacción con el resultado final ¿Cumplió tus expectativas?"
        label="Resultado"
        value={qualityRating}
        onChange={setQualityRating}
      />
      <Text style={styles.commentLabel}>Escribe tus comentarios (opcional)</Text>
      <TextInput
        testID="review-comment"
        accessibilityLabel="Comentarios"
        style={styles.comment}
        multiline
        numberOfLines={5}
        value={comment}
        onChangeText={setComment}
      />
      {!isRated ? <Text style={styles.warning}>{RATE_FIRST_TEXT}</Text> : null}
      <Button
        variant="small"
        title="Enviar"
        containerStyle={styles.send}
        disabled={!isRated || isSending || reviewedId === undefined}
        loading={isSending}
        onPress={send}
      />
      <Pressable accessibilityRole="button" onPress={later}>
        <Text style={styles.later}>Calificar más tarde</Text>
      </Pressable>
    </ScrollView>
  );
}
