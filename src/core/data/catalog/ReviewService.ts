/*
 * Reads reviews, rating summaries and the client's reputation from the /review routes, and posts
 * new reviews. Reading methods put ids and paging into the query and name the Reply shape for the
 * answer; posting sends its input unchanged as the body. The methods share no changing state and
 * let failures reach the caller. Those without a user id in their arguments, such as the client's
 * own reviews, rely on the session to tell whose data is meant.
 */
import { HttpClient } from '../HttpClient';
import { Reply } from '../replyShape';
import type {
  EmployeeReviewInput,
  Review,
  ReviewDetails,
  ReviewForUser,
  UserReputation,
} from '../records/catalog';
import type { PageQuery } from '../records/paging';
import { withSet, withQuery } from './queryParams';

export type { PageQuery };

/**
 * One shape shared by the methods that return Review lists; it names createdAt as the field that
 * holds a date.
 */
const Reviews = Reply.listWithDates<Review>('createdAt');

export interface EntityReviewsQuery extends PageQuery {
  entityId: number;
  /** 1 to 5; all ratings when absent. */
  ratingFilter?: number | null;
}

export interface EmployeeReviewsQuery extends PageQuery {
  employeeId: number;
  ratingFilter?: number | null;
}

/** Reviews of businesses, professionals and the signed-in client. */
export class ReviewService {
  static async getEntityReviews({
    page,
    itemsPerPage,
    entityId,
    ratingFilter,
  }: EntityReviewsQuery): Promise<Review[]> {
    // withSet adds ratingFilter only when it has a value, so null and undefined both ask for all
    // ratings. With 5 the address ends in ratingFilter=5, after the paging and the id.
    const params = withSet({ page, itemsPerPage, entityId }, { ratingFilter });
    return HttpClient.get(withQuery('/review/entity-review', params), Reviews);
  }

  static async getEmployeeReviews({
    page,
    itemsPerPage,
    employeeId,
    ratingFilter,
  }: EmployeeReviewsQuery): Promise<Review[]> {
    const params = withSet({ page, itemsPerPage, employeeId }, { ratingFilter });
    return HttpClient.get(withQuery('/review/employee-review', params), Reviews);
  }

  static async getEntityReviewDetails(entityId: number): Promise<ReviewDetails> {
    return HttpClient.get(
      withQuery('/review/entity-review-details', { entityId }),
      Reply.record<ReviewDetails>(),
    );
  }

  static async getEmployeeReviewDetails(employeeId: number): Promise<ReviewDetails> {
    return HttpClient.get(
      withQuery('/review/employee-review-details', { employeeId }),
      Reply.record<ReviewDetails>(),
    );
  }

  /** Reviews the signed-in client wrote. */
  static async getYourReviews({ page, itemsPerPage }: PageQuery): Promise<Review[]> {
    return HttpClient.get(withQuery('/review/created-by-user', { page, itemsPerPage }), Reviews);
  }

  /** Reviews professionals wrote about the signed-in client. */
  static async getReviewsForUserReviews({
    page,
    itemsPerPage,
  }: PageQuery): Promise<ReviewForUser[]> {
    // These items are of another type than Review, with a single rating, so they need a shape of
    // their own.
    return HttpClient.get(
      withQuery('/review/user-review/currentUser', { page, itemsPerPage }),
      Reply.listWithDates<ReviewForUser>('createdAt'),
    );
  }

  /**
   * The average is null, not 0, for a client nobody has reviewed yet, so callers have to handle
   * that case.
   */
  static async getUserReputation(): Promise<UserReputation> {
    return HttpClient.get(
      '/review/user-review-details/currentUser',
      Reply.record<UserReputation>(),
    );
  }

  /**
   * The input names a booking, and a booking takes one review: a second post for it rejects with
   * AlreadyReviewed. On success there is no value to read.
   */
  static async postEmployeeReview(input: EmployeeReviewInput): Promise<void> {
    await HttpClient.post('/review/employee-review', Reply.nothing, input);
  }
}
