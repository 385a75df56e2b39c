/*
 * Draws the sections of the screen helpers and checks the texts they produce. The layout test also
 * presses a button, while the accessibility test only reads what the hooks returned for fixed
 * input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import accessibility from '../accessibility';
import layout from '../layout';

describe('the gallery sections of the screen helpers', () => {
  it('draws the scroll views and a working scroll into view', () => {
    renderWithApp(<layout.Component />);
    expect(screen.getByText('ScrollView with a bounce colour above its top')).toBeOnTheScreen();
    expect(screen.getByText('ScrollableContainer, default background')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bring the last field into view' }));
    expect(screen.getByText('Last field')).toBeOnTheScreen();
  });

  it('shows the spoken times of a night train in Spanish', () => {
    renderWithApp(<accessibility.Component />);
    // The duration crosses midnight: 20 minutes up to 00:00, then 2h10, gives 2h30.
    expect(screen.getByText('23:40 → 02:10 (2h30)')).toBeOnTheScreen();
    expect(screen.getByText('salida a las 23h40')).toBeOnTheScreen();
    // One error outweighs a loading and a success beside it.
    expect(screen.getByText('success + loading + error → error')).toBeOnTheScreen();
  });
});
