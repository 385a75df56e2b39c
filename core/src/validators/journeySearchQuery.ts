// A journey search handed to the application as the query of a link.
import type { StationInfo } from '../types/stations';
import { lazySchema } from './lazySchema';
import type {
  JourneySearchParams,
  SearchDiscountCard,
  SearchPassenger,
} from '../types/journeySearch';
import type { ValidationErrors } from '../types/validators';
import { check, Joi, runValidation } from './frame';

/** The reference lists a query is read against. */
export interface JourneySearchQueryRefs {
  stations: readonly StationInfo[];
  disabilityCodes: readonly string[];
  passengerTypes: readonly { code: string }[];
  /**
   * Looked up by the query's `card_type`; the entry's own `code` and `name`, not the lookup key,
   * go into the traveller's card.
   */
  discountCardsDict: Readonly<Record<string, { code: string; name: string }>>;
}

/** A traveller read from a link: "NH" (or the empty text) when no known disability is given. */
export type QueryPassenger = Omit<SearchPassenger, 'type' | 'disabilityType' | 'discountCards'> & {
  /** A code of the reference passenger types. */
  type: string;
  disabilityType: string;
  discountCards: SearchDiscountCard[];
};

export type QuerySearchParams = Omit<JourneySearchParams, 'passengers'> & {
  passengers: QueryPassenger[];
};

export interface SanitizedQuery {
  meta: { contrast: 0 | 1 };
  /**
   * Null when the query makes no search; `meta` is still filled, so the contrast choice outlives a
   * refused search.
   */
  params: QuerySearchParams | null;
}

type Members = Record<string, unknown>;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Codes of three capital letters are the back-end's city codes, not stations a search can use.
const CITY_CODE = /[A-Z]{3}/;

/**
 * The city pattern is not anchored, so three capitals in a row anywhere in the code, as in
 * "12ABC", give undefined before the list is searched.
 */
const stationOf = (code: string, stations: readonly StationInfo[]): StationInfo | undefined =>
  CITY_CODE.test(code) ? undefined : stations.find((station) => station.UICStationCode === code);

/**
 * Falls back to defaults instead of failing. `sanitizeQueryParams` refuses unknown types and
 * disabilities beforehand, so here the defaults stand in for members the link left out.
 */
const sanitizePassenger = (
  passenger: Members,
  { disabilityCodes, passengerTypes, discountCardsDict }: JourneySearchQueryRefs,
): QueryPassenger => {
  const cardType = textOf(passenger.card_type);
  const serialNumber = textOf(passenger.serial_number);
  // The own-property test keeps a `card_type` such as "constructor" from finding a member of the
  // object prototype.
  const card =
    cardType !== undefined && Object.prototype.hasOwnProperty.call(discountCardsDict, cardType)
      ? discountCardsDict[cardType]
      : undefined;
  // A card needs both a known type and a text serial number; otherwise the list is empty and the
  // traveller stays. An empty serial number still counts as text.
  const discountCards: SearchDiscountCard[] =
    card && serialNumber !== undefined ? [{ code: card.code, name: card.name, serialNumber }] : [];
  const disability = passenger.disability_type;
  // The empty text is kept as it is, while an absent disability becomes "NH".
  const knownDisability =
    typeof disability === 'string' && (disability === '' || disabilityCodes.includes(disability));
  const youthCode = passenger.youth_card;
  const type = passenger.type;
  return {
    discountCards,
    disabilityType: knownDisability ? disability : 'NH',
    youthCard: typeof youthCode === 'string' && youthCode !== '' ? { code: youthCode } : undefined,
    type:
      typeof type === 'string' && passengerTypes.some((entry) => entry.code === type) ? type : 'A',
  };
};

