// Carts of one direction, shaped as the sale store gives them, for the cart sections.
import type { CartDetailsTypes } from '@korvane/core';

type CartInfos = CartDetailsTypes.CartInfos;
type InfoLine = CartDetailsTypes.PassengerInfoLine;
/**
 * Taken from the origin field, so it follows the cart type; the destinations below are built from
 * the same places.
 */
type Stop = CartInfos['origin'];

/**
 * The timestamp is left out because a place is used at either end and at different times: Madrid
 * is left at 06:05 UTC on the way out and reached at 18:45 UTC on the way back.
 */
const MADRID: Omit<Stop, 'timestamp'> = { name: 'Madrid', description: 'Puerta de Atocha' };
const BARCELONA: Omit<Stop, 'timestamp'> = { name: 'Barcelona', description: 'Sants' };

/**
 * The passengerId joins profile and order, so the first child gets "children-1". Orders may repeat
 * across profiles but not within one, or two travellers of a cart would share an id. The extra
 * fields are spread last and can override any of the others, passengerId included.
 */
const line = (
  order: number,
  fullName: string,
  profile: InfoLine['profile'],
  totalPrice: number,
  extra: Partial<InfoLine> = {},
): InfoLine => ({
  order,
  fullName,
  profile,
  passengerId: `${profile}-${order}`,
  totalPrice,
  ...extra,
});

/**
 * Count, names and total are derived from the lines, so they cannot disagree with them. Only each
 * line's totalPrice is summed, not the prices in its details. An empty list gives a count and a
 * total of 0, thanks to the start value of reduce.
 */
const group = (infos: InfoLine[]): CartDetailsTypes.CartPassengerGroup => ({
  count: infos.length,
  names: infos.map(({ fullName }) => fullName),
  infos,
  totalPrice: infos.reduce((sum, { totalPrice }) => sum + totalPrice, 0),
});

/**
 * Overrides replace whole fields, without merging: a cart that passes package or passengers must
 * give them complete. Nothing is recalculated either, so a cart with other travellers has to state
 * its own totalPrice and originalPrice, or it keeps 45.9. The duration is in milliseconds, 2.75
 * hours or 9,900,000, and matches the timestamps, 06:05 to 08:50 UTC; a cart with other times must
 * keep the three in step.
 */
const base = (overrides: Partial<CartInfos>): CartInfos => ({
  cancelled: false,
  direction: 'outbound',
  productFamilyId: 'ESS',
  package: { isFlex: false, isFull: false, isPlus: false },
  date: '2026-06-15',
  duration: 2.75 * 3_600_000,
  // Madrid time, 08:05 to 10:50.
  origin: { ...MADRID, timestamp: '2026-06-15T06:05:00Z' },
  destination: { ...BARCELONA, timestamp: '2026-06-15T08:50:00Z' },
  passengers: { adults: group([line(1, 'Zuz Rezu', 'adults', 45.9)]) },
  hasDiscountCards: false,
  hasFamilyCards: false,
  hasYouthCards: false,
  options: [],
  included: { options: [], iconNames: [] },
  totalDiscount: null,
  ticketDifference: null,
  newPrice: null,
  totalPrice: 45.9,
  originalPrice: 45.9,
  serviceId: 'SVC-8041',
  isTimeToThinkOptionEnabled: false,
  ...overrides,
});

/**
 * One object shared by both family carts, so a change made to it in one would show in the other.
 * Its quantity of 4 matches the family: two adults, a child and a baby.
 */
const SEAT_CHOICE = {
  optionName: 'seatmap',
  productCode: 'ADD_SMSTE_GLOB',
  tariffRef: 'SEAT',
  price: 0,
  originalPrice: 0,
  quantity: 4,
  name: 'Elección de asiento',
  required: true,
};

/** One adult, essential package, nothing added. */
export const ONE_ADULT_OUT = base({});

/**
 * Only the adult fare varies; the child stays at 30.25 and the baby at 0. With 65 the groups add
 * up to 65 + 65 + 30.25 = 160.25, the total FAMILY_BACK states. The first adult's flex and seat
 * prices are details and are not added by group.
 */
const FAMILY = (adultPrice: number) => ({
  adults: group([
    line(1, 'Zuz Rezu', 'adults', adultPrice, {
      disabilityType: 'WH',
      details: [
        { type: 'flex', name: '', price: 9.5 },
        { type: 'seat', name: 'Asiento XL', price: 6 },
      ],
    }),
    line(2, 'Ana Rezu', 'adults', adultPrice, { disabilityType: 'ACC' }),
  ]),
  children: group([line(1, 'Leo Rezu', 'children', 30.25)]),
  babies: group([line(1, 'Mar Rezu', 'babies', 0)]),
});

/** A family on the plus package, two bags, a free pram and a discount. */
export const FAMILY_OUT = base({
  productFamilyId: 'KAV',
  package: { isFlex: false, isFull: false, isPlus: true },
  passengers: FAMILY(52),
  hasDiscountCards: true,
  hasFamilyCards: true,
  options: [
    {
      optionName: 'luggage',
      productCode: 'ADD_BAGAD_GLOB',
      tariffRef: 'BAG',
      price: 9,
      originalPrice: 12,
      quantity: 2,
      name: 'Equipaje adicional',
      iconName: 'bagXl16',
    },
    {
      optionName: 'pram',
      productCode: 'ADD_PRAM_GLOB',
      tariffRef: 'PRAM',
      price: 0,
      originalPrice: 0,
      quantity: 1,
      name: 'Carrito de bebé',
      iconName: 'stroller16',
    },
  ],
  included: { options: [SEAT_CHOICE], iconNames: ['seat16'] },
  totalDiscount: 12.5,
  totalPrice: 146.25,
  originalPrice: 158.75,
});

/** The family's way back, on the full package. */
export const FAMILY_BACK = base({
  direction: 'inbound',
  productFamilyId: 'KAVRI_FULL',
  package: { isFlex: true, isFull: true, isPlus: false },
  date: '2026-06-19',
  origin: { ...BARCELONA, timestamp: '2026-06-19T16:00:00Z' },
  destination: { ...MADRID, timestamp: '2026-06-19T18:45:00Z' },
  passengers: FAMILY(65),
  included: { options: [SEAT_CHOICE], iconNames: ['seat16', 'flexibility16'] },
  totalPrice: 160.25,
  originalPrice: 160.25,
  serviceId: 'SVC-8090',
});

/** One adult with a youth card, whose price the card already lowered. */
export const YOUTH_OUT = base({
  passengers: { adults: group([line(1, 'Leo Rezu', 'adults', 31.5)]) },
  hasDiscountCards: true,
  hasYouthCards: true,
  totalPrice: 31.5,
});

/** The same trip with the price held. */
export const held = (cart: CartInfos): CartInfos => ({ ...cart, isTimeToThinkOptionEnabled: true });
