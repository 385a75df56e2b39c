// Changes to the account that the back-end takes back whole: the profile, the favourites and
// the saved cards.
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { moment } from '../../../date/moment';
import { formatBirthdateToISO } from '../../../utils/dateHelpers';
import { isRecord, isText } from '../../../utils/guards';
import { failureOf } from '../../utils/answers';
import { guarded } from '../../utils/effects';
import { localeAndToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import { ensureCrmToken } from '../auth/crmToken';
import {
  addFavouriteCard,
  addFavouriteJourney,
  addFavouritePassenger,
  deleteFavouriteJourney,
  deleteFavouriteOrigin,
  deleteFavouritePassenger,
  removeFavouriteCard,
  setAccountData,
  setError,
  updateFavouriteJourney,
  updateFavouriteOrigin,
  updateFavouritePassenger,
  updateUserInformation,
} from './actions';
import { fromCommercialInfosToOptinComInt } from './commercialInfos';
import { settlingAccount } from './failures';
import { dataSelector } from './selectors';
import type {
  FavouritePassengerFormValues,
  FavouritePassengerRecord,
  ProfileFormValues,
  UserAccountRecord,
} from './types';

export const NO_ACCOUNT_TO_UPDATE = 'Account must be retrieved before it is updated';

/** When consent was given, as the account keeps it: local time, no zone. */
const CONSENT_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

export const isAccount = (data: unknown): data is UserAccountRecord => isRecord(data);

/** Sends the whole account; the answer replaces the stored one. */
function* updateAccountStep(
  account: UserAccountRecord,
  token: TokenRecord,
  locale: string,
): SagaIterator<UserAccountRecord> {
  const response = yield* call(getBrevaneAPI().updateAccount, token, account, locale);
  if (!response.ok || !isAccount(response.data)) {
    const failure = failureOf(response);
    yield* put(setError(failure));
    throw new Error(failure);
  }
  yield* put(setAccountData(response.data));
  return response.data;
}

/**
 * The stored account to build a change on. Without one the change is refused: a record holding
 * only the change would erase the rest of the account at the back-end.
 */
function* storedAccount(): SagaIterator<UserAccountRecord> {
  const account = yield* select(dataSelector);
  if (!account) throw new Error(NO_ACCOUNT_TO_UPDATE);
  return account;
}

const withReferences = (
  account: UserAccountRecord,
  references: Partial<NonNullable<UserAccountRecord['externalReferences']>>,
): UserAccountRecord => ({
  ...account,
  externalReferences: { ...account.externalReferences, ...references },
});

const replacedAt = <T>(list: readonly T[] | undefined, index: number, entry: T): T[] =>
  (list ?? []).map((current, at) => (at === index ? entry : current));

const removedAt = <T>(list: readonly T[] | undefined, index: number): T[] =>
  (list ?? []).filter((_, at) => at !== index);

/** A favourite traveller as the form gives it; the stored one is replaced, not merged. */
export function favouritePassengerRecord({
  index: _index,
  dateOfBirth,
  nickname,
  ...values
}: FavouritePassengerFormValues & { index?: number }): FavouritePassengerRecord {
  return {
    ...values,
    externalReferences: {
      optin: values.optin === true ? moment().format(CONSENT_FORMAT) : (values.optin ?? ''),
      nickname: nickname ?? '',
    },
    dateOfBirth: (dateOfBirth && formatBirthdateToISO(dateOfBirth)) || '',
  };
}

export function profileChange(
  account: UserAccountRecord,
  values: ProfileFormValues,
): UserAccountRecord {
  const { gender, firstName, lastName, phoneNumber, postalCode, dateOfBirth } = values;
  return withReferences(
    {
      ...account,
      gender,
      firstName,
      lastName,
      phoneNumber,
      postalCode,
      // An unreadable date is left out rather than sent.
      dateOfBirth: dateOfBirth
        ? (formatBirthdateToISO(dateOfBirth) ?? undefined)
        : account.dateOfBirth,
    },
    { optinComInt: fromCommercialInfosToOptinComInt(values) },
  );
}

type UpdateRequest =
  | ReturnType<typeof updateUserInformation>
  | ReturnType<typeof updateFavouriteOrigin>
  | ReturnType<typeof deleteFavouriteOrigin>
  | ReturnType<typeof addFavouriteJourney>
  | ReturnType<typeof updateFavouriteJourney>
  | ReturnType<typeof deleteFavouriteJourney>
  | ReturnType<typeof addFavouritePassenger>
  | ReturnType<typeof updateFavouritePassenger>
  | ReturnType<typeof deleteFavouritePassenger>
  | ReturnType<typeof removeFavouriteCard>;

/** The account as the request changes it. */
function changedAccount(account: UserAccountRecord, action: UpdateRequest): UserAccountRecord {
  const journeys = account.externalReferences?.favouriteJourneys;
  const cards = account.externalReferences?.favouritePaymentCards;
  if (updateUserInformation.match(action)) return profileChange(account, action.payload);
  if (updateFavouriteOrigin.match(action))
    return { ...account, favouriteOrigin: action.payload.favouriteOrigin };
  if (deleteFavouriteOrigin.match(action)) return { ...account, favouriteOrigin: '' };
  if (addFavouriteJourney.match(action))
    return withReferences(account, { favouriteJourneys: [...(journeys ?? []), action.payload] });
  if (updateFavouriteJourney.match(action)) {
    const { index, ...journey } = action.payload;
    return withReferences(account, { favouriteJourneys: replacedAt(journeys, index, journey) });
  }
  if (deleteFavouriteJourney.match(action))
    return withReferences(account, {
      favouriteJourneys: removedAt(journeys, action.payload.index),
    });
  if (addFavouritePassenger.match(action))
    return {
      ...account,
      favouritePassengers: [
        ...(account.favouritePassengers ?? []),
        favouritePassengerRecord(action.payload),
      ],
    };
  if (updateFavouritePassenger.match(action))
    return {
      ...account,
      favouritePassengers: replacedAt(
        account.favouritePassengers,
        action.payload.index,
        favouritePassengerRecord(action.payload),
      ),
    };
  if (deleteFavouritePassenger.match(action))
    return {
      ...account,
      favouritePassengers: removedAt(account.favouritePassengers, action.payload.index),
    };
  return withReferences(account, {
    favouritePaymentCards: removedAt(cards, action.payload.index),
  });
}

function* accountChangeWorker(action: UpdateRequest): SagaIterator<UserAccountRecord> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const account = yield* call(storedAccount);
  return yield* call(updateAccountStep, changedAccount(account, action), token, locale);
}

