import type { BookingTypes, CompletionResult } from '@korvane/core';
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../../navigation';

/**
 * The completion of a booking step: a failure opens the network error, a business refusal the
 * booking error with its message (its button then leads back to the after-sale booking when
 * `isAfterSale`), anything else goes on.
 */
export const onBookingStepResult =
  (navigation: AppNavigation, goOn?: () => void, { isAfterSale = false } = {}) =>
  ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>): void => {
    if (error || cancelled) {
      navigation.dispatch(StackActions.push('ErrorModal'));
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
        }),
      );
      return;
    }
    goOn?.();
  };
