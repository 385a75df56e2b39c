// The contact form of a booking, filled from the booking (or the account), and the booking that a
// contacts update sends back from the form. Shared by the sale and the after-sale.
import type {
  AssistanceRequestRecord,
  BookingRecord,
  CustomerRecord,
  DisabilityType,
  DiscountCardRecord,
  Gender,
  IdDocumentType,
  PassengerRecord,
} from '../../../records/booking/types';
import type { TravelerType } from '../../../types/journeySearch';
import type { AssistanceType } from '../../../types/referenceData';
import { formatBirthdateToISO, formatISOToBirthdate } from '../../../utils/dateHelpers';
import { groupPassengersByTypes } from '../../sharedUtils/journeySearch';

export interface ContactFormTerms {
  acceptedCommercialInfos: boolean;
  refusedCommercialInfos: boolean;
  acknowledged: boolean;
}

export interface ContactFormCustomer {
  gender: Gender | null;
  firstName: string;
  lastName: string;
  email: string;
  confirmEmail: string;
  phoneNumber: string;
}

/** One traveller of the contact form; a member without a value is left out. */
export interface ContactFormPassenger {
  id: string;
  type: TravelerType;
  gender?: Gender;
  firstName: string;
  lastName: string;
  email: string;
  confirmEmail: string;
  phoneNumber: string;
  /** "DD/MM/YYYY"; children and babies only. */
  birthdate?: string;
  allowsWhatsApp: boolean;
  /** The first adult, when the buyer travels. */
  isCustomer: boolean;
  isChildTravellingAsAdult: boolean;
  disabilityType?: DisabilityType;
  discountCardCode?: string;
  discountCardName?: string;
  /** The serial number of the large-family card. */
  familyCard?: string;
  /** Region of the large-family card. */
  communityCode?: string;
  idDocument?: string;
  idDocumentType?: IdDocumentType;
  needAssistance?: boolean;
  /** The names of the assistances asked for, joined by ", ". */
  requestedAssistances?: string;
  /** Save the traveller among the account's favourites. */
  toBeSaved?: boolean;
}

export interface ContactFormValues {
  terms: ContactFormTerms;
  customer: ContactFormCustomer;
  passengers: {
    adults: ContactFormPassenger[];
    children: ContactFormPassenger[];
    babies: ContactFormPassenger[];
  };
}

/** What the form reads of the logged-in account when the booking has no buyer yet. */
export interface ContactAccountData {
  gender?: Gender | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  externalReferences?: {
    acceptedCommercialInfos?: boolean;
    refusedCommercialInfos?: boolean;
  } | null;
}

// Members that may come back null or empty from the back-end are read through these.
const text = (value: string | null | undefined): string => value || '';
const present = <T>(value: T | null | undefined | ''): T | undefined =>
  value === null || value === '' ? undefined : value;

/** The record without its absent members, so that the form's initial values hold no holes. */
const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const NO_TERMS: ContactFormTerms = {
  acceptedCommercialInfos: false,
  refusedCommercialInfos: false,
  acknowledged: false,
};

/**
 * The commercial-information answer of the booking's buyer; while the buyer has given none (a
 * new booking's buyer is an empty record), the logged-in account's.
 */
function termsOf(customer?: CustomerRecord | null, account?: ContactAccountData): ContactFormTerms {
  const answer = customer?.optinComInt;
  if (answer === true || answer === false) {
    return {
      acceptedCommercialInfos: answer,
      refusedCommercialInfos: !answer,
      acknowledged: false,
    };
  }
  if (account) {
    return {
      acceptedCommercialInfos: account.externalReferences?.acceptedCommercialInfos === true,
      refusedCommercialInfos: account.externalReferences?.refusedCommercialInfos === true,
      acknowledged: false,
    };
  }
  return NO_TERMS;
}

/** Each member of the buyer from the booking, else from the logged-in account. */
function customerOf(
  customer?: CustomerRecord | null,
  account?: ContactAccountData,
): ContactFormCustomer {
  const email = text(customer?.email) || text(account?.email);
  return {
    gender: customer?.gender ?? account?.gender ?? null,
    firstName: text(customer?.firstName) || text(account?.firstName),
    lastName: text(customer?.lastName) || text(account?.lastName),
    email,
    confirmEmail: email,
    phoneNumber: text(customer?.phoneNumber) || text(account?.phoneNumber),
  };
}

// Null and absent are the same "no value": a name present on one side only makes them differ.
const sameValue = (a: unknown, b: unknown): boolean => (a ?? undefined) === (b ?? undefined);

