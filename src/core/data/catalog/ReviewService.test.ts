/*
 * Runs ReviewService against a dev server, covering the queries for reviews and summaries, the
 * signed-in client's own lists, and the posting of a review. Reading tests compare the received
 * query or check one answer against another, such as a summary against the mean of the reviews it
 * covers. Posting tests first plant a past booking in the server's state, since a review has to
 * refer to an existing booking, and then sign on that booking's behalf as the demo user.
 */
import type { ReviewableBooking } from '../../../../devserver/routes/catalogReviews';
import {
  DEMO_USER_ID,
  failureCode,
  queryOf,
  receivedOn,
  signInAsDemoUser,
  signOut,
  withDevServer,
} from '@/testing';

import { ReviewService } from './ReviewService';

// The devserver helper is named like a hook but registers test-suite hooks.
const server = withDevServer();

// Several tests sign in as the demo user; signing out here keeps that session from carrying over
// into the next test.
afterEach(signOut);

/**
 * The start date and the cancelled flag are what let the helper below describe a visit that is
 * over and was not called off.
 */
type PastBooking = ReviewableBooking & { startDate: string; isCancelled: boolean };

/** Adds a booking of the demo user that started yesterday and nobody has reviewed yet. */
function bookingToReview(): number {
  // The cast exposes a bookings list that may not exist yet. The ??= creates it on the server's
  // own state object, so the booking pushed below lands where the server can find it.
  const state = server.current.state as unknown as { bookings?: PastBooking[] };
  const bookings = (state.bookings ??= []);
  // Ids follow the length of the list: an empty one gives 90000, the next call 90001. They stay
  // distinct as long as no booking is removed.
  const id = 90_000 + bookings.length;
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString();
  // The booking belongs to the demo user, so a test has to sign in as that user before posting a
  // review of it. Professional 207 is the one whose reviews are read back afterwards.
  bookings.push({
    id,
    userId: DEMO_USER_ID,
    employeeId: 207,
    serviceId: 313,
    entityId: 103,
    startDate: yesterday,
    isCancelled: false,
  });
  return id;
}

