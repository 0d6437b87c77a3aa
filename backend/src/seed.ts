/**
 * The world the stand-in starts with and returns to on reset. Every time is relative to the moment the
 * seed is built, so the board always shows the same picture: a new order, orders in progress (one late),
 * ready orders, an order that has just left, and a few finished orders of today and yesterday.
 */
import { ADDRESSES, CUSTOMERS, buildOrder, courier, line } from './order-builder';
import { drawerSeedRestaurants, drawerSeedUsers } from './seed-drawer';
import type {
  DeviceRecord,
  OpeningPeriod,
  OrderInput,
  OrderRecord,
  RestaurantRecord,
  SettingEntry,
  UserRecord,
} from './types';
import { isoIn, MINUTE, startOfLocalDay } from './util';

/**
 * Fixed ids and codes that the builders below share, so a record can point at another by value: a
 * user lists restaurant ids, the device holds a user id, an order names its restaurant. The keys
 * of `takeawayCodes` repeat those of `orders`: each code belongs to the order of the same name.
 * The finished takeaway orders are seeded without a code.
 */
export const SEED = {
  restaurantA: '64f0a0000000000000000a01',
  restaurantB: '64f0b0000000000000000b02',
  users: {
    main: 'user-main',
    single: 'user-single',
    empty: 'user-empty',
    test: 'user-test',
  },
  deviceUid: 'afao-xdo-zooxxzAu',
  deviceUserCode: 'QV4821',
  orders: {
    new: '64f0c0000000000000000001',
    consulting: '64f0c0000000000000000002',
    makingDue: '64f0c0000000000000000003',
    makingLate: '64f0c0000000000000000004',
    readyTakeaway: '64f0c0000000000000000005',
    readyCourier: '64f0c0000000000000000006',
    gone: '64f0c0000000000000000007',
    bMaking: '64f0c0000000000000000008',
    bReadyPartner: '64f0c0000000000000000009',
    todayComplete: '64f0c000000000000000000a',
    todayGone: '64f0c000000000000000000b',
    todayCanceled: '64f0c000000000000000000c',
    yesterdayComplete: '64f0c000000000000000000d',
    yesterdayGone: '64f0c000000000000000000e',
    yesterdayCanceled: '64f0c000000000000000000f',
  },
  takeawayCodes: {
    readyTakeaway: '123-456',
    consulting: '842-190',
    bMaking: '654-321',
  },
} as const;

/**
 * Each opening period gets its own copy of this list, so changing the days of one period leaves
 * this list and the other periods as they are.
 */
export const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A delivery period and a takeaway period, the later one first. */
const openingPeriods = (
  delivery: [string, string],
  takeaway: [string, string],
): OpeningPeriod[] => [
  { days: [...DAYS], allowTakeaway: false, start: delivery[0], end: delivery[1] },
  { days: [...DAYS], allowTakeaway: true, start: takeaway[0], end: takeaway[1] },
];

/**
 * Every call builds new objects, nested lists included, so what happens to the records of one seed
 * does not carry over into the next. A and B differ on purpose-relevant fields: A is hybrid, has
 * two webhooks and may order bags, while B is standard, has no webhooks and may not. Both start
 * open, with no pause running.
 */
export function seedRestaurants(): RestaurantRecord[] {
  return [
    {
      id: SEED.restaurantA,
      name: 'Trattoria Lumen',
      deliveryMode: 'hybrid',
      emergencyCloseMaxTime: 30,
      orderDisplayMode: 'display_at',
      webhooks: [
        { id: '64f0d0000000000000000001', title: 'Call the customer' },
        { id: '64f0d0000000000000000002', title: 'Delay by 10 min' },
      ],
      allowedToOrderBags: true,
      addressPickup: {
        postalCode: '1204',
        locality: 'Genève',
        formatted: 'Rue de la Corraterie 8, 1204 Genève',
      },
      zone: 'Genève Centre',
      phone: '+41 22 310 20 30',
      timezone: 'Europe/Zurich',
      isClosed: false,
      scheduled: false,
      reOpenIn: 0,
      pauseEnd: null,
      openingPeriods: openingPeriods(['11:30', '23:30'], ['08:00', '22:00']),
      orderPrefix: 'TLM',
    },
    {
      id: SEED.restaurantB,
      name: 'Sushi Nami',
      deliveryMode: 'standard',
      emergencyCloseMaxTime: 45,
      orderDisplayMode: 'driver_on_his_way',
      webhooks: [],
      allowedToOrderBags: false,
      addressPickup: {
        postalCode: '1003',
        locality: 'Lausanne',
        formatted: 'Rue de Bourg 21, 1003 Lausanne',
      },
      zone: 'Lausanne',
      phone: '+41 21 320 11 22',
      timezone: 'Europe/Zurich',
      isClosed: false,
      scheduled: false,
      reOpenIn: 0,
      pauseEnd: null,
      openingPeriods: openingPeriods(['17:30', '23:00'], ['06:30', '21:30']),
      orderPrefix: 'SNM',
    },
  ];
}

