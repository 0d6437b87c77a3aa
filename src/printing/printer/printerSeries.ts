/** Network printer series and the part of a printer's name that tells each, in the order they are tried. */
export const PRINTER_SERIES: readonly (readonly [series: string, modelPart: string])[] = [
  ['TM-M10', 'M10'],
  ['TM-M30', 'M30'],
  ['TM-P20', 'P20'],
  ['TM-P60', 'P60'],
  ['TM-P60II', 'P60II'],
  ['TM-P80', 'P80'],
  ['TM-T20', 'T20'],
  ['TM-T60', 'T60'],
  ['TM-T70', 'T70'],
  ['TM-T81', 'T81'],
  ['TM-T82', 'T82'],
  ['TM-T83', 'T83'],
  ['TM-T88', 'T88'],
  ['TM-T90', 'T90'],
  ['TM-T90KP', 'T90KP'],
  ['TM-U220', 'U220'],
  ['TM-U330', 'U330'],
  ['TM-L90', 'L90'],
  ['TM-H6000', 'H6000'],
  ['TM-T83III', 'T83III'],
  ['TM-T100', 'T100'],
  ['TM-M30II', 'M30II'],
  ['TS-100', '100'],
  ['TM-M50', 'M50'],
];

const DEFAULT_SERIES = 'TM-T88';

/**
 * The series of a printer from its name: the first of the table whose model part the name holds, case
 * ignored; TM-T88 when none does. The table's order decides overlaps (a "TM-M30II" is taken as TM-M30).
 */
export function printerSeriesOf(label: string | undefined): string {
  const name = (label ?? '').toUpperCase();
  return PRINTER_SERIES.find(([, modelPart]) => name.includes(modelPart))?.[0] ?? DEFAULT_SERIES;
}

/** The SDK's constant for a series: "EPOS2_" and the series with underscores for hyphens. */
export const seriesConstant = (series: string): string => `EPOS2_${series.replace(/-/g, '_')}`;
