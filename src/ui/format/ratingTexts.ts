export const NO_REVIEWS_TEXT = 'No hay reseñas';

/** Rounds to one decimal, halves upwards. */
export function roundToOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A rating average with exactly one decimal and a point: "4.3", "4.0". */
export function formatRatingAverage(rating: number): string {
  return roundToOneDecimal(rating).toFixed(1);
}

/** What a row of five stars says to assistive technology: "4.5 de 5 estrellas". */
export function starRowText(rating: number | null | undefined): string {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  return `${formatRatingAverage(Math.min(5, Math.max(0, value)))} de 5 estrellas`;
}

/** The label of a card's rating: "4.5 (12)", or "No hay reseñas" without a rating. */
export function ratingPreviewText(rating: number | null | undefined, totalRatings = 0): string {
  if (!rating) return NO_REVIEWS_TEXT;
  return `${formatRatingAverage(rating)} (${totalRatings})`;
}

/** The line under a star row: "(12) Ver reseñas", or "No hay reseñas" without a rating. */
export function ratingReviewsText(
  rating: number | null | undefined,
  totalRatings: number | null | undefined,
): string {
  if (!rating) return NO_REVIEWS_TEXT;
  return `(${totalRatings ?? 0}) Ver reseñas`;
}

/** A review's overall score, the mean of its two scores as a plain number: "4.5", "4". */
export function formatOverallScore(qualityRating: number, customerServiceRating: number): string {
  return String(roundToOneDecimal((qualityRating + customerServiceRating) / 2));
}
