export type { WalletButtonProps, WalletLayer, WalletStatus } from './types';
export { USER_ADDED_ALL } from './types';
export {
  AddPassButtonHeight,
  AddPassButtonWidth,
  addPass,
  addPasses,
  canAddPass,
  canAddPasses,
  WalletButton,
} from './impl';
