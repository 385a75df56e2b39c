import { Validators } from '@korvane/core';
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { FormHelpers, FormState } from '../../../common/form';
import { FieldsGroup, Form } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { logger } from '../../../logger';
import { ENCRYPTION_FAILED_MESSAGE, encryptCard } from '../../../platform/cardEncryption';
import { cardDigits, readExpiry } from '../../sale/Payment/cardSubmission';
import { CardExpiryAndCode } from '../../sale/Payment/CardExpiryAndCode';
import type { AddCardSubmission } from './favouriteCardRequest';

/** The add form's values, all texts: the number in groups, "MM/YY", three digits, two names. */
export interface AddCardFormValues {
  cardNumber: string;
  expirationDate: string;
  cryptogram: string;
  cardHolder: string;
  name: string;
}

export const EMPTY_ADD_CARD: Readonly<AddCardFormValues> = Object.freeze({
  cardNumber: '',
  expirationDate: '',
  cryptogram: '',
  cardHolder: '',
  name: '',
});

export interface AddCardFormProps {
  /** Receives the encrypted number and the label, never the card itself. */
  handleSubmit: (submission: AddCardSubmission) => void;
  submitting: boolean;
  /** The card could not be encrypted: nothing was handed over. */
  onEncryptionFailed: () => void;
  /** Changes each time the screen is left: the number and the security code are forgotten. */
  leftCount?: number;
  /** The number's text field, for the page to give it the focus. */
  numberRef?: RefObject<TextInput | null>;
}

const Stack = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

// Card data: never corrected, learnt or spell-checked.
const CARD_TEXT = { autoCorrect: false, spellCheck: false } as const;
const HOLDER_FIELD = {
  ...CARD_TEXT,
  autoCapitalize: 'characters',
  autoComplete: 'cc-name',
} as const;

/** Forgets what must not outlive an attempt or the screen. */
const forgetCard = (setFieldValue: FormHelpers<AddCardFormValues>['setFieldValue']) => {
  setFieldValue('cardNumber', '');
  setFieldValue('cryptogram', '');
};

function ForgetOnLeave({
  leftCount,
  form,
}: {
  leftCount: number | undefined;
  form: FormState<AddCardFormValues>;
}) {
  const { setFieldValue } = form;
  const first = useRef(leftCount);
  useEffect(() => {
    if (leftCount !== first.current) forgetCard(setFieldValue);
  }, [leftCount, setFieldValue]);
  return null;
}

/**
 * The card to save: checked, encrypted on the device, and handed over as its encrypted number
 * with the traveller's label. The card itself lives only in this form's own state.
 */
export function AddCardForm({
  handleSubmit,
  submitting,
  onEncryptionFailed,
  leftCount,
  numberRef,
}: AddCardFormProps) {
  const { t } = useIntl();
  // One attempt at a time: the encryption runs before the account's status says so.
  const encrypting = useRef(false);
  const busy = useRef(submitting);
  busy.current = submitting;

  const submit = useCallback(
    async (
      values: AddCardFormValues,
      { resetForm, setFieldValue }: FormHelpers<AddCardFormValues>,
    ) => {
      const expiry = readExpiry(values.expirationDate);
      if (!expiry || encrypting.current || busy.current) return;
      encrypting.current = true;
      let encryptedCardNumber: string;
      try {
        ({ encryptedCardNumber } = await encryptCard({
          number: cardDigits(values.cardNumber),
          securityCode: values.cryptogram,
          expiryMonth: expiry.month,
          expiryYear: expiry.year,
        }));
      } catch {
        // Only this fixed text: the failure may carry what it was given.
        logger.warn(ENCRYPTION_FAILED_MESSAGE);
        onEncryptionFailed();
        return;
      } finally {
        encrypting.current = false;
        // Typed again for every attempt.
        forgetCard(setFieldValue);
      }
      handleSubmit({ encryptedCardNumber, name: values.name, resetForm: () => resetForm() });
    },
    [handleSubmit, onEncryptionFailed],
  );

  const text = (...path: string[]) => t<string>(...path) ?? '';
  const addLabel = text('user', 'creditCards', 'addCardTitle');

  return (
    <Form<AddCardFormValues>
      initialValues={EMPTY_ADD_CARD}
      validate={Validators.user.userFavouriteCreditCard}
      onSubmit={submit}
    >
      {(form) => (
        <FieldsGroup<AddCardFormValues>>
          {(fields) => (
            <Stack testID="creditCards.addForm">
              <ForgetOnLeave leftCount={leftCount} form={form} />
              <InputText
                testID="cardNumber"
                fieldPath={fields.cardNumber}
                accessibleRef={numberRef}
                mask="cardNumber"
                label={text('user', 'creditCards', 'cardNumber', 'label')}
                placeholder={text('user', 'creditCards', 'cardNumber', 'placeholder')}
              />
              <CardExpiryAndCode
                expirationDate={fields.expirationDate}
                cryptogram={fields.cryptogram}
                expiryField={CARD_TEXT}
              />
              <InputText
                testID="cardHolder"
                fieldPath={fields.cardHolder}
                {...HOLDER_FIELD}
                label={text('user', 'creditCards', 'ownerName', 'label')}
                placeholder={text('user', 'creditCards', 'ownerName', 'placeholder')}
              />
              <InputText
                testID="cardName"
                fieldPath={fields.name}
                canSubmitWithReturnKey
                label={text('user', 'creditCards', 'name', 'label')}
                placeholder={text('user', 'creditCards', 'name', 'placeholder')}
              />
              <Text size="s">{text('user', 'creditCards', 'innerDisclaimerContent')}</Text>
              <Button
                testID="creditCards.add"
                big
                block
                label={addLabel}
                accessibilityLabel={addLabel}
                loading={submitting}
                onPress={form.handleSubmit}
                trackKey="creditCard"
                trackSubKey="add"
              />
            </Stack>
          )}
        </FieldsGroup>
      )}
    </Form>
  );
}
