const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The text as an ASCII printer can print it: accents dropped (decomposed, then the combining marks
 * removed) and the small ligature œ unfolded. The capital Œ stays as it is.
 */
export const unaccent = (text: string): string =>
  text.normalize('NFD').replace(COMBINING_MARKS, '').replace(/œ/g, 'oe');
