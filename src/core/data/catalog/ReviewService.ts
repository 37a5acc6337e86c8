import { HttpClient } from '../HttpClient';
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
    const params = withSet({ page, itemsPerPage, entityId }, { ratingFilter });
    return (await HttpClient.get<Review[]>(withQuery('/review/entity-review', params))).payload;
  }

  static async getEmployeeReviews({
    page,
    itemsPerPage,
    employeeId,
    ratingFilter,
  }: EmployeeReviewsQuery): Promise<Review[]> {
    const params = withSet({ page, itemsPerPage, employeeId }, { ratingFilter });
    return (await HttpClient.get<Review[]>(withQuery('/review/employee-review', params))).payload;
  }

  static async getEntityReviewDetails(entityId: number): Promise<ReviewDetails> {
    const reply = await HttpClient.get<ReviewDetails>(
      withQuery('/review/entity-review-details', { entityId }),
    );
    return reply.payload;
  }

  static async getEmployeeReviewDetails(employeeId: number): Promise<ReviewDetails> {
    const reply = await HttpClient.get<ReviewDetails>(
      withQuery('/review/employee-review-details', { employeeId }),
    );
    return reply.payload;
  }

  /** Reviews the signed-in client wrote. */
  static async getYourReviews({ page, itemsPerPage }: PageQuery): Promise<Review[]> {
    const reply = await HttpClient.get<Review[]>(
      withQuery('/review/created-by-user', { page, itemsPerPage }),
    );
    return reply.payload;
  }

  /** Reviews professionals wrote about the signed-in client. */
  static async getReviewsForUserReviews({
    page,
    itemsPerPage,
  }: PageQuery): Promise<ReviewForUser[]> {
    const reply = await HttpClient.get<ReviewForUser[]>(
      withQuery('/review/user-review/currentUser', { page, itemsPerPage }),
    );
    return reply.payload;
  }

  static async getUserReputation(): Promise<UserReputation> {
    return (await HttpClient.get<UserReputation>('/review/user-review-details/currentUser'))
      .payload;
  }

  static async postEmployeeReview(input: EmployeeReviewInput): Promise<void> {
    await HttpClient.post('/review/employee-review', input);
  }
}
