import { Validators } from '@korvane/core';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { FormHelpers } from '../../../common/form';
import { FieldsGroup, Form } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import { FormError } from '../../../components/inputs/FormError';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { logger } from '../../../logger';
import {
  ENCRYPTION_FAILED_MESSAGE,
  encryptCard,
  MISSING_KEY_MESSAGE,
} from '../../../platform/cardEncryption';
import type { CardFormSubmission, CreditCardFormValues } from './cardSubmission';
import { buildCardSubmission, cardDigits, EMPTY_CARD_FORM, readExpiry } from './cardSubmission';
import { CardExpiryAndCode } from './CardExpiryAndCode';

export interface CreditCardFormProps {
  /** Receives the encrypted card, never the card itself. */
  handleSubmit: (submission: CardFormSubmission) => unknown;
  hasGeneralError: boolean;
  submitting?: boolean;
  isRefund: boolean;
  /** Also hand over the expiry and the last digits, for a refund by card. */
  withRawData?: boolean;
}

// Only these fixed texts are written: an error of another kind might carry what it was given.
const KNOWN_FAILURES: readonly string[] = [MISSING_KEY_MESSAGE, ENCRYPTION_FAILED_MESSAGE];
const failureText = (error: unknown): string =>
  error instanceof Error && KNOWN_FAILURES.includes(error.message)
    ? error.message
    : ENCRYPTION_FAILED_MESSAGE;

const Stack = styled(View)`
  gap: ${activeTheme.spaces.xs}px;
`;

// Card data: never corrected, learnt or spell-checked; the platform's card autofill offered.
const EXPIRY_FIELD = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'cc-exp',
  textContentType: 'creditCardExpiration',
  importantForAutofill: 'yes',
} as const;
const HOLDER_FIELD = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'characters',
  autoComplete: 'cc-name',
  textContentType: 'creditCardName',
  importantForAutofill: 'yes',
} as const;

/**
 * The card form of a payment: checks the card, encrypts it on the device and hands over the
 * encrypted card. The card itself lives only in this form's own state.
 */
export function CreditCardForm({
  handleSubmit,
  hasGeneralError,
  submitting = false,
  isRefund,
  withRawData = false,
}: CreditCardFormProps) {
  const { t } = useIntl();
  const [encryptionFailed, setEncryptionFailed] = useState(false);

  const submit = useCallback(
    async (values: CreditCardFormValues, { setFieldValue }: FormHelpers<CreditCardFormValues>) => {
      const expiry = readExpiry(values.expirationDate);
      if (!expiry) return;
      setEncryptionFailed(false);
      let submission: CardFormSubmission;
      try {
        const encrypted = await encryptCard({
          number: cardDigits(values.cardNumber),
          securityCode: values.cryptogram,
          expiryMonth: expiry.month,
          expiryYear: expiry.year,
        });
        submission = buildCardSubmission(values, expiry, encrypted, withRawData);
      } catch (error) {
        logger.warn(failureText(error));
        setEncryptionFailed(true);
        return;
      } finally {
        // The security code is typed again for every attempt.
        setFieldValue('cryptogram', '');
      }
      await handleSubmit(submission);
    },
    [handleSubmit, withRawData],
  );

  return (
    <Form<CreditCardFormValues>
      initialValues={EMPTY_CARD_FORM}
      validate={Validators.creditCard}
      onSubmit={submit}
    >
      {(form) => (
        <FieldsGroup<CreditCardFormValues>>
          {(fields) => (
            <Stack>
              {hasGeneralError || encryptionFailed ? (
                <FormError>{t<string>('payment', 'error')}</FormError>
              ) : null}
              <InputText
                testID="cardNumber"
                fieldPath={fields.cardNumber}
                mask="cardNumber"
                label={t<string>('payment', 'creditCardForm', 'cardNumber', 'label')}
                placeholder={t<string>('payment', 'creditCardForm', 'cardNumber', 'placeholder')}
              />
              <CardExpiryAndCode
                expirationDate={fields.expirationDate}
                cryptogram={fields.cryptogram}
                expiryField={EXPIRY_FIELD}
              />
              <InputText
                testID="cardHolder"
                fieldPath={fields.cardHolder}
                {...HOLDER_FIELD}
                canSubmitWithReturnKey
                label={t<string>('payment', 'creditCardForm', 'ownerName', 'label')}
                placeholder={t<string>('payment', 'creditCardForm', 'ownerName', 'placeholder')}
              />
              <Button
                testID="validate"
                big
                block
                // The refund's longer label may wrap on a narrow phone: centred, and room for it.
                center
                bigLabel={isRefund}
                label={t<string>('payment', isRefund ? 'getRefund' : 'pay')}
                loading={submitting}
                disabled={submitting}
                onPress={form.handleSubmit}
              />
            </Stack>
          )}
        </FieldsGroup>
      )}
    </Form>
  );
}
