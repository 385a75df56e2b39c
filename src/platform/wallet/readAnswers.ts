import type { WalletStatus } from './types';

/** Only a true answer means yes; a failed check means no. */
export const readAvailability = (check: () => Promise<unknown>): Promise<boolean> =>
  check().then(
    (answer) => answer === true,
    () => false,
  );

/** A status is a text; anything else stands for no status. */
export const readStatus = (answer: unknown): WalletStatus =>
  typeof answer === 'string' ? answer : null;

/** A button size is a positive number of points; anything else draws nothing. */
export const readSize = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
