/** "CHF " and the amount rounded to the cent (halves away from zero), with ' between thousands. */
export function formatPrice(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // Read through 15 significant digits first, so 1.005 (stored as 1.00499…) rounds as written.
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, "'");
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `CHF ${sign}${whole}.${String(cents % 100).padStart(2, '0')}`;
}
