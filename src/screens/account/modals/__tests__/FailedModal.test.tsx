/*
 * Runs the failure notice in a small stack, opened over a bare home screen. Since that home is the
 * one route below, finding it current again proves that the modal closed. The cases cover the
 * general text, the payment text and the two ways out.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { escapeGesture } from '../../../../test-utils/escapeGesture';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { FailedModalParams } from '../FailedModal';
import { FailedModal } from '../FailedModal';

const Home = () => <Text>Inicio</Text>;

function open(params?: FailedModalParams) {
  const drawn = renderInStack(Home, { FailedModal });
  // Inside act, so the modal is drawn before the test queries the screen.
  act(() => drawn.navigation.navigate('FailedModal', params));
  return drawn;
}

describe('the failure notice', () => {
  it('says something went wrong, has no cross, and its one button closes it', async () => {
    const user = userEvent.setup();
    const { currentRoute } = open();
    expect(screen.getByRole('header', { name: 'Oops...\nAlgo salió mal...' })).toBeTruthy();
    expect(screen.getByText(/Te recomendamos que lo intentes de nuevo/)).toBeTruthy();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(currentRoute()).toBe('Home');
  });

  it('tells of the payment, not of an account, when a payment failed', () => {
    open({ about: 'payment' });
    expect(screen.getByRole('header', { name: 'Oops...\nAlgo salió mal...' })).toBeTruthy();
    expect(screen.getByText(/^No hemos podido procesar tu pago\./)).toBeTruthy();
    // The title is the same in both variants, so the body text alone tells them apart, and the
    // account's wording must be absent.
    expect(screen.queryByText(/crear tu cuenta/)).toBeNull();
  });

  it('closes on the escape gesture as on its button', () => {
    const { currentRoute } = open();
    act(() => escapeGesture());
    expect(currentRoute()).toBe('Home');
  });
});
