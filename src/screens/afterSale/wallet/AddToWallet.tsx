import { useNativeWallet } from './useNativeWallet';

const ignoreError = () => undefined;

/**
 * The add-to-wallet block of the open booking, drawn only while the wallet takes several passes;
 * the block itself comes with the native wallet.
 */
export function AddToWallet() {
  useNativeWallet({ onError: ignoreError });
  return null;
}