/**
 * What sets these accounts apart is how many restaurants they serve: two for `main`, one for
 * `single` and `test`, none for `empty`. Nothing here checks the listed ids, so each has to match
 * a record of `seedRestaurants`.
 */
export function seedUsers(): UserRecord[] {
  return [
    {
      id: SEED.users.main,
      name: 'Lumen Group',
      restaurantIds: [SEED.restaurantA, SEED.restaurantB],
    },
    { id: SEED.users.single, name: 'Trattoria Lumen', restaurantIds: [SEED.restaurantA] },
    { id: SEED.users.empty, name: 'Closed Kitchens', restaurantIds: [] },
    { id: SEED.users.test, name: 'Test Device Account', restaurantIds: [SEED.restaurantA] },
  ];
}

/**
 * The one device starts out linked to the `main` user, and through that user to both A and B. Its
 * `info` and `lastPing` are null, as nothing has been recorded for it yet. `createdAt` is the same
 * `now` that the orders are reckoned from.
 */
export function seedDevices(now: number): DeviceRecord[] {
  return [
    {
      uid: SEED.deviceUid,
      userCode: SEED.deviceUserCode,
      userId: SEED.users.main,
      info: null,
      lastPing: null,
      createdAt: new Date(now).toISOString(),
    },
  ];
}

/**
 * The box size stands here twice: as the number in `boxSize` and written out in each of the four
 * texts. A new size has to be entered in all five places, since the texts are not built from the
 * number. The settings take a deep copy, so changing a seeded setting leaves this constant intact.
 */
export const DEFAULT_REQUEST_BAG = {
  boxSize: 300,
  AllowToOrderBrunzoBags: {
    en: 'Order a box of 300 Brunzo bags, free of charge for partner restaurants.',
    fr: 'Commandez un carton de 300 sacs Brunzo, offert aux restaurants partenaires.',
    de: 'Bestellen Sie einen Karton mit 300 Brunzo-Taschen, kostenlos für Partnerrestaurants.',
    it: 'Ordina una scatola di 300 borse Brunzo, gratuita per i ristoranti partner.',
  },
};

/**
 * The type of `value` depends on the entry's name: an object for `restaurantAppConfig` and
 * `appRequiredVersion`, but a string for `unitBagPrice`, so the price has to be parsed before it
 * can be used in a sum. None of the entries depends on the time.
 */
export function seedSettings(): SettingEntry[] {
  return [
    {
      name: 'restaurantAppConfig',
      value: {
        refreshListOrderDelay: 40,
        timeBeforePickupToHighlightOrders: 15,
        activeAppPingFrequency: 60,
        statusCheckFrequency: 60,
        webViewVersion: { androidSystem: '90.0.0', chrome: '90.0.0' },
        requestBag: structuredClone(DEFAULT_REQUEST_BAG),
      },
    },
    { name: 'unitBagPrice', value: '0.33' },
    { name: 'appRequiredVersion', value: { restaurantV2: { android: '1.0.0', ios: '1.0.0' } } },
  ];
}

/**
 * Inputs of the seeded orders, in the order they are numbered. A finished order of today is placed at
 * least a little after local midnight so that it stays on today's date right after midnight.
 */