/** Registers the card (encrypted on the phone by the payment provider) and keeps its label. */
function* addCardWorker({
  payload: { encryptedData, paymentMethod, name, optin },
}: ReturnType<typeof addFavouriteCard>): SagaIterator<UserAccountRecord> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(
    getBrevaneAPI().crmPaymentToken,
    token,
    { encryptedData, paymentMethod },
    locale,
  );
  const obfuscatedCardNumber = isRecord(response.data)
    ? response.data.obfuscatedCardNumber
    : undefined;
  if (!response.ok || !isText(obfuscatedCardNumber)) {
    const failure = failureOf(response);
    yield* put(setError(failure));
    throw new Error(failure);
  }
  const account = yield* call(storedAccount);
  const cards = account.externalReferences?.favouritePaymentCards ?? [];
  return yield* call(
    updateAccountStep,
    withReferences(account, {
      favouritePaymentCards: [...cards, { name, obfuscatedCardNumber, optin }],
    }),
    token,
    locale,
  );
}

export const ACCOUNT_UPDATES = [
  updateUserInformation,
  updateFavouriteOrigin,
  addFavouriteJourney,
  addFavouritePassenger,
  updateFavouritePassenger,
  updateFavouriteJourney,
  deleteFavouriteOrigin,
  deleteFavouritePassenger,
  deleteFavouriteJourney,
  addFavouriteCard,
  removeFavouriteCard,
] as const;

const changeAccount = sagaWithCallback(settlingAccount(accountChangeWorker));
const addCard = sagaWithCallback(settlingAccount(addCardWorker));

/**
 * Every update sends the whole account, so two running side by side would each send the
 * account as it was before the other, and the later answer would erase the earlier change.
 * They run one at a time, in the order asked, each built on what the previous one left.
 */
export function* watchAccountUpdates(): SagaIterator<void> {
  const queue = yield* actionChannel<UpdateRequest | ReturnType<typeof addFavouriteCard>>(
    ACCOUNT_UPDATES.map(({ type }) => type),
  );
  for (;;) {
    const action = yield* take(queue);
    if (addFavouriteCard.match(action)) yield* call(guarded(addCard), action);
    else yield* call(guarded(changeAccount), action);
  }
}
