// The cart of one direction re-priced for an option choice that is not sent yet, so the options
// screens can show the total before the booking is updated.
import type { IconName } from '../../../assets';
import type {
  BookingRecord,
  PassengerRecapRecord,
  PassengerRecord,
  ProductFamilyId,
  TravelRecord,
} from '../../../records/booking/types';
import { OptionIds } from '../../../records/option/types';
import { roundPrice } from '../../../utils/priceHelpers';
import { getProductFamilyId, productFamilyIdToPackage } from '../../sharedUtils/service';
import type { SelectedOptions } from '../rules/bookingUpdate';
import {
  getCartPassengers,
  getPassengersCardsByTravelerType,
  getPassengersInfos,
} from '../rules/cartPassengers';
import { YOUTH_CARD_CODE } from '../rules/discountCards';
import type { BookedOptionView, OptionsView } from '../rules/options';
import { getIncludedOptions, groupCartPassengers, optionIconName } from './cartInfos';
import type { CartInfos, CartOptionLine, ChosenOptionLine } from './types';

export interface UpdatedCartInfosParams {
  booking: BookingRecord;
  options: {
    availableOptions: OptionsView;
    /** After-sale: the options booked before the change. */
    oldOptions?: readonly BookedOptionView[];
  };
  cartInfos: CartInfos;
  selectedOptions: SelectedOptions;
  isAfterSales: boolean;
}

// The seat chosen on the seat map is booked under this name; it is shown with the options but
// was paid with the seat, so it counts neither as new nor as booked.
const BOOKED_SEATMAP = 'Seatmap';
const SEATMAP_ICON: IconName = 'seatMap16';

/** Chosen quantity by option id; of two entries for one id the later one counts. */
function chosenQuantities({ options = [], animals = [] }: SelectedOptions): Map<string, number> {
  const isSmallPet = ({ id }: { id: string }) => id === OptionIds.SMALL_PET;
  const entries = [
    ...options.filter(isSmallPet),
    ...animals,
    ...options.filter((o) => !isSmallPet(o)),
  ];
  return new Map(entries.map(({ id, quantity }) => [id, quantity]));
}

/**
 * Every offered option with its chosen quantity. The flexibility product is a line only when the
 * choice names it among its options; the flexibility flag is priced through the family.
 */
function chosenOptionLines(view: OptionsView, selected: SelectedOptions): ChosenOptionLine[] {
  const quantities = chosenQuantities(selected);
  const { flexibility } = view;
  const flexibilityLine =
    flexibility && (selected.options ?? []).some(({ id }) => id === flexibility.id)
      ? [flexibility]
      : [];
  return [...view.options, ...flexibilityLine, ...view.animals, ...view.seatmap]
    .map((option) => ({
      ...option,
      quantity: quantities.get(option.id) ?? 0,
      iconName: optionIconName(option.id),
      optionName: option.id,
    }))
    .filter(({ quantity }) => quantity > 0);
}

/**
 * After-sale luggage: the units already bought keep the price they were bought at, and only the
 * units added on top are priced at today's price.
 */
function luggageLines(
  lines: readonly ChosenOptionLine[],
  oldOptions: readonly BookedOptionView[],
  selected: SelectedOptions,
): ChosenOptionLine[] {
  const isLuggage = ({ id }: { id: string }) => id === OptionIds.BAG;
  const chosen = lines.filter(isLuggage);
  const bought = oldOptions.find(isLuggage);
  if (!bought || bought.price === chosen[0]?.price) return chosen;
  const atBoughtPrice = chosen.map((line) => ({
    ...line,
    price: bought.price,
    quantity: bought.quantity,
  }));
  // Bought units cannot be given back here (the update sends no fewer than are booked), so a
  // choice below them adds nothing rather than taking units off.
  const added = ((selected.options ?? []).find(isLuggage)?.quantity ?? 0) - bought.quantity;
  return added > 0
    ? [...atBoughtPrice, ...chosen.map((line) => ({ ...line, quantity: added }))]
    : atBoughtPrice;
}

/** Flexibility turns the essential and plus families into their flexible ones; nothing goes back. */
function familyAfterChoice(family: ProductFamilyId, flexibility: boolean): ProductFamilyId {
  if (!flexibility) return family;
  return getProductFamilyId({
    ...productFamilyIdToPackage(family),
    isFlex: true,
    isFull: family === 'KAVRI_FULL',
  });
}

const amountOf = (lines: readonly { price: number; quantity: number }[]): number =>
  lines.reduce((sum, { price, quantity }) => sum + price * quantity, 0);

// Share of the flexibility supplement taken off for each card held: the general and special
// large-family cards and the youth card.
const FLEXIBILITY_CARD_RATES: Readonly<Record<string, number>> = {
  FAM3: 0.2,
  FAM4: 0.5,
  [YOUTH_CARD_CODE]: 0.5,
};

