/*
 * Checks the price text on its own through formatOptionPrice, then the rendered card through what
 * a user meets: its texts and its switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test-utils/render';
import { CheckableOptionCard, formatOptionPrice } from '../CheckableOptionCard';

describe('CheckableOptionCard', () => {
  // The patterns are anchored at the start alone, since what follows the number is up to the money
  // format.
  it.each([
    { name: 'a "+" prefix is kept by the money format', price: '+12', shown: /^\+12/ },
    { name: 'a word prefix is kept as written', price: 'Extra 12', shown: /^Extra 12/ },
  ])('$name', ({ price, shown }) => {
    expect(formatOptionPrice(price)).toMatch(shown);
  });

  it('reports the switch, and shows the price per traveller with the discount mark', async () => {
    const onCheck = jest.fn();
    renderWithApp(
      <CheckableOptionCard price="+12" hasDiscountCards onCheck={onCheck} accessibilityLabel="Flex">
        <Text>Cambia sin coste</Text>
      </CheckableOptionCard>,
    );
    // Anchored at both ends, so the price must come first and the asterisk must be the very last
    // character.
    expect(screen.getByText(/^\+12.*por viajero\*$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Flex' }));
    // Retried by waitFor, so the test does not depend on the callback running within the press
    // itself.
    await waitFor(() => expect(onCheck).toHaveBeenCalledWith(true));
  });

  it('disabled, shows its details in place of the price and the switch', () => {
    renderWithApp(<CheckableOptionCard price="+12" disabled disabledDetails="Ya seleccionada" />);
    expect(screen.getByText('Ya seleccionada')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText(/por viajero/)).toBeNull();
  });
});
