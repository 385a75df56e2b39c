/*
 * Tests the saved-bookings group end to end: real reducer, redux-persist, encryption and sealed
 * storage over an in-memory map. Each `launch` acts as one start of the app, and launching twice
 * over the same `countingStorage` shows what survives a restart. The recorded writes and removals
 * show how little is touched, since each booking has an item of its own and the group's item names
 * those items. The later tests damage, swap or remove items between launches, or change the key or
 * the cipher.
 */
import { legacy_createStore as createStore } from 'redux';
import type { Persistor, PersistConfig } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import { logger } from '../../../logger';
import { aesGcm as nodeAesGcm } from '../../../platform/aesGcm/impl';
import { portableAesGcm } from '../../../platform/aesGcm/portable';
import type { AesGcm } from '../../../platform/aesGcm/types';
import { webCryptoAesGcm } from '../../../platform/aesGcm/webCrypto';
import type { MemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import type { BookingRecord } from '../../../records/booking/types';
import { deleteVeryOldBookings, saveOfflineBooking } from '../../savedBookings/actions';
import { reducer as savedBookingsReducer } from '../../savedBookings/reducer';
import { createEncryptTransform } from '../encryptTransform';
import { createSavedGroups } from '../savedGroups';
import { generateNewSecretKey } from '../secretKey';

const KEY = generateNewSecretKey(createMemoryRandomSource(1));
const GROUP_ITEM = 'persist:savedBookings';
/**
 * The last part of an item name is 24 hexadecimal digits rather than the booking number, so the
 * names in storage do not reveal it either.
 */
const ENTRY_ITEM = /^persist:savedBookings\/bookingsByNumber\/[0-9a-f]{24}$/;

/**
 * Holds just the fields these tests use, hence the cast. The default date lies far ahead, so that
 * `deleteVeryOldBookings` leaves such a booking alone.
 */
const booking = (bookingNumber: string, serviceDate = '2099-05-01'): BookingRecord =>
  ({
    bookingNumber,
    customer: { email: `${bookingNumber.toLowerCase()}@example.com` },
    outbound: {
      serviceDate,
      state: 'Confirmed',
      departureStation: { departureTimestamp: `${serviceDate}T08:00:00+01:00` },
    },
  }) as unknown as BookingRecord;

/** A storage that counts what is written to it. */
function countingStorage(items: MemoryStorage = createMemoryStorage()) {
  // Tests empty these arrays with `length = 0` rather than replacing them, because the storage
  // functions below keep pushing to these same two arrays.
  const writes: string[] = [];
  const removals: string[] = [];
  return {
    items,
    writes,
    removals,
    storage: {
      ...items,
      // Noted before the write is passed on, so the array shows the order in which writes were
      // requested.
      setItem: (item: string, text: string) => {
        writes.push(item);
        return items.setItem(item, text);
      },
      removeItem: (item: string) => {
        removals.push(item);
        return items.removeItem(item);
      },
    },
  };
}

const whenBootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // redux-persist sets `bootstrapped` once the registered reducers have rehydrated. Polling
    // every millisecond waits for that without a subscription.
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });

/** One run of the saved-bookings group over `storage`, sealed with `cipher`. */
async function launch(
  storage: ReturnType<typeof countingStorage>['storage'],
  { cipher = nodeAesGcm, secretKey = KEY }: { cipher?: AesGcm; secretKey?: string } = {},
) {
  const onDecryptFailure = jest.fn<void, [Error]>();
  const groups = createSavedGroups({
    storage,
    encryptTransform: createEncryptTransform({
      secretKey,
      randomSource: createMemoryRandomSource(7),
      onDecryptFailure,
      cipher,
    }),
  });
  // Takes the group's configuration as `createSavedGroups` makes it, so that the tests run with
  // its real storage and transforms.
  const config = groups.reducersConfig.savedBookings as PersistConfig<
    ReturnType<typeof savedBookingsReducer>
  >;
  const store = createStore(persistReducer(config, savedBookingsReducer));
  const persistor = persistStore(store);
  await whenBootstrapped(persistor);
  // Forces out whatever rehydration itself caused to be written. Without this, such writes could
  // show up later and be counted against a test's own action.
  await persistor.flush();
  // Dispatches all the bookings first and flushes once, so the storage is up to date when the
  // promise resolves.
  const save = async (...bookings: BookingRecord[]) => {
    for (const saved of bookings) store.dispatch(saveOfflineBooking(saved));
    await persistor.flush();
  };
  return { store, persistor, save, onDecryptFailure };
}

