/*
 * Draws the price, journey and card sections and checks fixed texts in them, with no press.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import bookingPrices from '../bookingPrices';
import cards from '../cards';
import journey from '../journey';

describe('the travel widget sections', () => {
  it('draws every price breakdown', () => {
    renderWithApp(<bookingPrices.Component />);
    // The wording is shared by several breakdowns, so a query for a single match would throw.
    expect(screen.getAllByText('Importe total').length).toBeGreaterThan(1);
    expect(screen.getAllByText('Total a pagar')).toHaveLength(2);
  });

  it('draws the journey widgets in Madrid time', () => {
    renderWithApp(<journey.Component />);
    expect(screen.getAllByText('Lunes 15 de junio de 2026')).toHaveLength(2);
    expect(screen.getByText('KAVRI 8012')).toBeOnTheScreen();
  });

  it('draws the cards, the asymmetric ones in their stack', async () => {
    renderWithApp(<cards.Component />);
    expect(screen.getByText('CANCELADO')).toBeOnTheScreen();
    // Awaited because this card sits in a navigation stack, while the text above is read straight
    // after the render.
    expect(await screen.findByText('Madrid - Barcelona')).toBeOnTheScreen();
  });
});
