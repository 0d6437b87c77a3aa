import { BrunzoIconNameEnum } from '@/components/icons';
import { DeliveryMode, OrderStatus, type Order } from '@/orders/types';
import { inMinutes, makeOrder, setUpEnglishTexts } from '@/testing';
import { colorUsage } from '@/styling/theme';

import {
  getStatusBannerColor,
  getStatusBannerContent,
  getStatusBannerCta,
  type StatusBannerPart,
} from './statusBannerRules';

const { PARTNER, BRUNZO, TAKEAWAY } = DeliveryMode;

/** The banner as one line, each glyph written as [name]. */
const line = (parts: StatusBannerPart[]) =>
  parts.map((part) => (typeof part === 'string' ? part : `[${part.glyph}]`)).join('');

const todayAt = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

const P_L = { postalCode: 'P', locality: 'L' };

beforeAll(setUpEnglishTexts);

describe('getStatusBannerContent', () => {
  it.each<[string, Partial<Order>, string]>([
    [
      'a partner order, whatever its status',
      {
        deliveryMode: PARTNER,
        status: OrderStatus.GONE,
        dropoffAddress: P_L,
        deliveryDistance: 2.5,
      },
      'Delivery | P L, 2.5km',
    ],
    [
      'a partner order without distance',
      { deliveryMode: PARTNER, dropoffAddress: P_L, deliveryDistance: 0 },
      'Delivery | P L',
    ],
    [
      'a partner order without address',
      { deliveryMode: PARTNER, dropoffAddress: null },
      'Delivery |  ',
    ],
    [
      'a velmora courier 7 minutes away on a motorcycle',
      {
        deliveryMode: BRUNZO,
        businessModel: 'velmora',
        driverName: 'N',
        driverVehicle: 'motorcycle',
        driverTimeRemaining: 7,
      },
      `Brunzo Velmora | [${BrunzoIconNameEnum.SCOOTER}] N - 7 min away`,
    ],
    [
      'an arrived courier, even with time remaining',
      {
        deliveryMode: BRUNZO,
        driverName: 'N',
        driverVehicle: 'car',
        driverTimeRemaining: 7,
        driverArrivedAtRestaurantAt: inMinutes(-1),
      },
      `Brunzo Delivery | [${BrunzoIconNameEnum.CAR}] N - waiting`,
    ],
    [
      'a courier with an unknown vehicle',
      { deliveryMode: BRUNZO, driverName: 'N', driverVehicle: 'rocket', driverTimeRemaining: 3 },
      'Brunzo Delivery | N - 3 min away',
    ],
    [
      'a courier order without courier name',
      { deliveryMode: BRUNZO, status: OrderStatus.GONE, deliveredAt: todayAt(9, 5) },
      'Brunzo Delivery',
    ],
    [
      'a delivered courier order',
      {
        deliveryMode: BRUNZO,
        status: OrderStatus.GONE,
        driverName: 'N',
        deliveredAt: todayAt(9, 5),
      },
      'Brunzo Delivery | N, Delivered @ 9:05',
    ],
    [
      'a gone courier order without delivery time',
      { deliveryMode: BRUNZO, status: OrderStatus.GONE, driverName: 'N', driverTimeRemaining: 4 },
      'Brunzo Delivery',
    ],
    [
      'a courier with no time remaining',
      { deliveryMode: BRUNZO, driverName: 'N', driverTimeRemaining: 0 },
      'Brunzo Delivery',
    ],
    [
      'an order without delivery mode counts as a courier order',
      { deliveryMode: undefined, driverName: 'N' },
      'Brunzo Delivery',
    ],
    [
      'a takeaway customer on the way',
      { deliveryMode: TAKEAWAY, takeawayCustomerGoingToRestaurantAt: inMinutes(-2) },
      `Takeaway | [${BrunzoIconNameEnum.WALK}] Arriving`,
    ],
    [
      'a takeaway customer on the way who has arrived',
      {
        deliveryMode: TAKEAWAY,
        takeawayCustomerGoingToRestaurantAt: inMinutes(-5),
        takeawayCustomerArrivedAtRestaurantAt: inMinutes(-1),
      },
      `Takeaway | [${BrunzoIconNameEnum.WALK}] Arrived`,
    ],
    [
      'a takeaway order due in 4 minutes',
      { deliveryMode: TAKEAWAY, pickupDeadline: inMinutes(4) },
      `Takeaway | [${BrunzoIconNameEnum.WALK}] Arriving`,
    ],
    [
      'a takeaway order past its deadline',
      { deliveryMode: TAKEAWAY, pickupDeadline: inMinutes(-10) },
      `Takeaway | [${BrunzoIconNameEnum.WALK}] Arriving`,
    ],
    [
      'a takeaway order due in 20 minutes',
      { deliveryMode: TAKEAWAY, pickupDeadline: inMinutes(20) },
      'Takeaway',
    ],
    [
      'a gone takeaway order',
      {
        deliveryMode: TAKEAWAY,
        status: OrderStatus.GONE,
        takeawayCustomerArrivedAtRestaurantAt: inMinutes(-1),
      },
      'Takeaway',
    ],
  ])('%s', (_case, fields, text) => {
    expect(
      line(
        getStatusBannerContent(makeOrder({ status: OrderStatus.MAKING, ...fields }), Date.now()),
      ),
    ).toBe(text);
  });
});

