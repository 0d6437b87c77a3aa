/*
 * Whole tickets worked out by hand from the command bytes and the layout rules (English texts, times
 * in Europe/Zurich). Repeated pieces are spelled out once here.
 */
import type { Order } from '@/orders/types';

/** The underlined rule across the paper in the big font, then small font again. */
const RULE = '1D 21 11 1B 2D 01 20*24 0A 0D 1B 2D 00 1D 21 00';
/**
 * ESC J with 0x1E, 30 motion units: it prints the line buffer and feeds. Where it follows a text
 * directly, it takes the place of LF CR as the line end.
 */
const FEED_30 = '1B 4A 1E';
/**
 * Six bytes, because `setFont` sends the normal size before the double one. RULE spells out its
 * size commands instead, since `printLine` sends them without that reset.
 */
const BIG = '1D 21 00 1D 21 11';
/**
 * Normal size twice, for the reset and then the size itself. From here on a line has 48 columns
 * instead of 24.
 */
const SMALL = '1D 21 00 1D 21 00';
const BOLD_ON = '1B 45 01';
/**
 * It also appears before option lines where bold is already off. Those repeats are part of the
 * expected bytes, so dropping one as redundant changes the ticket.
 */
const BOLD_OFF = '1B 45 00';

/**
 * The smallest case: one drink and no restaurant, address, messages, discounts or `totalPaid`. The
 * customer has a last name, yet the takeaway ticket shows only "Mia". May is summer time in
 * Zurich, so 10:15 UTC is printed as 12:15.
 */
export const takeawayOrder: Order = {
  id: 'o-takeaway',
  number: 'TK-0042',
  status: 'new',
  deliveryMode: 'takeaway',
  createdAt: '2026-05-04T10:15:00.000Z',
  pickupDeadline: '2026-05-04T10:45:00.000Z',
  customer: { firstname: 'Mia', lastname: 'Keller' },
  products: [
    {
      id: 'p1',
      name: { en: 'Iced tea', fr: 'Thé glacé' },
      quantity: 1,
      totalPrice: 4.5,
      type: 'drinks',
      state: 'new',
    },
  ],
  totalProducts: 4.5,
  currency: 'chf',
};

/**
 * Two-ended lines must add up to the columns of the current font: 7 + 14 + 3 = 24 in the big
 * header, 13 + 27 + 8 = 48 for the product. RULE ends in the small font, which is why no size
 * command precedes the products or the totals. With no restaurant the closing line stops after "at
 * ", its trailing space included; without a discount that line still prints CHF 0.00, and the
 * total is the subtotal. The notes after # are inside the string, so whatever reads it must skip
 * them.
 */
export const takeawayTicket = `
  ${FEED_30}
  ${BIG} "BRUNZO" 0A 0D
  ${FEED_30}
  1D 42 7B                                  # reverse on
  "TK-0042" 20*14 "Mia" 0A 0D               # 24 big columns
  1D 42 42                                  # reverse off
  ${SMALL}
  0A 0D
  "Order passed on 04/05/2026 at 12:15" 0A 0D
  ${BOLD_ON} "Due for 04/05/2026 at 12:45" 0A 0D ${BOLD_OFF}
  ${FEED_30}
  ${RULE}
  ${FEED_30}
  ${BIG} 1B 61 01 "TAKEAWAY" 0A 0D          # centred
  ${RULE}
  ${FEED_30}
  1B 61 00                                  # left
  ${BOLD_ON} "Drinks" 0A 0D ${BOLD_OFF} 1B 4A 0A
  ${BOLD_ON} "1x - Iced tea" 20*27 "CHF 4.50" 0A 0D ${BOLD_OFF}
  ${RULE}
  0A 0D
  "Subtotal" 20*32 "CHF 4.50" 0A 0D
  "Discount" 20*32 "CHF 0.00" 0A 0D
  ${BOLD_ON} "Total" 20*35 "CHF 4.50" 0A 0D ${BOLD_OFF}
  ${RULE}
  ${FEED_30}
  "Thank you for your order at " 0A 0D
  ${FEED_30}
  1D 56 41 03                               # cut
`;

/**
 * 47 characters. With "1x - " in front it takes 52 columns, more than the 48 of the paper even
 * before the price, so the price goes to a line of its own. The order and the expected ticket
 * share the constant so that they cannot drift apart.
 */
