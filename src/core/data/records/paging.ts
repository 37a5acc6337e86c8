/** One page of a paged list; pages count from 1. */
export interface PageQuery {
  page: number;
  itemsPerPage: number;
}
