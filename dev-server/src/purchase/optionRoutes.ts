// What a travel can add to its package, and the options added to a booked travel.
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, isRecord, ok, refusal } from '../http';
import type { OptionFixture, OptionLimit } from '../fixtures/purchase';
import { OPTIONS } from '../fixtures/purchase';
import { readDay, readStation } from '../sale/requests';
import type { WireService } from '../sale/services';
import { servicesOn } from '../sale/services';
import type { BookedOption, BookedTravel, PartyTraveller } from './bookings';
import type { PurchaseContext } from './context';
import { Codes, bookingOk, readBody, readDirection, route, withOpenBooking } from './context';

const FLEX_TARIFF = 'FLEX';

/**
 * A numeric limit holds for the whole party, whatever its size; the others count travellers, and
 * babies never count. For two adults, a child and a baby, 'adults' gives 2 and the other named
 * limit gives 3.
 */
const limitOf = (limit: OptionLimit, party: readonly PartyTraveller[]): number => {
  if (typeof limit === 'number') return limit;
  const types = limit === 'adults' ? ['A'] : ['A', 'C'];
  return party.filter(({ type }) => types.includes(type)).length;
};

const paying = (party: readonly PartyTraveller[]) =>
  party.filter(({ type }) => type !== 'B').length;

/** An option of the catalogue as one travel offers it; flexibility a package has is included. */
function offered(
  option: OptionFixture,
  service: WireService,
  productFamilyId: string,
  party: readonly PartyTraveller[],
) {
  // A package that is not found, or has no flexible option, counts as not including it. When
  // included, the option is priced 0 and marked required, which is what makes addOptions refuse it
  // as an extra.
  const included =
    option.tariff_ref === FLEX_TARIFF &&
    (service.packages
      .find(({ product_family_id }) => product_family_id === productFamilyId)
      ?.options.some(({ tariff_ref }) => tariff_ref === FLEX_TARIFF) ??
      false);
  // Flexibility is priced per paying traveller, as its card says, and booked for each of them.
  const unit = option.price === 'flexSupplement' ? service.flex_price : option.price;
  // Rounded to whole cents, so 7.456 becomes 7.46.
  const price = included ? 0 : Math.round(unit * 100) / 100;
  return {
    option_name: option.option_name,
    product_code: option.product_code,
    tariff_ref: option.tariff_ref,
    name: option.name,
    description: option.description,
    price,
    original_price: price,
    quantity: limitOf(option.max, party),
    min_quantity: 0,
    required: included,
  };
}

type OfferedOption = ReturnType<typeof offered>;

/**
 * Shared by the search and addOptions, so what is booked gets the same prices and limits as what
 * was shown for the same train, package and party.
 */
function offerOf(service: WireService, productFamilyId: string, party: readonly PartyTraveller[]) {
  const list = (options: readonly OptionFixture[]) =>
    options.map((option) => offered(option, service, productFamilyId, party));
  return {
    options: list(OPTIONS.options),
    animals: list(OPTIONS.animals),
    seatmap: list(OPTIONS.seatmap),
    seatmap_available: true,
  };
}

const readParty = (value: unknown): PartyTraveller[] => {
  if (!Array.isArray(value) || value.length === 0) throw new BadRequest('Expected passengers');
  return value.map((traveller: unknown) => {
    // An entry that is not an object is read as an empty one, so it fails the check below as a bad
    // request instead of throwing on the destructuring.
    const { id, type } = isRecord(traveller) ? traveller : {};
    if (typeof id !== 'string' || (type !== 'A' && type !== 'B' && type !== 'C')) {
      throw new BadRequest('Expected every passenger to have an id and a type');
    }
    // The traveller's other members are kept; id and type are written again so that the result
    // carries their checked types.
    return { ...(traveller as object), id, type };
  });
};

/** The option search of one train and package. */
const productSearch =
  ({ now }: PurchaseContext) =>
  ({ body }: DevRequest): Answer => {
    const request = readBody(body);
    // Called only for its check: a wrong direction is a bad request, but the value does not affect
    // the offer.
    readDirection(request.direction);
    // Hides the imported route helper within this handler.
    const route = {
      origin: readStation(request.origin, 'origin'),
      destination: readStation(request.destination, 'destination'),
    };
    const day = readDay(request.service_date, 'service_date');
    const party = readParty(request.passengers);
    const service = servicesOn(route, day, party, now()).find(
      ({ service_name }) => service_name === request.service_name,
    );
    const productFamilyId = request.product_family;
    if (!service || typeof productFamilyId !== 'string') {
      return failure(404, 'No such train and package on sale');
    }
    return ok(offerOf(service, productFamilyId, party));
  };