export const LONG_NAME = 'Slow-roasted pulled pork sandwich with coleslaw';

/**
 * One product for each rule: p1 is partly offered, p2 is too long for its line, p3 has an emoji in
 * its name, and p4 is cancelled and must not be printed. The driver's message must stay off the
 * ticket too. The amounts agree with each other: 30 + 16.9 + 3 = 49.9 without the cancelled drink,
 * and 49.9 + 5 - 2 = 52.9. January is winter time, one hour ahead of UTC.
 */
export const partnerOrder: Order = {
  id: 'o-partner',
  number: 'PA-7781',
  status: 'new',
  deliveryMode: 'partner',
  createdAt: '2026-01-20T17:30:00.000Z',
  pickupDeadline: '2026-01-20T18:00:00.000Z',
  dropoffDeadline: '2026-01-20T18:20:00.000Z',
  restaurant: { id: 'r1', name: 'Café Lumen' },
  customer: { firstname: 'Noah', lastname: 'Meier', phones: ['+41 79 123 45 67'] },
  dropoffAddress: {
    route: 'Rue du Lac',
    streetNumber: '8',
    postalCode: '1800',
    locality: 'Vevey',
    country: 'Switzerland',
    floor: '2nd',
  },
  deliveryDistance: 1.2,
  orderPayments: [{ id: 'pay-1' }],
  messages: [
    { id: 'm1', sender: 'customer', content: 'Please ring twice' },
    { id: 'm2', sender: 'brunzo', content: 'Courier is late' },
    { id: 'm3', sender: 'driver', content: 'Not for the kitchen' },
  ],
  products: [
    {
      id: 'p1',
      name: { en: 'Veggie burger' },
      quantity: 2,
      quantityOffered: 1,
      totalPrice: 30,
      type: 'plates',
      state: 'new',
      combinations: [
        {
          id: 'c1',
          name: { en: 'Sauce' },
          position: 1,
          choices: [
            { id: 'ch1', name: { en: 'Curry Dip' }, quantity: 1, totalPrice: 0.5, position: 1 },
            { id: 'ch2', name: { en: 'Ketchup' }, quantity: 1, totalPrice: 0, position: 2 },
          ],
        },
      ],
    },
    {
      id: 'p2',
      name: { en: LONG_NAME },
      quantity: 1,
      totalPrice: 16.9,
      type: 'plates',
      state: 'new',
    },
    {
      id: 'p3',
      name: { en: 'Still water 💧' },
      quantity: 1,
      totalPrice: 3,
      type: 'drinks',
      state: 'new',
    },
    {
      id: 'p4',
      name: { en: 'Cancelled lemonade' },
      quantity: 1,
      totalPrice: 4,
      type: 'drinks',
      state: 'cancelled',
    },
  ],
  totalProducts: 49.9,
  totalShipping: 5,
  totalDiscountsRestaurant: 2,
  totalDiscountsBrunzo: 0,
  totalPaid: 52.9,
  currency: 'chf',
};

/**
 * Eight spaces; the lines below a label start in the column after its colon. It has to change
 * along with the label.
 */
const INDENT = '20*8'; // as wide as "Address:"

/**
 * The burger appears twice, first with its price and then as the free copy, both with the count 3
 * from 2 paid and 1 offered. In the free copy the priced dip reads "(Free)", while the ketchup at
 * 0 shows no price in either. The free title fills the line: 5 + 14 + 21 + 8 = 48, the label
 * counted twice. Removing the emoji leaves the space before it, so "1x - Still water " is 17
 * columns wide and gets 23 spaces. Both comments share one stretch of reverse print, closed before
 * the dishes start.
 */
