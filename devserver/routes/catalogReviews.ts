/*
 * Serves the reviews and rating summaries of businesses and professionals, the lists that belong
 * to the signed-in client, and the posting of a review for a booking. The lists share one path:
 * filter the records in state, sort them newest first, cut out the page, then map each record to
 * the fields that are sent. Posting checks the body, then the booking, and pushes onto the same
 * state.reviews array the reads filter, so a new review counts in the next list and summary.
 */
import type { FastifyInstance } from 'fastify';

import { requireUserId } from '../auth';
import { ApiFailure, ok, type ErrorRecord } from '../envelope';
import type { SeedReview } from '../model/catalog';
import { reviewRefusal, type ReviewRefusal } from '../rules/reviews';
import { TEXT_LIMITS } from '../rules/textLimits';
import type { ServerState } from '../model/state';
import { intParam, pageOf, pageParams, requiredIntParam } from './catalogQuery';
import { findEmployee, findEntity, summarize } from './catalogModel';

/** What the server needs to know about a booking to take its review. */
export interface ReviewableBooking {
  id: number;
  userId: number;
  employeeId: number;
  serviceId: number;
  entityId?: number;
  /** Set when the seed links the booking to its review. */
  employeeReviewId?: number;
}

/** The review's own score, the mean of its two ratings, as a whole star. */
const stars = (review: SeedReview) =>
  Math.round((review.qualityRating + review.customerServiceRating) / 2);

/**
 * Compares the dates as text, which matches time order only while they share one ISO format. The
 * post route keeps to this by writing toISOString.
 */
const newestFirst = (a: SeedReview, b: SeedReview) => b.createdAt.localeCompare(a.createdAt);

/**
 * Names each field to send, so ids such as userId and bookingId stay out of the reply. A field
 * added to SeedReview reaches clients only when it is added here too.
 */
function reviewRecord(review: SeedReview) {
  const {
    name,
    profilePicture,
    serviceTypeName,
    qualityRating,
    customerServiceRating,
    comment,
    createdAt,
  } = review;
  return {
    name,
    profilePicture,
    serviceTypeName,
    qualityRating,
    customerServiceRating,
    comment,
    createdAt,
  };
}

/**
 * Each entry is the argument pair of an ApiFailure, spread into the constructor by the post route.
 * The Record type makes the compiler demand an entry for each ReviewRefusal.
 */
const REVIEW_REFUSALS: Record<ReviewRefusal, [number, ErrorRecord]> = {
  // Someone else's booking is not told apart from one that does not exist.
  notOwn: [404, { code: 'NotFound', detail: 'La reserva no existe' }],
  cancelled: [
    400,
    { code: 'BookingCancelled', detail: 'No puedes calificar una reserva cancelada' },
  ],
  noShow: [
    400,
    {
      code: 'BookingUnsuccessful',
      detail: 'No puedes calificar una reserva a la que no asististe',
    },
  ],
  notStarted: [
    400,
    { code: 'BookingNotStarted', detail: 'Podrás calificar esta reserva después de su hora' },
  ],
  alreadyReviewed: [409, { code: 'AlreadyReviewed', detail: 'Ya calificaste esta reserva' }],
};

/**
 * Number.isInteger does not convert its argument, so "5", 4.5 and NaN are all refused before the
 * range is looked at.
 */
function isRating(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;
}