describe('getStatusBannerColor', () => {
  it.each<[string, Partial<Order>, string]>([
    [
      'a takeaway order',
      { deliveryMode: TAKEAWAY, status: OrderStatus.MAKING, pickupDeadline: inMinutes(-3) },
      colorUsage.orderRowReady.takeawayBackground,
    ],
    [
      'a late making order',
      { deliveryMode: BRUNZO, status: OrderStatus.MAKING, pickupDeadline: inMinutes(-3) },
      colorUsage.orderRowInProgress.orderAfterDueTime,
    ],
    [
      'the same order once ready',
      { deliveryMode: BRUNZO, status: OrderStatus.READY, pickupDeadline: inMinutes(-3) },
      colorUsage.modalStatusBanner.defaultBackground,
    ],
    [
      'a making order on time',
      { deliveryMode: PARTNER, status: OrderStatus.MAKING, pickupDeadline: inMinutes(10) },
      colorUsage.modalStatusBanner.defaultBackground,
    ],
    [
      'a making order without deadline',
      { deliveryMode: BRUNZO, status: OrderStatus.MAKING, pickupDeadline: null },
      colorUsage.modalStatusBanner.defaultBackground,
    ],
  ])('%s', (_case, fields, color) => {
    expect(getStatusBannerColor(makeOrder(fields), Date.now())).toBe(color);
  });
});

describe('getStatusBannerCta', () => {
  const phones = ['+41 1', '+41 2'];
  const deliveryInfo = {
    display: true,
    labelKey: 'orderModal.statusBanner.cta.aggregator',
    backgroundColor: '#4BB34B',
    textColor: '#FFFFFF',
  };
  const phone = {
    display: true,
    labelKey: 'orderModal.statusBanner.cta.driverPhone',
    labelConfig: { driverPhone: '+41 1' },
    backgroundColor: '#000000',
    textColor: '#FFFFFF',
  };
  const none = { display: false };

  it.each([
    [PARTNER, phones, false, deliveryInfo],
    [PARTNER, phones, true, phone],
    [PARTNER, undefined, false, deliveryInfo],
    [PARTNER, undefined, true, none],
    [BRUNZO, phones, false, phone],
    [BRUNZO, phones, true, none],
    [BRUNZO, [], false, none],
    [BRUNZO, [''], false, none],
    [TAKEAWAY, phones, true, phone],
    [TAKEAWAY, undefined, false, none],
  ])(
    '%s order, courier phones %p, sensitive data held back %p: %o',
    (deliveryMode, driverPhones, hide, pill) => {
      expect(getStatusBannerCta(makeOrder({ deliveryMode, driverPhones }), hide)).toEqual(pill);
    },
  );
});