/** The buyer travels as the first adult when that adult bears the buyer's names and gender. */
const isCustomerPassenger = (
  passenger: PassengerRecord,
  place: number,
  customer?: CustomerRecord | null,
): customer is CustomerRecord =>
  Boolean(customer) &&
  place === 0 &&
  passenger.type === 'A' &&
  sameValue(passenger.gender, customer?.gender) &&
  sameValue(passenger.firstName, customer?.firstName) &&
  sameValue(passenger.lastName, customer?.lastName);

const FAMILY_CARD_MARK = 'FAM';

function assistancesOf(booking: BookingRecord): AssistanceRequestRecord[] | undefined {
  const asked = [...(booking.outbound?.assistances ?? []), ...(booking.inbound?.assistances ?? [])];
  return asked.length > 0 ? asked : undefined;
}

function requestedAssistancesOf(
  passengerId: string,
  asked: readonly AssistanceRequestRecord[],
  assistanceTypes: readonly AssistanceType[],
): string {
  const codes = new Set(
    asked.filter((request) => request.passengerId === passengerId).map(({ type }) => type),
  );
  return assistanceTypes
    .filter(({ type }) => codes.has(type))
    .map(({ translation }) => translation)
    .join(', ');
}

function toFormPassenger(
  passenger: PassengerRecord,
  place: number,
  booking: BookingRecord,
  assistanceTypes: readonly AssistanceType[] | undefined,
): ContactFormPassenger {
  const cards: DiscountCardRecord[] = passenger.discountCards ?? [];
  const firstCard = cards[0];
  const asked = assistancesOf(booking);
  const needAssistance = asked?.some(({ passengerId }) => passengerId === passenger.id);
  const fromBooking: ContactFormPassenger = {
    allowsWhatsApp: passenger.optinWhatsapp ?? false,
    birthdate:
      passenger.type === 'A'
        ? undefined
        : passenger.birthDate
          ? (formatISOToBirthdate(passenger.birthDate) ?? '')
          : '',
    communityCode: present(passenger.communityCode),
    disabilityType: present(passenger.disabilityType),
    discountCardCode: present(firstCard?.code),
    discountCardName: present(firstCard?.name),
    email: text(passenger.email),
    confirmEmail: text(passenger.email),
    familyCard: present(cards.find(({ code }) => code?.includes(FAMILY_CARD_MARK))?.serialNumber),
    firstName: text(passenger.firstName),
    lastName: text(passenger.lastName),
    gender: present(passenger.gender),
    id: passenger.id,
    type: passenger.type,
    isCustomer: false,
    isChildTravellingAsAdult: false,
    needAssistance,
    phoneNumber: text(passenger.phoneNumber),
    requestedAssistances:
      needAssistance && asked && assistanceTypes
        ? requestedAssistancesOf(passenger.id, asked, assistanceTypes)
        : undefined,
    idDocument: present(passenger.idDocument),
    idDocumentType: present(passenger.idDocumentType),
  };
  const { customer } = booking;
  if (!isCustomerPassenger(passenger, place, customer)) return compact(fromBooking);
  const email = passenger.email || customer.email || '';
  return compact({
    ...fromBooking,
    isCustomer: true,
    gender: present(customer.gender),
    firstName: text(customer.firstName),
    lastName: text(customer.lastName),
    email,
    confirmEmail: email,
    phoneNumber: passenger.phoneNumber || customer.phoneNumber || '',
  });
}

/**
 * The contact form of a booking. Without a buyer yet, the logged-in account fills the buyer and
 * the commercial-information choices.
 */
export function getContactInfoFromBooking(
  booking: BookingRecord,
  assistanceTypes?: readonly AssistanceType[],
  account?: ContactAccountData,
): ContactFormValues {
  return {
    terms: termsOf(booking.customer, account),
    customer: customerOf(booking.customer, account),
    passengers: groupPassengersByTypes(booking.passengers ?? [], (group) =>
      group.map((passenger, place) => toFormPassenger(passenger, place, booking, assistanceTypes)),
    ),
  };
}

/** The form's two commercial-information boxes as the booking holds them; a refusal wins. */
const optinComIntOf = ({ acceptedCommercialInfos, refusedCommercialInfos }: ContactFormTerms) =>
  refusedCommercialInfos ? false : acceptedCommercialInfos ? true : null;

