/*
 * Renders the two review screens against a test server whose state each test edits before
 * rendering. Requests the server received are then read back to check paging, and the rows are
 * read either from the screen or from the list's `data`. Since loading is asynchronous, the tests
 * wait for a text or for the spinner to go before they count anything. The order matters: the seed
 * must be changed before the render, because the screens start fetching when they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionActions, store } from '@/core/state';

import {
  agendaServerForEachTest,
  DEMO_CLIENT_ID,
  requestsTo,
  ScreenTestApp,
  settleUntil,
} from '../testing/agendaTestKit';
import { YourReputation } from './YourReputation';
import { YourReviews } from './YourReviews';

const server = agendaServerForEachTest();

/** Leaves the demo client with `count` reviews of their own, newest first as "Reseña 1". */
function giveDemoClientReviews(count: number) {
  const { state } = server.current;
  // Taken before the filter below drops the demo client's reviews. It supplies every field the
  // loop does not set itself.
  const template = state.reviews.find((review) => review.userId === DEMO_CLIENT_ID);
  if (!template) throw new Error('the seed has no review of the demo client');
  // Reviews of other clients stay on the server. With a `count` of 0 the demo client is left with
  // none.
  state.reviews = state.reviews.filter((review) => review.userId !== DEMO_CLIENT_ID);
  // Month 10 is November, and a higher number is an older review: "Reseña 1" falls on the 29th and
  // "Reseña 23" on the 7th.
  for (let i = 1; i <= count; i += 1) {
    state.reviews.push({
      ...template,
      id: 90_000 + i,
      bookingId: 80_000 + i,
      comment: `Reseña ${i}`,
      createdAt: new Date(Date.UTC(2026, 10, 30 - i, 12)).toISOString(),
    });
  }
}

/** The list reports that its end was reached, as scrolling to the bottom does. */
async function scrollToEnd(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
}

/** The rows the list holds (it draws them as they scroll into view). */
const heldComments = () =>
  (screen.getByTestId('your-reviews').props.data as { comment: string }[]).map((r) => r.comment);

/**
 * Query values are texts, so the pages compare as '1' and '2', not as numbers.
 */
const reviewPagesAsked = () =>
  requestsTo(server.current, '/review/created-by-user').map((request) => request.query.page);

