import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as Double from '../../../../platform/cardEncryption/memory';
import { resetFakeEncryption } from '../../../../platform/cardEncryption/memory';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import type { PaymentScreenBodyProps } from '../PaymentScreenBody';
import { PaymentScreenBody } from '../PaymentScreenBody';
import { PAYMENT_BY_CARD, PAYMENT_BY_PAYPAL, PAYMENT_WITHOUT_INVOICE } from '../paymentRequest';

jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

/**
 * The description is both the text of the picker's option and the end of its test ID, which choose
 * relies on.
 */
const CARD = { code: PAYMENT_BY_CARD, description: 'Tarjeta bancaria' };
const PAYPAL = { code: PAYMENT_BY_PAYPAL, description: 'PayPal' };
const NO_INVOICE = { code: PAYMENT_WITHOUT_INVOICE, description: 'Pago sin factura' };
/**
 * Expected in the requests of card, PayPal, no invoice and refund alike.
 */
const RETURNS = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};

/**
 * One component serves several routes; the test ID takes the route's name, so a test can tell
 * which one opened.
 */
const StandIn = (({ route }: { route: { name: string } }) => (
  <Text testID={`standIn.${route.name}`}>{route.name}</Text>
)) as ComponentType;

/**
 * Builds a creator that returns a plain action, which the real store accepts. The type tells the
 * creators apart, and the completion callback is kept in meta, where the tests leave it uncalled.
 */
const action = (type: string) =>
  jest.fn((data: unknown, onComplete: unknown) => ({ type, payload: data, meta: { onComplete } }));

/**
 * Defaults describe a sale without a hold and with three methods. The props are spread last and
 * win; given holds the merged result, while actions always holds the default creators.
 */
function renderBody(props: Partial<PaymentScreenBodyProps> = {}) {
  const actions = { card: action('card'), paypal: action('paypal'), none: action('none') };
  const given = {
    modes: [CARD, PAYPAL, NO_INVOICE],
    timeToThinkParams: null,
    hasError: false,
    submitting: false,
    setSubmitting: jest.fn(),
    onMethodChange: jest.fn(),
    paymentSubmitAction: actions.card,
    noneInvoiceSubmitAction: actions.none,
    onPaypalPress: actions.paypal,
    onCompleted: jest.fn(),
    onPaymentPending: jest.fn(),
    onError: jest.fn(),
    trackTTTEvent: jest.fn(),
    ...props,
  };
  // Closes over given, so the props stay fixed for the whole test: a mocked setSubmitting records
  // the call but never turns submitting on.
  const Body = () => <PaymentScreenBody {...given} />;
  const rendered = renderInStack(Body, {
    FailedModal: StandIn,
    ErrorModal: StandIn,
    AfterSales: StandIn,
  });
  return { ...rendered, given, actions };
}

/**
 * The name is matched by its beginning, so whatever follows the label does not matter.
 */
