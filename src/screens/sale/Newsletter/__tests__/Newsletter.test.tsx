/*
 * Runs the newsletter modal through its whole life in a test navigation stack: open, fill in,
 * submit, close. The subscription callback travels as a route parameter, so the promise a test
 * hands in decides whether the modal ends on the thanks view or on the error. Small helpers type,
 * tick and press as a user would, and the assertions read the drawn text, the current route and
 * the calls the callback received.
 */
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Newsletter } from '../Newsletter';

/**
 * The base screen draws nothing, so whatever a query finds comes from what was opened on top of
 * it. The act wrapper lets the navigation render before the first query.
 */
function open(handleSubscription: (email: string) => Promise<unknown>) {
  const drawn = renderInStack(() => null, { NewsletterModal: Newsletter });
  act(() => drawn.navigation.navigate('NewsletterModal', { handleSubscription }));
  return drawn;
}

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Escribe tu email'), email);
const tickTerms = () => fireEvent.press(screen.getByLabelText(/Acepto recibir el boletín/));
/**
 * Works in both states: the form and the thanks view carry a button with this same label.
 */
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('Newsletter', () => {
  it('reports the unticked terms and sends nothing', async () => {
    const handleSubscription = jest.fn(() => Promise.resolve());
    open(handleSubscription);
    typeEmail('ana@example.com');
    pressContinue();
    expect(
      await screen.findByText('Acepta las condiciones comerciales para validar'),
    ).toBeOnTheScreen();
    // Checked after the message has appeared, when the press has already been judged.
    expect(handleSubscription).not.toHaveBeenCalled();
  });

  it('subscribes, then shows thanks without fields or cancel, and continue closes it', async () => {
    const handleSubscription = jest.fn(() => Promise.resolve());
    const { currentRoute } = open(handleSubscription);
    expect(screen.queryByTestId('close-button')).toBeNull();
    typeEmail('ana@example.com');
    tickTerms();
    pressContinue();
    expect(await screen.findByText('¡Gracias!')).toBeOnTheScreen();
    expect(handleSubscription).toHaveBeenCalledWith('ana@example.com');
    expect(screen.getByTestId('newsletter.success')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Escribe tu email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('shows the network error on a failure, keeps the values and tries again', async () => {
    // One failure, then one success, consumed in call order.
    const handleSubscription = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    open(handleSubscription);
    typeEmail('ana@example.com');
    tickTerms();
    pressContinue();
    expect(await screen.findByText('Se ha producido un error…')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Escribe tu email')).toHaveDisplayValue('ana@example.com');
    // Neither field is touched again: the retry succeeds because the address and the tick outlived
    // the failure.
    pressContinue();
    expect(await screen.findByText('¡Gracias!')).toBeOnTheScreen();
    expect(handleSubscription).toHaveBeenCalledTimes(2);
  });

  it('opens the privacy page in the in-app web page', () => {
    const handleSubscription = jest.fn(() => Promise.resolve());
    const { currentRoute } = open(handleSubscription);
    fireEvent.press(screen.getByLabelText('Política de privacidad'));
    // An exact match: an extra parameter on the route would fail it too.
    expect(openedRoutes.at(-1)).toEqual({
      name: 'WebViewModal',
      params: {
        title: 'Política de privacidad',
        uri: 'https://www.kavri.example/es/politica-de-privacidad',
      },
    });
    expect(currentRoute()).toBe('WebViewModal');
    expect(handleSubscription).not.toHaveBeenCalled();
  });

  it('closes by cancel without subscribing', async () => {
    const handleSubscription = jest.fn(() => Promise.resolve());
    const { currentRoute } = open(handleSubscription);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(handleSubscription).not.toHaveBeenCalled();
  });
});