describe('Mis Reseñas', () => {
  test('with 23 reviews, pages 1 to 3 are listed, page 4 comes back empty and no more is asked', async () => {
    giveDemoClientReviews(23);
    await render(<ScreenTestApp name="YourReviews" screen={YourReviews} />);
    expect(await settleUntil(() => screen.getByText('Reseña 1'))).toBeOnTheScreen();
    // It first draws 10 rows.
    expect(screen.getAllByText(/^Reseña \d+$/)).toHaveLength(10);
    // Rows held after each report of the end: 10 + 10 = 20, then the last 3 make 23, then the
    // empty page 4 adds none, and the fourth report asks for nothing.
    for (const held of [20, 23, 23, 23]) {
      await scrollToEnd('your-reviews');
      // The footer spinner shows while a page loads, so its absence means the rows can be counted.
      await settleUntil(() => expect(screen.queryByTestId('reviews-loading')).toBeNull());
      expect(heldComments()).toHaveLength(held);
    }
    // Page 3 brings only 3 rows of a possible 10 and page 4 is still asked: an empty page ends the
    // paging here, not a short one.
    expect(reviewPagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(requestsTo(server.current, '/review/created-by-user')[0].query.itemsPerPage).toBe('10');
    expect(heldComments()).toEqual(Array.from({ length: 23 }, (_, i) => `Reseña ${i + 1}`));
  });

  test('the end reached twice while a page loads asks that page once', async () => {
    giveDemoClientReviews(15);
    await render(<ScreenTestApp name="YourReviews" screen={YourReviews} />);
    await settleUntil(() => screen.getByText('Reseña 1'));
    // 15 reviews make one page of 10 and one of 5. Nothing waits for page 2 between the two
    // reports, so the second must not ask for it again or skip ahead to page 3.
    await scrollToEnd('your-reviews');
    await scrollToEnd('your-reviews');
    await settleUntil(() => expect(heldComments()).toHaveLength(15));
    expect(reviewPagesAsked()).toEqual(['1', '2']);
  });

  test('none yet: "Aún no hay reseñas"', async () => {
    giveDemoClientReviews(0);
    await render(<ScreenTestApp name="YourReviews" screen={YourReviews} />);
    expect(await settleUntil(() => screen.getByText('Aún no hay reseñas'))).toBeOnTheScreen();
  });

  test('after a sign-out the reviews of the previous client are gone', async () => {
    giveDemoClientReviews(3);
    await render(<ScreenTestApp name="YourReviews" screen={YourReviews} />);
    await settleUntil(() => screen.getByText('Reseña 1'));
    // Inside `act`, so the new session state and the effects it sets off are applied before the
    // query below. The screen is never unmounted: the rows must go through the reset alone.
    await act(async () => {
      store.dispatch(SessionActions.unset());
    });
    expect(screen.queryByText('Reseña 1')).toBeNull();
  });
});

describe('Tu Reputación', () => {
  test('the seeded client: an excellent reputation and one face per review', async () => {
    await render(<ScreenTestApp name="YourReputation" screen={YourReputation} />);
    expect(
      await settleUntil(() => screen.getByText('Tienes una excelente reputación')),
    ).toBeOnTheScreen();
    // The header's face and one per review (rated 5, 5 and 4).
    expect(
      screen.getAllByTestId('face-smile-success', { includeHiddenElements: true }),
    ).toHaveLength(4);
    expect(screen.getByText('Clienta muy puntual y amable, un gusto atenderla.')).toBeOnTheScreen();
    expect(screen.getByText('Creado el 14/10/2026')).toBeOnTheScreen();
    // This screen asks for 50 reviews at once, unlike the 10 per page of the client's own reviews.
    expect(requestsTo(server.current, '/review/user-review/currentUser')[0].query).toMatchObject({
      page: '1',
      itemsPerPage: '50',
    });
  });

  test('a review rated 3 shows "meh", and an average below 3 the bad message', async () => {
    const { state } = server.current;
    // The seeded reviews would raise the average, so they go first. The two below average (3 + 2)
    // / 2 = 2.5, under the limit of 3.
    state.userReviews = state.userReviews.filter((review) => review.userId !== DEMO_CLIENT_ID);
    state.userReviews.push(
      {
        id: 1,
        userId: DEMO_CLIENT_ID,
        employeeId: 201,
        message: 'Regular',
        rating: 3,
        createdAt: '2026-11-01T12:00:00.000Z',
      },
      {
        id: 2,
        userId: DEMO_CLIENT_ID,
        employeeId: 202,
        message: 'No llegó',
        rating: 2,
        createdAt: '2026-11-02T12:00:00.000Z',
      },
    );
    await render(<ScreenTestApp name="YourReputation" screen={YourReputation} />);
    expect(
      await settleUntil(() =>
        screen.getByText(
          'Tienes una mala reputación. Mejora tu reputación llegando a tiempo a las citas.',
        ),
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('face-meh-warning', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // One frown is the header's, for the average of 2.5, and the other belongs to the review rated
    // 2. The review rated 3 has the "meh" face checked above.
    expect(screen.getAllByTestId('face-frown-error', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  test('nobody has rated the client yet', async () => {
    const { state } = server.current;
    state.userReviews = state.userReviews.filter((review) => review.userId !== DEMO_CLIENT_ID);
    await render(<ScreenTestApp name="YourReputation" screen={YourReputation} />);
    // Two texts are expected, one for the unknown average and one for the empty list of reviews.
    expect(
      await settleUntil(() => screen.getByText('Aún no conocemos tu reputación.')),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Ningún profesional te ha dejado calificaciones aún.'),
    ).toBeOnTheScreen();
  });

  test('a failing reputation leaves the message empty and the plain face', async () => {
    // Only the request for the average fails. The reviews come from another path, so they still
    // have to appear.
    server.current.faults.add({ path: '/review/user-review-details/currentUser', status: 500 });
    await render(<ScreenTestApp name="YourReputation" screen={YourReputation} />);
    expect(
      await settleUntil(() =>
        screen.getByText('Clienta muy puntual y amable, un gusto atenderla.'),
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('face-smile-default', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A failure must not read as "nobody has rated you": that text ends in "reputación." and would
    // match the pattern.
    expect(screen.queryByText(/reputación\./)).toBeNull();
  });
});
