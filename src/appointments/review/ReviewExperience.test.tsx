/*
 * Runs the review screen inside a test app against a fake server, from the booking shown through
 * rating and sending to leaving for the main screens. The booking reaches the screen either by an
 * id in the route, which makes it load the details, or handed in through `offered`. Tests then act
 * through the labelled stars and buttons, and check both what is drawn and which requests the
 * server recorded. Server faults are added before the screen opens, so that its first requests
 * already meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingBasicDetails } from '@/core/data/records/booking';
import { store } from '@/core/state';
import { settle } from '@/testing';

import {
  agendaServerForEachTest,
  bookingOnServer,
  requestsTo,
  ScreenTestApp,
  settleUntil,
  press,
} from '../testing/agendaTestKit';
import { pressTwiceWithinOneDrawing } from '../testing/drawerTestSteps';
import { RATE_FIRST_TEXT, ReviewExperience, reviewStartTexts } from './ReviewExperience';

const server = agendaServerForEachTest();
/** A past visit of the demo client with Camilo Rojas, not reviewed yet. */
const BOOKING_ID = 9007;
/**
 * 15:00 UTC is 10:00 in Bogotá, five hours behind, which gives the 10:00am expected below.
 */
const WEDNESDAY_5_AUGUST_10AM = '2026-08-05T15:00:00.000Z';

// The start is set before each test so that the expected day and time do not depend on the
// server's own data.
beforeEach(() => {
  const booking = bookingOnServer(server.current, BOOKING_ID);
  if (booking) booking.startDate = WEDNESDAY_5_AUGUST_10AM;
});

/**
 * Reads the recorder anew at each call, so it must be called after the press whose request it is
 * to find.
 */
const posted = () => requestsTo(server.current, '/review/employee-review');

async function openReview(options: { bookingId?: number; offered?: BookingBasicDetails }) {
  await render(
    <ScreenTestApp
      name="ReviewExperience"
      screen={ReviewExperience}
      initialParams={options.bookingId === undefined ? undefined : { bookingId: options.bookingId }}
      bookingToReview={options.offered}
    />,
  );
  // The screen starts out loading even without an id, so every opening waits for the spinner to go
  // before a test looks at the booking.
  await settleUntil(() => expect(screen.queryByTestId('spinner')).toBeNull());
}
/**
 * Each star is a button labelled like "Atención: 4 de 5"; the label tells the two rows of stars
 * apart.
 */
async function rate(label: 'Atención' | 'Resultado', stars: number) {
  await press(screen.getByRole('button', { name: `${label}: ${stars} de 5` }));
}
const send = () => screen.getByRole('button', { name: 'Enviar' });

describe('the booking shown', () => {
  test('with a booking id, its details are loaded and shown', async () => {
    await openReview({ bookingId: BOOKING_ID });
    expect(screen.getByText('Camilo Rojas')).toBeOnTheScreen();
    expect(screen.getByText('agosto 5, miércoles')).toBeOnTheScreen();
    expect(screen.getByText('10:00am')).toBeOnTheScreen();
  });

  test('opened at launch without an id, it shows the booking handed in, without loading', async () => {
    await openReview({
      offered: {
        id: BOOKING_ID,
        startDate: WEDNESDAY_5_AUGUST_10AM,
        willReviewLater: false,
        employeeName: 'Camilo Rojas',
        employeeProfilePicture: '',
        serviceTypeName: 'Barba clásica',
      },
    });
    expect(screen.getByText('Barba clásica')).toBeOnTheScreen();
    // Without an id in the route the screen only ends its loading state, so the server must have
    // seen no request at all.
    expect(server.current.recorder.requests).toHaveLength(0);
  });

  test("when the route's booking fails to load, another booking never stands in for it", async () => {
    server.current.faults.add({ path: `/booking/${BOOKING_ID}/basic-details`, status: 500 });
    await openReview({
      bookingId: BOOKING_ID,
      offered: {
        id: 9100,
        startDate: WEDNESDAY_5_AUGUST_10AM,
        willReviewLater: false,
        employeeName: 'Laura Gómez',
        employeeProfilePicture: '',
        serviceTypeName: 'Manicure',
      },
    });
    expect(store.getState().toastMessage).toMatchObject({ shouldDisplay: true, type: 'error' });
    // The failed load leaves no details, and the booking handed in has id 9100 instead of the
    // route's 9007, so neither may be drawn.
    expect(screen.queryByTestId('review-booking')).toBeNull();
    expect(screen.queryByText('Laura Gómez')).toBeNull();
    // The review can still be sent with no booking on screen, because the id to review is taken
    // from the route first.
    await rate('Atención', 4);
    await rate('Resultado', 4);
    await press(send());
    await settle();
    expect(posted().map((request) => request.body)).toEqual([
      expect.objectContaining({ bookingId: BOOKING_ID }),
    ]);
  });
});

