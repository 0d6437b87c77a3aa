import type { Restaurant } from '@/login/user/types';

export type ReportType = 'bug' | 'suggestion';
export type ReportCategory = 'orders' | 'menu availability' | 'support' | 'other';

/** The categories in the order the list offers them, with their label keys. */
export const REPORT_CATEGORIES: { labelKey: string; value: ReportCategory }[] = [
  { labelKey: 'reportBugModal.reportCategory.orders', value: 'orders' },
  { labelKey: 'reportBugModal.reportCategory.menuAvailability', value: 'menu availability' },
  { labelKey: 'reportBugModal.reportCategory.support', value: 'support' },
  { labelKey: 'reportBugModal.reportCategory.other', value: 'other' },
];

export const REPORT_TYPES: { labelKey: string; value: ReportType }[] = [
  { labelKey: 'reportBugModal.reportType.bug', value: 'bug' },
  { labelKey: 'reportBugModal.reportType.suggestion', value: 'suggestion' },
];

/** Confirm waits for a category and a text; blanks count as text, the report type never matters. */
export const isReportConfirmDisabled = (category: string | undefined, text: string): boolean =>
  !category || text.length === 0;

export interface DeviceIdentity {
  os: string;
  osVersion: string;
  model: string;
  appVersion: string;
}

export interface BugReport {
  app: 'Restaurant';
  authorName?: string;
  type: string;
  summary: string;
  explanations: string;
  deviceOS: string;
  deviceOSVersion: string;
  deviceModel: string;
  appVersion: string;
  restaurant?: string;
}

/**
 * The report as the backend takes it, fields in this order. The restaurant's name and id go only when a
 * restaurant is selected.
 */
export function buildBugReport(
  { type, summary, explanations }: { type: string; summary: string; explanations: string },
  device: DeviceIdentity,
  restaurant: Pick<Restaurant, 'id' | 'name'> | undefined,
): BugReport {
  return {
    app: 'Restaurant',
    ...(restaurant ? { authorName: restaurant.name } : {}),
    type,
    summary,
    explanations,
    deviceOS: device.os === 'ios' || device.os === 'android' ? device.os : 'other',
    deviceOSVersion: device.osVersion,
    deviceModel: device.model,
    appVersion: device.appVersion,
    ...(restaurant ? { restaurant: restaurant.id } : {}),
  };
}