/** Cards of a code held by adults and children; babies' cards do not count. */
function payingCardCount(passengers: readonly PassengerRecord[], code: string): number {
  const { adults, children } = getPassengersCardsByTravelerType(passengers, code);
  return adults.length + children.length;
}

/**
 * The discount on the flexibility supplement of a party holding cards: a share of it per card,
 * and one whole supplement per paying traveller without a card.
 */
function flexibilityCardDiscount(
  flexPrice: number,
  payingTravellers: number,
  passengers: readonly PassengerRecord[],
): number {
  let rated = 0;
  let cards = 0;
  for (const [code, rate] of Object.entries(FLEXIBILITY_CARD_RATES)) {
    const count = payingCardCount(passengers, code);
    rated += rate * count;
    cards += count;
  }
  return flexPrice * (rated + (payingTravellers - cards));
}

/**
 * The recap lines with the flexibility supplement as one more detail of each detailed line. Each
 * paying traveller's line grows by it too, so the lines still add up to the total that now
 * counts it.
 */
const withFlexibilityDetail = (
  recap: readonly PassengerRecapRecord[],
  flexPrice: number,
): PassengerRecapRecord[] =>
  recap.map((line) => {
    if (line.type === 'B') return line;
    const withTotal = { ...line, totalPrice: line.totalPrice + flexPrice };
    return line.details
      ? {
          ...withTotal,
          details: [...line.details, { type: 'flex', name: '', price: roundPrice(flexPrice) }],
        }
      : withTotal;
  });

/**
 * What the change costs after sale: what is left to pay, plus the option lines, less the options
 * already booked. The booked seat and the flexibility line are left out of both sides.
 */
function afterSaleAmount(travel: TravelRecord, lines: readonly CartOptionLine[]): number {
  const notNew: readonly string[] = [BOOKED_SEATMAP, OptionIds.FLEX];
  return (
    (travel.priceToBePaid ?? 0) +
    amountOf(lines.filter(({ optionName }) => !notNew.includes(optionName))) -
    amountOf(travel.options.filter(({ optionName }) => optionName !== BOOKED_SEATMAP))
  );
}

/**
 * The cart re-priced for the choice; the given cart is not changed. Without a travel in the
 * cart's direction the cart comes back as it is.
 */
export function getUpdatedCartInfos({
  booking,
  options: { availableOptions, oldOptions = [] },
  cartInfos,
  selectedOptions,
  isAfterSales,
}: UpdatedCartInfosParams): CartInfos {
  const travel = booking[cartInfos.direction];
  if (!travel) return cartInfos;

  const chosen = chosenOptionLines(availableOptions, selectedOptions);
  const optionLines: CartOptionLine[] = isAfterSales
    ? [
        ...luggageLines(chosen, oldOptions, selectedOptions),
        ...chosen.filter(({ id }) => id !== OptionIds.BAG),
      ]
    : chosen;

  const booked = productFamilyIdToPackage(travel.productFamilyId);
  const after = productFamilyIdToPackage(
    familyAfterChoice(travel.productFamilyId, selectedOptions.flexibility),
  );
  const addsFlexibility = !booked.isFlex && after.isFlex;

  const cartPassengers = getCartPassengers(travel, booking.passengers);
  const payingTravellers = cartPassengers.totalPayingPassengers;
  let discount = cartInfos.totalDiscount ?? 0;
  if (addsFlexibility && cartInfos.hasDiscountCards) {
    discount += flexibilityCardDiscount(travel.flexPrice, payingTravellers, booking.passengers);
  }
  const supplement =
    (after.isPlus ? travel.kavpPrice : 0) +
    (after.isFlex && !after.isFull ? travel.flexPrice : 0) +
    (after.isFull ? travel.fullPrice : 0);
  const saleTotal =
    cartPassengers.totalPrice.adults +
    cartPassengers.totalPrice.children -
    discount +
    amountOf(optionLines) +
    payingTravellers * supplement;

  const infos = addsFlexibility
    ? getPassengersInfos(
        withFlexibilityDetail(travel.passengersRecap, travel.flexPrice),
        booking.passengers,
      )
    : cartPassengers.infos;

  const bookedSeat = travel.options.find(({ optionName }) => optionName === BOOKED_SEATMAP);
  const lines = bookedSeat
    ? [...optionLines, { ...bookedSeat, iconName: SEATMAP_ICON }]
    : optionLines;

  return {
    ...cartInfos,
    passengers: groupCartPassengers(cartPassengers, infos),
    options: lines,
    included: getIncludedOptions(travel.requiredOptions),
    totalDiscount: roundPrice(discount),
    totalPrice: isAfterSales ? afterSaleAmount(travel, lines) : roundPrice(saleTotal),
  };
}
