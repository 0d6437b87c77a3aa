/**
 * Seed records of the drawer's dialogs: two more restaurants, one that may order the platform's bags
 * and one that may not, and a user that serves them together with the seeded A and B, listed out of
 * name order so that the app's sorting shows.
 */
import type { RestaurantRecord, UserRecord } from './types';

export const DRAWER_SEED = {
  /** "Alpenrose", Bern, no zone of its own; may not order bags. */
  restaurantC: '64f0e0000000000000000c03',
  /** "burger Corner", a lower-case name that sorts after the upper-case ones; may order bags. */
  restaurantD: '64f0e0000000000000000d04',
  user: 'user-drawer',
} as const;

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const allDay = () => [
  { days: [...DAYS], allowTakeaway: false, start: '00:00', end: '23:59' },
  { days: [...DAYS], allowTakeaway: true, start: '00:00', end: '23:59' },
];

const restaurant = (fields: Partial<RestaurantRecord> & Pick<RestaurantRecord, 'id' | 'name'>) =>
  ({
    deliveryMode: 'standard',
    emergencyCloseMaxTime: 30,
    orderDisplayMode: 'display_at',
    webhooks: [],
    allowedToOrderBags: false,
    addressPickup: { postalCode: '', locality: '', formatted: '' },
    zone: '',
    phone: '+41 31 000 00 00',
    timezone: 'Europe/Zurich',
    isClosed: false,
    scheduled: false,
    reOpenIn: 0,
    pauseEnd: null,
    openingPeriods: allDay(),
    orderPrefix: 'DRW',
    ...fields,
  }) satisfies RestaurantRecord;

export function drawerSeedRestaurants(): RestaurantRecord[] {
  return [
    restaurant({
      id: DRAWER_SEED.restaurantC,
      name: 'Alpenrose',
      addressPickup: {
        postalCode: '3011',
        locality: 'Bern',
        formatted: 'Kramgasse 10, 3011 Bern',
      },
      orderPrefix: 'ALP',
    }),
    restaurant({
      id: DRAWER_SEED.restaurantD,
      name: 'burger Corner',
      allowedToOrderBags: true,
      zone: 'Zürich Nord',
      addressPickup: {
        postalCode: '8050',
        locality: 'Zürich',
        formatted: 'Schaffhauserstrasse 300, 8050 Zürich',
      },
      orderPrefix: 'BRG',
    }),
  ];
}

/** `seeded` names the seed's restaurants A and B. */
export function drawerSeedUsers(seeded: {
  restaurantA: string;
  restaurantB: string;
}): UserRecord[] {
  return [
    {
      id: DRAWER_SEED.user,
      name: 'Drawer Group',
      restaurantIds: [
        seeded.restaurantB,
        DRAWER_SEED.restaurantD,
        seeded.restaurantA,
        DRAWER_SEED.restaurantC,
      ],
    },
  ];
}
