/** The current instant as ISO 8601 text in UTC with milliseconds ("2026-12-26T09:15:00.000Z"). */
export const getTodayDate = (): string => new Date().toISOString();