/** The `/review` resource. */
export function catalogReviewRoutes(app: FastifyInstance, state: ServerState): void {
  // An absent filter stays undefined and means any score. A whole number outside 1 to 5, such as 0
  // or 6, is refused instead of giving an empty list.
  const ratingFilterOf = (request: Parameters<typeof intParam>[0]) => {
    const rating = intParam(request, 'ratingFilter');
    if (rating !== undefined && !isRating(rating)) {
      throw new ApiFailure(400, {
        code: 'InvalidParameter',
        detail: 'El parámetro ratingFilter no es válido',
      });
    }
    return rating;
  };

  /** One page of the reviews of a business or a professional, newest first. */
  const reviewsPage = (
    request: Parameters<typeof pageParams>[0],
    owner: 'entityId' | 'employeeId',
    ownerId: number,
  ) => {
    const paging = pageParams(request);
    const rating = ratingFilterOf(request);
    // The filter matches the rounded score: ratings 4 and 5 average 4.5, which rounds to 5, so
    // that review is found under 5 and not under 4. Since filter returns a new array, the sort
    // leaves state.reviews in its own order.
    const found = state.reviews
      .filter((r) => r[owner] === ownerId && (rating === undefined || stars(r) === rating))
      .sort(newestFirst);
    return ok(pageOf(found, paging).map(reviewRecord));
  };

  app.get('/review/entity-review', async (request) => {
    const entity = findEntity(state, requiredIntParam(request, 'entityId'));
    return reviewsPage(request, 'entityId', entity.id);
  });

  app.get('/review/employee-review', async (request) => {
    const employee = findEmployee(state, requiredIntParam(request, 'employeeId'));
    return reviewsPage(request, 'employeeId', employee.id);
  });

  /** The rating summary of a business or a professional, with its name and picture. */
  const reviewDetails = (
    owner: { name: string; profilePicture: string },
    key: 'entityId' | 'employeeId',
    ownerId: number,
  ) => {
    // Takes all reviews of the owner, without paging or rating filter, so the totals stay the same
    // whichever page a client is viewing.
    const summary = summarize(state.reviews.filter((r) => r[key] === ownerId));
    return ok({
      name: owner.name,
      profilePicture: owner.profilePicture,
      reviewTotalAverage: summary.average,
      totalReviews: summary.total,
      customerServiceRating: summary.customerService,
      qualityRating: summary.quality,
    });
  };

  app.get('/review/entity-review-details', async (request) => {
    const entity = findEntity(state, requiredIntParam(request, 'entityId'));
    return reviewDetails(entity, 'entityId', entity.id);
  });

  app.get('/review/employee-review-details', async (request) => {
    const employee = findEmployee(state, requiredIntParam(request, 'employeeId'));
    return reviewDetails(employee, 'employeeId', employee.id);
  });

  // The client's own reviews show the professional they reviewed.
  app.get('/review/created-by-user', async (request) => {
    const userId = requireUserId(state, request);
    const paging = pageParams(request);
    const found = state.reviews.filter((r) => r.userId === userId).sort(newestFirst);
    return ok(
      pageOf(found, paging).map((review) => {
        // The stored name and picture are those of the client who wrote the review. The
        // professional's values must come after the spread to replace them. The lookup runs after
        // paging, so only for the rows sent.
        const employee = findEmployee(state, review.employeeId);
        return {
          ...reviewRecord(review),
          name: employee.name,
          profilePicture: employee.profilePicture,
        };
      }),
    );
  });

  app.get('/review/user-review/currentUser', async (request) => {
    const userId = requireUserId(state, request);
    const paging = pageParams(request);
    const found = state.userReviews
      .filter((r) => r.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(
      pageOf(found, paging).map(({ id, message, rating, createdAt, employeeId }) => ({
        id,
        message,
        rating,
        createdAt,
        employeeName: findEmployee(state, employeeId).name,
      })),
    );
  });

  app.get('/review/user-review-details/currentUser', async (request) => {
    const userId = requireUserId(state, request);
    const mine = state.userReviews.filter((r) => r.userId === userId);
    // With no reviews the average is null, which avoids dividing zero by zero. Otherwise it keeps
    // two decimals: ratings 5, 4 and 4 give 4.333, then 433 after scaling and rounding, and 4.33
    // in the reply.
    const average =
      mine.length === 0
        ? null
        : Math.round((mine.reduce((s, r) => s + r.rating, 0) / mine.length) * 100) / 100;
    return ok({ reviewTotalAverage: average });
  });

  app.post('/review/employee-review', async (request) => {
    const userId = requireUserId(state, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The body is only cast, so its fields are checked by hand before use. An id sent as text is
    // refused here; the strict comparison in the booking lookup could not match it to a numeric
    // id.
    if (typeof body.bookingId !== 'number') {
      throw new ApiFailure(400, { code: 'InvalidBody', detail: 'bookingId es obligatorio' });
    }
    if (!isRating(body.customerServiceRating) || !isRating(body.qualityRating)) {
      throw new ApiFailure(400, {
        code: 'InvalidBody',
        detail: 'Las calificaciones deben ser números enteros de 1 a 5',
      });
    }
    // The comment is optional: a missing or non-text value is stored as an empty string. The limit
    // below counts UTF-16 units, so many emoji use up two.
    const comment = typeof body.comment === 'string' ? body.comment : '';
    if (comment.length > TEXT_LIMITS.comment) {
      throw new ApiFailure(400, {
        code: 'TextTooLong',
        detail: `El comentario no puede tener más de ${TEXT_LIMITS.comment} caracteres`,
      });
    }
    const booking = state.bookings.find((b) => b.id === body.bookingId);
    if (!booking) throw new ApiFailure(404, { code: 'NotFound', detail: 'La reserva no existe' });
    // Both checks are needed. The seed marks a reviewed booking through employeeReviewId, but this
    // route doesn't set that field when it adds a review, so a review posted during the run is
    // found only by its bookingId.
    const alreadyReviewed =
      booking.employeeReviewId !== undefined ||
      state.reviews.some((r) => r.bookingId === booking.id);
    const refusal = reviewRefusal(booking, userId, alreadyReviewed, state.clock());
    if (refusal) throw new ApiFailure(...REVIEW_REFUSALS[refusal]);
    const employee = findEmployee(state, booking.employeeId);
    const service = state.services.find((s) => s.id === booking.serviceId);
    const user = state.users.find((u) => u.id === userId);
    // The client's name and picture and the service type name are copied into the review, so
    // replacing them later on the user or service leaves it as written. A booking without an
    // entityId takes the one of its professional.
    state.reviews.push({
      id: state.ids.next('review'),
      bookingId: booking.id,
      userId,
      name: user?.name ?? 'Cliente Zarvio',
      profilePicture: user?.profilePicture ?? '',
      employeeId: employee.id,
      entityId: booking.entityId ?? employee.entityId,
      serviceId: booking.serviceId,
      serviceTypeName: service?.typeName ?? '',
      qualityRating: body.qualityRating,
      customerServiceRating: body.customerServiceRating,
      comment,
      createdAt: new Date(state.clock()).toISOString(),
    });
    return ok(null);
  });
}
