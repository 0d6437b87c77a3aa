/**
 * Builds complete orders from a few fields: everything left out gets a plausible value for the order's
 * delivery mode, and the totals follow from the lines. The seed and POST /__control/orders both use it.
 */
import type {
  DropoffAddress,
  LocalizedText,
  OrderChoice,
  OrderCombination,
  OrderCustomer,
  OrderInput,
  OrderLineInput,
  OrderMessage,
  OrderProduct,
  OrderRecord,
} from './types';
import { assignFields, isoIn, newId, newTakeawayCode, roundMoney } from './util';

/**
 * The arguments are positional, in the order en, fr, de, it; all four are plain strings, so a
 * swapped pair still compiles.
 */
const text = (en: string, fr: string, de: string, it: string): LocalizedText => ({
  en,
  fr,
  de,
  it,
});

/**
 * One choice of an option group; line() takes every choice listed here as ordered, so this is a
 * selection rather than a menu to pick from.
 */
interface ChoiceSpec {
  name: LocalizedText;
  /**
   * Price for one unit of the dish; line() multiplies it by the quantity, so 4.5 on a line of 2
   * adds 9. Zero is a valid price.
   */
  price: number;
}
interface CombinationSpec {
  name: LocalizedText;
  choices: ChoiceSpec[];
}
interface DishSpec {
  name: LocalizedText;
  price: number;
  type: 'plates' | 'drinks';
  /**
   * A dish without this gets an empty combinations list on its line.
   */
  combinations?: CombinationSpec[];
}

/** The dishes the seeded orders are made of; tests pick them by key. */
export const DISHES = {
  margherita: {
    name: text('Pizza Margherita', 'Pizza Margherita', 'Pizza Margherita', 'Pizza Margherita'),
    price: 18.5,
    type: 'plates',
    combinations: [
      {
        name: text('Size', 'Taille', 'Grösse', 'Dimensione'),
        choices: [{ name: text('Large', 'Grande', 'Gross', 'Grande'), price: 3 }],
      },
      {
        name: text('Extras', 'Suppléments', 'Extras', 'Aggiunte'),
        choices: [
          { name: text('Burrata', 'Burrata', 'Burrata', 'Burrata'), price: 4.5 },
          {
            name: text('Fresh basil', 'Basilic frais', 'Frisches Basilikum', 'Basilico fresco'),
            price: 0,
          },
        ],
      },
    ],
  },
  carbonara: {
    name: text(
      'Spaghetti Carbonara',
      'Spaghetti à la carbonara',
      'Spaghetti Carbonara',
      'Spaghetti alla carbonara',
    ),
    price: 21,
    type: 'plates',
  },
  lasagna: {
    name: text('Lasagna al forno', 'Lasagnes au four', 'Lasagne aus dem Ofen', 'Lasagne al forno'),
    price: 23.5,
    type: 'plates',
  },
  tiramisu: {
    name: text('Tiramisu', 'Tiramisu', 'Tiramisu', 'Tiramisù'),
    price: 9,
    type: 'plates',
  },
  water: {
    name: text(
      'Sparkling water 50cl',
      'Eau gazeuse 50cl',
      'Mineralwasser mit Kohlensäure 50cl',
      'Acqua frizzante 50cl',
    ),
    price: 4.5,
    type: 'drinks',
  },
  nigiri: {
    name: text(
      'Salmon nigiri (2 pieces)',
      'Nigiri au saumon (2 pièces)',
      'Lachs-Nigiri (2 Stück)',
      'Nigiri al salmone (2 pezzi)',
    ),
    price: 7.8,
    type: 'plates',
  },
  californiaRoll: {
    name: text('California roll', 'California roll', 'California Roll', 'California roll'),
    price: 14.5,
    type: 'plates',
    combinations: [
      {
        name: text('Sauce', 'Sauce', 'Sauce', 'Salsa'),
        choices: [
          {
            name: text('Extra wasabi', 'Wasabi en plus', 'Extra Wasabi', 'Wasabi extra'),
            price: 0,
          },
          {
            name: text('Spicy mayo', 'Mayo épicée', 'Scharfe Mayo', 'Maionese piccante'),
            price: 1,
          },
        ],
      },
    ],
  },
  misoSoup: {
    name: text('Miso soup', 'Soupe miso', 'Misosuppe', 'Zuppa di miso'),
    price: 5,
    type: 'plates',
  },
  greenTea: {
    name: text('Green tea', 'Thé vert', 'Grüntee', 'Tè verde'),
    price: 4,
    type: 'drinks',
  },
} satisfies Record<string, DishSpec>;

/**
 * `satisfies` above checks each dish without widening the object, so this stays a union of the
 * real keys and a misspelt dish fails to compile.
 */
export type DishKey = keyof typeof DISHES;

