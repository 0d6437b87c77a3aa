/** The pause / resume block at the bottom of the drawer. */
export function PauseOrUnpauseNewOrders() {
  return null;
}
