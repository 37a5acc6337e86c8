/** Businesses list, reviews of a business or professional, the user's reviews. */
export const MAX_ITEMS_PER_PAGE = 10;
/** Photo feed: page size and the number of items drawn at once. */
export const MAX_ITEMS_PER_PAGE_SERVICE_EXHIBITIONS = 50;
/** Favourite photo sets. */
export const NUMBER_OF_ITEM_PER_PAGE = 20;