export function seedOrderInputs(now: number): OrderInput[] {
  const A = SEED.restaurantA;
  const B = SEED.restaurantB;
  const O = SEED.orders;
  // Minutes from `now`, negative for the past. The late order has its pickup deadline at -5, so it
  // is already five minutes overdue when the seed is built, while the new order at 25 still has
  // time left.
  const at = (minutes: number) => isoIn(now, minutes);
  const midnight = startOfLocalDay(now);
  // The earliest moment a finished order of today may get: five minutes after midnight, or half of
  // the time elapsed since midnight if that is less. Taking half keeps it from lying in the
  // future. At 00:04 it is 00:02; from 00:10 on it is 00:05.
  const earliestToday = midnight + Math.min(5 * MINUTE, (now - midnight) / 2);
  // The later of the wished time and that floor. At 15:00, `today(180)` gives 12:00; at 02:00 it
  // would fall on yesterday at 23:00 and becomes 00:05 instead. Several times of one order can
  // then coincide, but they never change their sequence, because all are raised to the same floor.
  const today = (minutesAgo: number) =>
    new Date(Math.max(now - minutesAgo * MINUTE, earliestToday)).toISOString();
  // Counted from the start of the previous day and not from `now`, so these orders keep their
  // times whenever the seed is built: `yesterday(12, 5)` lies 725 minutes after that midnight.
  const yesterday = (hour: number, minute = 0) =>
    new Date(startOfLocalDay(now, -1) + (hour * 60 + minute) * MINUTE).toISOString();

  // The sequence matters, because each restaurant's numbers are handed out along it: `bMaking` is
  // eighth in the list but the first order of B, and `todayComplete` after it is the eighth of A.
  // An entry put in the middle shifts the later numbers of its restaurant. Within an entry the
  // offsets have to agree: the courier of `gone` arrived 4 minutes ago and picked up 2 minutes
  // ago. That order has no `deliveredAt`, unlike `todayGone`, which shares its status.
  return [
    {
      id: O.new,
      restaurantId: A,
      status: 'new',
      deliveryMode: 'brunzo',
      createdAt: at(-1),
      pickupDeadline: at(25),
      products: [
        line('margherita', { quantity: 2 }),
        line('tiramisu'),
        line('water', { quantity: 2 }),
      ],
      messages: [{ content: 'No onions please, my son is allergic.', createdAt: at(-1) }],
      customer: CUSTOMERS[1],
    },
    {
      id: O.consulting,
      restaurantId: A,
      status: 'consulting',
      deliveryMode: 'takeaway',
      createdAt: at(-4),
      pickupDeadline: at(18),
      products: [line('carbonara'), line('water')],
      customer: CUSTOMERS[2],
      takeawayCode: SEED.takeawayCodes.consulting,
    },
    {
      id: O.makingDue,
      restaurantId: A,
      status: 'making',
      deliveryMode: 'partner',
      createdAt: at(-10),
      pickupDeadline: at(20),
      dropoffDeadline: at(45),
      products: [
        line('lasagna'),
        line('margherita', { plain: true, quantity: 1, quantityOffered: 1 }),
      ],
      dropoffAddress: ADDRESSES[1],
      deliveryDistance: 3.1,
      customer: CUSTOMERS[0],
      orderPayments: [{ id: '64f0e0000000000000000001', amount: 35.9, method: 'cash' }],
      messages: [
        {
          sender: 'brunzo',
          content: 'The customer called: please add extra napkins.',
          createdAt: at(-6),
          isChecked: true,
        },
      ],
    },
    {
      id: O.makingLate,
      restaurantId: A,
      status: 'making',
      deliveryMode: 'brunzo',
      createdAt: at(-35),
      pickupDeadline: at(-5),
      products: [line('carbonara', { quantity: 2 }), line('tiramisu', { quantity: 2 })],
      customer: CUSTOMERS[3],
      ...courier(now, {
        name: 'Samir',
        vehicle: 'bicycle',
        assignedMinutesAgo: 12,
        timeRemaining: 3,
      }),
    },
    {
      id: O.readyTakeaway,
      restaurantId: A,
      status: 'ready',
      deliveryMode: 'takeaway',
      createdAt: at(-25),
      pickupDeadline: at(2),
      takeawayCustomerGoingToRestaurantAt: at(-3),
      products: [line('margherita'), line('water')],
      customer: CUSTOMERS[0],
      takeawayCode: SEED.takeawayCodes.readyTakeaway,
    },
    {
      id: O.readyCourier,
      restaurantId: A,
      status: 'ready',
      deliveryMode: 'brunzo',
      createdAt: at(-30),
      pickupDeadline: at(-1),
      products: [line('lasagna'), line('water', { quantity: 3 })],
      customer: CUSTOMERS[2],
      ...courier(now, {
        name: 'Chloé',
        vehicle: 'electricBike',
        phones: ['+41 79 611 22 33'],
        assignedMinutesAgo: 15,
        timeRemaining: 0,
        arrivedMinutesAgo: 1,
      }),
      freshBags: 1,
      hotBags: 1,
    },
    {
      id: O.gone,
      restaurantId: A,
      status: 'gone',
      deliveryMode: 'brunzo',
      createdAt: at(-40),
      pickupDeadline: at(-8),
      pickedAt: at(-2),
      products: [line('carbonara'), line('margherita', { plain: true })],
      customer: CUSTOMERS[1],
      ...courier(now, {
        name: 'Noah',
        vehicle: 'motorcycle',
        assignedMinutesAgo: 25,
        timeRemaining: 0,
        arrivedMinutesAgo: 4,
      }),
    },
    {
      id: O.bMaking,
      restaurantId: B,
      status: 'making',
      deliveryMode: 'takeaway',
      createdAt: at(-8),
      pickupDeadline: at(12),
      products: [line('californiaRoll', { quantity: 2 }), line('misoSoup'), line('greenTea')],
      customer: CUSTOMERS[2],
      takeawayCode: SEED.takeawayCodes.bMaking,
    },
    {
      id: O.bReadyPartner,
      restaurantId: B,
      status: 'ready',
      deliveryMode: 'partner',
      createdAt: at(-22),
      pickupDeadline: at(3),
      dropoffDeadline: at(30),
      products: [
        line('nigiri', { quantity: 3, promotionPercent: 10 }),
        line('californiaRoll'),
        line('greenTea', { quantity: 2 }),
      ],
      dropoffAddress: ADDRESSES[1],
      deliveryDistance: 1.7,
      customer: CUSTOMERS[1],
      businessModel: 'velmora',
    },
    {
      id: O.todayComplete,
      restaurantId: A,
      status: 'complete',
      deliveryMode: 'takeaway',
      createdAt: today(180),
      pickupDeadline: today(160),
      pickedAt: today(158),
      deliveredAt: today(158),
      products: [line('margherita'), line('tiramisu')],
      customer: CUSTOMERS[0],
    },
    {
      id: O.todayGone,
      restaurantId: A,
      status: 'gone',
      deliveryMode: 'brunzo',
      createdAt: today(150),
      pickupDeadline: today(125),
      pickedAt: today(122),
      deliveredAt: today(105),
      products: [line('lasagna', { quantity: 2 }), line('water', { quantity: 2 })],
      customer: CUSTOMERS[1],
      ...courier(now, { name: 'Samir', assignedMinutesAgo: 140, timeRemaining: 0 }),
    },
    {
      id: O.todayCanceled,
      restaurantId: A,
      status: 'canceled',
      deliveryMode: 'partner',
      createdAt: today(120),
      pickupDeadline: today(95),
      products: [line('carbonara')],
      customer: CUSTOMERS[3],
    },
    {
      id: O.yesterdayComplete,
      restaurantId: A,
      status: 'complete',
      deliveryMode: 'takeaway',
      createdAt: yesterday(12, 5),
      pickupDeadline: yesterday(12, 30),
      pickedAt: yesterday(12, 33),
      deliveredAt: yesterday(12, 33),
      products: [line('margherita', { quantity: 3 })],
      customer: CUSTOMERS[2],
    },
    {
      id: O.yesterdayGone,
      restaurantId: A,
      status: 'gone',
      deliveryMode: 'brunzo',
      createdAt: yesterday(19, 10),
      pickupDeadline: yesterday(19, 35),
      pickedAt: yesterday(19, 38),
      deliveredAt: yesterday(19, 55),
      products: [line('lasagna'), line('tiramisu', { quantity: 2 })],
      customer: CUSTOMERS[0],
      ...courier(now, { name: 'Noah', vehicle: 'car', timeRemaining: 0 }),
    },
    {
      id: O.yesterdayCanceled,
      restaurantId: B,
      status: 'canceled',
      deliveryMode: 'partner',
      createdAt: yesterday(20, 15),
      pickupDeadline: yesterday(20, 40),
      products: [line('nigiri', { quantity: 2 }), line('greenTea')],
      customer: CUSTOMERS[1],
    },
  ];
}

