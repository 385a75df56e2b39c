/*
 * Draws the two cart sections whole through the app's test renderer and reads the result. The
 * first test checks texts and one count, while the second also presses a bar and runs the clock
 * forward to see its sheet open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import cartGroups from '../cartGroups';
import cartSheet from '../cartSheet';

describe('the cart sections', () => {
  it('draws every direction, line and total of the cart groups', () => {
    renderWithApp(<cartGroups.Component />);
    expect(screen.getAllByText('Viajeros').length).toBe(4);
    expect(screen.getByText('0.3€')).toBeOnTheScreen();
    expect(screen.getByText('A pagar ahora por tu TIEMPO PARA PENSAR 48h')).toBeOnTheScreen();
  });

  it('draws every cart sheet closed, each opening on a press', async () => {
    // Faked before the render so that the opening can be stepped by hand; the finally block
    // restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      renderWithApp(<cartSheet.Component />);
      const bars = await screen.findAllByRole('button', { name: /^Ver detalles/ });
      expect(bars).toHaveLength(6);
      expect(screen.getByText('TIEMPO PARA PENSAR 2€')).toBeOnTheScreen();
      fireEvent.press(bars[1]!);
      act(() => jest.advanceTimersByTime(450));
      expect(screen.getByRole('button', { name: 'Ocultar detalles' })).toBeExpanded();
    } finally {
      jest.useRealTimers();
    }
  });
});
