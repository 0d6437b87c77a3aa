/** The network receipt's width in the small font, whatever the printer's paper. */
export const SMALL_COLUMNS = 48;
/** The big font is twice as wide: half as many columns. */
export const BIG_COLUMNS = SMALL_COLUMNS / 2;