export interface LineOptions {
  quantity?: number;
  /**
   * Units given free within `quantity`, not on top of it: 3 with 1 offered means 2 are paid for.
   * Nothing here checks that it stays at or below `quantity`.
   */
  quantityOffered?: number;
  /**
   * Defaults to 'new', the one state buildOrder counts in the totals.
   */
  state?: OrderProduct['state'];
  isOriginal?: boolean;
  /**
   * A percentage, so 10 takes a tenth off; it applies to the dish and its choices together.
   */
  promotionPercent?: number;
  /** Leave the dish's option groups out. */
  plain?: boolean;
}

/**
 * One order line of a dish. Option groups and choices are given positions in the reverse of the order
 * in which they are listed, so a reader that does not sort by position shows them the wrong way round.
 */
export function line(
  dish: DishKey,
  options: LineOptions = {},
): OrderLineInput & Omit<OrderProduct, 'order' | 'position' | 'updatedAt'> {
  const spec: DishSpec = DISHES[dish];
  const quantity = options.quantity ?? 1;
  // `plain` wins over the dish's own groups, which also removes their prices from the line total.
  const groups = options.plain ? [] : (spec.combinations ?? []);
  // Positions count down from the group count to 1: for margherita, Size gets 2 and Extras gets 1.
  // Choices follow the same scheme, and each takes the line's quantity.
  const combinations: OrderCombination[] = groups.map((group, g) => ({
    id: newId(),
    name: group.name,
    position: groups.length - g,
    choices: group.choices.map((choice, c): OrderChoice => ({
      id: newId(),
      name: choice.name,
      quantity,
      totalPrice: roundMoney(choice.price * quantity),
      position: group.choices.length - c,
    })),
  }));
  // The choice totals already include the quantity, so they are summed here without multiplying
  // again.
  const optionsPrice = combinations.reduce(
    (sum, group) => sum + group.choices.reduce((s, choice) => s + choice.totalPrice, 0),
    0,
  );
  // Offered units lower only the dish price; the choices are counted for the full quantity.
  const paidUnits = quantity - (options.quantityOffered ?? 0);
  const percent = options.promotionPercent ?? 0;
  // One margherita costs 18.5 plus 7.5 of choices, 26 in all; at 10 percent off that is 23.4. With
  // quantity 2 and 1 offered, and no promotion, it is 18.5 + 15 = 33.5. Rounding comes last, after
  // the promotion.
  return {
    id: newId(),
    name: spec.name,
    quantity,
    quantityOffered: options.quantityOffered ?? 0,
    totalPrice: roundMoney((spec.price * paidUnits + optionsPrice) * (1 - percent / 100)),
    promotionPercent: percent,
    type: spec.type,
    state: options.state ?? 'new',
    isOriginal: options.isOriginal ?? true,
    combinations,
  };
}

/**
 * The first entry is the customer of an order built without one, so reordering the list changes
 * those orders.
 */
export const CUSTOMERS: OrderCustomer[] = [
  { firstname: 'Léa', lastname: 'Favre', phones: ['+41 79 412 33 10'] },
  { firstname: 'Marco', lastname: 'Bernasconi', phones: ['+41 78 220 71 45'] },
  { firstname: 'Anna', lastname: 'Keller', phones: ['+41 76 555 18 02'] },
  { firstname: 'Jonas', lastname: 'Meier', phones: [''] },
];

/**
 * The first entry is the default address of every order built in a mode other than takeaway.
 */
export const ADDRESSES: DropoffAddress[] = [
  {
    formatted: 'Rue du Marché 12, 1204 Genève, Switzerland',
    route: 'Rue du Marché',
    streetNumber: '12',
    postalCode: '1204',
    locality: 'Genève',
    country: 'Switzerland',
    countryCode: 'CH',
    floor: '3rd floor',
    digitalCode: '4512B',
    note: 'Ring twice, the bell is on the left',
    lat: 46.2036,
    lng: 6.1466,
  },
  {
    formatted: 'Avenue de la Gare 5, 1003 Lausanne, Switzerland',
    route: 'Avenue de la Gare',
    streetNumber: '5',
    postalCode: '1003',
    locality: 'Lausanne',
    country: 'Switzerland',
    countryCode: 'CH',
    floor: '',
    digitalCode: '',
    note: '',
    lat: 46.5176,
    lng: 6.6297,
  },
];

export interface CourierOptions {
  name?: string;
  vehicle?: string;
  phones?: string[];
  assignedMinutesAgo?: number;
  /**
   * Leaving this out gives 6, while an explicit null is kept as null.
   */
  timeRemaining?: number | null;
  /**
   * Leaving this out and passing null both mean the courier has not arrived yet.
   */
  arrivedMinutesAgo?: number | null;
}

/** The courier fields of an order that a courier has taken, times relative to `now`. */
export function courier(now: number, options: CourierOptions = {}): Partial<OrderRecord> {
  // The same array serves as the driver's phones and as driverPhones, so changing it in place
  // changes both.
  const phones = options.phones ?? ['+41 79 300 40 50'];
  return {
    driver: { id: newId(), phones },
    driverPhones: phones,
    driverName: options.name ?? 'Samir',
    driverVehicle: options.vehicle ?? 'bicycle',
    assignedToDriverAt: isoIn(now, -(options.assignedMinutesAgo ?? 5)),
    driverTimeRemaining: options.timeRemaining === undefined ? 6 : options.timeRemaining,
    driverArrivedAtRestaurantAt:
      options.arrivedMinutesAgo === undefined || options.arrivedMinutesAgo === null
        ? null
        : isoIn(now, -options.arrivedMinutesAgo),
  };
}