/** The search a link's query stands for, or null when the query does not make one. */
export function sanitizeQueryParams(
  query: unknown,
  refs: JourneySearchQueryRefs,
): QuerySearchParams | null {
  if (!isMembers(query)) return null;
  const { destination, origin, outboundDate, inboundDate, target, passengers } = query;
  if (typeof destination !== 'string' || typeof origin !== 'string') return null;
  if (typeof outboundDate !== 'string' || !Array.isArray(passengers)) return null;

  const destinationStation = stationOf(destination, refs.stations);
  const originStation = stationOf(origin, refs.stations);
  if (!destinationStation || !originStation) return null;
  // Only the origin's list is read, so the connection is checked one way; an origin without a list
  // gives null.
  if (!originStation.connectedStations?.includes(destinationStation.UICStationCode)) return null;

  // An entry that is not a plain object becomes an empty one rather than being dropped, so the
  // number of travellers holds: `[null]` ends as one traveller of type "A" with "NH".
  const travellers = passengers.map((passenger) => (isMembers(passenger) ? passenger : {}));
  const unknownDisability = travellers.some(
    ({ disability_type: disability }) =>
      disability !== undefined &&
      disability !== '' &&
      !(typeof disability === 'string' && refs.disabilityCodes.includes(disability)),
  );
  if (unknownDisability) return null;
  // Tests for the member's presence, not its value: a `type` held as undefined refuses the query,
  // while a missing one later reads as "A".
  const unknownType = travellers.some(
    (traveller) =>
      'type' in traveller && !refs.passengerTypes.some((entry) => entry.code === traveller.type),
  );
  if (unknownType) return null;

  const sanitized = travellers.map((traveller) => sanitizePassenger(traveller, refs));
  // Runs after the defaults, so a traveller without a type counts as the "A" needed here. An empty
  // list also ends here.
  if (!sanitized.some((passenger) => passenger.type === 'A')) return null;

  return {
    destination: destinationStation,
    origin: originStation,
    outboundDate,
    passengers: sanitized,
    ...(typeof inboundDate === 'string' ? { inboundDate } : {}),
    ...(typeof target === 'string' ? { target } : {}),
  };
}

/** The query's search and whether the link asks for the high-contrast display. */
export function sanitizeQuery(query: unknown, refs: JourneySearchQueryRefs): SanitizedQuery {
  // "1", "2" and true turn the contrast on; "0", the empty text and "abc" (not a number) leave it
  // at 0.
  const contrast = isMembers(query) && 'contrast' in query ? Number(query.contrast) : 0;
  return {
    meta: { contrast: Number.isNaN(contrast) || contrast === 0 ? 0 : 1 },
    params: sanitizeQueryParams(query, refs),
  };
}

/**
 * The seven digits may stand anywhere in the text, but three capitals must be all of it.
 * `stationOf` finds no station for such a capital code, so passing here does not promise a search.
 */
const STATION_CODE = /\d{7}|(^[A-Z]{3}$)/;
/**
 * Tests the shape only, anywhere in the text: "2024-99-99" matches.
 */
const DAY = /\d{4}-\d{2}-\d{2}/;
/**
 * May be absent, but joi refuses the empty text unless it is allowed.
 */
const optionalText = lazySchema(() => Joi.string().min(1));

const queryPassengerSchema = lazySchema(() =>
  Joi.object({
    disability_type: optionalText,
    card_type: optionalText,
    serial_number: optionalText,
    type: Joi.string().length(1).valid('A', 'B', 'C').required(),
  }),
);

/**
 * An empty passenger list fails both the minimum and the "A" check; the later failure overwrites
 * the earlier at the same path, leaving "Invalid value (any.custom)".
 */
const querySchema = lazySchema(() =>
  Joi.object({
    destination: Joi.string().pattern(STATION_CODE).required(),
    origin: Joi.string().pattern(STATION_CODE).required(),
    outboundDate: Joi.string().pattern(DAY).required(),
    inboundDate: Joi.string().allow('').pattern(DAY),
    passengers: check(
      Joi.array().min(1).items(queryPassengerSchema).required(),
      undefined,
      (value) => Array.isArray(value) && value.some((p) => (p as Members | null)?.type === 'A'),
    ),
    target: Joi.string().allow(''),
  }),
);

/** The query checked as it stands; none of its failures has a key. */
export const validate = (query: unknown): ValidationErrors => runValidation(querySchema, query);
