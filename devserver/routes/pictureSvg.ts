/** SVG drawings of the service categories and a fallback for any other drawing. */

const STROKE =
  'fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Keys are whole file names in lower case, extension included. Each body is drawn on the 64 by 64
 * grid that wrap() sets as its viewBox, so coordinates outside 0 to 64 would be cut off. The
 * strokes are white, so a colour has to be dark enough for them to show.
 */
const CATEGORY_DRAWINGS: Record<string, { colour: string; body: string }> = {
  'haircut.svg': {
    colour: '#5B3E96',
    body: `<circle cx="24" cy="44" r="7" ${STROKE}/><circle cx="40" cy="44" r="7" ${STROKE}/><path d="M28 39 L46 16 M36 39 L18 16" ${STROKE}/>`,
  },
  'beard.svg': {
    colour: '#3E2A1E',
    body: `<path d="M16 22 C16 46 24 54 32 54 C40 54 48 46 48 22 C44 30 38 32 32 32 C26 32 20 30 16 22 Z" ${STROKE}/><path d="M25 38 C28 36 36 36 39 38" ${STROKE}/>`,
  },
  'nails.svg': {
    colour: '#D9467A',
    body: `<path d="M22 54 V30 C22 22 42 22 42 30 V54" ${STROKE}/><path d="M26 30 C26 26 38 26 38 30 V38 H26 Z" ${STROKE}/><path d="M32 10 V18" ${STROKE}/>`,
  },
  'eyebrows.svg': {
    colour: '#2F6F8F',
    body: `<path d="M12 22 C22 14 34 14 44 20" ${STROKE}/><path d="M12 40 C22 30 42 30 52 40 C42 50 22 50 12 40 Z" ${STROKE}/><circle cx="32" cy="40" r="5" ${STROKE}/><path d="M18 48 L15 53 M26 50 L25 56 M38 50 L39 56 M46 48 L49 53" ${STROKE}/>`,
  },
  'makeup.svg': {
    colour: '#B83B5E',
    body: `<path d="M26 54 V30 H38 V54 Z" ${STROKE}/><path d="M28 30 V18 L36 12 V30" ${STROKE}/><path d="M26 40 H38" ${STROKE}/>`,
  },
  'massage.svg': {
    colour: '#3D8C6E',
    body: `<ellipse cx="32" cy="48" rx="18" ry="6" ${STROKE}/><ellipse cx="32" cy="35" rx="13" ry="5" ${STROKE}/><ellipse cx="32" cy="24" rx="8" ry="4" ${STROKE}/><path d="M32 14 C28 10 30 6 32 4 C34 6 36 10 32 14 Z" ${STROKE}/>`,
  },
  'straightening.svg': {
    colour: '#8A5A44',
    body: `<path d="M20 10 L28 54 M44 10 L36 54" ${STROKE}/><path d="M20 10 H24 M40 10 H44" ${STROKE}/><path d="M30 30 C34 34 30 38 34 42" ${STROKE}/>`,
  },
  'cosmetology.svg': {
    colour: '#4E7AC7',
    body: `<path d="M32 10 C24 22 18 30 18 38 A14 14 0 0 0 46 38 C46 30 40 22 32 10 Z" ${STROKE}/><path d="M26 40 A7 7 0 0 0 32 46" ${STROKE}/>`,
  },
  'hair-color.svg': {
    colour: '#C2571A',
    body: `<path d="M14 46 C14 28 24 16 34 16 C46 16 52 26 50 34 C48 40 42 38 40 44 C38 52 30 54 24 52 C18 50 14 50 14 46 Z" ${STROKE}/><circle cx="26" cy="30" r="3" fill="#ffffff"/><circle cx="36" cy="26" r="3" fill="#ffffff"/><circle cx="42" cy="32" r="3" fill="#ffffff"/>`,
  },
  'waxing.svg': {
    colour: '#9C4DCC',
    body: `<path d="M14 40 L40 14 L50 24 L24 50 Z" ${STROKE}/><path d="M22 40 L40 22" ${STROKE}/><path d="M44 44 C48 48 48 52 44 54" ${STROKE}/>`,
  },
};

/**
 * The background square comes first because SVG paints in document order; placed after the body it
 * would cover the drawing. Colour and body go in as raw markup, unescaped. The result stays on one
 * line, which the pattern in pictures.test.ts relies on.
 */
function wrap(colour: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${colour}"/>${body}</svg>`;
}

/** The drawing of a category icon file, or a sparkle for any other name. */
export function drawSvg(name: string): string {
  // The match is exact and case-sensitive, while the route lower-cases a name just to test its
  // ending: "Beard.SVG" is still sent as SVG but gets the sparkle.
  const drawing = CATEGORY_DRAWINGS[name];
  if (drawing) return wrap(drawing.colour, drawing.body);
  // The sparkle has the same background as the haircut icon, so the shape alone tells them apart.
  return wrap(
    '#5B3E96',
    `<path d="M32 12 L36 28 L52 32 L36 36 L32 52 L28 36 L12 32 L28 28 Z" ${STROKE}/>`,
  );
}