export interface BuildContext {
  now: number;
  /**
   * Used when the input has no id of its own; with neither, a new one is made.
   */
  id?: string;
  number: string;
}

/**
 * A complete order from `input`. Lines without a position are numbered in list order, messages get
 * their order's id, and the totals are worked out from the lines unless they are given.
 */
export function buildOrder(input: OrderInput, context: BuildContext): OrderRecord {
  const { now } = context;
  // Settled before the lines and messages are built, because each of them stores it as `order`.
  const id = input.id ?? context.id ?? newId();
  // These three are taken out of `fields` so that the final copy onto the order cannot replace the
  // completed products and messages with the raw input.
  const { restaurantId, products: productInput, messages: messageInput, ...fields } = input;
  const mode = fields.deliveryMode ?? 'brunzo';
  const createdAt = fields.createdAt ?? isoIn(now, 0);
  const customer = fields.customer ?? CUSTOMERS[0];
  // Any mode except takeaway gets a dropoff address, a distance and a dropoff deadline; takeaway
  // gets null for all three.
  const isDelivery = mode !== 'takeaway';

  // Defaults come first, then the given line, then the order id, so a line can override anything
  // but the order it belongs to. A missing list gives margherita and water, while an empty list
  // stays empty.
  const products: OrderProduct[] = (productInput ?? [line('margherita'), line('water')]).map(
    (product, index) => ({
      id: newId(),
      quantity: 1,
      quantityOffered: 0,
      promotionPercent: 0,
      position: index + 1,
      type: 'plates',
      state: 'new',
      isOriginal: true,
      updatedAt: createdAt,
      combinations: [],
      ...product,
      order: id,
    }),
  );
  // Spread as for the lines: a message may replace its defaults, but its `order` is set last and
  // is fixed.
  const messages: OrderMessage[] = (messageInput ?? []).map((message) => ({
    id: newId(),
    sender: 'customer',
    isChecked: false,
    createdAt,
    updatedAt: createdAt,
    ...message,
    order: id,
  }));

  // Lines in any other state, such as 'outOfStock', stay on the order but add nothing to the
  // totals.
  const counted = products.filter((product) => product.state === 'new');
  const totalProducts = roundMoney(counted.reduce((sum, product) => sum + product.totalPrice, 0));
  // The 5.9 default is for partner orders, the one mode whose shipping is added to totalPaid
  // below: the default lines come to 26 + 4.5 = 30.5, and a partner order then pays 36.4.
  const totalShipping = fields.totalShipping ?? (mode === 'partner' ? 5.9 : 0);
  const totalDiscountsBrunzo = fields.totalDiscountsBrunzo ?? 0;
  const totalDiscountsRestaurant = fields.totalDiscountsRestaurant ?? 0;

  // Holds a default for every field first; the given fields are laid over it afterwards, which is
  // how a given total replaces the calculated one.
  const order: OrderRecord = {
    id,
    createdAt,
    status: 'new',
    number: context.number,
    pickupDeadline: isoIn(now, 20),
    totalProducts,
    totalShipping,
    totalPaid: roundMoney(
      totalProducts +
        (mode === 'partner' ? totalShipping : 0) -
        totalDiscountsBrunzo -
        totalDiscountsRestaurant,
    ),
    totalDiscountsBrunzo,
    totalDiscountsRestaurant,
    deliveredAt: null,
    pickedAt: null,
    currency: 'chf',
    products,
    messages,
    driverTimeRemaining: null,
    driverArrivedAtRestaurantAt: null,
    driverVehicle: null,
    driverName: null,
    driver: null,
    deliveryMode: mode,
    assignedToDriverAt: null,
    customerName: `${customer.firstname} ${customer.lastname}`,
    customer,
    orderPayments: [],
    dropoffAddress: isDelivery ? ADDRESSES[0] : null,
    deliveryDistance: isDelivery ? 2.4 : null,
    notableUpdatedAt: null,
    businessModel: 'standard',
    restaurant: restaurantId,
    takeawayCustomerGoingToRestaurantAt: null,
    takeawayCustomerArrivedAtRestaurantAt: null,
    dropoffDeadline: isDelivery ? isoIn(now, 45) : null,
    driverPhones: [],
  };
  // The id and restaurant are excluded because they were settled above.
  assignFields(order, fields, ['id', 'restaurant']);
  // Runs after the copy so that a code from the input is kept. The status route in core.ts refuses
  // to complete an order that has no code.
  if (order.deliveryMode === 'takeaway' && order.takeawayCode === undefined) {
    order.takeawayCode = newTakeawayCode();
  }
  // A given driver brings its phones along unless driverPhones was given too; an empty list counts
  // as given.
  if (order.driver && !fields.driverPhones) order.driverPhones = order.driver.phones;
  return order;
}
