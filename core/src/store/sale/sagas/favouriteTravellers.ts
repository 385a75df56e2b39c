// Travellers of a purchase that the buyer asked to keep among the account's favourites.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { moment } from '../../../date/moment';
import { describeError, logger } from '../../../logger';
import type { Gender } from '../../../records/booking/types';
import { formatBirthdateToISO } from '../../../utils/dateHelpers';
import { isRecord } from '../../../utils/guards';
import { setAccountData } from '../../user/account/actions';
import { dataSelector } from '../../user/account/selectors';
import type { ContactFormPassenger, ContactFormValues } from '../rules/contactForm';
import { failureOf } from '../../utils/answers';

/** When the buyer gave consent, as the account keeps it: local time, no zone. */
const CONSENT_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** A favourite traveller as the purchase adds it to the account. */
export interface PurchaseFavourite {
  gender?: Gender;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD"; null for adults, whose birth date the form does not ask. */
  dateOfBirth: string | null;
  externalReferences: { optin: string };
}

/** The travellers of the form to be saved: adults, then children, then babies. */
export const travellersToSave = ({ passengers }: ContactFormValues): ContactFormPassenger[] =>
  [...passengers.adults, ...passengers.children, ...passengers.babies].filter(
    ({ toBeSaved }) => toBeSaved === true,
  );

const toFavourite = (traveller: ContactFormPassenger, optin: string): PurchaseFavourite => ({
  gender: traveller.gender,
  firstName: traveller.firstName,
  lastName: traveller.lastName,
  dateOfBirth: traveller.birthdate ? formatBirthdateToISO(traveller.birthdate) : null,
  externalReferences: { optin },
});

interface Identified {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
}

// The same person by names and birth date; an absent date and the empty text are one.
const identityOf = ({ firstName, lastName, dateOfBirth }: Identified): string =>
  JSON.stringify([
    (firstName ?? '').trim().toLocaleLowerCase(),
    (lastName ?? '').trim().toLocaleLowerCase(),
    dateOfBirth || '',
  ]);

/**
 * The favourites not yet in the account. A contact form sent again still has its travellers
 * marked to be saved: without this they would be added once more each time.
 */
export function newFavourites(
  travellers: readonly ContactFormPassenger[],
  saved: readonly Identified[],
  optin: string,
): PurchaseFavourite[] {
  const known = new Set(saved.map(identityOf));
  const fresh: PurchaseFavourite[] = [];
  for (const traveller of travellers) {
    const favourite = toFavourite(traveller, optin);
    const identity = identityOf(favourite);
    if (known.has(identity)) continue;
    known.add(identity);
    fresh.push(favourite);
  }
  return fresh;
}

/**
 * Adds the travellers to the account's favourites. The update takes the account back whole, so
 * it is only sent over a loaded account: a record holding only the favourites would erase the
 * profile. Whatever stops the update is logged and the purchase goes on.
 */
export function* saveFavouriteTravellers(
  travellers: readonly ContactFormPassenger[],
  accountToken: TokenRecord,
  locale: string,
): SagaIterator<void> {
  const account = yield* select(dataSelector);
  if (!account) {
    logger.warn('Favourite travellers not saved: the account is not loaded');
    return;
  }
  const saved = account.favouritePassengers ?? [];
  const fresh = newFavourites(travellers, saved, moment().format(CONSENT_FORMAT));
  if (fresh.length === 0) return;
  try {
    const api = getBrevaneAPI();
    const response = yield* call(
      api.updateAccount,
      accountToken,
      { ...account, favouritePassengers: [...saved, ...fresh] },
      locale,
    );
    if (response.ok && isRecord(response.data)) {
      yield* put(setAccountData(response.data));
    } else {
      logger.warn('Favourite travellers not saved', failureOf(response));
    }
  } catch (failure) {
    logger.warn('Favourite travellers not saved', describeError(failure));
  }
}
