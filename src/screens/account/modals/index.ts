// The account area's modals, under the keys the modal registry mounts them by.
import { AccountCreatedModal } from './AccountCreatedModal';
import { ConfirmDisconnectModal } from './ConfirmDisconnectModal';
import { ConfirmUpdatePasswordModal, ConfirmUpdateUserInfoModal } from './ConfirmUpdateModals';
import { CongratulationModal } from './CongratulationModal';
import { FailedModal } from './FailedModal';
import { MaintainSessionModal } from './MaintainSessionModal';
import { PasswordResetModal } from './PasswordResetModal';
import { SessionExpiryModal } from './SessionExpiryModal';

/**
 * Shorthand properties make each imported name its own key, so renaming a component also renames
 * the key it is mounted under. `as const` makes the entries readonly for the compiler only; the
 * object isn't frozen at run time.
 */
export const AccountModals = {
  ConfirmDisconnectModal,
  FailedModal,
  AccountCreatedModal,
  CongratulationModal,
  PasswordResetModal,
  ConfirmUpdateUserInfoModal,
  ConfirmUpdatePasswordModal,
  SessionExpiryModal,
  MaintainSessionModal,
} as const;

/**
 * Derived from the object, so an entry added or removed above changes this union with it.
 */
export type AccountModalKey = keyof typeof AccountModals;
export type { AccountCreatedModalParams } from './AccountCreatedModal';
