// The wallet passes of the open after-sale booking: what the phone's wallet takes, the booking's
// passes fetched once for the screen that uses it, and their hand-over to the wallet.
import type { PkPassTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from '../../../logger';
import type { WalletStatus } from '../../../platform/wallet';
import * as Wallet from '../../../platform/wallet';

type PkPassRecord = PkPassTypes.PkPassRecord;

/** Picks the wanted pass by its traveller and its train. */
export type PassMatcher = (passengerId: string, serviceIdentifier: string) => boolean;

export interface NativeWallet {
  canAddPkPass: boolean;
  canAddPkPasses: boolean;
  /** A pass fetch or an add-all is running. */
  isLoading: boolean;
  /** The last add-all status. */
  status: WalletStatus;
  /** The booking's passes, fetched once; nothing when a fetch runs or has run already. */
  fetchPasses: () => Promise<PkPassRecord[] | undefined>;
  addPass: (matcher: PassMatcher) => Promise<void>;
  /** Adds the passes given, else the fetched ones. */
  addPasses: (passes?: readonly PkPassRecord[]) => Promise<void>;
}

export const EMPTY_PASSES_MESSAGE = 'Unexpected empty pkPasses array from ZAV';
export const NO_PASSES_MESSAGE = 'No passes';

/** The pass of exactly this traveller on exactly this train. */
export const passOf =
  (passengerId: string, serviceIdentifier: string): PassMatcher =>
  (passenger, service) =>
    passenger === passengerId && service === serviceIdentifier;

// The warning names the failure alone: never the booking, the e-mail or the answer.
const NO_BOOKING = 'no booking number or customer e-mail';
const REQUEST_FAILED = 'the request failed';
const KNOWN_FAILURES: readonly string[] = [NO_BOOKING, REQUEST_FAILED, EMPTY_PASSES_MESSAGE];
const warningOf = (problem: unknown) => {
  const message = problem instanceof Error ? problem.message : '';
  return `Wallet passes not fetched: ${KNOWN_FAILURES.includes(message) ? message : REQUEST_FAILED}`;
};

const bookingNumberSelector = Store.AfterSale.selectors.bookingNumberSelector;
const customerEmailSelector = (state: Parameters<typeof bookingNumberSelector>[0]) =>
  Store.AfterSale.selectors.bookingSelector(state)?.customer?.email;

const noWhenFailed = (check: () => Promise<boolean>) => check().catch(() => false);

export function useNativeWallet({ onError }: { onError: () => void }): NativeWallet {
  const dispatch = useDispatch();
  const bookingNumber = useSelector(bookingNumberSelector);
  const email = useSelector(customerEmailSelector);
  const [canAddPkPass, setCanAddPkPass] = useState(false);
  const [canAddPkPasses, setCanAddPkPasses] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [status, setStatus] = useState<WalletStatus>(null);
  // Read by the guards at call time: two presses in one frame must not fetch twice.
  const loading = useRef(false);
  const passes = useRef<PkPassRecord[] | undefined>(undefined);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  // A wallet set up while the app was in the background is seen on return.
  useEffect(() => {
    let shown = true;
    const check = () => {
      void noWhenFailed(Wallet.canAddPass).then((can) => shown && setCanAddPkPass(can));
      void noWhenFailed(Wallet.canAddPasses).then((can) => shown && setCanAddPkPasses(can));
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);

  const setBusy = useCallback((busy: boolean) => {
    loading.current = busy;
    setIsLoading(busy);
  }, []);

  const requestPasses = useCallback(
    () =>
      new Promise<PkPassRecord[]>((resolve, reject) => {
        if (!bookingNumber || !email) {
          reject(new Error(NO_BOOKING));
          return;
        }
        dispatch(
          Store.PkPasses.actions.getPkPasses(bookingNumber, email, (result) => {
            if (result.cancelled || result.error) reject(new Error(REQUEST_FAILED));
            else if (!result.data || result.data.length === 0)
              reject(new Error(EMPTY_PASSES_MESSAGE));
            else resolve(result.data);
          }),
        );
      }),
    [dispatch, bookingNumber, email],
  );

  const fetchPasses = useCallback(async () => {
    if (loading.current || passes.current) return undefined;
    setBusy(true);
    passes.current = [];
    setStatus(null);
    try {
      const fetched = await requestPasses();
      passes.current = fetched;
      return fetched;
    } catch (problem) {
      logger.warn(warningOf(problem));
      reportError.current();
      return [];
    } finally {
      setBusy(false);
    }
  }, [requestPasses, setBusy]);

  const addPass = useCallback(async (matcher: PassMatcher) => {
    const found = passes.current?.find(({ passengerId, serviceIdentifier }) =>
      matcher(passengerId, serviceIdentifier),
    );
    if (!found) throw new Error();
    setStatus(null);
    await Wallet.addPass(found.pkPass);
  }, []);

  const addPasses = useCallback(
    async (given?: readonly PkPassRecord[]) => {
      const chosen = given ?? passes.current;
      if (!chosen || chosen.length === 0) throw new Error(NO_PASSES_MESSAGE);
      setBusy(true);
      setStatus(null);
      try {
        setStatus(await Wallet.addPasses(chosen.map(({ pkPass }) => pkPass)));
      } finally {
        setBusy(false);
      }
    },
    [setBusy],
  );

  return useMemo(
    () => ({ canAddPkPass, canAddPkPasses, isLoading, status, fetchPasses, addPass, addPasses }),
    [canAddPkPass, canAddPkPasses, isLoading, status, fetchPasses, addPass, addPasses],
  );
}
