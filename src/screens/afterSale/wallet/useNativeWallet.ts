// The wallet passes of the open after-sale booking. This first form reports a wallet that takes
// no pass; the after-sale screens bring the native wallet behind the same members.
import { useMemo } from 'react';

export interface WalletPassMatcher {
  passengerId?: string;
  serviceId?: string;
}

export interface NativeWallet {
  addPass: (matcher: WalletPassMatcher) => Promise<void>;
  addPasses: (passes?: readonly string[]) => Promise<void>;
  canAddPkPass: boolean;
  canAddPkPasses: boolean;
  fetchPasses: () => Promise<void>;
  isLoading: boolean;
  status?: string;
}

export function useNativeWallet(_options: { onError: () => void }): NativeWallet {
  return useMemo(
    () => ({
      addPass: () => Promise.resolve(),
      addPasses: () => Promise.resolve(),
      canAddPkPass: false,
      canAddPkPasses: false,
      fetchPasses: () => Promise.resolve(),
      isLoading: false,
    }),
    [],
  );
}
