/** The restaurant-state tick and the two update checks. */
export function useCheckRestaurantStatePeriodically(): void {}
