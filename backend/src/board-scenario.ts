/**
 * Boards of orders that the control interface lays out in one call (POST /__control/board): a board
 * holding one order of every kind the staff sees, or a lunch rush of many orders spread over every
 * group and delivery mode. Each call first removes the orders of the restaurants it fills.
 */
import { ADDRESSES, CUSTOMERS, courier } from './order-builder';
import { SEED } from './seed';
import type { Store } from './store';
import type { OrderInput, OrderRecord } from './types';
import { isoIn } from './util';

export interface BoardRequest {
  /** "every-kind" (the default) or "rush". */
  kind?: string;
  /** How many orders a rush holds; 500 by default. */
  count?: number;
  /** How many of the rush's orders are "new" (and ring); none by default. */
  newOrders?: number;
}

/**
 * One order of each kind, on the seed's two restaurants (A shows due times, B follows the platform's
 * courier on his way). Nothing of it rings by itself but the two new orders.
 */
export function everyKindBoard(now: number): OrderInput[] {
  const a = SEED.restaurantA;
  const b = SEED.restaurantB;
  const sharedCourier = courier(now, { name: 'Marco', vehicle: 'car', timeRemaining: 7 });
  return [
    {
      restaurantId: a,
      number: 'TLM-0101',
      status: 'new',
      deliveryMode: 'takeaway',
      customer: CUSTOMERS[0],
      pickupDeadline: isoIn(now, 8),
    },
    {
      restaurantId: a,
      number: 'TLM-0102',
      status: 'consulting',
      deliveryMode: 'partner',
      dropoffAddress: ADDRESSES[0],
      deliveryDistance: 2.5,
      pickupDeadline: isoIn(now, 25),
    },
    {
      restaurantId: a,
      number: 'TLM-0103',
      status: 'making',
      deliveryMode: 'takeaway',
      customer: CUSTOMERS[2],
      pickupDeadline: isoIn(now, 12),
      takeawayCustomerGoingToRestaurantAt: isoIn(now, -2),
    },
    {
      restaurantId: a,
      number: 'TLM-0104',
      status: 'making',
      deliveryMode: 'brunzo',
      businessModel: 'velmora',
      customer: CUSTOMERS[1],
      pickupDeadline: isoIn(now, -3),
      ...sharedCourier,
    },
    {
      restaurantId: a,
      number: 'TLM-0105',
      status: 'ready',
      deliveryMode: 'takeaway',
      customer: CUSTOMERS[3],
      pickupDeadline: isoIn(now, 4),
      // The customer changed the order after the staff last looked at it.
      notableUpdatedAt: isoIn(now, 0),
    },
    {
      restaurantId: a,
      number: 'TLM-0106',
      status: 'ready',
      deliveryMode: 'brunzo',
      customer: CUSTOMERS[0],
      pickupDeadline: isoIn(now, 2),
      ...sharedCourier,
      driverTimeRemaining: 9,
    },
    {
      restaurantId: a,
      number: 'TLM-0107',
      status: 'gone',
      deliveryMode: 'brunzo',
      pickupDeadline: isoIn(now, -10),
      pickedAt: isoIn(now, -2),
    },
    {
      restaurantId: b,
      number: 'SNM-0201',
      status: 'new',
      deliveryMode: 'brunzo',
      customer: CUSTOMERS[2],
      pickupDeadline: isoIn(now, 30),
      ...courier(now, { name: 'Samir', vehicle: 'electricBike', timeRemaining: 14 }),
    },
    {
      restaurantId: b,
      number: 'SNM-0202',
      status: 'making',
      deliveryMode: 'brunzo',
      customer: CUSTOMERS[3],
      pickupDeadline: isoIn(now, 6),
      ...courier(now, { name: 'Ivo', vehicle: 'motorcycle', timeRemaining: 3 }),
    },
    {
      restaurantId: b,
      number: 'SNM-0203',
      status: 'ready',
      deliveryMode: 'partner',
      dropoffAddress: ADDRESSES[1],
      deliveryDistance: 0,
      pickupDeadline: isoIn(now, 1),
      ...courier(now, {
        name: 'Nora',
        vehicle: 'pedestrian',
        timeRemaining: null,
        arrivedMinutesAgo: 1,
      }),
    },
  ];
}

const RUSH_STATUSES = ['consulting', 'making', 'making', 'ready', 'consulting'] as const;
const RUSH_MODES = ['takeaway', 'brunzo', 'partner'] as const;

/**
 * A lunch rush: `count` orders over both restaurants, every group and every delivery mode, due over
 * the next two hours (whole minutes, so due texts change only at a minute's turn). Only the first
 * `newOrders` are "new", so a rush without them does not ring.
 */
export function rushBoard(now: number, count: number, newOrders = 0): OrderInput[] {
  const dueBase = Math.floor(now / 60_000) * 60_000;
  return Array.from({ length: count }, (_, index): OrderInput => {
    const status = index < newOrders ? 'new' : RUSH_STATUSES[index % RUSH_STATUSES.length];
    const deliveryMode = RUSH_MODES[index % RUSH_MODES.length];
    const withCourier = deliveryMode !== 'takeaway' && index % 4 === 0;
    return {
      restaurantId: index % 2 === 0 ? SEED.restaurantA : SEED.restaurantB,
      status,
      deliveryMode,
      customer: CUSTOMERS[index % CUSTOMERS.length],
      dropoffAddress: deliveryMode === 'takeaway' ? null : ADDRESSES[index % ADDRESSES.length],
      deliveryDistance: deliveryMode === 'partner' ? 1 + (index % 7) / 2 : null,
      pickupDeadline: new Date(dueBase + (5 + (index % 120)) * 60_000).toISOString(),
      ...(withCourier ? courier(now, { timeRemaining: 5 + (index % 20) }) : {}),
    };
  });
}

export function boardOrders(request: BoardRequest, now: number): OrderInput[] {
  if (request.kind === 'rush') {
    const count = request.count ?? 500;
    if (!Number.isInteger(count) || count < 0 || count > 5000) {
      throw new RangeError('count must be a whole number from 0 to 5000');
    }
    const newOrders = request.newOrders ?? 0;
    if (!Number.isInteger(newOrders) || newOrders < 0 || newOrders > count) {
      throw new RangeError('newOrders must be a whole number from 0 to count');
    }
    return rushBoard(now, count, newOrders);
  }
  if (request.kind !== undefined && request.kind !== 'every-kind') {
    throw new RangeError('kind must be "every-kind" or "rush"');
  }
  return everyKindBoard(now);
}

/** Replaces every order of the seed's restaurants by the board asked for; yields the new orders. */
export function layOutBoard(store: Store, request: BoardRequest): OrderRecord[] {
  const inputs = boardOrders(request, store.now());
  const restaurants = new Set<string>([SEED.restaurantA, SEED.restaurantB]);
  for (const order of store.dump([]).orders) {
    if (restaurants.has(order.restaurant)) store.deleteOrder(order.id);
  }
  return inputs.map((input) => store.createOrder(input));
}
