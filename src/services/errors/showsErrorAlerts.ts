/** Failures are shown to the staff as system alerts on the tablet. */
export const showsErrorAlerts = true;
