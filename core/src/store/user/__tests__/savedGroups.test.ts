/*
 * Dispatches actions into a persisted store backed by in-memory storage, then checks which members
 * reach the storage and what a second store gets back from it. One list of actions fills both the
 * parts expected to be saved and those expected to be left out. Each run builds its own store and
 * persistor, waits for the restore, dispatches, and flushes, so the storage object is the single
 * link between two runs. The encryption key is shared by the whole module, which lets a later run
 * read what an earlier one wrote.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { persistStore } from 'redux-persist';
import { buildVoucher } from '../../../../test-utils/records';
import type { MemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import { createEncryptTransform } from '../../persistence/encryptTransform';
import { createSavedGroups } from '../../persistence/savedGroups';
import { generateNewSecretKey } from '../../persistence/secretKey';
import { createRootReducer } from '../../rootReducer';
import { fetchedJourneys } from '../../sale/actions';
import { updateFromInviteToConnect } from '../../savedInputs/actions';
import { setAccountData } from '../account/actions';
import { login, setAuthData, setAuthenticated } from '../auth/actions';
import { fetchedBookings } from '../bookings/actions';
import { fetchedPaymentToken } from '../paymentToken/actions';
import { fetchedVouchers } from '../vouchers/actions';
import { buildAccount, buildAccountBookings, buildCrmRecords } from '../__fixtures__/account';

/**
 * Generated once at module load and shared by the runs: a key made inside startRun from a
 * different source could not decrypt the values of the run before.
 */
const SECRET_KEY = generateNewSecretKey(createMemoryRandomSource(7));

/**
 * Checks at once, then again about every millisecond. It has no rejection path, so a persistor
 * that does not finish its restore shows up as a test timeout.
 */
const whenBootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });

async function startRun(storage: MemoryStorage, ...actions: UnknownAction[]) {
  const groups = createSavedGroups({
    storage,
    encryptTransform: createEncryptTransform({
      secretKey: SECRET_KEY,
      randomSource: createMemoryRandomSource(3),
      // Throwing here keeps an undecryptable value from being passed over quietly by this handler.
      onDecryptFailure: (failure) => {
        throw failure;
      },
    }),
  });
  const store = configureStore({
    reducer: createRootReducer(groups.rootConfig, groups.reducersConfig),
    // redux-persist puts functions in some of its own actions, which the serializable check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  // Dispatching before the restore has finished would let the rehydrated values compete with those
  // set by the actions.
  await whenBootstrapped(persistor);
  actions.forEach((action) => store.dispatch(action));
  // redux-persist writes in the background, so without the flush a test could read the storage
  // before the last changes are there.
  await persistor.flush();
  return store;
}

/**
 * redux-persist keeps a group as one JSON object with a member for each saved slice, plus its own
 * _persist. A group that was not written gives an empty list, so the comparison fails with a
 * readable difference instead of a parse error.
 */
const savedMembers = (storage: MemoryStorage, group: string) =>
  Object.keys(JSON.parse(storage.items.get(`persist:${group}`) ?? '{}') as object).sort();

const SEARCH = {
  origin: { UICStationCode: '7160000', name: 'Madrid' },
  destination: { UICStationCode: '7171000', name: 'Valencia' },
  outboundDate: '2025-07-01',
  passengers: [{ type: 'A' as const }],
};

describe('the saved account and inputs', () => {
  const account = buildAccount();
  const bookings = buildAccountBookings();
  // Vouchers and the payment token are filled too: their absence from the storage would prove
  // nothing if they had been empty all along.
  const everything = [
    login({ email: 'marta.lopez@example.com', password: 'S3cret!pass', rememberMe: true }),
    setAuthData(buildCrmRecords(), true),
    setAuthenticated(true),
    setAccountData(account),
    fetchedBookings(bookings),
    fetchedVouchers([buildVoucher()]),
    fetchedPaymentToken({ paymentToken: 'pt', cardExpirationDate: { month: '01', year: '2030' } }),
    fetchedJourneys(SEARCH, undefined, 'SERVER_ERROR'),
    updateFromInviteToConnect(true),
  ];

  it('saves only the session, the account and the bookings of the user part', async () => {
    const storage = createMemoryStorage();
    await startRun(storage, ...everything);
    expect(savedMembers(storage, 'user')).toEqual(['_persist', 'account', 'auth', 'bookings']);
    expect(savedMembers(storage, 'savedInputs')).toEqual([
      '_persist',
      'journeySearch',
      'sale',
      'userAuth',
    ]);
  });

  it('restores them at the next run, the vouchers and payment token starting empty', async () => {
    const storage = createMemoryStorage();
    const first = (await startRun(storage, ...everything)).getState();
    // No actions are passed to this run, so any account data it holds has come from the storage.
    const next = (await startRun(storage)).getState();
    expect(next.user.auth.data).toEqual(first.user.auth.data);
    expect(next.user.account).toEqual(first.user.account);
    expect(next.user.bookings).toEqual(first.user.bookings);
    expect(next.user.vouchers).toEqual({ data: {}, status: 'initial' });
    expect(next.user.paymentToken).toEqual({});
    expect(next.savedInputs).toEqual(first.savedInputs);
  });
});
