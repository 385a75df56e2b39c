// What happens once a payment submission has answered: done, failed, or a verification page.
import type { CompletionResult, SaleTypes } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import type { WebViewModalParams } from '../../../navigation';
import type { AppNavigation } from '../../../navigation/stackNavigation';
import { paymentOutcomeOf, verificationPageAddress } from './paymentAddresses';
import { PAYMENT_BY_PAYPAL } from './paymentRequest';

/**
 * The completion callback of a submission. A verification page opens in the in-app web view;
 * its redirection to a return address is intercepted, never loaded, and decides the outcome.
 */
export function onPaymentResultCallbackBuilder(
  navigation: Pick<AppNavigation, 'navigate'>,
  title: string,
  methodCode: string,
  onCompleted: () => void,
  onPaymentPending: (isPaypal: boolean) => void,
  /** Given the failure text when the submission failed; the page's failures give none. */
  onError: (failure?: string) => void,
  onClose: () => void,
  salesApiUrl: string | undefined = buildConfig.SALES_API_URL,
) {
  return ({ cancelled, error, data }: CompletionResult<SaleTypes.PaymentResult>): void => {
    if (cancelled || error) {
      onError(error?.content.message);
      return;
    }
    if (!data?.challenge) {
      onCompleted();
      return;
    }
    const uri = verificationPageAddress(methodCode, data.secureUrl, salesApiUrl);
    // A page somewhere it should not be is a failed payment, never a page shown.
    if (!uri) {
      onError();
      return;
    }
    let successSeen = false;
    const page: WebViewModalParams = {
      title,
      uri,
      isPayment: true,
      onClose,
      onShouldStartLoadWithRequest: ({ url }) => {
        const outcome = paymentOutcomeOf(url);
        if (outcome === 'error') onError();
        if (outcome === 'pending') onPaymentPending(methodCode === PAYMENT_BY_PAYPAL);
        if (outcome === 'success') {
          successSeen = true;
          onCompleted();
        }
        return outcome === undefined;
      },
      onError: () => {
        // The intercepted success address can be reported as a failed load: not a failure.
        if (successSeen) {
          successSeen = false;
          return;
        }
        onError();
      },
    };
    navigation.navigate('WebViewModal', page);
  };
}
