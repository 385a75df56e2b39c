import type { BookingTypes, CompletionResult } from '@korvane/core';
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../../navigation';

export interface BookingStepResultOptions {
  isAfterSale?: boolean;
  /** Handed to either notice, which calls it as it closes. */
  onClose?: () => void;
}

/**
 * The completion of a booking step: a failure opens the network error, a business refusal the
 * booking error with its message (its button then leads back to the after-sale booking when
 * `isAfterSale`), anything else goes on.
 */
export const onBookingStepResult =
  (
    navigation: AppNavigation,
    goOn?: () => void,
    { isAfterSale = false, onClose }: BookingStepResultOptions = {},
  ) =>
  ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>): void => {
    const closing = onClose ? { onClose } : undefined;
    if (error || cancelled) {
      navigation.dispatch(StackActions.push('ErrorModal', closing));
      return;
    }
    const code = data?.error?.code;
    if (code !== undefined && code !== null) {
      const messageFront = data?.error?.messageFront;
      navigation.dispatch(
        StackActions.push('BookingErrorModal', {
          code,
          ...(isAfterSale ? { isAfterSale } : {}),
          ...(messageFront ? { messageOverride: messageFront } : {}),
          ...closing,
        }),
      );
      return;
    }
    goOn?.();
  };
