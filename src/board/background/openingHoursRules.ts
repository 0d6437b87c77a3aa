import { i18n } from '@/i18n';
import type { OpeningPeriod, Restaurant, TodayOpeningHours } from '@/login/user/types';
import { RestaurantStatus } from '@/services/enums';

/** The input of one opening-hours box: the restaurant with today's hours, when it has an entry. */
export type OpeningHoursBoxRestaurant = Restaurant & {
  _id: string;
  openingPeriods?: TodayOpeningHours;
};

const STATUS_WORD_KEYS: Partial<Record<string, string>> = {
  [RestaurantStatus.OPEN]: 'dashboard.background.statusType.open',
  [RestaurantStatus.HOLIDAY]: 'dashboard.background.statusType.holiday',
  [RestaurantStatus.PAUSE]: 'dashboard.background.statusType.pause',
};

export type StatusPictureKey = 'openStatus' | 'closedStatus' | 'pauseStatus';

const STATUS_PICTURES: Partial<Record<string, StatusPictureKey>> = {
  [RestaurantStatus.OPEN]: 'openStatus',
  [RestaurantStatus.HOLIDAY]: 'closedStatus',
  [RestaurantStatus.PAUSE]: 'pauseStatus',
};

/** Today has hours when either list holds a period. */
export const hasHoursToday = (hours: TodayOpeningHours | null | undefined) =>
  !!hours && ((hours.delivery?.length ?? 0) > 0 || (hours.takeAway?.length ?? 0) > 0);

export interface BackgroundStatus {
  /** The key of the status picture in `images`, or none. */
  picture?: StatusPictureKey;
  /** The text of the status line ("Status: Pause"), or none. */
  statusLine?: string;
  titleKey: string;
}

/**
 * What the background shows for the selected restaurant's status and today's hours. On a day without
 * hours the picture is the pause picture whatever the status; a paused or holiday restaurant still
 * says so in the status line, so the staff sees why nothing comes in.
 */
export function getBackgroundStatus(
  status: string | null | undefined,
  hours: TodayOpeningHours | null | undefined,
): BackgroundStatus {
  const withHours = hasHoursToday(hours);
  const wordKey = status ? STATUS_WORD_KEYS[status] : undefined;
  const picture: StatusPictureKey | undefined = withHours
    ? status
      ? STATUS_PICTURES[status]
      : undefined
    : 'pauseStatus';
  const statusLine =
    wordKey && status !== RestaurantStatus.OPEN
      ? i18n.t('dashboard.background.status', { selectedRestoDisplayStatus: i18n.t(wordKey) })
      : undefined;
  return {
    picture,
    statusLine,
    titleKey: withHours
      ? 'dashboard.background.openingHours.title'
      : 'dashboard.background.openingHours.emptyTitle',
  };
}

const periodsText = (periods: OpeningPeriod[]) =>
  periods.map((period) => `${period.start}-${period.end}`).join(' / ');

const samePeriods = (a: OpeningPeriod[], b: OpeningPeriod[]) =>
  a.length === b.length &&
  a.every((period, index) => period.start === b[index].start && period.end === b[index].end);

/** Today's hour lines of one box: one combined line when delivery and takeaway hours are the same. */
export function getHourLines(hours: TodayOpeningHours | null | undefined): string[] {
  const delivery = hours?.delivery ?? [];
  const takeAway = hours?.takeAway ?? [];
  const same = samePeriods(delivery, takeAway);
  const lines: string[] = [];
  if (delivery.length > 0) {
    const label = same
      ? 'dashboard.background.openingHours.deliveryAndTakeAway'
      : 'dashboard.background.openingHours.delivery';
    lines.push(`${i18n.t(label)} ${periodsText(delivery)}`);
  }
  if (takeAway.length > 0 && !same) {
    lines.push(`${i18n.t('dashboard.background.openingHours.takeAway')} ${periodsText(takeAway)}`);
  }
  return lines;
}

/** "Name (1204)"; a restaurant without pickup postcode shows "Name ()". */
export const getBoxTitle = (restaurant: Pick<Restaurant, 'name' | 'addressPickup'>) =>
  `${restaurant.name ?? ''} (${restaurant.addressPickup?.postalCode ?? ''})`;

/** The boxes of the first four restaurants, each with its entry of today's hours. */
export function getOpeningHoursBoxes(
  restaurants: Restaurant[] | null | undefined,
  allHours: { _id: string; openingPeriods: TodayOpeningHours }[] | null | undefined,
): OpeningHoursBoxRestaurant[] {
  return (restaurants ?? []).slice(0, 4).map((restaurant) => ({
    ...restaurant,
    _id: restaurant.id,
    openingPeriods: allHours?.find((entry) => entry._id === restaurant.id)?.openingPeriods,
  }));
}