// Identifiers are numbers as text: "10" comes after "9".
const compareIds = (a: string, b: string): number => {
  const bothNumbers = /^\d+$/.test(a) && /^\d+$/.test(b);
  if (bothNumbers && a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** The booking that a contacts update sends: the form's buyer and travellers, the rest as booked. */
export function prepareContactsBookingUpdate(
  booking: BookingRecord,
  values: ContactFormValues,
): BookingRecord {
  const { customer, terms, passengers } = values;
  const booked = booking.passengers ?? [];
  const entries = new Map<string, Partial<PassengerRecord>>();
  for (const entry of [...passengers.adults, ...passengers.children, ...passengers.babies]) {
    const buyer = entry.isCustomer ? customer : undefined;
    const id = entry.id ?? '';
    // A member the form does not hold keeps the booked value.
    entries.set(
      id,
      compact<Partial<PassengerRecord>>({
        birthDate: (entry.birthdate && formatBirthdateToISO(entry.birthdate)) || null,
        communityCode: entry.communityCode ?? null,
        idDocument: entry.idDocument ?? null,
        idDocumentType: entry.idDocumentType ?? null,
        discountCards: booked.find((passenger) => passenger.id === id)?.discountCards ?? [],
        email: entry.email || buyer?.email || null,
        phoneNumber: entry.phoneNumber || buyer?.phoneNumber || null,
        id,
        optinWhatsapp: entry.allowsWhatsApp,
        protectPrivacy: null,
        toBeSaved: entry.toBeSaved ?? false,
        type: entry.type,
        ...(buyer
          ? {
              gender: buyer.gender ?? undefined,
              firstName: buyer.firstName,
              lastName: buyer.lastName,
            }
          : { gender: entry.gender, firstName: entry.firstName, lastName: entry.lastName }),
      }),
    );
  }
  return {
    ...booking,
    customer: {
      customerRef: null,
      crmCustomerId: null,
      gender: customer.gender,
      firstName: customer.firstName,
      lastName: customer.lastName,
      email: customer.email,
      birthDate: null,
      phoneNumber: customer.phoneNumber,
      optinComInt: optinComIntOf(terms),
    },
    passengers: booked
      .map((passenger) => ({ ...passenger, ...entries.get(passenger.id) }))
      .sort((a, b) => compareIds(a.id, b.id)),
  };
}

/**
 * The travellers as typed, by group and place, without what only the booking they were typed
 * for holds (its traveller ids) or what must be asked again (saving among the favourites).
 */
export type SavedContactTraveller = Omit<ContactFormPassenger, 'id' | 'toBeSaved'>;

export interface SavedContactTravellers {
  adults: SavedContactTraveller[];
  children: SavedContactTraveller[];
  babies: SavedContactTraveller[];
}

const GROUPS = ['adults', 'children', 'babies'] as const;

/** What the next contact form is filled in with: the buyer, and the travellers by place. */
export function savedContactOf(values: ContactFormValues): {
  customer: ContactFormCustomer;
  travellers: SavedContactTravellers;
} {
  const keep = (entries: readonly ContactFormPassenger[]) =>
    entries.map((entry) => {
      const { id: _id, toBeSaved: _toBeSaved, ...typed } = entry;
      return typed;
    });
  return {
    customer: { ...values.customer },
    travellers: {
      adults: keep(values.passengers.adults),
      children: keep(values.passengers.children),
      babies: keep(values.passengers.babies),
    },
  };
}

const isBlank = (entry: { firstName: string; lastName: string }) =>
  entry.firstName === '' && entry.lastName === '';

/**
 * The contact form of a booking whose buyer or travellers are still blank, filled in with what
 * was last typed: the buyer's empty members, and each blank traveller from the saved traveller of
 * the same group and place. Anything the booking or the account already gives stays.
 */
export function withSavedContact(
  values: ContactFormValues,
  customer: ContactFormCustomer | undefined,
  travellers: SavedContactTravellers | undefined,
): ContactFormValues {
  if (!customer && !travellers) return values;
  const buyer = values.customer;
  const filledCustomer: ContactFormCustomer = customer
    ? {
        gender: buyer.gender ?? customer.gender,
        firstName: buyer.firstName || customer.firstName,
        lastName: buyer.lastName || customer.lastName,
        email: buyer.email || customer.email,
        confirmEmail: buyer.email ? buyer.confirmEmail : customer.confirmEmail,
        phoneNumber: buyer.phoneNumber || customer.phoneNumber,
      }
    : buyer;
  const passengers = { ...values.passengers };
  for (const group of GROUPS) {
    const saved = travellers?.[group] ?? [];
    passengers[group] = values.passengers[group].map((entry, place) => {
      const typed = saved[place];
      // The traveller type of the place must match: a saved adult never fills a child.
      if (!typed || !isBlank(entry) || typed.type !== entry.type) return entry;
      return { ...typed, id: entry.id, type: entry.type };
    });
  }
  return { ...values, customer: filledCustomer, passengers };
}