const readChosen = (value: unknown) => {
  if (!Array.isArray(value)) throw new BadRequest('Expected options');
  return value.map((option: unknown) => {
    const { option_name: name, quantity } = isRecord(option) ? option : {};
    // Number.isInteger turns away strings, NaN and fractions without narrowing the type, hence the
    // casts.
    if (typeof name !== 'string' || !Number.isInteger(quantity) || (quantity as number) < 1) {
      throw new BadRequest('Expected every option to have a name and a quantity from 1');
    }
    return { name, quantity: quantity as number };
  });
};

/**
 * Sums over both lists, because a request names an option without saying whether it is an animal.
 */
const bookedQuantity = (travel: BookedTravel, name: string) =>
  [...travel.options, ...travel.animals]
    .filter(({ option_name }) => option_name === name)
    .reduce((sum, { quantity }) => sum + quantity, 0);

/**
 * Callers must store the returned list: an option already booked grows in place and keeps the
 * price it was booked at, while a new one comes back in a new array.
 */
const addTo = (list: BookedOption[], option: OfferedOption, quantity: number): BookedOption[] => {
  const booked = list.find(({ option_name }) => option_name === option.option_name);
  if (booked) {
    booked.quantity += quantity;
    return list;
  }
  // These two members belong to the offer alone; left in, they would reach the wire, since the
  // booking's option records are copied whole.
  const { min_quantity: _min, required: _required, ...record } = option;
  return [...list, { ...record, quantity }];
};

/** An option of the catalogue as bought with the travel, as many as it allows the party. */
export function boughtOption(
  travel: BookedTravel,
  party: readonly PartyTraveller[],
  productCode: string,
): BookedOption | undefined {
  // Looks among the plain options only, so the code of an animal or a seat gives undefined.
  const option = OPTIONS.options.find(({ product_code }) => product_code === productCode);
  if (!option) return undefined;
  const offer = offered(option, travel.service, travel.productFamilyId, party);
  // Starting from an empty list always yields one new record, here with the full limit as its
  // quantity; the travel itself is left unchanged.
  return addTo([], offer, offer.quantity)[0];
}

/** Adds units of the options offered to the booked travel of one direction. */
const addOptions = (context: PurchaseContext) =>
  withOpenBooking(context, (booking, { body }) => {
    const request = readBody(body);
    // The inbound travel is optional, so a valid direction can still have nothing booked.
    const travel = booking[readDirection(request.direction)];
    if (!travel) {
      return refusal(
        400,
        Codes.NO_TRAVEL,
        'No travel in that direction',
        'Este trayecto no está en tu reserva.',
      );
    }
    // Worked out again from the stored travel: the request supplies only names and quantities,
    // never prices.
    const offer = offerOf(travel.service, travel.productFamilyId, booking.party);
    const chosen = readChosen(request.options);
    // Checked as a whole first: a refused request adds nothing.
    for (const { name, quantity } of chosen) {
      const option = [...offer.options, ...offer.animals].find(
        ({ option_name }) => option_name === name,
      );
      // Seat products are not searched here, so naming one is refused like an unknown option.
      if (!option || option.required) {
        return refusal(
          400,
          Codes.OPTION_NOT_OFFERED,
          `Option ${name} is not offered`,
          'Esta opción no está disponible en tu tren.',
        );
      }
      const booked = bookedQuantity(travel, name);
      // Flexibility comes once for the whole party: asked again, it is already there.
      const tooMany =
        option.tariff_ref === FLEX_TARIFF ? booked > 0 : booked + quantity > option.quantity;
      // With a limit of 3 and 2 already booked, asking for 1 passes (3 is not above 3) and asking
      // for 2 is refused.
      if (tooMany) {
        return refusal(
          400,
          Codes.OPTION_TOO_MANY,
          `Too many of option ${name}`,
          'No puedes añadir más unidades de esta opción.',
        );
      }
    }
    for (const { name, quantity } of chosen) {
      const animal = offer.animals.find(({ option_name }) => option_name === name);
      if (animal) travel.animals = addTo(travel.animals, animal, quantity);
      const option = offer.options.find(({ option_name }) => option_name === name);
      // The quantity asked for is ignored for flexibility: two adults, a child and a baby get 3
      // units even when the request says 1.
      const units = option?.tariff_ref === FLEX_TARIFF ? paying(booking.party) : quantity;
      if (option) travel.options = addTo(travel.options, option, units);
    }
    // The travel changed above is the stored object itself, so no save is needed, and the answer
    // works out the totals again with the new options.
    return bookingOk(booking);
  });

export const optionRoutes = (context: PurchaseContext) => [
  route('POST', '/api/Sale/productsearch', productSearch(context)),
  route('POST', '/api/Sale/:bookingNumber/addOptions', addOptions(context)),
];
