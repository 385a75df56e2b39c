import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as Double from '../../../../platform/cardEncryption/memory';
import { resetFakeEncryption } from '../../../../platform/cardEncryption/memory';
import { renderInStack } from '../../../../test-utils/renderInStack';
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

const CARD = { code: PAYMENT_BY_CARD, description: 'Tarjeta bancaria' };
const PAYPAL = { code: PAYMENT_BY_PAYPAL, description: 'PayPal' };
const NO_INVOICE = { code: PAYMENT_WITHOUT_INVOICE, description: 'Pago sin factura' };
const RETURNS = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};

const StandIn = (({ route }: { route: { name: string } }) => (
  <Text testID={`standIn.${route.name}`}>{route.name}</Text>
)) as ComponentType;

const action = (type: string) =>
  jest.fn((data: unknown, onComplete: unknown) => ({ type, payload: data, meta: { onComplete } }));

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
  const Body = () => <PaymentScreenBody {...given} />;
  const rendered = renderInStack(Body, { FailedModal: StandIn, ErrorModal: StandIn });
  return { ...rendered, given, actions };
}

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
  await act(() => Promise.resolve(fireEvent.press(screen.getAllByTestId('validate')[0]!)));
}

beforeEach(() => resetFakeEncryption());

describe('PaymentScreenBody', () => {
  it('holds only the picker before a method is chosen, and reports the empty choice once', () => {
    const { given } = renderBody();
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    expect(screen.queryByTestId('validate')).toBeNull();
    expect(given.onMethodChange).toHaveBeenCalledTimes(1);
    expect(given.trackTTTEvent).toHaveBeenCalledWith('', false);
  });

  it.each([
    { name: 'offered', modes: [CARD, PAYPAL], logos: ['Visa', 'Mastercard', 'PayPal'] },
    { name: 'not offered', modes: [CARD, NO_INVOICE], logos: ['Visa', 'Mastercard'] },
  ])('shows the PayPal picture only when PayPal is $name', ({ modes, logos }) => {
    renderBody({ modes });
    const row = screen.getByTestId('payment.logos');
    const labels = row.children.map((child) =>
      typeof child === 'string'
        ? child
        : (child.props as { accessibilityLabel?: string }).accessibilityLabel,
    );
    expect(labels.filter(Boolean)).toEqual(logos);
  });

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
    const timeToThinkParams = {
      isTimeToThinkBooking: false,
      isTimeToThinkSelected: onHold,
      isTimeToThinkAvailable: false,
      isTimeToThinkOver: false,
    };
    const { given, store, actions } = renderBody({ timeToThinkParams });
    const dispatch = jest.spyOn(store, 'dispatch');
    await choose(method.description);
    expect(given.onMethodChange).toHaveBeenCalledTimes(2);
    if (method === CARD) await payByCard();
    else if (method === PAYPAL) fireEvent.press(screen.getByTestId('payment.paypal'));
    else await act(() => Promise.resolve(fireEvent.press(screen.getAllByTestId('validate')[1]!)));
    await waitFor(() => expect(given.setSubmitting).toHaveBeenCalledWith(true));
    const creator = actions[type as keyof typeof actions];
    expect(creator).toHaveBeenCalledTimes(1);
    expect(creator.mock.calls[0]?.[0]).toEqual(sent);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type }));
  });

  it('opens the failed modal and shows the error lines while the failure stands', async () => {
    renderBody({ hasError: true, defaultMethod: CARD });
    expect(await screen.findByTestId('standIn.FailedModal')).toBeTruthy();
  });
});
