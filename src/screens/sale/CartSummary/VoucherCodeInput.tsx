/*
 * Draws a code field bound to the surrounding form at `fieldPath`, with a submit button beside it.
 * It dispatches nothing itself: the typed code leaves through the form's submit, and the outcome
 * comes back as `bookingStatus` and `refusal`. That status sets the button's loading state and the
 * field's error, and its move out of loading decides whether the form is reset.
 */
import { useEffect } from 'react';
import { Button } from '../../../components/buttons/Button';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { usePreviousValue } from '../../../components/helpers/usePreviousValue';
import styled from '../../../components/styling';
import type { FieldPath } from '../../../common/form';
import { useFormContext } from '../../../common/form';
import type { BookingStatus } from './cartTypes';

export interface VoucherCodeInputProps {
  fieldPath: FieldPath;
  bookingStatus?: BookingStatus;
  /** The back-end's words for the last code it refused, said in place of the usual error. */
  refusal?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Field = styled.View`
  flex: 1;
`;

const Submit = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

/** The code field and its use button; the field follows the booking's loading status. */
export function VoucherCodeInput({ fieldPath, bookingStatus, refusal }: VoucherCodeInputProps) {
  const { t } = useIntl();
  const form = useFormContext();
  // Keeps the status seen before the present one, since a finished request shows only as a change.
  // The button also needs it: a status of loading with no previous value, as on a first render,
  // does not mark the button as loading.
  const previous = usePreviousValue(bookingStatus);
  const use = t<string>('common', 'cta', 'use') ?? '';

  // A request that ended well has taken the code: the field is emptied for the next one.
  const resetForm = form?.resetForm;
  // Going from loading to success resets the form, while loading to error leaves the refused code
  // in place to be corrected. A success that did not follow loading changes nothing, so text being
  // typed is not wiped by an unrelated render.
  useEffect(() => {
    if (previous === 'loading' && bookingStatus !== 'loading' && bookingStatus !== 'error') {
      resetForm?.();
    }
  }, [previous, bookingStatus, resetForm]);

  return (
    <Row>
      <Field>
        <InputText
          fieldPath={fieldPath}
          placeholder={t<string>('common', 'cta', 'enterHere')}
          accessibilityLabel={t<string>('common', 'cta', 'enterHere')}
          autoCapitalize="characters"
          autoCorrect={false}
          format="uppercase"
          returnKeyType="send"
          canSubmitWithReturnKey
          hideValidIcon
          errorMessage={
            bookingStatus === 'error'
              ? (refusal ?? t<string>('form', 'errors', 'invalidVoucher'))
              : undefined
          }
          testID="cartSummary.voucher.code"
        />
      </Field>
      <Submit>
        <Button
          small
          outlined
          submit
          label={use}
          accessibilityRole="button"
          accessibilityLabel={use}
          loading={bookingStatus === 'loading' && previous !== undefined}
          trackKey="myVouchers"
          trackSubKey="useVoucher"
          testID="cartSummary.voucher.use"
        />
      </Submit>
    </Row>
  );
}