/**
 * Twenty numbers, `B00000` to `B00019`; index 3, for instance, is padded to `00003`.
 */
const NUMBERS = Array.from({ length: 20 }, (_, index) => `B${String(index).padStart(5, '0')}`);

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the saved groups storage', () => {
  it('keeps each booking in an item of its own that tells nothing of it', async () => {
    const devices = countingStorage();
    const { save } = await launch(devices.storage);
    await save(...NUMBERS.map((number) => booking(number)));
    const entryItems = [...devices.items.items.keys()].filter((item) => ENTRY_ITEM.test(item));
    expect(entryItems).toHaveLength(NUMBERS.length);
    // Looks at the group's item as well as the booking items. `B000` is the start of each number
    // in `NUMBERS`, and the other two patterns come from the customer's email and the booking's
    // state.
    for (const text of devices.items.items.values()) {
      expect(text).not.toMatch(/B000|example\.com|Confirmed/);
    }
  });

  it('restores what it saved, and a launch that changes nothing writes nothing', async () => {
    const devices = countingStorage();
    const first = await launch(devices.storage);
    await first.save(...NUMBERS.map((number) => booking(number)));
    // Forgets the writes of the first run, so that what is counted next belongs to the second
    // launch.
    devices.writes.length = 0;

    const next = await launch(devices.storage);

    expect(next.store.getState().bookingsByNumber).toEqual(first.store.getState().bookingsByNumber);
    expect(devices.writes).toEqual([]);
    expect(devices.removals).toEqual([]);
    expect(next.onDecryptFailure).not.toHaveBeenCalled();
  });

  it('writes one booking alone when one is added or changed, and removes the one deleted', async () => {
    const devices = countingStorage();
    const first = await launch(devices.storage);
    // `OLD001`, dated 2020, is the one booking that the deletion further down should remove.
    await first.save(...NUMBERS.map((number) => booking(number)), booking('OLD001', '2020-01-01'));
    const { save, store, persistor } = await launch(devices.storage);
    devices.writes.length = 0;

    await save(booking('NEW001'));
    // The order matters: the booking's item is written before the group's item that names it, so
    // the group never names an item not yet written.
    expect(devices.writes).toEqual([expect.stringMatching(ENTRY_ITEM), GROUP_ITEM]);

    devices.writes.length = 0;
    await save(booking(NUMBERS[3] ?? '', '2099-06-01'));
    // The booking keeps its item, so the group's item, which names the items, stays as it is.
    expect(devices.writes).toEqual([expect.stringMatching(ENTRY_ITEM)]);

    devices.writes.length = 0;
    // Remembers the item names before the deletion, to prove below that the removed item really
    // existed.
    const before = new Set(devices.items.items.keys());
    store.dispatch(deleteVeryOldBookings());
    await persistor.flush();
    // The group's item changes because it names one booking fewer; the remaining bookings are not
    // sealed again.
    expect(devices.writes).toEqual([GROUP_ITEM]);
    expect(devices.removals).toHaveLength(1);
    expect(before.has(devices.removals[0] ?? '')).toBe(true);
    expect(devices.items.items.has(devices.removals[0] ?? '')).toBe(false);

    // A further launch proves that the storage agrees with the state: twenty numbers plus
    // `NEW001`, without `OLD001`, and with the changed date of `B00003`.
    const again = await launch(devices.storage);
    expect(Object.keys(again.store.getState().bookingsByNumber).sort()).toEqual(
      [...NUMBERS, 'NEW001'].sort(),
    );
    expect(again.store.getState().bookingsByNumber[NUMBERS[3] ?? '']?.data.outbound).toMatchObject({
      serviceDate: '2099-06-01',
    });
  });

  const CIPHERS: { name: string; cipher: AesGcm }[] = [
    { name: 'node:crypto', cipher: nodeAesGcm },
    { name: 'Web Crypto', cipher: webCryptoAesGcm(globalThis.crypto.subtle) },
    { name: '@noble/ciphers', cipher: portableAesGcm },
  ];
  // Pairs each of the three ciphers with the two others, which makes six cases. Saved bookings
  // must stay readable when a different implementation opens them.
  it.each(
    CIPHERS.flatMap((sealer) =>
      CIPHERS.filter((opener) => opener !== sealer).map((opener) => ({
        name: `${sealer.name} → ${opener.name}`,
        sealer: sealer.cipher,
        opener: opener.cipher,
      })),
    ),
  )('restores what another cipher saved: $name', async ({ sealer, opener }) => {
    const devices = countingStorage();
    const first = await launch(devices.storage, { cipher: sealer });
    await first.save(booking('AB1234'), booking('CD5678'));
    const next = await launch(devices.storage, { cipher: opener });
    expect(next.store.getState().bookingsByNumber).toEqual(first.store.getState().bookingsByNumber);
    expect(next.onDecryptFailure).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a tampered booking item',
      tamper: (items: Map<string, string>, entryItems: string[]) => {
        const item = entryItems[0] ?? '';
        const text = items.get(item) ?? '';
        // Five characters from the end lies ahead of any Base64 padding, which takes up two
        // characters at most. Choosing between A and B by what is there guarantees a real change.
        const at = text.length - 5;
        items.set(item, text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1));
      },
    },
    {
      name: 'booking items swapped',
      tamper: (items: Map<string, string>, entryItems: string[]) => {
        // Both texts remain intact and sealed with the right key, so they can be refused only
        // because each sits in the other's place.
        const [one = '', other = ''] = entryItems;
        const text = items.get(one) ?? '';
        items.set(one, items.get(other) ?? '');
        items.set(other, text);
      },
    },
    {
      name: 'a missing booking item',
      // The group's item still names the deleted one, so the gap is noticeable on the next launch.
      tamper: (items: Map<string, string>, entryItems: string[]) =>
        items.delete(entryItems[0] ?? ''),
    },
  ])('does not restore the bookings from $name, and reports it', async ({ tamper }) => {
    const devices = countingStorage();
    const first = await launch(devices.storage);
    await first.save(booking('AB1234'), booking('CD5678'));
    const entryItems = [...devices.items.items.keys()].filter((item) => ENTRY_ITEM.test(item));
    tamper(devices.items.items, entryItems);

    const next = await launch(devices.storage);
    // One bad item costs the whole map: the second booking is not restored alone, and the state
    // falls back to its initial empty value.
    expect(next.store.getState().bookingsByNumber).toEqual({});
    expect(next.onDecryptFailure).toHaveBeenCalled();
  });

  it('with another key restores nothing and leaves no booking item behind', async () => {
    const devices = countingStorage();
    const first = await launch(devices.storage);
    await first.save(booking('AB1234'), booking('CD5678'));
    const next = await launch(devices.storage, {
      secretKey: generateNewSecretKey(createMemoryRandomSource(2)),
    });
    expect(next.onDecryptFailure).toHaveBeenCalled();
    expect(next.store.getState().bookingsByNumber).toEqual({});
    // After the failed read the old items can no longer be opened, but purging must still find and
    // remove them.
    await next.persistor.purge();
    expect([...devices.items.items.keys()].filter((item) => ENTRY_ITEM.test(item))).toEqual([]);
  });

  it('restores bookings saved whole by an earlier version, then keeps them one per item', async () => {
    const devices = countingStorage();
    const encryption = createEncryptTransform({
      secretKey: KEY,
      randomSource: createMemoryRandomSource(3),
      onDecryptFailure: () => undefined,
    });
    // `forGroup` seals the whole map as one text, which is the layout the storage has to recognise
    // here.
    const transform = encryption.forGroup('savedBookings');
    const saved = {
      bookingsByNumber: {
        AB1234: { data: booking('AB1234'), lastUpdateTimestamp: '2026-01-01T00:00:00.000Z' },
      },
    };
    // Stringified twice because redux-persist serialises each member by itself and then the record
    // that holds them.
    await devices.items.setItem(
      GROUP_ITEM,
      JSON.stringify({
        bookingsByNumber: JSON.stringify(
          transform.in(saved.bookingsByNumber, 'bookingsByNumber', {}),
        ),
      }),
    );

    const { store } = await launch(devices.storage);
    expect(store.getState().bookingsByNumber).toEqual(saved.bookingsByNumber);
    // No booking was dispatched: the launch alone moved the restored booking into an item of its
    // own.
    expect([...devices.items.items.keys()].filter((item) => ENTRY_ITEM.test(item))).toHaveLength(1);
  });
});
