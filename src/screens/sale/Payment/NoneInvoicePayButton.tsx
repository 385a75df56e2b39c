/*
 * Shows a single pay button, with the general payment error above it when the parent reports one.
 * It holds no state: the parent owns `submitting`, which both shows the spinner and blocks a
 * second press.
 */
import { View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { FormError } from '../../../components/inputs/FormError';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';

export interface NoneInvoicePayButtonProps {
  /**
   * Called without arguments; its result, a promise included, is dropped, so the caller handles
   * its own failures.
   */
  handleSubmit: () => unknown;
  hasGeneralError: boolean;
  submitting?: boolean;
}

const Stack = styled(View)`
  gap: ${activeTheme.spaces.xs}px;
`;

/** The pay button of a payment without invoice: nothing to fill in. */
export function NoneInvoicePayButton({
  handleSubmit,
  hasGeneralError,
  submitting = false,
}: NoneInvoicePayButtonProps) {
  const { t } = useIntl();
  return (
    <Stack>
      {hasGeneralError ? <FormError>{t<string>('payment', 'error')}</FormError> : null}
      <Button
        testID="validate"
        big
        block
        label={t<string>('payment', 'pay')}
        loading={submitting}
        disabled={submitting}
        onPress={() => void handleSubmit()}
      />
    </Stack>
  );
}
