/*
 * Drives the new-card form through its rendered fields, with the encryption provider replaced by
 * an in-memory double. fillCard types a card, pay presses the button, and the tests then compare
 * what reached the double, what handleSubmit received and what was logged. The public key and the
 * double's failure are shared, mutable state that a test may change, even between two attempts,
 * and that is restored before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as EncryptionLayer from '../../../../platform/cardEncryption';
import type * as Double from '../../../../platform/cardEncryption/memory';
import {
  encryptionRequests,
  resetFakeEncryption,
} from '../../../../platform/cardEncryption/memory';
import {
  ENCRYPTION_FAILED_MESSAGE,
  ENCRYPTION_FAILED_WARNING,
  MISSING_KEY_MESSAGE,
} from '../../../../platform/cardEncryption';
import { ScrollView } from '../../../../components/layout/ScrollView';
import { renderWithApp } from '../../../../test-utils/render';
import type { CardFormSubmission } from '../cardSubmission';
import type { CreditCardFormProps } from '../CreditCardForm';
import { CreditCardForm } from '../CreditCardForm';
import { captureConsole } from '../../../../test-utils/consoleCapture';

// Replaces just the provider module, so the encryption layer above it runs its real code.
jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
// The build's key, switchable per test: the module reads it once when it loads.
let mockPublicKey: string | undefined = 'test-public-key';
// Jest hoists this call above the imports and lets the factory name mockPublicKey because of its
// "mock" prefix. The variable is read when a card is encrypted, after it has been initialised.
jest.mock('../../../../platform/cardEncryption', () => {
  const actual = jest.requireActual<typeof EncryptionLayer>('../../../../platform/cardEncryption');
  return {
    ...actual,
    // A new encryption is built for each card, so a key changed between two attempts takes effect
    // without reloading the module.
    encryptCard: (card: EncryptionLayer.CardData) =>
      actual.createCardEncryption(mockPublicKey)(card),
  };
});

/**
 * typedNumber is what the field shows, number what the encryption must receive: the same digits
 * without the spaces.
 */
const CARD = {
  typedNumber: '4111 1111 1111 1111',
  number: '4111111111111111',
  expiry: '12/40',
  code: '964',
  holder: 'Lucía Fernández',
};

/**
 * Captures the console for the whole file. The exact comparisons of the log further down need it
 * to start empty in each test.
 */
const { logged: everythingLogged } = captureConsole();
// Restores the key and clears the double, so its requests are counted from zero and its values end
// in 1 again.
beforeEach(() => {
  mockPublicKey = 'test-public-key';
  resetFakeEncryption();
});

/**
 * The given props are spread last and win. The handleSubmit returned is the default mock, so a
 * test passing its own must check that one instead.
 */
