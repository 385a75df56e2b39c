import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** The add-all answer the app acts on: every pass went into the wallet. */
export const USER_ADDED_ALL = 'USER_ADDED_ALL';

/** What the wallet's add-all answers; any text but "USER_ADDED_ALL" is only passed on. */
export type WalletStatus = string | null;

export interface WalletButtonProps {
  onPress: (event?: GestureResponderEvent) => void;
  /** The size the wallet's own button is drawn at, from its constants. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WalletLayer {
  /** The size in points of the wallet's own add button, read once when the layer loads. */
  readonly AddPassButtonHeight: number;
  readonly AddPassButtonWidth: number;
  /** Whether the phone takes one pass; a failed check reads false. */
  canAddPass(): Promise<boolean>;
  /** Whether the phone takes several passes at once; a failed check reads false. */
  canAddPasses(): Promise<boolean>;
  /** Hands one pass content over; fails when the wallet refuses it. */
  addPass(pkPass: string): Promise<void>;
  /** Hands several pass contents over in their order; resolves with the wallet's status. */
  addPasses(pkPasses: readonly string[]): Promise<WalletStatus>;
  /** The wallet's own add button; draws nothing where the platform has none. */
  readonly WalletButton: ComponentType<WalletButtonProps>;
}
