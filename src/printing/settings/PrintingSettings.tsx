/** The printer section of the settings screen. Not drawn yet. */
export function PrintingSettings() {
  return null;
}
