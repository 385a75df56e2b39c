// The price card of the cart, whatever rows the amounts given make: no room is kept for a block
// that draws nothing, and a divider stands only under something it parts the total from.
import { screen, within } from '@testing-library/react-native';
import { flatStyle, hostParent } from '../../../../test-utils/style';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { CartSummaryProps } from '../CartSummaryBody';
import { CartSummary } from '../CartSummaryBody';

/**
 * Starts from empty prices, which each case replaces through `props`, so a row is drawn on account
 * of the amounts that the case gives.
 */
function drawCard(props: Partial<CartSummaryProps>) {
  function Body() {
    return <CartSummary totalPrices={{}} {...props} />;
  }
  return renderInStack(Body);
}

const EXCHANGE = { scope: 'aftersale', state: 'provisional', isExchangeTunnel: true } as const;
/**
 * The hold is offered but unticked. Added to a sale that has just a total, it takes the expected
 * dividers from 0 to 1.
 */
const HOLD = {
  timeToThinkType: 'dynamic1',
  isTimeToThinkChecked: false,
  setTimeToThinkChecked: () => {},
} as const;

type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Children may be one string, several pieces or nothing. Wrapping, flattening and joining turns
 * `['Viaje', ' de ida']` into `Viaje de ida`, and undefined into an empty string.
 */
const textOf = (text: Drawn | undefined) => [text?.props.children as unknown].flat().join('');
// Each row's label: the first of its texts, the amount being the second.
const labelsOf = (block: Drawn) =>
  within(block)
    .getAllByTestId('bookingPrices.row')
    .map((row) => textOf(within(row).getAllByText(/./)[0]));

describe('the price card', () => {
  // `blocks` has one inner list of labels for each group of rows, in drawing order. A sale with an
  // outbound price gives two groups and one divider. In the first exchange, a new ticket price of
  // 0 makes no row, which leaves the amount to pay alone.
  it.each([
    {
      name: 'an exchange priced with what is left to pay alone',
      props: { ...EXCHANGE, totalPrices: { newOutboundTicket: 0, total: 61, leftToPay: 13 } },
      blocks: [['Total a pagar']],
      dividers: 0,
    },
    {
      name: 'an exchange with its old and new prices',
      props: {
        ...EXCHANGE,
        totalPrices: {
          outbound: 48,
          newOutboundTicket: 61,
          outboundTicketDifference: 13,
          total: 61,
          leftToPay: 13,
        },
      },
      blocks: [
        [
          'Precio de los nuevos billetes de ida  (opciones incluidas)',
          'Precio de los billetes de ida iniciales (opciones incluidas)',
          'Diferencia del billete de ida',
          'Total a pagar',
        ],
      ],
      dividers: 1,
    },
    {
      name: 'a sale',
      props: { scope: 'sale', totalPrices: { outbound: 40, total: 40 } },
      blocks: [['Viaje de ida'], ['Importe total']],
      dividers: 1,
    },
    {
      name: 'a sale with nothing but its total',
      props: { scope: 'sale', totalPrices: { total: 0 } },
      blocks: [['Importe total']],
      dividers: 0,
    },
    {
      name: 'a sale with nothing but its total, under the price hold',
      props: { scope: 'sale', totalPrices: { total: 40 }, ...HOLD },
      blocks: [['Importe total']],
      dividers: 1,
    },
  ] as const)('$name', ({ props, blocks, dividers }) => {
    drawCard(props);
    const card = screen.getByTestId('cartSummary.prices');
    // Comparing nested lists checks the number of groups, their order and their labels together;
    // the amounts are not compared.
    expect(within(card).getAllByTestId('cartSummary.prices.rows').map(labelsOf)).toEqual(blocks);
    expect(within(card).queryAllByTestId('bookingPrices.divider')).toHaveLength(dividers);
    // The card's first row keeps no room above it for a row that is not there.
    if (dividers === 0) {
      const [first] = within(card).getAllByTestId('bookingPrices.row');
      expect(flatStyle(hostParent(first!)).marginTop).toBe(0);
    }
  });

  it('is not drawn once the price hold is over, with nothing else to show', () => {
    // An amount is still left to pay here, so the card's absence comes from the hold being over
    // and not from empty prices.
    drawCard({ ...EXCHANGE, isTimeToThinkOver: true, totalPrices: { total: 61, leftToPay: 13 } });
    expect(screen.queryByTestId('cartSummary.prices')).toBeNull();
    // Looks through the whole screen, so a price drawn outside the card would fail too.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
