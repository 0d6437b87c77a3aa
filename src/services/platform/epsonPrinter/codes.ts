/**
 * Thrown as this bare string, so callers compare the value itself.
 */
export const NO_PERMISSIONS_GRANTED = 'No permissions granted';