describe('rating', () => {
  test('with only one of the two ratings "Enviar" stays disabled and the warning shows', async () => {
    await openReview({ bookingId: BOOKING_ID });
    expect(screen.getByText(RATE_FIRST_TEXT)).toBeOnTheScreen();
    await rate('Atención', 4);
    // Both ratings start at 0 and both must be above 0 before sending is possible; one of them is
    // not enough.
    expect(send()).toBeDisabled();
    expect(screen.getByText(RATE_FIRST_TEXT)).toBeOnTheScreen();
    await rate('Resultado', 2);
    expect(send()).toBeEnabled();
    expect(screen.queryByText(RATE_FIRST_TEXT)).toBeNull();
    // Every star up to the score is selected, not just the one pressed: a score of 2 selects stars
    // 1 and 2 and leaves 3 unselected.
    expect(screen.getByRole('button', { name: 'Resultado: 2 de 5' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Resultado: 3 de 5' })).not.toBeSelected();
  });

  test('posts the ratings with an empty comment, once however fast it is pressed, then leaves', async () => {
    await openReview({ bookingId: BOOKING_ID });
    await rate('Atención', 5);
    await rate('Resultado', 4);
    // The second press comes before the button is drawn disabled, so only the `sending` ref, set
    // before the request starts, can stop it.
    await pressTwiceWithinOneDrawing(send());
    await settle();
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens',
    );
    expect(posted()).toHaveLength(1);
    expect(posted()[0].body).toEqual({
      bookingId: BOOKING_ID,
      customerServiceRating: 5,
      qualityRating: 4,
      comment: '',
    });
    // One request and one stored review are checked separately, on the recorder and in the
    // server's state.
    expect(server.current.state.reviews.filter((r) => r.bookingId === BOOKING_ID)).toHaveLength(1);
  });

  test("opened from the launch prompt, the review carries that booking's id and the comment", async () => {
    await openReview({
      offered: {
        id: BOOKING_ID,
        startDate: WEDNESDAY_5_AUGUST_10AM,
        willReviewLater: false,
        employeeName: 'Camilo Rojas',
        employeeProfilePicture: '',
        serviceTypeName: 'Barba clásica',
      },
    });
    await rate('Atención', 3);
    await rate('Resultado', 3);
    await fireEvent.changeText(screen.getByTestId('review-comment'), 'Muy bien');
    await press(send());
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens',
    );
    // The route carries no id here, so 9007 can only come from the booking handed in.
    expect(posted()[0].body).toMatchObject({ bookingId: BOOKING_ID, comment: 'Muy bien' });
  });

  test('opened over the main screens, sending goes back to them instead of stacking a copy', async () => {
    await render(
      <ScreenTestApp
        name="ReviewExperience"
        screen={ReviewExperience}
        initialState={{
          routes: [
            { name: 'MainClientScreens' },
            { name: 'ReviewExperience', params: { bookingId: BOOKING_ID } },
          ],
        }}
      />,
    );
    // This opening does not go through `openReview`, so it waits for the loaded service name
    // itself.
    await settleUntil(() => screen.getByText('Arreglo de barba'));
    await rate('Atención', 4);
    await rate('Resultado', 4);
    await press(send());
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens',
    );
    // The stack began with two routes. Popping to the main screens leaves one, while a second copy
    // pushed on top would make it deeper.
    expect(screen.getByTestId('stack-depth')).toHaveTextContent('1');
  });

  test('a refused review stays on the screen, ready to be sent again', async () => {
    // The fault holds for one request only, so the second press of "Enviar" gets through.
    server.current.faults.add({ path: '/review/employee-review', status: 500, times: 1 });
    await openReview({ bookingId: BOOKING_ID });
    await rate('Atención', 5);
    await rate('Resultado', 5);
    await press(send());
    // The button is enabled again only after the refused request has ended, and the ratings are
    // still kept, so nothing has to be entered again.
    await settleUntil(() => expect(send()).toBeEnabled());
    expect(screen.queryByTestId('current-route')).toBeNull();
    await press(send());
    expect(await settleUntil(() => screen.getByTestId('current-route'))).toHaveTextContent(
      'MainClientScreens',
    );
  });
});

describe('"Calificar más tarde"', () => {
  test('marks the booking and leaves at once, even when the mark fails', async () => {
    server.current.faults.add({
      path: `/booking/${BOOKING_ID}/mark-as-will-review-later`,
      status: 500,
    });
    await openReview({ bookingId: BOOKING_ID });
    await press(screen.getByText('Calificar más tarde'));
    // Checked straight after the press, without waiting for the server: leaving does not depend on
    // the reply to the mark.
    expect(screen.getByTestId('current-route')).toHaveTextContent('MainClientScreens');
    await settleUntil(() =>
      expect(
        requestsTo(server.current, `/booking/${BOOKING_ID}/mark-as-will-review-later`),
      ).toHaveLength(1),
    );
    expect(posted()).toHaveLength(0);
  });

  test('marks the booking for later on the server', async () => {
    await openReview({ bookingId: BOOKING_ID });
    await press(screen.getByText('Calificar más tarde'));
    // The screen is left before the mark is answered, so the server's state is polled until it
    // changes.
    await settleUntil(() =>
      expect(bookingOnServer(server.current, BOOKING_ID)?.willReviewLater).toBe(true),
    );
  });
});

test.each([
  [
    'a start in Bogotá time',
    '2026-08-05T15:00:00.000Z',
    { day: 'agosto 5, miércoles', time: '10:00am' },
  ],
  ['no start', undefined, { day: '', time: '' }],
  ['a start that is no date', 'mañana', { day: '', time: '' }],
])('the start texts of %s', (_case, start, texts) => {
  // A missing start and an unreadable one both give empty texts; formatting an invalid date with
  // date-fns would throw instead.
  expect(reviewStartTexts(start)).toEqual(texts);
});