export const partnerTicket = `
  ${FEED_30}
  ${BIG} "BRUNZO" 0A 0D
  ${FEED_30}
  1D 42 7B
  "PA-7781" 20*7 "Noah Meier" 0A 0D         # first and last name of a partner order
  1D 42 42
  ${SMALL}
  0A 0D
  "Order passed on 20/01/2026 at 18:30" 0A 0D
  ${BOLD_ON} "Due for 20/01/2026 at 19:00" 0A 0D ${BOLD_OFF}
  ${FEED_30}
  ${RULE}
  ${FEED_30}
  ${BIG} 1B 61 01 "DELIVERY" 0A 0D
  ${RULE}
  ${FEED_30}
  ${FEED_30}                                # partner block
  ${SMALL} 1B 61 00
  ${BOLD_ON} "Customer:" 0A 0D ${BOLD_OFF}
  "Full name:Noah Meier" 0A 0D
  "Address:" 0A 0D ${FEED_30}
  ${INDENT} "Rue du Lac 8" 0A 0D ${FEED_30}
  ${INDENT} "1800 Vevey, Switzerland" 0A 0D ${FEED_30}
  ${INDENT} "Distance: 1.2km" 0A 0D ${FEED_30}
  ${INDENT} "Floor: 2nd" 0A 0D ${FEED_30}
  "Phone:" 0A 0D ${INDENT} "+41 79 123 45 67" 0A 0D ${FEED_30}
  "Payment:" 0A 0D ${INDENT} "Payment has not been made yet" 0A 0D ${FEED_30}
  "Delivery time:" 0A 0D ${INDENT} "19:20" 0A 0D ${FEED_30}
  1B 61 00
  1D 42 7B                                  # messages in reverse print
  "Customer comment:Please ring twice" 0A 0D
  "Brunzo comment:Courier is late" 0A 0D
  1D 42 42 ${FEED_30} 1B 4A 01
  ${BOLD_ON} "Dishes" 0A 0D ${BOLD_OFF} 1B 4A 0A
  ${BOLD_ON} "3x - Veggie burger" 20*21 "CHF 30.00" 0A 0D ${BOLD_OFF}
  ${BOLD_ON} "      - Sauce" 0A 0D ${BOLD_OFF}
  ${BOLD_OFF} "        - 1x Curry Dip (CHF 0.50)" ${FEED_30}
  ${BOLD_OFF} "        - 1x Ketchup" ${FEED_30}
  ${BOLD_ON} "3x - " 1D 42 7B "FREE" 1D 42 42 " Veggie burger" 20*21 "Free" 0A 0D ${BOLD_OFF}
  ${BOLD_ON} "      - Sauce" 0A 0D ${BOLD_OFF}
  ${BOLD_OFF} "        - 1x Curry Dip (Free)" ${FEED_30}
  ${BOLD_OFF} "        - 1x Ketchup" ${FEED_30}
  ${BOLD_ON} "1x - ${LONG_NAME}" ${FEED_30}    # too long for one line with its price
  1B 61 02 "CHF 16.90" ${FEED_30} 1B 61 00 ${BOLD_OFF}
  ${BOLD_ON} "Drinks" 0A 0D ${BOLD_OFF} 1B 4A 0A
  ${BOLD_ON} "1x - Still water " 20*23 "CHF 3.00" 0A 0D ${BOLD_OFF}
  ${RULE}
  0A 0D
  "Subtotal" 20*31 "CHF 49.90" 0A 0D
  "Delivery Fee" 20*28 "CHF 5.00" 0A 0D
  "Discount" 20*32 "CHF 2.00" 0A 0D
  ${BOLD_ON} "Total" 20*34 "CHF 52.90" 0A 0D ${BOLD_OFF}
  ${RULE}
  ${FEED_30}
  "Thank you for your order at Cafe Lumen" 0A 0D
  ${FEED_30}
  1D 56 41 03
`;

/**
 * Longer than two lines of the small font. The ticket expects it as one unbroken text after its
 * label, because the encoder does no wrapping, and with its accents folded.
 */
const NOTE =
  "Merci de sonner deux fois: l'interphone est cassé, puis 3e étage, porte à gauche après l'ascenseur.";
/**
 * The same check for a message: one long text with accents, printed without a break inside the
 * reverse print block.
 */
const COMMENT =
  "Sans oignons ni ail s'il vous plaît, allergie sévère; merci de bien séparer les sauces du reste du plat.";

