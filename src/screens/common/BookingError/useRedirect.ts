import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { resetNavigatorHolding } from '../../../navigation/resetHolders';
import type { BookingErrorModalParams } from '../../../navigation/routes';
import type { AppNavigation } from '../../../navigation/stackNavigation';

/** The PayPal payment is still pending: nothing more can be done to the booking for now. */
export const PENDING_PAYMENT_CODE = 5561;

/**
 * The confirmation of the booking error: the caller's `onClose`, the modal closed, then back to
 * the booking after the sale, or to the home search for a pending payment.
 */
export function useRedirect({ code, isAfterSale, onClose }: BookingErrorModalParams): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    onClose?.();
    navigation.goBack();
    // Only the after-sale stack holds `Booking` and only the tabs `SearchEngine`: the stacks
    // open over them stay as they are.
    if (isAfterSale) resetNavigatorHolding('Booking');
    else if (code === PENDING_PAYMENT_CODE) resetNavigatorHolding('SearchEngine');
  }, [code, isAfterSale, navigation, onClose]);
}
