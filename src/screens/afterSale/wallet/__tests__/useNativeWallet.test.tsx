// The wallet passes of the open booking against the stand-in: what the phone takes, the single
// fetch and its failures, and what is handed to the wallet.
import '../../../../test-utils/platformDoubles';
import type { PkPassTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { Fault } from '@korvane/dev-server';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { logger } from '../../../../logger';
import {
  appStateListenerCount,
  driveAppState,
  switchAppState,
} from '../../../../test-utils/appState';
import * as Wallet from '../../../../platform/wallet/memory';
import {
  LUCIA,
  openedStoreForSuite,
  openWithCustomerEmail,
} from '../../../../test-utils/afterSaleBooking';
import { AppProviders } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import type { PassMatcher } from '../useNativeWallet';
import {
  EMPTY_PASSES_MESSAGE,
  NO_PASSES_MESSAGE,
  passOf,
  useNativeWallet,
} from '../useNativeWallet';

// The hook and the tests must share one in-memory wallet: answers set through Wallet here steer
// the hook, and its calls show up in walletCalls.
jest.mock('../../../../platform/wallet', () =>
  jest.requireActual<object>('../../../../platform/wallet/memory'),
);

type PkPassRecord = PkPassTypes.PkPassRecord;

const PASSES_PATH = '/api/Data/:bookingNumber/pkPasses';
const FETCH = Store.PkPasses.actions.getPkPasses.type;

/**
 * Matches both canAddPass and canAddPasses, so one round of availability checks counts as two.
 */
const checks = () => Wallet.walletCalls.filter(({ operation }) => operation.startsWith('can'));

describe('useNativeWallet', () => {
  const standIn = standInForSuite();
  const opened = openedStoreForSuite(standIn.newStore);

  let warnings: jest.SpyInstance;
  beforeEach(() => {
    Wallet.setFakeWallet();
    warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Goes before any render, because the hook subscribes to AppState as soon as it mounts.
    driveAppState();
  });
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  // The onError mock is made once per render call, outside the hook's callback, so its count spans
  // every rerender. Use wallet() rather than a saved result: the hook returns a new object when
  // its state changes, and an old one would keep showing the old isLoading or status.
  function renderWallet(store: StandInStore = opened()) {
    const onError = jest.fn();
    const dispatched = recordActionTypes(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    const hook = renderHook(() => useNativeWallet({ onError }), { wrapper });
    const fetches = () => dispatched.filter((type) => type === FETCH).length;
    return { ...hook, onError, fetches, wallet: () => hook.result.current };
  }

  /** As `renderWallet`, once the first availability checks have answered. */
  async function renderSettled(store: StandInStore = opened()) {
    const rendered = renderWallet(store);
    await act(() => Promise.resolve());
    return rendered;
  }

  // Turns the undefined of a call that fetched nothing into an empty list, so tests that must tell
  // the two apart call fetchPasses directly.
  async function fetched(rendered: ReturnType<typeof renderWallet>): Promise<PkPassRecord[]> {
    let passes: PkPassRecord[] | undefined;
    await act(async () => {
      passes = await rendered.wallet().fetchPasses();
    });
    return passes ?? [];
  }

  describe('availability', () => {
    it('starts with nothing offered, then follows what the phone can add', async () => {
      Wallet.setFakeWallet({ canAddPass: true, canAddPasses: false });
      const rendered = renderWallet();
      // Read before any promise has settled, so this is the hook's starting value and not an
      // answer from the wallet.
      expect(rendered.wallet().canAddPkPass).toBe(false);
      await waitFor(() => expect(rendered.wallet().canAddPkPass).toBe(true));
      expect(rendered.wallet().canAddPkPasses).toBe(false);
    });

    it('reads a failed check as not available', async () => {
      Wallet.setFakeWallet({ canAddPass: new Error('no wallet'), canAddPasses: true });
      const rendered = renderWallet();
      // A failed check and the starting value are both false. Waiting for the other check to turn
      // true shows that the round has been answered before canAddPkPass is read.
      await waitFor(() => expect(rendered.wallet().canAddPkPasses).toBe(true));
      expect(rendered.wallet().canAddPkPass).toBe(false);
    });

    // The hook checks on every AppState change without looking at the new state, so all three
    // states must give the same result.
    it.each<{ name: string; state: AppStateStatus }>([
      { name: 'comes back to the foreground', state: 'active' },
      { name: 'goes to the background', state: 'background' },
      { name: 'turns inactive', state: 'inactive' },
    ])('checks both again when the app $name', async ({ state }) => {
      Wallet.setFakeWallet({ canAddPass: false, canAddPasses: false });
      const rendered = renderWallet();
      await waitFor(() => expect(checks()).toHaveLength(2));
      Wallet.changeFakeWallet({ canAddPass: true, canAddPasses: true });
      switchAppState(state);
      await waitFor(() => expect(rendered.wallet().canAddPkPasses).toBe(true));
      expect(rendered.wallet().canAddPkPass).toBe(true);
      // Two checks on mount and two after the switch: 2 + 2 = 4. One more would point to a second
      // listener or an extra round.
      expect(checks()).toHaveLength(4);
    });

    it('stops listening once the screen is gone', async () => {
      const rendered = renderWallet();
      await waitFor(() => expect(checks()).toHaveLength(2));
      // The effect's cleanup removes the AppState subscription; a listener left behind would go on
      // checking for a screen that no longer exists.
      rendered.unmount();
      expect(appStateListenerCount()).toBe(0);
    });
  });

  describe('fetching the passes', () => {
    it("gives the booking's passes once; a later call reuses them without asking again", async () => {
      const rendered = await renderSettled();
      const passes = await fetched(rendered);
      // An adult and a child, there and back.
      expect(passes).toHaveLength(4);
      expect(rendered.fetches()).toBe(1);
      expect(rendered.wallet().isLoading).toBe(false);
      // Called directly because undefined is the point: it tells the caller that nothing new was
      // fetched, unlike the empty list of a failed fetch.
      await expect(rendered.wallet().fetchPasses()).resolves.toBeUndefined();
      expect(rendered.fetches()).toBe(1);
      expect(rendered.onError).not.toHaveBeenCalled();
    });

    it('runs one fetch for two calls made together, and is busy meanwhile', async () => {
      const rendered = await renderSettled();
      let first: Promise<PkPassRecord[] | undefined> | undefined;
      let second: Promise<PkPassRecord[] | undefined> | undefined;
      // Both calls run in the same tick, before React can render again. The first sets the loading
      // ref synchronously, ahead of its first await, and the second reads that ref. A guard on the
      // isLoading state would still see false and send a second request.
      act(() => {
        first = rendered.wallet().fetchPasses();
        second = rendered.wallet().fetchPasses();
      });
      expect(rendered.wallet().isLoading).toBe(true);
      await act(async () => {
        // The second call resolves at once, without waiting for the first; only the first caller
        // receives the four passes.
        await expect(second).resolves.toBeUndefined();
        await expect(first).resolves.toHaveLength(4);
      });
      expect(rendered.fetches()).toBe(1);
      expect(rendered.wallet().isLoading).toBe(false);
    });

    const withoutEmail = () => openWithCustomerEmail(standIn.newStore(), '');

    // The column asked counts dispatched requests. It is 0 when the booking number or e-mail is
    // missing, since the hook rejects before dispatching, and 1 when the request goes out and its
    // answer is turned down.
    it.each<{
      name: string;
      store?: () => Promise<StandInStore>;
      fault?: Fault;
      asked: number;
      warning: string;
    }>([
      {
        name: 'no booking is open',
        store: () => Promise.resolve(standIn.newStore()),
        asked: 0,
        warning: 'no booking number or customer e-mail',
      },
      {
        name: 'the customer has no e-mail',
        store: withoutEmail,
        asked: 0,
        warning: 'no booking number or customer e-mail',
      },
      { name: 'the answer fails', fault: 'serverError', asked: 1, warning: 'the request failed' },
      { name: 'the answer is no list', fault: 'emptyOk', asked: 1, warning: 'the request failed' },
      { name: 'the list is empty', fault: 'emptyList', asked: 1, warning: EMPTY_PASSES_MESSAGE },
    ])('fails once when $name, and never asks again', async ({ store, fault, asked, warning }) => {
      if (fault) standIn.get().faults.turnOn({ fault, path: PASSES_PATH });
      const rendered = await renderSettled(store ? await store() : opened());
      // The hook handles the failure itself: fetchPasses resolves to an empty list instead of
      // rejecting, after one warning and one onError call without arguments.
      await expect(fetched(rendered)).resolves.toEqual([]);
      expect(rendered.onError).toHaveBeenCalledTimes(1);
      expect(rendered.onError).toHaveBeenCalledWith();
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(warnings).toHaveBeenCalledWith(`Wallet passes not fetched: ${warning}`);
      expect(rendered.wallet().isLoading).toBe(false);

      // With the fault gone a new request could succeed, yet none is sent: the empty array stored
      // when the first fetch started still counts as already fetched. This second result is an
      // undefined that the helper turned into an empty list.
      standIn.get().faults.clear();
      await expect(fetched(rendered)).resolves.toEqual([]);
      expect(rendered.fetches()).toBe(asked);
      expect(rendered.onError).toHaveBeenCalledTimes(1);
      // Nothing was fetched, so nothing is there to add.
      await expect(rendered.wallet().addPasses()).rejects.toThrow(NO_PASSES_MESSAGE);
      expect(Wallet.walletCalls.filter(({ operation }) => operation === 'addPasses')).toEqual([]);
    });

    // The hook logs a message only if it is one of its known failures and otherwise uses the
    // general one, so details carried by an error cannot reach the log.
    it('names no booking number or e-mail in its warning', async () => {
      standIn.get().faults.turnOn({ fault: 'serverError', path: PASSES_PATH });
      await fetched(await renderSettled());
      const written = warnings.mock.calls.flat().join(' ');
      expect(written).not.toContain(LUCIA.bookingNumber);
      expect(written).not.toContain(LUCIA.email);
    });
  });

  describe('adding the passes', () => {
    it('hands every pass over in the order of the list, and keeps the status', async () => {
      const rendered = await renderSettled();
      const passes = await fetched(rendered);
      await act(() => rendered.wallet().addPasses());
      // The wallet gets only the pkPass of each record, in list order, without the traveller and
      // train ids.
      expect(Wallet.walletCalls.at(-1)).toEqual({
        operation: 'addPasses',
        pkPasses: passes.map(({ pkPass }) => pkPass),
      });
      expect(rendered.wallet().status).toBe('USER_ADDED_ALL');
      expect(rendered.wallet().isLoading).toBe(false);
    });

    it('adds the list given in place of the fetched one', async () => {
      const rendered = await renderSettled();
      const [first] = await fetched(rendered);
      // A list that is given wins over the stored one, so one pass goes out although four were
      // fetched.
      await act(() => rendered.wallet().addPasses([first!]));
      expect(Wallet.walletCalls.at(-1)).toEqual({
        operation: 'addPasses',
        pkPasses: [first!.pkPass],
      });
    });

    // Nothing has been fetched here, so leaving the list out finds no stored one. An empty list is
    // still a given list and does not fall back. Both are refused before the busy flag is set.
    it.each([
      { name: 'without any list', list: undefined },
      { name: 'with an empty list', list: [] },
    ])('fails with "No passes" $name', async ({ list }) => {
      const rendered = await renderSettled();
      await expect(rendered.wallet().addPasses(list)).rejects.toThrow(NO_PASSES_MESSAGE);
      expect(rendered.wallet().isLoading).toBe(false);
    });

    it('fails when the wallet refuses them, leaving no status and nothing busy', async () => {
      Wallet.setFakeWallet({ addPasses: new Error('refused') });
      const rendered = await renderSettled();
      await fetched(rendered);
      // The rejection is awaited inside act because the hook still updates its state on the way
      // out, when it clears the busy flag.
      await act(async () => {
        await expect(rendered.wallet().addPasses()).rejects.toThrow('refused');
      });
      expect(rendered.wallet().status).toBeNull();
      expect(rendered.wallet().isLoading).toBe(false);
    });

    it('clears the last status when a new add starts', async () => {
      const rendered = await renderSettled();
      await fetched(rendered);
      await act(() => rendered.wallet().addPasses());
      // The first add left USER_ADDED_ALL behind. The hook resets the status before it calls the
      // wallet, so a refused second add cannot go on showing the earlier success.
      Wallet.changeFakeWallet({ addPasses: new Error('refused') });
      await act(async () => {
        await expect(rendered.wallet().addPasses()).rejects.toThrow('refused');
      });
      expect(rendered.wallet().status).toBeNull();
    });
  });

  describe('adding one pass', () => {
    it('hands over exactly the pass of that traveller on that train', async () => {
      const rendered = await renderSettled();
      const passes = await fetched(rendered);
      // Runs over every record, so a matcher that always took the first pass would fail from the
      // second one on.
      for (const wanted of passes) {
        await act(() =>
          rendered.wallet().addPass(passOf(wanted.passengerId, wanted.serviceIdentifier)),
        );
        expect(Wallet.walletCalls.at(-1)).toEqual({ operation: 'addPass', pkPass: wanted.pkPass });
      }
      // Every traveller and every train differs, so no two passes were the same.
      expect(new Set(passes.map(({ pkPass }) => pkPass)).size).toBe(passes.length);
    });

    // Each matcher finds no record, and the hook throws before calling the wallet. The first two
    // rows get one id right and the other wrong, which shows that both must match.
    it.each<{ name: string; matcher: (pass: PkPassRecord) => PassMatcher }>([
      {
        name: 'a known traveller on an unknown train',
        matcher: ({ passengerId }) => passOf(passengerId, 'unknown'),
      },
      {
        name: 'an unknown traveller on a known train',
        matcher: ({ serviceIdentifier }) => passOf('unknown', serviceIdentifier),
      },
      {
        name: "ids that only begin as the pass's",
        // Cuts the last character off both ids, so a comparison by prefix would wrongly find the
        // pass while strict equality does not.
        matcher: ({ passengerId, serviceIdentifier }) =>
          passOf(passengerId.slice(0, -1), serviceIdentifier.slice(0, -1)),
      },
      { name: 'a matcher that takes none', matcher: () => () => false },
    ])('fails without text for $name', async ({ matcher }) => {
      const rendered = await renderSettled();
      const [first] = await fetched(rendered);
      // Given an Error object, toThrow compares messages, so this also fails if the hook starts to
      // add a text.
      await expect(rendered.wallet().addPass(matcher(first!))).rejects.toThrow(new Error());
      expect(Wallet.walletCalls.some(({ operation }) => operation === 'addPass')).toBe(false);
    });

    // The matcher takes any pass, so the first failure comes from having no stored list and not
    // from the search. After the fetch the same matcher finds the first pass, and the error is now
    // the wallet's own, passed on unchanged.
    it('fails before the passes are fetched, and when the wallet refuses the pass', async () => {
      Wallet.setFakeWallet({ addPassFailure: new Error('refused') });
      const rendered = await renderSettled();
      await expect(rendered.wallet().addPass(() => true)).rejects.toThrow(new Error());
      await fetched(rendered);
      await act(async () => {
        await expect(rendered.wallet().addPass(() => true)).rejects.toThrow('refused');
      });
    });
  });
});
