/*
 * Runs one table of amounts and flags through `Price` and looks for the exact text each row should
 * give. Together the rows fix an order of precedence: a missing or non-numeric amount is a dash
 * even with the free tag on, a zero takes the free tag before the included one, and a non-zero
 * amount ignores both tags.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { Price } from '../Price';

// The plus sign goes by the rounded amount: 0.004 becomes 0 at two decimals and shows as "0€",
// while 3 shows as "+3€" and -5 keeps just its own minus.
describe('Price', () => {
  // Spanish interface: "," as decimal separator, insignificant zeros stripped.
  it.each([
    {
      name: '0 with both tags: free first',
      amount: 0,
      free: true,
      included: true,
      plus: false,
      text: 'Gratuito',
    },
    {
      name: '0 with the included tag',
      amount: 0,
      free: false,
      included: true,
      plus: false,
      text: 'Incluido',
    },
    { name: '0 with no tag', amount: 0, free: false, included: false, plus: false, text: '0€' },
    {
      name: '0 with the plus sign',
      amount: 0,
      free: false,
      included: false,
      plus: true,
      text: '0€',
    },
    {
      name: 'an amount with a half cent, rounded up',
      amount: 12.345,
      free: false,
      included: false,
      plus: false,
      text: '12,35€',
    },
    {
      name: 'a tag given for a non-zero amount',
      amount: 7.5,
      free: true,
      included: true,
      plus: false,
      text: '7,5€',
    },
    {
      name: 'a positive amount with the plus sign',
      amount: 3,
      free: false,
      included: false,
      plus: true,
      text: '+3€',
    },
    {
      name: 'a negative amount with the plus sign',
      amount: -5,
      free: false,
      included: false,
      plus: true,
      text: '-5€',
    },
    {
      name: 'a cent rounding to nothing with the plus sign',
      amount: 0.004,
      free: false,
      included: false,
      plus: true,
      text: '0€',
    },
    { name: 'no amount', amount: undefined, free: true, included: false, plus: false, text: '-' },
    { name: 'null', amount: null, free: false, included: false, plus: false, text: '-' },
    {
      name: 'not a number',
      amount: Number.NaN,
      free: false,
      included: false,
      plus: false,
      text: '-',
    },
  ])('shows $name', ({ amount, free, included, plus, text }) => {
    renderWithApp(
      <Price
        shouldDisplayFreeTag={free}
        shouldDisplayIncludedTag={included}
        shouldDisplayPlusSign={plus}
      >
        {amount}
      </Price>,
    );
    // `getByText` throws unless exactly one element has this text, so the lookup is itself the
    // check of the wording; the weight is then read from that same element.
    expect(flatStyle(screen.getByText(text))).toMatchObject({ fontWeight: '500' });
  });
});
