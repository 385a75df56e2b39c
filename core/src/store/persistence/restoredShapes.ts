// The shape each saved member must have to be put back in the store. Storage gives back what a
// run wrote, but also what an older version, a tampered phone or a bug left there; selectors
// and reducers trust their parts, so a member that does not fit starts from its initial value.
import type { Guard } from '../../utils/guards';
import {
  hasShape,
  isAmount,
  isBoolean,
  isListOf,
  isOneOf,
  isRecord,
  isString,
  isText,
  optional,
} from '../../utils/guards';
import { isStation } from '../stations/checks';

type Shape = Guard<unknown>;

const isRecordOf =
  (guard: Shape): Shape =>
  (value): value is Record<string, unknown> =>
    isRecord(value) && Object.values(value).every((entry) => guard(entry));

const isTokenRecord = hasShape({
  token: isText,
  expirationDate: isText,
  type: optional(isString),
});

/** A fetch state whose `data`, when present, passes `data`; `error` is a text or a record. */
const fetchState = (data: Shape, { dataRequired = false } = {}): Shape =>
  hasShape({
    status: optional(isOneOf(['initial', 'loading', 'success', 'error'])),
    error: optional((value: unknown): value is unknown => isString(value) || isRecord(value)),
    data: dataRequired ? data : optional(data),
  });

const isTexts = optional(isString);

const isAccount = hasShape({
  email: isTexts,
  firstName: isTexts,
  lastName: isTexts,
  phoneNumber: isTexts,
  dateOfBirth: isTexts,
  favouriteOrigin: isTexts,
  favouritePassengers: optional(isListOf(isRecord)),
  externalReferences: optional(
    hasShape({
      favouriteJourneys: optional(isListOf(isRecord)),
      favouritePaymentCards: optional(isListOf(isRecord)),
    }),
  ),
});

const isEmailOnly = optional(hasShape({ email: isString }));

/** By group, then by member: a member a group does not name is not restored. */
export const RESTORED_SHAPES: Readonly<Record<string, Readonly<Record<string, Shape>>>> = {
  root: {
    APIAuth: fetchState(isTokenRecord),
    stations: fetchState(isListOf(isStation), { dataRequired: true }),
  },
  user: {
    auth: fetchState(
      hasShape({
        token: optional(isTokenRecord),
        refreshToken: optional(isTokenRecord),
        rememberMe: optional(isBoolean),
        isAuthenticated: optional(isBoolean),
        shortSessionStatus: optional(isOneOf(['nearlyExpired', 'expired'])),
        lastActivityTimestmap: optional(isAmount),
        shouldResumeSaleTunnel: optional(isBoolean),
      }),
    ),
    account: hasShape({
      infos: fetchState(isAccount),
      salesForce: fetchState(hasShape({ salesForceToken: optional(isTokenRecord) })),
      mailCheck: fetchState(isRecord),
      tokenInfos: fetchState(isRecord),
    }),
    bookings: fetchState(
      hasShape({ bookings: isListOf(isRecord), oldBookings: isListOf(isRecord) }),
    ),
  },
  savedInputs: {
    sale: hasShape({
      fromInviteToConnect: isBoolean,
      options: isRecordOf(optional(hasShape({ selection: optional(isRecord) }))),
    }),
    journeySearch: optional(
      hasShape({
        origin: optional(isRecord),
        destination: optional(isRecord),
        passengers: optional(isListOf(isRecord)),
        outboundDate: isTexts,
        inboundDate: isTexts,
      }),
    ),
    afterSaleLogin: isEmailOnly,
    userAuth: isEmailOnly,
    contact: optional(hasShape({ customer: optional(isRecord) })),
  },
  savedBookings: {
    bookingsByNumber: isRecordOf(hasShape({ data: isRecord, lastUpdateTimestamp: isString })),
    simplifiedBookingsByNumber: isRecordOf(isRecord),
  },
};

/** Whether a restored member of a group may replace its part's initial value. */
export const hasRestoredShape = (group: string, member: string, value: unknown): boolean => {
  const shapes = RESTORED_SHAPES[group];
  const shape = shapes && Object.hasOwn(shapes, member) ? shapes[member] : undefined;
  return shape !== undefined && shape(value);
};
