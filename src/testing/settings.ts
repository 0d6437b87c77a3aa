/**
 * The remote settings reply: the tuning record `restaurantAppConfig` (left out when not given) and any
 * further entries by name (`unitBagPrice`, `appRequiredVersion`).
 */
export function settingsReply(
  config?: Record<string, unknown>,
  others: Record<string, unknown> = {},
) {
  const entries = Object.entries(others).map(([name, value]) => ({ name, value }));
  return {
    code: 'OK',
    data:
      config === undefined ? entries : [{ name: 'restaurantAppConfig', value: config }, ...entries],
  };
}
