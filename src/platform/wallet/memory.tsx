import { Pressable } from 'react-native';
import type { WalletButtonProps, WalletLayer, WalletStatus } from './types';

export { USER_ADDED_ALL } from './types';

interface FakeWallet {
  /** The answers of the availability checks, or a failure of the check. */
  canAddPass: boolean | Error;
  canAddPasses: boolean | Error;
  /** What adding one pass fails with, if anything. */
  addPassFailure?: Error;
  /** What adding several answers: a status, or a failure. */
  addPasses: WalletStatus | Error;
}

const DEFAULT: FakeWallet = { canAddPass: true, canAddPasses: true, addPasses: 'USER_ADDED_ALL' };

let fake: FakeWallet = DEFAULT;

export type WalletCall =
  | { operation: 'canAddPass' | 'canAddPasses' }
  | { operation: 'addPass'; pkPass: string }
  | { operation: 'addPasses'; pkPasses: readonly string[] };

/** Test double: every call made to the wallet, in order. */
export const walletCalls: WalletCall[] = [];

/** Test double: the wallet's answers from now on; the calls recorded are forgotten. */
export const setFakeWallet = (described: Partial<FakeWallet> = {}): void => {
  fake = { ...DEFAULT, ...described };
  walletCalls.length = 0;
};

/** Test double: changes some answers, keeping the calls recorded. */
export const changeFakeWallet = (changes: Partial<FakeWallet>): void => {
  fake = { ...fake, ...changes };
};

// A failure given is thrown as the native module would; the hook must read it as no.
const availability = (answer: boolean | Error) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

export const AddPassButtonHeight: WalletLayer['AddPassButtonHeight'] = 40;
export const AddPassButtonWidth: WalletLayer['AddPassButtonWidth'] = 200;

export const canAddPass: WalletLayer['canAddPass'] = () => {
  walletCalls.push({ operation: 'canAddPass' });
  return availability(fake.canAddPass);
};

export const canAddPasses: WalletLayer['canAddPasses'] = () => {
  walletCalls.push({ operation: 'canAddPasses' });
  return availability(fake.canAddPasses);
};

export const addPass: WalletLayer['addPass'] = (pkPass) => {
  walletCalls.push({ operation: 'addPass', pkPass });
  return fake.addPassFailure ? Promise.reject(fake.addPassFailure) : Promise.resolve();
};

export const addPasses: WalletLayer['addPasses'] = (pkPasses) => {
  walletCalls.push({ operation: 'addPasses', pkPasses: [...pkPasses] });
  const answer = fake.addPasses;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
};

/** The native button's stand-in: a plain pressable of the button's size. */
export const WalletButton: WalletLayer['WalletButton'] = ({
  onPress,
  style,
  testID = 'walletButton',
}: WalletButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="WalletButton"
    testID={testID}
    style={style}
    onPress={onPress}
  />
);