/**
 * The lists refer to each other by id only, so they belong together: orders from one seed need the
 * restaurants of the same seed.
 */
export interface Seed {
  users: UserRecord[];
  restaurants: RestaurantRecord[];
  devices: DeviceRecord[];
  settings: SettingEntry[];
  /**
   * Finished records from `buildOrder`, no longer the shorter inputs of `seedOrderInputs`.
   */
  orders: OrderRecord[];
}

/** Builds the whole seed; `number` hands out the order numbers, in seed order, per restaurant. */
export function buildSeed(now: number, number: (restaurant: RestaurantRecord) => string): Seed {
  // The restaurants come first because numbering an order takes the whole restaurant record, not
  // just its id.
  const restaurants = [...seedRestaurants(), ...drawerSeedRestaurants()];
  const byId = new Map(restaurants.map((restaurant) => [restaurant.id, restaurant]));
  // `number` is called once per input, in list order. The `!` only silences the compiler: it holds
  // because every input names A or B. An order for an id missing from `restaurants` would hand
  // `undefined` to `number`.
  const orders = seedOrderInputs(now).map((input) =>
    buildOrder(input, { now, number: number(byId.get(input.restaurantId)!) }),
  );
  // `SEED` supplies the ids of A and B to the drawer's user as an argument, so that module does
  // not have to import this one back.
  return {
    users: [...seedUsers(), ...drawerSeedUsers(SEED)],
    restaurants,
    devices: seedDevices(now),
    settings: seedSettings(),
    orders,
  };
}
