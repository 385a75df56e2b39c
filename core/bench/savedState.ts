// Saved bookings: sealed on every change of the part, opened at every launch. The references
// are what the same bytes cost through Node's own calls alone.
import { createCipheriv, createDecipheriv, randomFillSync } from 'node:crypto';
import { legacy_createStore as createStore } from 'redux';
import type { PersistConfig, Persistor } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import type { KeyValueStorage } from '../src/platform/keyValueStorage';
import { createMemoryStorage } from '../src/platform/keyValueStorage/memory';
import { randomSource } from '../src/platform/randomSource';
import type { BookingRecord, PassengerTicketRecord } from '../src/records/booking/types';
import { createEncryptTransform } from '../src/store/persistence/encryptTransform';
import { createSavedGroups } from '../src/store/persistence/savedGroups';
import { generateNewSecretKey } from '../src/store/persistence/secretKey';
import {
  deleteVeryOldBookings,
  saveOfflineBooking,
  saveOfflineBookings,
} from '../src/store/savedBookings/actions';
import { reducer as savedBookingsReducer } from '../src/store/savedBookings/reducer';
import type { SavedBookingsState } from '../src/store/savedBookings/types';
import { RETURN_BOOKING } from './fixtures/booking';
import { check } from './harness';
import type { PairedArea } from './paired';

export const SAVED_BOOKINGS = 200;
const SECRET_KEY = generateNewSecretKey(randomSource);
/**
 * The same key for Node's calls, as raw bytes; AES-256 takes exactly 32 of them.
 */
const KEY_BYTES = Buffer.from(SECRET_KEY, 'base64');

// A ticket's Aztec text is the longest member of a saved booking.
const ticketsOf = (bookingNumber: string, direction: string): PassengerTicketRecord[] =>
  RETURN_BOOKING.passengers.map((passenger, place) => ({
    passengerId: passenger.id,
    productCode: 'ADD_SMSTE_GLOB',
    itemRef: `${bookingNumber}-${direction}-${place}`,
    qrCode: `${bookingNumber}${direction}${place}`.padEnd(96, '0'),
    ticketNumber: `${bookingNumber}${place}`,
    ticketPrice: 39.9,
    ticketText: `KAVRI|${bookingNumber}|${direction}|${place}|`.padEnd(320, 'X'),
    seat: { carriage: '4', description: 'Ventanilla', number: `${place + 11}A` },
  }));

/** A saved booking as the after-sale answers it: a return trip of four with its tickets. */
export const savedBookingOf = (index: number, day = '2099-03-06'): BookingRecord => {
  // Index 7 gives `K00007`. The bookings added later count from 100001 and give `K100001`, so they
  // cannot clash with the saved ones. `day` moves the outbound departure only; its far-off default
  // keeps the 200 from being removed as very old.
  const bookingNumber = `K${String(index).padStart(5, '0')}`;
  return {
    ...RETURN_BOOKING,
    bookingNumber,
    outbound: {
      ...RETURN_BOOKING.outbound,
      departureStation: {
        ...RETURN_BOOKING.outbound.departureStation,
        departureTimestamp: `${day}T08:10:00+01:00`,
      },
      seatMapPassengers: ticketsOf(bookingNumber, 'outbound'),
    },
    inbound: RETURN_BOOKING.inbound && {
      ...RETURN_BOOKING.inbound,
      seatMapPassengers: ticketsOf(bookingNumber, 'inbound'),
    },
  };
};

const whenBootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Looks again on each turn of the event loop, since the restore is asynchronous. There is no
    // time limit: a store that never bootstraps leaves this waiting. The name hides the harness's
    // `check` inside this function.
    const check = () => (persistor.getState().bootstrapped ? resolve() : setImmediate(check));
    check();
  });

interface Counted extends KeyValueStorage {
  writes: number;
  written: number;
}

/**
 * Passes each call through and counts the writes. `written` adds up string lengths, which equal
 * bytes only for ASCII text, and removals are not counted.
 */
