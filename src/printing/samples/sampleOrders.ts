/*
 * Holds two complete orders for test tickets, built once when the module loads and shared by
 * whoever imports them, so a change made to one at run time would be seen by its other users.
 * Product lines go through sampleLine, and menu choices through menuGroup and sampleChoice, which
 * copy the parent's ids and titles down to the children. The order totals are typed by hand and
 * not summed from the lines: when a line price changes, totalProducts has to be changed with it.
 */
import type { LocalizedName, Order, OrderCombination } from '@/orders/types';

import { sampleChoice, sampleLine } from './sampleLines';

/**
 * Repeated on each line and message of the first order as well as on the order itself, so that the
 * children point back to their parent. One constant keeps those links equal.
 */
const ORDER_ID = '65f2c0a1b3d4e5f6a7b8c9d0';
/**
 * Serves twice: as the id of the burger menu line and as the orderProduct of each choice in its
 * groups. The two must stay equal, or the choices would point to a line that is not in the order.
 */
const MENU_ID = '65f2c0a1b3d4e5f6a7b8c9e4';

/**
 * Kept apart from the line because three lines of the order use this one object; editing a
 * translation here changes it on all three.
 */
const water: LocalizedName = {
  en: 'Sparkling water 50cl',
  fr: 'Eau gazeuse 50cl',
  de: 'Mineralwasser 50cl',
  it: 'Acqua frizzante 50cl',
};

/**
 * Gives the same drink in different states. The order lists it as new, outOfStock and cancelled,
 * and the three copies share id, position and price, so only the state tells them apart. Just the
 * new one counts in totalProducts: 3.5 + 9 + 6 + 24.5 = 43. Code that needs unique line ids, such
 * as a keyed list, would find three equal ones here.
 */
const waterLine = (state: string) =>
  sampleLine({
    id: '65f2c0a1b3d4e5f6a7b8c9e1',
    orderId: ORDER_ID,
    name: water,
    type: 'drinks',
    quantity: 1,
    totalPrice: 3.5,
    position: 1,
    state,
    image: 'products/sparkling-water.jpg',
  });

/** A group of the menu with its choices, each choice one unit. */
function menuGroup(
  id: string,
  name: LocalizedName,
  position: number,
  choices: { id: string; name: LocalizedName; totalPrice: number; position: number }[],
): OrderCombination {
  // The group's own id, name and position are written again on each choice, so a choice can be
  // placed without looking up its group. For the bread group, the bun keeps its own position 1 and
  // gets combinationPosition 6. The choices keep the order in which they were passed; nothing is
  // sorted here. Their prices are not added to the menu line, whose total stays the 24.5 given to
  // it.
  return {
    id,
    name,
    position,
    choices: choices.map((choice) =>
      sampleChoice({
        ...choice,
        combinationId: id,
        combinationTitle: name,
        combinationPosition: position,
        orderProduct: MENU_ID,
      }),
    ),
  };
}