/** Printed with the UI language French: every label and text folded, the address indent 9 wide. */
export const frenchPartnerOrder: Order = {
  id: 'o-french',
  number: 'BRZ-20931',
  status: 'new',
  deliveryMode: 'partner',
  createdAt: '2026-07-14T21:55:00.000Z',
  pickupDeadline: '2026-07-14T22:20:00.000Z', // after midnight in Zurich
  restaurant: { id: 'r9', name: 'Brasserie Bœuf & Crème' },
  customer: {
    firstname: 'Jean-François',
    lastname: 'Lefèvre-Dupont',
    phones: ['', '+41 21 555 00 00'], // the first number is empty: no phone
  },
  dropoffAddress: {
    note: NOTE,
    route: 'Chemin des Écureuils',
    postalCode: '1005',
    locality: 'Lausanne',
    digitalCode: 'B1234',
    floor: '',
  },
  deliveryDistance: 0,
  orderPayments: [],
  messages: [{ id: 'm1', sender: 'customer', content: COMMENT }],
  products: [
    {
      id: 'p1',
      name: { en: 'Beef tartare', fr: 'Tartare de bœuf, frites maison' },
      quantity: 1,
      quantityOffered: 0,
      totalPrice: 1234.5,
      type: 'plates',
      state: 'new',
      combinations: [
        {
          id: 'c1',
          name: { fr: 'Cuisson' },
          position: 1,
          choices: [
            { id: 'x1', name: { fr: 'Saignant' }, quantity: 1, totalPrice: 0, position: 1 },
          ],
        },
        {
          id: 'c2',
          name: { en: 'Hidden', fr: '' },
          position: 2,
          choices: [{ id: 'x2', name: { fr: 'Jamais' }, quantity: 1, totalPrice: 1, position: 1 }],
        },
        {
          id: 'c3',
          name: { fr: 'Suppléments' },
          position: 3,
          choices: [
            { id: 'x3', name: { fr: 'Œuf au plat' }, quantity: 2, totalPrice: 3, position: 1 },
            {
              id: 'x4',
              name: { fr: 'Sauce au poivre vert de Madagascar flambée' },
              quantity: 1,
              totalPrice: 2.5,
              position: 2,
            },
            { id: 'x5', name: { fr: 'Sel' }, quantity: 1, totalPrice: -1, position: 3 },
            { id: 'x6', name: { fr: '🧂' }, quantity: 1, totalPrice: 1, position: 4 },
          ],
        },
      ],
    },
    {
      id: 'p2',
      name: { en: 'Mineral water', fr: '' },
      quantity: 1,
      totalPrice: 3,
      type: 'drinks',
      state: 'new',
    },
    {
      id: 'p3',
      name: { en: 'Crème brûlée', fr: 'Crème brûlée à la vanille de Tahiti bio' },
      quantity: 1,
      quantityOffered: 1,
      totalPrice: 9,
      type: 'plates',
      state: 'new',
    },
    {
      id: 'p4',
      name: { fr: 'Limonade maison' },
      quantity: 3,
      totalPrice: 13.5,
      type: 'drinks',
      state: 'new',
    },
    {
      id: 'p5',
      name: { fr: 'Tarte' },
      quantity: 1,
      totalPrice: 5,
      type: 'plates',
      state: 'outOfStock',
    },
  ],
  totalProducts: 1257,
  totalShipping: null as unknown as number,
  totalDiscountsRestaurant: 7.25,
  totalDiscountsBrunzo: 3,
  totalPaid: 1249.75,
  currency: 'chf',
};

/**
 * Nine spaces, one more than in English, because the French label has a space before its colon.
 */
const INDENT_FR = '20*9'; // as wide as "Adresse :"

/**
 * Products are grouped by type, so the crème brûlée, third in the order, comes before the mineral
 * water. Its free title needs 5 + 40 + 2 * 7 = 59 columns, so the label follows the name directly.
 * The long sauce name breaks before "Madagascar"; its last piece keeps the price, as 18 + 10 + 1 =
 * 29 is below 30. A choice whose name is just an emoji gets no line, and neither does the product
 * out of stock. The builder's folding leaves a capital Œ as it is, so "Oeuf" depends on a change
 * made before the text reaches it.
 */