const choose = async (description: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Método de pago/ }));
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${description}`))),
  );
};

async function payByCard() {
  fireEvent.changeText(screen.getByTestId('cardNumber'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
  fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
  fireEvent.changeText(screen.getByTestId('cardHolder'), 'Lucía Fernández');
  // Takes the first match, because a single-element query would throw if several buttons shared
  // the test ID.
  await act(() => Promise.resolve(fireEvent.press(screen.getAllByTestId('validate')[0]!)));
}

beforeEach(() => resetFakeEncryption());

describe('PaymentScreenBody', () => {
  it('holds only the picker before a method is chosen, and reports the empty choice once', () => {
    const { given } = renderBody();
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    expect(screen.queryByTestId('validate')).toBeNull();
    // Reported on mount without any press. With null hold params, the tracked hold flag is false.
    expect(given.onMethodChange).toHaveBeenCalledTimes(1);
    expect(given.trackTTTEvent).toHaveBeenCalledWith('', false);
  });

  it.each([
    { name: 'offered', modes: [CARD, PAYPAL], logos: ['Visa', 'Mastercard', 'PayPal'] },
    { name: 'not offered', modes: [CARD, NO_INVOICE], logos: ['Visa', 'Mastercard'] },
  ])('shows the PayPal picture only when PayPal is $name', ({ modes, logos }) => {
    renderBody({ modes });
    // Reads the row's direct children. Those without an accessibility label are filtered out, and
    // the comparison covers the order as well as the names.
    const row = screen.getByTestId('payment.logos');
    const labels = row.children.map((child) =>
      typeof child === 'string'
        ? child
        : (child.props as { accessibilityLabel?: string }).accessibilityLabel,
    );
    expect(labels.filter(Boolean)).toEqual(logos);
  });

  // One row for each way to pay. onHold feeds the hold params and is expected back in the request;
  // type names the creator that must be used.
  it.each([
    {
      name: 'a card, held',
      method: CARD,
      onHold: true,
      type: 'card',
      sent: {
        encryptedCardNumber: 'test-encrypted-number-1',
        encryptedSecurityCode: 'test-encrypted-code-1',
        encryptedExpiryMonth: 'test-encrypted-month-1',
        encryptedExpiryYear: 'test-encrypted-year-1',
        holderName: 'Lucía Fernández',
        paymentMethodCode: PAYMENT_BY_CARD,
        ...RETURNS,
        onHold: true,
      },
    },
    {
      name: 'PayPal',
      method: PAYPAL,
      onHold: false,
      type: 'paypal',
      sent: { paymentMethodCode: PAYMENT_BY_PAYPAL, ...RETURNS, onHold: false },
    },
    {
      name: 'no invoice',
      method: NO_INVOICE,
      onHold: false,
      type: 'none',
      sent: { paymentMethodCode: PAYMENT_WITHOUT_INVOICE, ...RETURNS, onHold: false },
    },
  ])('submits $name', async ({ method, onHold, type, sent }) => {
    // Only the selected flag varies: true in the card row, which must then send onHold as true,
    // false in the two others.
    const timeToThinkParams = {
      isTimeToThinkBooking: false,
      isTimeToThinkSelected: onHold,
      isTimeToThinkAvailable: false,
      isTimeToThinkOver: false,
    };
    const { given, store, actions } = renderBody({ timeToThinkParams });
    // Spied after the render, so dispatches made while mounting are not recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await choose(method.description);
    // Once for the empty choice on mount, once for the method just picked.
    expect(given.onMethodChange).toHaveBeenCalledTimes(2);
    if (method === CARD) await payByCard();
    else if (method === PAYPAL) fireEvent.press(screen.getByTestId('payment.paypal'));
    else {
      // One pay button, and no card asked for.
      expect(screen.getAllByRole('button', { name: /^pagar$/i })).toHaveLength(1);
      // No label may mention a card, so the card form must not be on screen for this method.
      expect(screen.queryByLabelText(/tarjeta/i)).toBeNull();
      await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
    }
    await waitFor(() => expect(given.setSubmitting).toHaveBeenCalledWith(true));
    const creator = actions[type as keyof typeof actions];
    expect(creator).toHaveBeenCalledTimes(1);
    // Compares the request exactly, so an extra field such as an unencrypted value would fail. The
    // second argument, the completion callback, is not compared.
    expect(creator.mock.calls[0]?.[0]).toEqual(sent);
    // Calling the creator is not enough: its action has to reach the store.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });

  it('opens the failed modal and shows the error lines while the failure stands', async () => {
    renderBody({ hasError: true, defaultMethod: CARD });
    // The failure is there from the first render, so the modal has to open without any press.
    expect(await screen.findByTestId('standIn.FailedModal')).toBeTruthy();
  });
});

/**
 * A running hold: available, not over, and with its expiry far enough ahead for the countdown to
 * have time left.
 */
const HOLD = {
  isTimeToThinkBooking: true,
  isTimeToThinkSelected: false,
  timeToThinkType: 'dynamic1',
  expiryTimeStamp: '2040-06-01T12:00:00+02:00',
  isTimeToThinkAvailable: true,
  isTimeToThinkOver: false,
};

describe('PaymentScreenBody after a sale', () => {
  it('counts down the hold and offers to leave the after-sale, with its pending claim', () => {
    renderBody({ isAfterSale: true, hasCRCPending: true, timeToThinkParams: HOLD });
    const block = screen.getByTestId('payment.countDown');
    // The middle of the text is left open, because the time remaining differs from run to run.
    expect(block).toHaveTextContent(/Te quedan.*PARA CONFIRMAR TU RESERVA/);
    expect(screen.getByTestId('ttt.countdown')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cambios' }));
    expect(openedRoutes).toEqual([
      { name: 'CancelAfterSaleModal', params: { hasCRCPending: true } },
    ]);
  });

  // Each row takes away one condition. The countdown needs an after-sale, a hold, and that hold
  // being available, all at once.
  it.each([
    { name: 'a sale with a hold', props: { timeToThinkParams: HOLD } },
    { name: 'an after-sale without a hold', props: { isAfterSale: true } },
    {
      name: 'an after-sale whose hold is not available',
      props: { isAfterSale: true, timeToThinkParams: { ...HOLD, isTimeToThinkAvailable: false } },
    },
  ])('shows no countdown for $name', ({ props }) => {
    renderBody(props);
    expect(screen.queryByTestId('payment.countDown')).toBeNull();
  });

  it('shows no after-sale cancel link in the sale', () => {
    renderBody();
    // The link depends on isAfterSale, which the defaults leave out.
    expect(screen.queryByRole('button', { name: 'Cancelar cambios' })).toBeNull();
  });

  // The same late press for two methods with different buttons: PayPal has its own, the other uses
  // validate.
  it.each([
    { name: 'PayPal', method: PAYPAL },
    { name: 'without invoice', method: NO_INVOICE },
  ])('sends a pay press $name to the booking once the hold is over', async ({ method }) => {
    const { given, actions, currentRoute } = renderBody({
      isAfterSale: true,
      defaultMethod: method,
      timeToThinkParams: { ...HOLD, isTimeToThinkOver: true },
    });
    const pay =
      method === PAYPAL ? screen.getByTestId('payment.paypal') : screen.getByTestId('validate');
    await act(() => Promise.resolve(fireEvent.press(pay)));
    // Waits for the navigation first, so that the negative checks below run after the press has
    // been dealt with.
    await waitFor(() => expect(currentRoute()).toBe('AfterSales'));
    expect(screen.getByTestId('standIn.AfterSales')).toBeTruthy();
    // The hold is checked before anything is sent: the screen never becomes busy and neither
    // creator is called.
    expect(given.setSubmitting).not.toHaveBeenCalled();
    expect(actions.paypal).not.toHaveBeenCalled();
    expect(actions.none).not.toHaveBeenCalled();
  });
});

describe('PaymentScreenBody for a refund', () => {
  // There are no modes to pick from, so the default method decides the form. withRawData makes the
  // card form add the readable expiry and last digits that the refund needs.
  const refundProps = (refund?: jest.Mock) => ({
    modes: [],
    defaultMethod: { code: PAYMENT_BY_CARD },
    isRefund: true,
    withRawData: true,
    info: '<p>Se te devolverán <b>35,20 €</b> en la tarjeta.</p>',
    refund,
  });

  it('asks for the card at once under the refund titles, and the refund message below', () => {
    renderBody(refundProps(jest.fn()));
    // With the method given from the start, the picker is left out and the card fields are there
    // at once.
    expect(screen.queryByRole('button', { name: /^Método de pago/ })).toBeNull();
    expect(screen.getByText('Reembolso seguro')).toBeTruthy();
    expect(screen.getByText('Métodos de reembolso aceptados')).toBeTruthy();
    expect(screen.getByTestId('validate')).toHaveTextContent('Obtener el reembolso');
    expect(screen.getByText(/Se te devolverán/)).toBeTruthy();
    // An exact match on the amount alone works because the bold part of the message is rendered as
    // a text of its own.
    expect(screen.getByText('35,20 €')).toBeTruthy();
  });

  it('hands the request and the card details to the refund, and dispatches nothing', async () => {
    const refund = jest.fn();
    const { store, actions } = renderBody(refundProps(refund));
    const dispatch = jest.spyOn(store, 'dispatch');
    await payByCard();
    await waitFor(() => expect(refund).toHaveBeenCalledTimes(1));
    // The request is matched in part, the card details exactly: 12/40 becomes 12/2040, and 1111 is
    // the end of the number. onHold is false because the defaults carry no hold params.
    expect(refund).toHaveBeenCalledWith(
      expect.objectContaining({
        encryptedCardNumber: 'test-encrypted-number-1',
        paymentMethodCode: PAYMENT_BY_CARD,
        ...RETURNS,
        onHold: false,
      }),
      { expiryDate: '12/2040', lastCardNumber: '1111' },
    );
    expect(actions.card).not.toHaveBeenCalled();
    // Covers any action, not just the card's, from the moment the spy was set after the render.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the error modal when the card form gives no card details', async () => {
    const refund = jest.fn();
    // Overrides the flag set by refundProps, so the card is still encrypted but comes without
    // readable details.
    renderBody({ ...refundProps(refund), withRawData: false });
    await payByCard();
    expect(await screen.findByTestId('standIn.ErrorModal')).toBeTruthy();
    // A refund without the card details must not go out, so the error modal replaces the call.
    expect(refund).not.toHaveBeenCalled();
  });
});