// Listed from the highest position down: test prints hand the groups over as they are.
const menuGroups: OrderCombination[] = [
  menuGroup('65f2c0a1b3d4e5f6a7b8ca01', { en: 'Bread', fr: 'Pain', de: 'Brot', it: 'Pane' }, 6, [
    {
      id: '65f2c0a1b3d4e5f6a7b8cb01',
      name: {
        en: 'Sourdough bun',
        fr: 'Pain au levain',
        de: 'Sauerteigbrot',
        it: 'Pane a lievito',
      },
      totalPrice: 0,
      position: 1,
    },
  ]),
  menuGroup(
    '65f2c0a1b3d4e5f6a7b8ca02',
    { en: 'Sauces', fr: 'Sauces', de: 'Saucen', it: 'Salse' },
    5,
    [
      {
        id: '65f2c0a1b3d4e5f6a7b8cb02',
        name: { en: 'Curry Dip', fr: 'Sauce curry', de: 'Currysauce', it: 'Salsa al curry' },
        totalPrice: 0.5,
        position: 1,
      },
      {
        id: '65f2c0a1b3d4e5f6a7b8cb03',
        name: {
          en: 'Garlic mayo',
          fr: "Mayo à l'ail",
          de: 'Knoblauchmayo',
          it: "Maionese all'aglio",
        },
        totalPrice: 0.5,
        position: 2,
      },
    ],
  ),
  menuGroup(
    '65f2c0a1b3d4e5f6a7b8ca03',
    { en: 'Side', fr: 'Accompagnement', de: 'Beilage', it: 'Contorno' },
    4,
    [
      {
        id: '65f2c0a1b3d4e5f6a7b8cb04',
        name: { en: 'Green salad', fr: 'Salade verte', de: 'Grüner Salat', it: 'Insalata verde' },
        totalPrice: 0,
        position: 1,
      },
    ],
  ),
  menuGroup(
    '65f2c0a1b3d4e5f6a7b8ca04',
    { en: 'Extras', fr: 'Suppléments', de: 'Extras', it: 'Extra' },
    3,
    [
      {
        id: '65f2c0a1b3d4e5f6a7b8cb05',
        name: {
          en: 'Cheddar slice',
          fr: 'Tranche de cheddar',
          de: 'Cheddarscheibe',
          it: 'Fetta di cheddar',
        },
        totalPrice: 1.5,
        position: 1,
      },
      {
        id: '65f2c0a1b3d4e5f6a7b8cb06',
        name: {
          en: 'Crispy bacon',
          fr: 'Bacon croustillant',
          de: 'Knuspriger Speck',
          it: 'Pancetta croccante',
        },
        totalPrice: 2,
        position: 2,
      },
      {
        id: '65f2c0a1b3d4e5f6a7b8cb07',
        name: {
          en: 'Grilled beef slice XL',
          // 26 characters, 27 once œ is unfolded: with "1x " its ticket line is exactly 30 long.
          fr: 'Tranche de bœuf grillée XL',
          de: 'Gegrillte Rindsscheibe XL',
          it: 'Fetta di manzo alla griglia XL',
        },
        totalPrice: 4,
        position: 3,
      },
    ],
  ),
];

/**
 * A platform-courier order that prints every part of the normal ticket: dishes and drinks, a menu with
 * free and paid choices, accents and a ligature, lines that must not print, a customer comment.
 */
export const sampleOrder: Order = {
  id: ORDER_ID,
  createdAt: '2026-03-14T11:05:00.000Z',
  status: 'new',
  number: 'TST-4821',
  pickupDeadline: '2026-03-14T11:25:00.000Z',
  totalProducts: 43,
  totalPaid: 47.9,
  currency: 'chf',
  products: [
    waterLine('new'),
    sampleLine({
      id: '65f2c0a1b3d4e5f6a7b8c9e2',
      orderId: ORDER_ID,
      name: {
        en: 'Homemade lemonade',
        fr: 'Limonade maison',
        de: 'Hausgemachte Limonade',
        it: 'Limonata della casa',
      },
      type: 'drinks',
      quantity: 2,
      totalPrice: 9,
      position: 1,
      image: 'products/lemonade.jpg',
    }),
    sampleLine({
      id: '65f2c0a1b3d4e5f6a7b8c9e3',
      orderId: ORDER_ID,
      // Each language's name ends with its code, so a test ticket shows which one was used.
      name: {
        en: 'Chocolate mousse EN',
        fr: 'Mousse au chocolat FR',
        de: 'Schokoladenmousse DE',
        it: 'Mousse al cioccolato IT',
      },
      type: 'plates',
      quantity: 1,
      totalPrice: 6,
      position: 10,
      image: 'products/chocolate-mousse.jpg',
    }),
    sampleLine({
      id: MENU_ID,
      orderId: ORDER_ID,
      name: { en: 'Burger menu', fr: 'Menu burger', de: 'Burger-Menü', it: 'Menù burger' },
      type: 'plates',
      quantity: 1,
      totalPrice: 24.5,
      position: 1,
      image: 'products/burger-menu.jpg',
      combinations: menuGroups,
    }),
    waterLine('outOfStock'),
    waterLine('cancelled'),
  ],
  messages: [
    {
      id: '65f2c0a1b3d4e5f6a7b8cc01',
      sender: 'customer',
      content: 'No onions in the burger, please.',
      order: ORDER_ID,
      isChecked: false,
      createdAt: '2026-03-14T11:05:30.000Z',
      updatedAt: '2026-03-14T11:05:30.000Z',
    },
  ],
  customer: { firstname: 'Alex', lastname: 'Sample', phones: ['+41 79 000 00 00'] },
  driverTimeRemaining: null,
  deliveryMode: 'brunzo',
  options: [],
  restaurant: { name: 'Sample Kitchen' },
};