const counted = (storage: KeyValueStorage): Counted => {
  const wrapped: Counted = {
    writes: 0,
    written: 0,
    getItem: (item) => storage.getItem(item),
    setItem: (item, text) => {
      wrapped.writes += 1;
      wrapped.written += text.length;
      return storage.setItem(item, text);
    },
    removeItem: (item) => storage.removeItem(item),
  };
  return wrapped;
};

/** The saved-bookings group as the app runs it, over `storage`. */
async function launch(storage: KeyValueStorage) {
  const groups = createSavedGroups({
    storage,
    encryptTransform: createEncryptTransform({
      secretKey: SECRET_KEY,
      randomSource,
      onDecryptFailure: (failure) => {
        throw failure;
      },
    }),
  });
  const config = groups.reducersConfig.savedBookings as PersistConfig<SavedBookingsState>;
  const store = createStore(persistReducer(config, savedBookingsReducer));
  const persistor = persistStore(store);
  // Callers get the store only once the saved group is in it, so their dispatches act on the
  // restored state and a timed launch covers the whole read.
  await whenBootstrapped(persistor);
  return { store, persistor };
}

/** A launch, and the writes that follow it. */
async function launchAndSettle(storage: KeyValueStorage) {
  const launched = await launch(storage);
  // Finishes the writes that the launch itself causes, so that a later timed flush does not pay
  // for them.
  await launched.persistor.flush();
  return launched;
}

// The floor of a sealed write: the members' JSON, Node's AES-256-GCM and Buffer's Base64.
function nativeSeal(plain: string): string {
  // A new 12-byte nonce for each seal: GCM must not use one twice with the same key.
  const iv = randomFillSync(new Uint8Array(12));
  const cipher = createCipheriv('aes-256-gcm', KEY_BYTES, iv);
  // The order matters: `final()` has to run before `getAuthTag()`, and `nativeOpen` expects the
  // tag as the last 16 bytes.
  const sealed = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return `v2:${Buffer.from(iv).toString('base64')}:${sealed.toString('base64')}`;
}

function nativeOpen(text: string): unknown {
  // Base64 has no colon, so the split gives exactly the version, the nonce and the sealed bytes;
  // the version is skipped.
  const [, iv = '', sealed = ''] = text.split(':');
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', KEY_BYTES, Buffer.from(iv, 'base64'));
  // Of 100 sealed bytes, the first 84 are ciphertext and the last 16 the tag. It must be set
  // before `final()`, which throws when the tag does not match, so no altered text gets to
  // `JSON.parse`.
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  const plain = Buffer.concat([
    decipher.update(bytes.subarray(0, bytes.length - 16)),
    decipher.final(),
  ]);
  return JSON.parse(plain.toString('utf8'));
}

const BOOKINGS = Array.from({ length: SAVED_BOOKINGS }, (_, index) => savedBookingOf(index));
/**
 * Gives each added booking a number of its own; a repeated number would overwrite a booking
 * instead of adding one.
 */
let extra = 0;
// Dated long ago, so that removing it again (untimed) is one action.
const oneMore = () => savedBookingOf(100_000 + (extra += 1), '2001-01-01');

