/** The rating chips of the reviews sheet, in display order; null stands for every rating. */
export const RATING_FILTERS: readonly { label: string; value: number | null }[] = [
  { label: 'Todas', value: null },
  { label: '5', value: 5 },
  { label: '4', value: 4 },
  { label: '3', value: 3 },
  { label: '2', value: 2 },
  { label: '1', value: 1 },
];

/** The sheet opens on five-star reviews. */
export const INITIAL_RATING_FILTER = 5;

/**
 * The overall score with at most one decimal (halves up), without trailing
 * zeros; "N/A" when there is no average or it rounds to 0.
 */
export function overallScoreText(average: number | null | undefined): string {
  if (typeof average !== 'number' || !Number.isFinite(average)) return 'N/A';
  const rounded = Math.floor(average * 10 + 0.5) / 10;
  return rounded === 0 ? 'N/A' : String(rounded);
}

export function basedOnText(totalReviews: number | null | undefined): string {
  return `Basado en ${totalReviews ?? 0} reseñas`;
}

export function noReviewsText(ratingFilter: number | null): string {
  return ratingFilter === null ? 'Aún no hay reseñas' : 'Aún no hay reseñas en este apartado';
}
