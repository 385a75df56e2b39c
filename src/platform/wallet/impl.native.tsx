/*
 * Bridges the app to the phone's wallet module and button view, both looked up once while this
 * module loads, so they must be registered by then. Without the module the checks answer false and
 * every add rejects. The button depends on the view registry alone, not on the module.
 */
import type { ComponentType } from 'react';
import { NativeModules, requireNativeComponent, UIManager } from 'react-native';
import { readAvailability, readSize, readStatus } from './readAnswers';
import type { WalletButtonProps, WalletLayer } from './types';

interface NativeWallet {
  getConstants?: () => { AddPassButtonHeight?: unknown; AddPassButtonWidth?: unknown };
  canAddPass(): Promise<unknown>;
  canAddPasses(): Promise<unknown>;
  addPass(pkPass: string): Promise<unknown>;
  addPasses(pkPasses: string[]): Promise<unknown>;
}

// The phone projects register the module and the button view under these names.
const wallet = (NativeModules as { Wallet?: NativeWallet }).Wallet;
const NOT_LINKED = 'The Wallet module is not linked';

/**
 * A missing module or missing constants give an empty object, so both sizes reach `readSize` as
 * undefined.
 */
const constants = wallet?.getConstants?.() ?? {};

export const AddPassButtonHeight: WalletLayer['AddPassButtonHeight'] = readSize(
  constants.AddPassButtonHeight,
);
export const AddPassButtonWidth: WalletLayer['AddPassButtonWidth'] = readSize(
  constants.AddPassButtonWidth,
);

/**
 * The call is passed as a function, so the helper makes it and can turn a rejection into false.
 */
export const canAddPass: WalletLayer['canAddPass'] = () =>
  wallet ? readAvailability(() => wallet.canAddPass()) : Promise.resolve(false);

export const canAddPasses: WalletLayer['canAddPasses'] = () =>
  wallet ? readAvailability(() => wallet.canAddPasses()) : Promise.resolve(false);

export const addPass: WalletLayer['addPass'] = async (pkPass) => {
  // In an async function the throw becomes a rejected promise, so callers have one kind of failure
  // to handle.
  if (!wallet) throw new Error(NOT_LINKED);
  await wallet.addPass(pkPass);
};

export const addPasses: WalletLayer['addPasses'] = async (pkPasses) => {
  if (!wallet) throw new Error(NOT_LINKED);
  return readStatus(await wallet.addPasses([...pkPasses]));
};

const NoButton: ComponentType<WalletButtonProps> = () => null;

// Asking for a view the registry lacks would throw when drawn, so the button is looked up once.
export const WalletButton: WalletLayer['WalletButton'] = UIManager.hasViewManagerConfig(
  'WalletButton',
)
  ? requireNativeComponent<WalletButtonProps>('WalletButton')
  : NoButton;