export const savedStateArea: PairedArea = {
  key: 'saved',
  title: `Saved bookings (${SAVED_BOOKINGS} return bookings of four, with their tickets)`,
  cases: async () => {
    // Written from nothing: every booking is sealed.
    let fresh: Awaited<ReturnType<typeof launch>> | undefined;
    // Works on the store that `beforeRound` has just put in `fresh`, so it fits a batch of one: a
    // second call in the same round would save bookings that are already there.
    const writeAll = async () => {
      fresh?.store.dispatch(saveOfflineBookings(BOOKINGS));
      await fresh?.persistor.flush();
    };
    // This store only supplies the members as the reducer keeps them, so that the native reference
    // seals the same content as the candidate.
    const probe = await launchAndSettle(createMemoryStorage());
    probe.store.dispatch(saveOfflineBookings(BOOKINGS));
    const members = probe.store.getState();
    const plain = JSON.stringify(members.bookingsByNumber);
    const nativeStorage = createMemoryStorage();
    const nativeWrite = () =>
      nativeStorage.setItem('group', nativeSeal(JSON.stringify(members.bookingsByNumber)));
    // Run once, untimed, to leave the sealed text that the read reference opens.
    await nativeWrite();
    const nativeText = (await nativeStorage.getItem('group')) ?? '';

    // The same saved group read back at launch.
    const saved = createMemoryStorage();
    // Fills `saved` before `full` is launched from it. The read case reopens the same storage, and
    // comes before the case that adds bookings to it.
    const writer = await launchAndSettle(saved);
    writer.store.dispatch(saveOfflineBookings(BOOKINGS));
    await writer.persistor.flush();

    // One booking more: with 200 saved, and with none.
    const full = await launchAndSettle(saved);
    const empty = await launchAndSettle(createMemoryStorage());
    // Shows that the whole path works, from sealing and storing to opening again; otherwise `full`
    // would start as empty as `empty`.
    check(
      Object.keys(full.store.getState().bookingsByNumber).length === SAVED_BOOKINGS,
      'the saved bookings were not restored',
    );
    // Times the reducer, the sealing and the storage write together, since the flush is awaited.
    const addOne = (target: typeof full) => async () => {
      target.store.dispatch(saveOfflineBooking(oneMore()));
      await target.persistor.flush();
    };
    // Brings both stores back to 200 and 0 bookings before each round. Only the added booking,
    // dated 2001, counts as very old; without this step the stores would grow from round to round.
    const removeAdded = async () => {
      for (const target of [full, empty]) {
        target.store.dispatch(deleteVeryOldBookings());
        await target.persistor.flush();
      }
    };
    const size = `${(plain.length / 1024 / 1024).toFixed(1)} MB`;

    return [
      {
        name: `saved group write, ${SAVED_BOOKINGS} bookings (${size} of JSON), none saved before`,
        referenceName: 'JSON + node:crypto AES-256-GCM + Buffer Base64, same members',
        // An empty store for each round, so that the candidate always measures a first write.
        beforeRound: async () => {
          fresh = await launchAndSettle(createMemoryStorage());
        },
        candidate: writeAll,
        reference: nativeWrite,
        rounds: 20,
        summary: { label: `saved group write ${SAVED_BOOKINGS}`, goal: 1.5 },
      },
      {
        name: `saved group read at launch, ${SAVED_BOOKINGS} bookings`,
        referenceName: 'Buffer Base64 + node:crypto AES-256-GCM + JSON.parse, same members',
        // Also covers creating the store and waiting for its bootstrap, which the reference does
        // not do.
        candidate: () => launch(saved),
        reference: () => nativeOpen(nativeText),
        rounds: 20,
      },
      {
        name: `one more booking saved, ${SAVED_BOOKINGS} saved`,
        referenceName: 'the first booking saved',
        beforeRound: removeAdded,
        candidate: addOne(full),
        reference: addOne(empty),
        rounds: 40,
        summary: { label: `one more booking of ${SAVED_BOOKINGS}`, goal: 2 },
      },
    ];
  },
  notes: async () => {
    const storage = createMemoryStorage();
    const writer = await launchAndSettle(storage);
    writer.store.dispatch(saveOfflineBookings(BOOKINGS));
    await writer.persistor.flush();
    // Wrapped only after the storage is filled, so the counts hold nothing but the launch's own
    // writes.
    const watched = counted(storage);
    const started = performance.now();
    const { persistor } = await launch(watched);
    const restoredMs = performance.now() - started;
    await persistor.flush();
    // Leaves time for writes that start after the flush.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Takes the restore and the fixed wait off the total: 65 ms in all with 40 to restore leaves
    // 5. A timer that fires late adds its delay to this figure.
    const settledMs = performance.now() - started - restoredMs - 20;
    return [
      `launch with ${SAVED_BOOKINGS} saved bookings: restored in ${restoredMs.toFixed(1)} ms, ` +
        `then ${watched.writes} items written (${(watched.written / 1024).toFixed(0)} kB, ` +
        `${settledMs.toFixed(1)} ms) with nothing changed`,
    ];
  },
};
