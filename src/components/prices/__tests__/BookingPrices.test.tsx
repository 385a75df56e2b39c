/*
 * Renders the whole breakdown inside the app and checks what reaches the screen: the formatted
 * amounts, the colours and sizes, the dividers and the layout of a line. The sibling test of the
 * row builder compares the rows as data, so these cases cover how rows are drawn and a few typical
 * combinations. Texts are looked up in Spanish and styles are compared with the default theme.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { _private } from '../../styling';
import { BookingPrices } from '../BookingPrices';

const { colors, font } = _private.privateDefaultTheme;

describe('BookingPrices', () => {
  it('shows the sale breakdown in two blocks, split around the total', () => {
    const prices = { outbound: 40, inbound: 35.555, totalVouchers: 5, total: 70.56 };
    // Only the amounts given make rows, so taking `total` out lets one breakdown be drawn as two
    // blocks.
    const { total, ...beforeTotal } = prices;
    renderWithApp(
      <>
        <BookingPrices scope="sale" totalPrices={beforeTotal} />
        <BookingPrices
          scope="sale"
          totalPrices={{ total }}
          timeToThinkType="dynamic1"
          depositAmount={2}
        />
      </>,
    );
    expect(screen.getByText('Viaje de ida')).toBeOnTheScreen();
    expect(screen.getByText('40€')).toBeOnTheScreen();
    // 35.555 is rounded to cents and written with a comma.
    expect(screen.getByText('35,56€')).toBeOnTheScreen();
    // Vouchers come in as a positive 5 and are shown as a deduction.
    expect(flatStyle(screen.getByText('-5€')).color).toBe(colors.primary.main);
    // The held total is black; the deposit to pay now stands out.
    expect(flatStyle(screen.getByText('70,56€'))).toMatchObject({
      color: colors.common.black,
      fontSize: font.size.l,
    });
    expect(flatStyle(screen.getByText('2€')).color).toBe(colors.secondary.main);
    expect(
      screen.getByText(
        'Tu reserva quedará bloqueada durante 48 horas. El importe pagado no es deducible ni reembolsable.',
      ),
    ).toBeOnTheScreen();
    // Only the total row has a divider above it.
    expect(screen.getAllByTestId('bookingPrices.divider')).toHaveLength(1);
  });

  // "A pagar ahora por tu TIEMPO PARA PENSAR 48h" takes three lines on a narrow phone: it keeps
  // apart from its amount, which stands beside its last line, not in the middle of the text.
  it('ends a wrapped label beside its amount', () => {
    renderWithApp(
      <BookingPrices
        scope="sale"
        totalPrices={{ total: 65.9 }}
        timeToThinkType="dynamic1"
        depositAmount={5}
      />,
    );
    const label = screen.getByText('A pagar ahora por tu TIEMPO PARA PENSAR 48h');
    // No line limit, so a long label wraps instead of being cut.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(flatStyle(label)).toMatchObject({ flexShrink: 1 });
    expect(flatStyle(label).marginRight).toBeGreaterThan(0);
    // The amount's host parent is the line holding both texts; its alignment puts the amount at
    // the label's bottom.
    expect(flatStyle(hostParent(screen.getByText('5€'))).alignItems).toBe('flex-end');
  });

  it('closes a pending change with what is left to pay and the large-family line', () => {
    renderWithApp(
      <BookingPrices
        scope="aftersale"
        state="provisional"
        isExchangeTunnel
        hasFamilyCard
        totalPrices={{ outboundTicketDifference: 6, totalNewOptions: 8, leftToPay: 14 }}
      />,
    );
    // New options carry a plus sign, while the ticket difference below is a bare 6€.
    expect(screen.getByText('+8€')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Diferencia del billete de ida')).fontSize).toBe(font.size.m);
    expect(screen.getByText('6€')).toBeOnTheScreen();
    expect(screen.getByText('Total a pagar')).toBeOnTheScreen();
    expect(
      screen.getByText('El descuento de familia numerosa se aplicará automáticamente'),
    ).toBeOnTheScreen();
  });

  it('draws nothing for an after-sale breakdown without state', () => {
    renderWithApp(<BookingPrices scope="aftersale" totalPrices={{ total: 40, leftToPay: 3 }} />);
    // Each amount drawn ends in €, so no match means no row.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