/**
 * Plays the same part for the second order as ORDER_ID does for the first, and differs from it so
 * that lines and messages of the two orders cannot be mixed up by order id.
 */
const AGGREGATOR_ID = '65f2c0a1b3d4e5f6a7b8d9d0';

/**
 * One plate at a fixed 18.5, so the two dishes of the order add up to its totalProducts of 37;
 * with totalShipping at 0, totalPaid is 37 as well. A third dish would need both totals raised to
 * 55.5. Both dishes have position 1, so position alone does not decide which comes first.
 */
const dish = (id: string, name: LocalizedName, image: string) =>
  sampleLine({
    id,
    orderId: AGGREGATOR_ID,
    name,
    type: 'plates',
    quantity: 1,
    totalPrice: 18.5,
    position: 1,
    image,
  });

/** A partner-platform order with a full drop-off address, for the partner block of the ticket. */
export const sampleAggregatorOrder: Order = {
  id: AGGREGATOR_ID,
  createdAt: '2026-03-14T18:40:00.000Z',
  status: 'consulting',
  number: 'PRT-3907',
  pickupDeadline: '2026-03-14T19:20:00.000Z',
  totalProducts: 37,
  totalShipping: 0,
  totalPaid: 37,
  totalDiscountsBrunzo: 0,
  totalDiscountsRestaurant: 0,
  currency: 'chf',
  products: [
    dish(
      '65f2c0a1b3d4e5f6a7b8d9e1',
      {
        en: 'Margherita pizza',
        fr: 'Pizza margherita',
        de: 'Pizza Margherita',
        it: 'Pizza margherita',
      },
      'products/margherita.jpg',
    ),
    dish(
      '65f2c0a1b3d4e5f6a7b8d9e2',
      { en: 'Vegetable curry', fr: 'Curry de légumes', de: 'Gemüsecurry', it: 'Curry di verdure' },
      'products/vegetable-curry.jpg',
    ),
  ],
  messages: [
    {
      id: '65f2c0a1b3d4e5f6a7b8dc01',
      sender: 'customer',
      content: 'Extra spicy curry, please.',
      order: AGGREGATOR_ID,
      isChecked: false,
      createdAt: '2026-03-14T18:40:20.000Z',
      updatedAt: '2026-03-14T18:40:20.000Z',
    },
  ],
  driverTimeRemaining: null,
  deliveryMode: 'partner',
  customerName: 'Robin Example',
  customer: { firstname: 'Robin', lastname: 'Example', phones: ['+41 78 000 00 00'] },
  orderPayments: [],
  dropoffAddress: {
    formatted: 'Rue des Exemples 12, 1003 Lausanne, Switzerland',
    longitude: 6.6323,
    latitude: 46.5197,
    country: 'Switzerland',
    countryCode: 'CH',
    streetNumber: '12',
    route: 'Rue des Exemples',
    locality: 'Lausanne',
    postalCode: '1003',
    isoCountry: 'CH',
    floor: '3rd floor, left door',
    digitalCode: 'B1234',
    note: 'Ring twice, please.',
  },
  deliveryDistance: 0.845,
};