function renderForm(props: Partial<CreditCardFormProps> = {}) {
  const handleSubmit = jest.fn<unknown, [CardFormSubmission]>();
  // The payment screen scrolls: the error lines bring themselves into view.
  const rendered = renderWithApp(
    <ScrollView>
      <CreditCardForm
        handleSubmit={handleSubmit}
        hasGeneralError={false}
        isRefund={false}
        {...props}
      />
    </ScrollView>,
  );
  return { ...rendered, handleSubmit };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Merges over CARD, so a test names just the field it wants to spoil.
 */
function fillCard(card: Partial<typeof CARD> = {}) {
  const { typedNumber, expiry, code, holder } = { ...CARD, ...card };
  type('cardNumber', typedNumber);
  type('expirationDate', expiry);
  type('cryptogram', code);
  type('cardHolder', holder);
}

/**
 * The async act lets promise callbacks queued by the press run; results that take longer still
 * need waitFor or findBy.
 */
const pay = () => act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
const GENERAL_ERROR = /No hemos podido procesar tu pago/;

describe('CreditCardForm', () => {
  it('encrypts the card typed through the masks and hands over only the encrypted card', async () => {
    const { handleSubmit } = renderForm();
    fillCard();
    // The spaces stay in the field, while the request below carries the bare digits.
    expect(valueOf('cardNumber')).toBe(CARD.typedNumber);
    await pay();
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(encryptionRequests).toEqual([
      {
        publicKey: 'test-public-key',
        card: {
          number: CARD.number,
          securityCode: CARD.code,
          expiryMonth: '12',
          expiryYear: '2040',
        },
      },
    ]);
    // withRawData is not set here, so readable card details appearing in the submission would fail
    // this match.
    expect(handleSubmit).toHaveBeenCalledWith({
      encryptedData: {
        encryptedCardNumber: 'test-encrypted-number-1',
        encryptedSecurityCode: 'test-encrypted-code-1',
        encryptedExpiryMonth: 'test-encrypted-month-1',
        encryptedExpiryYear: 'test-encrypted-year-1',
        holderName: CARD.holder,
      },
    });
  });

  // The two-digit year gets 20 in front: 03/31 is encrypted as 03 and 2031, and the refund reads
  // 03/2031.
  it.each([
    { expiry: '12/40', month: '12', year: '2040', expiryDate: '12/2040' },
    { expiry: '03/31', month: '03', year: '2031', expiryDate: '03/2031' },
  ])('reads $expiry as $month and $year, and as $expiryDate for a refund', async (row) => {
    const { handleSubmit } = renderForm({ isRefund: true, withRawData: true });
    fillCard({ expiry: row.expiry });
    await pay();
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(encryptionRequests[0]?.card).toMatchObject({
      expiryMonth: row.month,
      expiryYear: row.year,
    });
    // The raw data holds no more of the number than its last four digits.
    expect(handleSubmit.mock.calls[0]?.[0].rawData).toEqual({
      expiryDate: row.expiryDate,
      lastCardNumber: '1111',
    });
  });

  // Each row spoils one field of a valid card. The valid number has a Luhn sum of 30 (8 for the
  // doubled 4, 14 for seven doubled ones, 8 for the rest); ending in 2 makes it 31, no multiple of
  // ten. For the year, 12/40 passes above and 01/41 is refused.
  it.each([
    { name: 'a year after 2040', field: 'expirationDate', card: { expiry: '01/41' } },
    { name: 'month 13', field: 'expirationDate', card: { expiry: '13/30' } },
    { name: 'month 00', field: 'expirationDate', card: { expiry: '00/30' } },
    { name: 'a month gone by', field: 'expirationDate', card: { expiry: '01/20' } },
    {
      name: 'a wrong check digit',
      field: 'cardNumber',
      card: { typedNumber: '4111 1111 1111 1112' },
    },
    { name: 'a short number', field: 'cardNumber', card: { typedNumber: '4111 1111 1111' } },
    { name: 'a two-digit code', field: 'cryptogram', card: { code: '96' } },
  ])('refuses $name with the field message and encrypts nothing', async ({ card }) => {
    const { handleSubmit } = renderForm();
    fillCard(card);
    await pay();
    // findByText throws on several matches, so exactly one field may show the message.
    expect(await screen.findByText('Formato no válido')).toBeTruthy();
    expect(encryptionRequests).toHaveLength(0);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('asks for every empty field', async () => {
    const { handleSubmit } = renderForm();
    await pay();
    // Four messages: number, expiry, security code and holder.
    await waitFor(() => expect(screen.getAllByText('Campo obligatorio')).toHaveLength(4));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the public key is missing',
      arrange: () => (mockPublicKey = undefined),
      logged: [MISSING_KEY_MESSAGE],
    },
    {
      name: 'the provider module fails',
      // The error text carries the number and the code on purpose: logging the error itself would
      // break the exact comparison below.
      arrange: () => resetFakeEncryption(new Error(`rejected ${CARD.number} ${CARD.code}`)),
      logged: [ENCRYPTION_FAILED_WARNING, ENCRYPTION_FAILED_MESSAGE],
    },
  ])(
    'shows the general error when $name, logs fixed texts only and can try again',
    async ({ arrange, logged }) => {
      arrange();
      const { handleSubmit } = renderForm();
      fillCard();
      await pay();
      expect(await screen.findByText(GENERAL_ERROR)).toBeTruthy();
      expect(handleSubmit).not.toHaveBeenCalled();
      // A missing key logs one line; a provider failure logs two, in this order.
      expect(everythingLogged()).toEqual(logged);

      mockPublicKey = 'test-public-key';
      resetFakeEncryption();
      // The code alone is typed again, since the failed attempt cleared it and kept the other
      // fields.
      type('cryptogram', CARD.code);
      await pay();
      await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
      // The error of the first attempt must be gone once the second succeeds.
      expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
    },
  );

  it('clears the security code after each attempt and keeps the other fields', async () => {
    const { handleSubmit } = renderForm();
    fillCard();
    await pay();
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(valueOf('cryptogram')).toBe('');
    expect(valueOf('cardNumber')).toBe(CARD.typedNumber);
    expect(valueOf('expirationDate')).toBe(CARD.expiry);
    expect(valueOf('cardHolder')).toBe(CARD.holder);
  });

  it('lets no card value reach the store or the logs', async () => {
    resetFakeEncryption(new Error(`rejected ${CARD.number}`));
    const { store } = renderForm();
    // A reducer that changes something returns a new object, so the identity check below shows
    // that the whole attempt left the store's state untouched.
    const stateBefore = store.getState();
    fillCard();
    await pay();
    await screen.findByText(GENERAL_ERROR);
    expect(store.getState()).toBe(stateBefore);
    const logged = everythingLogged().join('\n');
    // Both spellings of the number are searched for, as the log could hold it with or without
    // spaces.
    for (const value of [CARD.number, CARD.typedNumber, CARD.holder, `${CARD.code}`]) {
      expect(logged).not.toContain(value);
    }
  });

  it('shows the general error it is given, and a pay button that spins and waits while submitting', () => {
    renderForm({ hasGeneralError: true, submitting: true });
    expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('names its button for a refund', () => {
    renderForm({ isRefund: true });
    // Looks the button up by test ID and by its refund name, and expects one and the same element.
    expect(screen.getByTestId('validate')).toBe(
      screen.getByRole('button', { name: 'Obtener el reembolso' }),
    );
  });

  it("submits from the holder field's return key", async () => {
    const { handleSubmit } = renderForm();
    fillCard();
    // Fires the keyboard's event on the last field typed, with no press on the button.
    await act(() => Promise.resolve(fireEvent(screen.getByTestId('cardHolder'), 'submitEditing')));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
  });

  it('offers the card autofill and no corrections on every card field', () => {
    renderForm();
    const props = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;
    expect(props('cardNumber')).toMatchObject({ autoCorrect: false, autoComplete: 'cc-number' });
    expect(props('expirationDate')).toMatchObject({ autoCorrect: false, autoComplete: 'cc-exp' });
    expect(props('cryptogram')).toMatchObject({ autoCorrect: false, autoComplete: 'cc-csc' });
    expect(props('cardHolder')).toMatchObject({ autoCorrect: false, autoComplete: 'cc-name' });
  });
});
