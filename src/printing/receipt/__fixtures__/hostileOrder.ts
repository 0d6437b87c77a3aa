import type { Order } from '@/orders/types';

/**
 * Printer commands a customer could type: reset (ESC @), cut (GS V A), open the cash drawer (ESC p,
 * DLE DC4), feed lines (ESC d), a line feed, a tab, DEL and a C1 control character: eighteen
 * characters, twelve of them control characters, and one letter outside ASCII.
 */
export const COMMANDS_IN_TEXT =
  '\u001b@\u001dVA\u001bp\u0000\u0019\u0010\u0014\u001bd\u00ff\n\t\u007f\u009b';

/** The same text as it must reach the paper: every control character one "?". */
export const COMMANDS_PRINTED = '?@?VA?p?????dÿ????';

/**
 * A partner order with the command text in every free-text field a ticket prints: the number, the
 * customer's names and phone, every address field and the note, both comments, the restaurant's
 * name, and the names of a dish, its group and its choice. `text` is put where the commands go.
 */
export const orderWithTextEverywhere = (text: string): Order => ({
  id: 'o-hostile',
  number: `H-${text}1`,
  status: 'new',
  deliveryMode: 'partner',
  createdAt: '2026-01-20T17:30:00.000Z',
  pickupDeadline: '2026-01-20T18:00:00.000Z',
  dropoffDeadline: '2026-01-20T18:20:00.000Z',
  restaurant: { id: 'r1', name: `Lumen${text}` },
  customer: { firstname: `Noah${text}`, lastname: `Meier${text}`, phones: [`+41${text}79`] },
  dropoffAddress: {
    route: `Rue${text}`,
    streetNumber: `8${text}`,
    postalCode: `1800${text}`,
    locality: `Vevey${text}`,
    country: `CH${text}`,
    floor: `2${text}`,
    digitalCode: `A${text}`,
    note: `Ring${text}twice`,
  },
  deliveryDistance: 1.2,
  messages: [
    { id: 'm1', sender: 'customer', content: `No onions${text}` },
    { id: 'm2', sender: 'brunzo', content: `Late${text}` },
  ],
  products: [
    {
      id: 'p1',
      name: { en: `Burger${text}` },
      quantity: 1,
      quantityOffered: 1,
      totalPrice: 12,
      type: 'plates',
      state: 'new',
      combinations: [
        {
          id: 'c1',
          name: { en: `Sauce${text}` },
          position: 1,
          choices: [
            { id: 'ch1', name: { en: `Dip${text}` }, quantity: 1, totalPrice: 0.5, position: 1 },
          ],
        },
      ],
    },
    {
      id: 'p2',
      name: { en: `${text}` },
      quantity: 1,
      totalPrice: 3,
      type: 'drinks',
      state: 'new',
    },
  ],
  totalProducts: 15,
  totalShipping: 4,
  currency: 'chf',
});