describe('reviews of a business or a professional', () => {
  test.each([
    {
      name: 'a business without a rating filter (null)',
      // Wrapped in a function so that the request is sent when the test runs, not when the table
      // is built.
      call: () =>
        ReviewService.getEntityReviews({
          page: 1,
          itemsPerPage: 10,
          entityId: 101,
          ratingFilter: null,
        }),
      path: '/review/entity-review',
      query: { page: '1', itemsPerPage: '10', entityId: '101' },
    },
    {
      name: 'a business with a rating filter',
      call: () =>
        ReviewService.getEntityReviews({
          page: 2,
          itemsPerPage: 10,
          entityId: 101,
          ratingFilter: 5,
        }),
      path: '/review/entity-review',
      query: { page: '2', itemsPerPage: '10', entityId: '101', ratingFilter: '5' },
    },
    {
      name: 'a professional with a rating filter',
      call: () =>
        ReviewService.getEmployeeReviews({
          page: 1,
          itemsPerPage: 10,
          employeeId: 201,
          ratingFilter: 4,
        }),
      path: '/review/employee-review',
      query: { page: '1', itemsPerPage: '10', employeeId: '201', ratingFilter: '4' },
    },
    {
      name: 'the summary of a business',
      call: () => ReviewService.getEntityReviewDetails(101),
      path: '/review/entity-review-details',
      query: { entityId: '101' },
    },
    {
      name: 'the summary of a professional',
      call: () => ReviewService.getEmployeeReviewDetails(201),
      path: '/review/employee-review-details',
      query: { employeeId: '201' },
    },
  ])('$name', async ({ call, path, query }) => {
    await call();
    const request = receivedOn(server.current, path);
    expect(request.method).toBe('GET');
    expect(queryOf(request)).toEqual(query);
    // toEqual on the query ignores key order, so the order is checked here, with timezoneOffset
    // following the operation's own parameters.
    expect(Object.keys(request.query)).toEqual([...Object.keys(query), 'timezoneOffset']);
  });

  test('the summary agrees with the reviews it sums up', async () => {
    // The page has to be large enough for every review of the business; with a cut-off list,
    // neither the total nor the means would agree with the summary.
    const reviews = await ReviewService.getEntityReviews({
      page: 1,
      itemsPerPage: 50,
      entityId: 101,
    });
    const details = await ReviewService.getEntityReviewDetails(101);
    expect(details).toMatchObject({
      name: 'Barbería El Bigote Bogotano',
      totalReviews: reviews.length,
    });
    // Averages whichever rating the pick function selects. It needs at least one review, as 0 / 0
    // would give NaN.
    const mean = (pick: (r: (typeof reviews)[number]) => number) =>
      reviews.reduce((sum, r) => sum + pick(r), 0) / reviews.length;
    // Two digits of precision accept a difference below 0.005, so a mean that the server rounds to
    // two decimals still matches.
    expect(details.qualityRating).toBeCloseTo(
      mean((r) => r.qualityRating),
      2,
    );
    expect(details.customerServiceRating).toBeCloseTo(
      mean((r) => r.customerServiceRating),
      2,
    );
  });

  test('a rating filter keeps the reviews of that many stars, newest first', async () => {
    const all = await ReviewService.getEntityReviews({ page: 1, itemsPerPage: 50, entityId: 101 });
    const fives = await ReviewService.getEntityReviews({
      page: 1,
      itemsPerPage: 50,
      entityId: 101,
      ratingFilter: 5,
    });
    // These two bounds give the next check its meaning: every() is true for an empty list, and a
    // filter that dropped nothing would return as many reviews as the full list.
    expect(fives.length).toBeGreaterThan(0);
    expect(fives.length).toBeLessThan(all.length);
    // The stars of a review are the rounded mean of its two ratings. Ratings of 4 and 5 give 4.5,
    // which Math.round takes to 5, so that review counts as five stars, while 4 and 4 does not.
    expect(
      fives.every((r) => Math.round((r.qualityRating + r.customerServiceRating) / 2) === 5),
    ).toBe(true);
    const dates = all.map((r) => r.createdAt);
    // ISO dates of one format sort as text in order of time, so sorted and reversed means newest
    // first. The copy is needed because sort works in place and would otherwise alter the list
    // under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('the signed-in client', () => {
  test('their own reviews, the reviews professionals wrote about them and their reputation', async () => {
    signInAsDemoUser();
    const own = await ReviewService.getYourReviews({ page: 1, itemsPerPage: 10 });
    expect(queryOf(receivedOn(server.current, '/review/created-by-user'))).toEqual({
      page: '1',
      itemsPerPage: '10',
    });
    expect(own.length).toBeGreaterThan(0);

    const aboutThem = await ReviewService.getReviewsForUserReviews({ page: 1, itemsPerPage: 50 });
    expect(queryOf(receivedOn(server.current, '/review/user-review/currentUser'))).toEqual({
      page: '1',
      itemsPerPage: '50',
    });
    expect(aboutThem[0]).toEqual({
      id: 703,
      message: 'Canceló con poca anticipación una vez, pero siempre es muy cordial.',
      rating: 4,
      createdAt: '2026-12-05T15:20:00.000Z',
      employeeName: 'Alejandra Ospina',
    });

    const reputation = await ReviewService.getUserReputation();
    // Ratings of 5, 5 and 4 average 4.666…, and a reply rounded to 4.67 is close enough to pass.
    expect(reputation.reviewTotalAverage).toBeCloseTo((5 + 5 + 4) / 3, 2);
  });

  test('a client nobody has reviewed has no reputation yet', async () => {
    // Setting the length to 0 empties the very array the server holds. With no ratings to average,
    // the reply is null rather than 0, which keeps "not rated" apart from a low rating.
    server.current.state.userReviews.length = 0;
    signInAsDemoUser();
    await expect(ReviewService.getUserReputation()).resolves.toEqual({ reviewTotalAverage: null });
  });

  test("a new review of a booking is posted as given and joins the professional's reviews", async () => {
    signInAsDemoUser();
    const bookingId = bookingToReview();
    const input = {
      bookingId,
      customerServiceRating: 5,
      qualityRating: 4,
      comment: 'Me encantó el color',
    };
    await expect(ReviewService.postEmployeeReview(input)).resolves.toBeUndefined();
    const request = receivedOn(server.current, '/review/employee-review');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(input);

    // One item is enough because the newest review comes first, so the one just posted has to be
    // at the top.
    const [newest] = await ReviewService.getEmployeeReviews({
      page: 1,
      itemsPerPage: 1,
      employeeId: 207,
    });
    expect(newest).toMatchObject({
      comment: 'Me encantó el color',
      qualityRating: 4,
      customerServiceRating: 5,
    });
  });

  test.each([
    { name: 'a rating out of range', change: { qualityRating: 6 }, code: 'InvalidBody' },
    { name: 'a booking of nobody', change: { bookingId: 1 }, code: 'NotFound' },
  ])('a review with $name is refused', async ({ change, code }) => {
    signInAsDemoUser();
    // The spread comes last, so each case overrides a single field of an otherwise acceptable
    // review. In the second case the planted booking still exists, but the input names booking 1
    // instead.
    const input = {
      bookingId: bookingToReview(),
      customerServiceRating: 3,
      qualityRating: 3,
      comment: '',
      ...change,
    };
    expect(await failureCode(ReviewService.postEmployeeReview(input))).toBe(code);
  });

  test('a booking is reviewed once', async () => {
    signInAsDemoUser();
    const input = {
      bookingId: bookingToReview(),
      customerServiceRating: 4,
      qualityRating: 4,
      comment: '',
    };
    // Awaited directly, so a refusal of the first review fails the test; only the second post for
    // the same booking may be refused.
    await ReviewService.postEmployeeReview(input);
    expect(await failureCode(ReviewService.postEmployeeReview(input))).toBe('AlreadyReviewed');
  });
});