export const frenchPartnerTicket = `
  ${FEED_30}
  ${BIG} "BRUNZO" 0A 0D
  ${FEED_30}
  1D 42 7B                                  # 9 + 1 + 28 > 24: two lines, the name right-aligned
  "BRZ-20931" ${FEED_30}
  1B 61 02 "Jean-Francois Lefevre-Dupont" ${FEED_30} 1B 61 00
  1D 42 42
  ${SMALL}
  0A 0D
  "Commande passee le 14/07/2026 a 23:55" 0A 0D
  ${BOLD_ON} "A terminer pour le 15/07/2026 a 00:20" 0A 0D ${BOLD_OFF}
  ${FEED_30}
  ${RULE}
  ${FEED_30}
  ${BIG} 1B 61 01 "LIVRAISON" 0A 0D
  ${RULE}
  ${FEED_30}
  ${FEED_30}
  ${SMALL} 1B 61 00
  ${BOLD_ON} "Client :" 0A 0D ${BOLD_OFF}
  "Nom complet :Jean-Francois Lefevre-Dupont" 0A 0D
  "Adresse :" 0A 0D ${FEED_30}
  ${INDENT_FR} "Note du client : Merci de sonner deux fois: l'interphone est casse, puis 3e etage, porte a gauche apres l'ascenseur." 0A 0D ${FEED_30}
  ${INDENT_FR} "Chemin des Ecureuils " 0A 0D ${FEED_30}     # no street number
  ${INDENT_FR} "1005 Lausanne, " 0A 0D ${FEED_30}           # no country
  ${INDENT_FR} "Code d'acces : B1234" 0A 0D ${FEED_30}      # no distance (0), no floor ("")
  "Telephone :" 0A 0D ${INDENT_FR} 0A 0D ${FEED_30}
  "Paiement :" 0A 0D ${INDENT_FR} "Le paiement a ete effectue" 0A 0D ${FEED_30}
  "Heure de livraison :" 0A 0D ${INDENT_FR} 0A 0D ${FEED_30}
  1B 61 00
  1D 42 7B
  "Commentaire du client:Sans oignons ni ail s'il vous plait, allergie severe; merci de bien separer les sauces du reste du plat." 0A 0D
  1D 42 42 ${FEED_30} 1B 4A 01
  ${BOLD_ON} "Plats" 0A 0D ${BOLD_OFF} 1B 4A 0A
  ${BOLD_ON} "1x - Tartare de boeuf, frites maison" ${FEED_30}   # 36 + 12 + 1 = 49 > 48
  1B 61 02 "CHF 1'234.50" ${FEED_30} 1B 61 00 ${BOLD_OFF}
  ${BOLD_ON} "      - Cuisson" 0A 0D ${BOLD_OFF}
  ${BOLD_OFF} "        - 1x Saignant" ${FEED_30}
  ${BOLD_ON} "      - Supplements" 0A 0D ${BOLD_OFF}      # the group without a French name is left out
  ${BOLD_OFF} "        - 2x Oeuf au plat (CHF 3.00)" ${FEED_30}
  ${BOLD_OFF} "        - 1x Sauce au poivre vert de" ${FEED_30}
  "          Madagascar flambee (CHF 2.50)" ${FEED_30}
  ${BOLD_OFF} "        - 1x Sel" ${FEED_30}                 # a negative price prints no price
  ${BOLD_ON} "2x - Creme brulee a la vanille de Tahiti bio" ${FEED_30}
  1B 61 02 "CHF 9.00" ${FEED_30} 1B 61 00 ${BOLD_OFF}
  ${BOLD_ON} "2x - " 1D 42 7B "GRATUIT" 1D 42 42 " Creme brulee a la vanille de Tahiti bio" "Gratuit"
  ${FEED_30} 1B 61 00 ${BOLD_OFF}
  ${BOLD_ON} "Boissons" 0A 0D ${BOLD_OFF} 1B 4A 0A
  ${BOLD_ON} "1x - Mineral water" 20*22 "CHF 3.00" 0A 0D ${BOLD_OFF}  # no French name: the English one
  ${BOLD_ON} "3x - Limonade maison" 20*19 "CHF 13.50" 0A 0D ${BOLD_OFF}
  ${RULE}
  0A 0D
  "Sous-total" 20*26 "CHF 1'257.00" 0A 0D
  "Frais de livraison" 20*22 "CHF 0.00" 0A 0D
  "Reduction" 20*31 "CHF 7.25" 0A 0D
  ${BOLD_ON} "Total" 20*31 "CHF 1'249.75" 0A 0D ${BOLD_OFF}
  ${RULE}
  ${FEED_30}
  "Merci pour votre commande chez Brasserie Boeuf & Creme" 0A 0D
  ${FEED_30}
  1D 56 41 03
`;
