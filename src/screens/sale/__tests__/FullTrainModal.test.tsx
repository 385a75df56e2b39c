/*
 * Opens the full-train modal over a plain home screen and checks that its skip button is the way
 * out, with or without an `onSkip` callback in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack } from '../../../test-utils/renderInStack';
import { FullTrainModal } from '../FullTrainModal';

describe('the full-train modal', () => {
  it('offers only the skip, which closes the modal and then leads on', async () => {
    const { navigation } = renderInStack(() => <Text>seat map</Text>, { FullTrainModal });
    const shownWhenSkipping: (string | undefined)[] = [];
    // Records which route is current at the moment of the call. Reading `Home` instead of
    // `FullTrainModal` proves that the modal was closed before the callback ran.
    const onSkip = jest.fn(() => shownWhenSkipping.push(navigation.getCurrentRoute()?.name));
    act(() => navigation.navigate('FullTrainModal', { onSkip }));

    expect(await screen.findByText('¡Tren completo!')).toBeTruthy();
    expect(screen.getByText('Lo sentimos, no quedan más opciones para tu asiento...')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Saltar paso/ }));
    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(1));
    expect(shownWhenSkipping).toEqual(['Home']);
  });

  it('closes without a skip to call', async () => {
    const { navigation } = renderInStack(() => <Text>seat map</Text>, { FullTrainModal });
    // Navigates with no params at all, so the press has to cope with both the params and the
    // callback being absent.
    act(() => navigation.navigate('FullTrainModal'));
    fireEvent.press(await screen.findByRole('button', { name: /Saltar paso/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
