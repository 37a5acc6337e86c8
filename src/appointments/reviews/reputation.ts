/** A face of the reputation screen, and the colour of the theme it takes. */
export interface RatingFace {
  name: 'smile' | 'meh' | 'frown';
  tone: 'default' | 'success' | 'warning' | 'error';
}

const PLAIN: RatingFace = { name: 'smile', tone: 'default' };
const GOOD: RatingFace = { name: 'smile', tone: 'success' };
const FAIR: RatingFace = { name: 'meh', tone: 'warning' };
const BAD: RatingFace = { name: 'frown', tone: 'error' };

/** The face of one score: 4 or more smiles, 3 or more is so-so, below frowns. */
export function faceForRating(rating: number): RatingFace {
  if (rating >= 4) return GOOD;
  if (rating >= 3) return FAIR;
  return BAD;
}

export interface ReputationView {
  message: string;
  face: RatingFace;
}

/**
 * The reputation's message and face. `undefined` is a reputation that has
 * not arrived (or failed): no message and the plain face; `null` is a client
 * nobody has rated yet.
 */
export function reputationView(average: number | null | undefined): ReputationView {
  if (average === undefined || Number.isNaN(average)) return { message: '', face: PLAIN };
  if (average === null) return { message: 'Aún no conocemos tu reputación.', face: PLAIN };
  if (average >= 4) return { message: 'Tienes una excelente reputación', face: GOOD };
  if (average >= 3) {
    return {
      message: 'Tienes una reputación regular. Mejora tu reputación llegando a tiempo a las citas.',
      face: FAIR,
    };
  }
  return {
    message: 'Tienes una mala reputación. Mejora tu reputación llegando a tiempo a las citas.',
    face: BAD,
  };
}
