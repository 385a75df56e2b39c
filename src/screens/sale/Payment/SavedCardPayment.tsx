/*
 * Lets a traveller pay with a card the account holds or with a new one. Choosing a saved card
 * dispatches a token request at once, and the answer lands in local state tagged with the card it
 * was asked for. Submitting then encrypts the typed security code and hands it to onSavedCard with
 * that token, while a new card goes from CreditCardForm to onNewCard. The choice, the tag and a
 * ref have to agree on one card before a token is used. Leaving the page or sending the payment
 * resets the token in the store.
 */
import type { UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { FormHelpers } from '../../../common/form';
import { FieldsGroup, Form } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import { VerticalInputRadio } from '../../../components/choices';
import { FormError } from '../../../components/inputs/FormError';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { logger } from '../../../logger';
import { ENCRYPTION_FAILED_MESSAGE, encryptSecurityCode } from '../../../platform/cardEncryption';
import type { CardFormSubmission } from './cardSubmission';
import { CreditCardForm } from './CreditCardForm';
import type { SavedCardSubmission } from './paymentRequest';

type SavedCard = UserTypes.UserAccountTypes.FavouritePaymentCardRecord;

export interface CardPaymentProps {
  /** The account's saved cards; offered only to a logged-in, confirmed traveller. */
  savedCards: readonly SavedCard[];
  /**
   * Shown by whichever of the two forms is open.
   */
  hasGeneralError: boolean;
  submitting: boolean;
  onNewCard: (submission: CardFormSubmission) => unknown;
  /**
   * Awaited by submit, so the form's submission lasts until this settles.
   */
  onSavedCard: (submission: SavedCardSubmission) => unknown;
}

interface SecurityCodeValues {
  cryptogram: string;
}

/**
 * One frozen object serves every saved card, so the initial values keep their identity between
 * renders and cannot be written to.
 */
const EMPTY_CODE: Readonly<SecurityCodeValues> = Object.freeze({ cryptogram: '' });
const NEW_CARD = 'newCard';
/**
 * Fixed text: neither the card nor the error behind the failure goes into the log.
 */
const TOKEN_FAILED = 'Saved card: no payment token';

// The token of the card chosen, for this screen only: never logged, tracked or put elsewhere.
type TokenState =
  | { card: string; status: 'loading' }
  | { card: string; status: 'ready'; paymentToken: string }
  | { card: string; status: 'failed' };

const Stack = styled(View)`
  gap: ${activeTheme.spaces.xs}px;
`;

const CodeField = styled(View)`
  width: 50%;
`;

/**
 * The card method: the saved cards as a radio choice above the new-card form. A saved card asks
 * its payment token as soon as it is chosen; then only its security code is typed.
 */
export function CardPayment({
  savedCards,
  hasGeneralError,
  submitting,
  onNewCard,
  onSavedCard,
}: CardPaymentProps) {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const [choice, setChoice] = useState(NEW_CARD);
  const [token, setToken] = useState<TokenState | undefined>(undefined);
  const [encryptionFailed, setEncryptionFailed] = useState(false);
  // The answer of an earlier choice must never pay for the card chosen since.
  const chosen = useRef(choice);
  // choose writes the ref ahead of the render; this brings it back in line with the state on each
  // render.
  chosen.current = choice;

  const askToken = useCallback(
    (card: string) => {
      // Set before the dispatch, so that even an answer given synchronously would be the last
      // state written.
      setToken({ card, status: 'loading' });
      dispatch(
        Store.User.actions.fetchPaymentToken(card, ({ data, error, cancelled }) => {
          // With card A chosen and then card B, A's late answer finds B in the ref and is dropped.
          if (chosen.current !== card) return;
          // A cancelled request, an error and an answer without a token all end as failed, which
          // submit can retry.
          if (cancelled || error || !data?.paymentToken) {
            logger.warn(TOKEN_FAILED);
            setToken({ card, status: 'failed' });
            return;
          }
          setToken({ card, status: 'ready', paymentToken: data.paymentToken });
        }),
      );
    },
    [dispatch],
  );

  const choose = useCallback(
    (key: string) => {
      // Pressing the chosen card again asks for no second token; after a failure the retry comes
      // from submit.
      if (key === chosen.current) return;
      // Written before askToken, because the answer is compared with this ref and the state
      // changes only at the next render.
      chosen.current = key;
      setChoice(key);
      setEncryptionFailed(false);
      if (key === NEW_CARD) setToken(undefined);
      else askToken(key);
    },
    [askToken],
  );

  // The token is held for the payment only: the store forgets it when the page goes.
  useEffect(() => () => void dispatch(Store.User.actions.paymentTokenReset()), [dispatch]);

  // A card the account no longer holds cannot stay chosen.
  const stillSaved =
    choice === NEW_CARD || savedCards.some((card) => card.obfuscatedCardNumber === choice);
  // Runs after the render in which the chosen card left the list; choose then also drops its
  // token.
  useEffect(() => {
    if (!stillSaved) choose(NEW_CARD);
  }, [stillSaved, choose]);

  const submit = useCallback(
    async (
      { cryptogram }: SecurityCodeValues,
      { setFieldValue }: FormHelpers<SecurityCodeValues>,
    ) => {
      setEncryptionFailed(false);
      // The tag must match the choice: a ready token of another card counts as none.
      const ready = token?.status === 'ready' && token.card === choice ? token : undefined;
      if (!ready) {
        // A token that failed is asked again; one still on its way is waited for.
        if (token?.status !== 'loading') askToken(choice);
        // Leaves before the field is cleared, so the typed code is still there for the next press;
        // nothing resubmits by itself.
        return;
      }
      let encryptedSecurityCode: string;
      try {
        encryptedSecurityCode = await encryptSecurityCode(cryptogram);
      } catch {
        logger.warn(ENCRYPTION_FAILED_MESSAGE);
        setEncryptionFailed(true);
        return;
      } finally {
        // The security code is typed again for every attempt.
        setFieldValue('cryptogram', '');
      }
      // The store's token is reset before the payment goes out; ready still holds the value to
      // send.
      dispatch(Store.User.actions.paymentTokenReset());
      await onSavedCard({ paymentToken: ready.paymentToken, encryptedSecurityCode });
    },
    [askToken, choice, dispatch, onSavedCard, token],
  );

  // A named card shows its name with the number as detail. Without a name, or with an empty one,
  // the number becomes the label and is not repeated.
  const options = [
    ...savedCards.map(({ name, obfuscatedCardNumber }) => ({
      key: obfuscatedCardNumber,
      label: name || obfuscatedCardNumber,
      ...(name ? { detail: obfuscatedCardNumber } : {}),
    })),
    { key: NEW_CARD, label: t<string>('user', 'payment', 'newCard') ?? '' },
  ];
  // Both flags compare the tag with the choice, so one card's failure or wait never shows under
  // another.
  const tokenFailed = token?.status === 'failed' && token.card === choice;
  const tokenLoading = token?.status === 'loading' && token.card === choice;

  // The saved-card form is keyed by the choice: going from one saved card to another remounts it
  // and discards a code already typed.
  return (
    <Stack>
      <View testID="payment.savedCards">
        <VerticalInputRadio
          label={t<string>('user', 'menu', 'myCreditCards')}
          options={options}
          selectedKey={choice}
          onSelect={choose}
          disabled={submitting}
        />
      </View>
      {choice === NEW_CARD ? (
        <CreditCardForm
          isRefund={false}
          hasGeneralError={hasGeneralError}
          submitting={submitting}
          handleSubmit={onNewCard}
        />
      ) : (
        <Form<SecurityCodeValues>
          key={choice}
          initialValues={EMPTY_CODE}
          validate={Validators.user.savedCreditCard}
          onSubmit={submit}
        >
          {(form) => (
            <FieldsGroup<SecurityCodeValues>>
              {(fields) => (
                <Stack testID="payment.savedCardForm">
                  {hasGeneralError || encryptionFailed || tokenFailed ? (
                    <FormError>{t<string>('payment', 'error')}</FormError>
                  ) : null}
                  <CodeField>
                    <InputText
                      testID="savedCardCryptogram"
                      fieldPath={fields.cryptogram}
                      mask="cardCryptogram"
                      canSubmitWithReturnKey
                      label={t<string>('payment', 'creditCardForm', 'cryptogram', 'label')}
                      placeholder={t<string>(
                        'payment',
                        'creditCardForm',
                        'cryptogram',
                        'placeholder',
                      )}
                    />
                  </CodeField>
                  <Button
                    testID="validate"
                    big
                    block
                    label={t<string>('payment', 'pay')}
                    loading={submitting || tokenLoading}
                    disabled={submitting || tokenLoading}
                    onPress={form.handleSubmit}
                  />
                </Stack>
              )}
            </FieldsGroup>
          )}
        </Form>
      )}
    </Stack>
  );
}
