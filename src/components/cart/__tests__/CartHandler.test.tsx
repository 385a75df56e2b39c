/*
 * Renders the cart bar and its sheet with prepared carts and checks the Spanish texts and amounts
 * a traveller reads, closed and open. Tests draw the cart through drawCart, then read the closed
 * bar with expectClosedBar or press it with openSheet, which also runs the slide animation to its
 * end. The clock is faked around each test, so an open sheet can be checked at once. The cases
 * cover sales, after-sales, the price hold, vouchers, the keyboard and the scrolling of the screen
 * behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../styling';
import type { CartHandlerProps } from '../CartHandler';
import { CartHandler } from '../CartHandler';
import { ANIMATION_DURATION } from '../SlidePanel';
import { cartsOf, FAMILY_RETURN, ONE_ADULT } from './carts';

/**
 * Colours and sizes are read from the default theme, so the style checks follow a change of theme
 * values.
 */
const { colors, font } = _private.privateDefaultTheme;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the spy the keyboard test puts on Keyboard.addListener, which
// would otherwise stay on for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const family = cartsOf(FAMILY_RETURN);
const oneWay = cartsOf(ONE_ADULT);

const drawCart = (props: CartHandlerProps) => renderWithApp(<CartHandler {...props} />);

const bar = (name: string | RegExp) => screen.getByRole('button', { name });
/** The closed bar reads its call to action, then the total when it shows one. */
const expectClosedBar = (total?: string) => {
  // The search stays within the button, so an amount drawn elsewhere on the screen can neither
  // satisfy the first check nor break the second.
  const button = bar(/Ver detalles/);
  if (total) expect(within(button).getByText(total)).toBeOnTheScreen();
  else expect(within(button).queryByText(/€/)).toBeNull();
};
/**
 * Presses whichever bar has that name, so it closes an open sheet too when given the name of the
 * open bar. Without the timer step the checks would run with the animation unfinished.
 */
const openSheet = (name: string | RegExp) => {
  fireEvent.press(bar(name));
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
};

describe('CartHandler', () => {
  it.each([
    { name: 'no direction', props: {} },
    { name: 'a cart still loading', props: { ...oneWay, isLoading: true } },
  ])('draws nothing with $name', ({ props }) => {
    drawCart(props);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it('hides while the keyboard shows and comes back closed', () => {
    // Keeps the latest listener registered under each keyboard event name, so the test can fire
    // the event by hand.
    const listeners = new Map<string, () => void>();
    // The real method is bound before the spy replaces it. The mock calls it, so the component
    // still gets a real subscription back; calling Keyboard.addListener inside the mock would
    // recurse.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return addListener(name, listener);
    });
    drawCart(oneWay);
    openSheet(/Ver detalles/);
    expect(bar(/Ocultar detalles/)).toBeOnTheScreen();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByRole('button')).toBeNull();
    // The sheet was open when the keyboard came up, yet the bar returns with its closed name:
    // hiding also resets the opened state.
    act(() => listeners.get('keyboardDidHide')?.());
    expect(bar(/Ver detalles/)).toBeOnTheScreen();
    expect(screen.getByText('40€')).toBeOnTheScreen();
  });

  it('sums a round trip in the sale, and opens on both directions with the total at its foot', () => {
    drawCart(family);
    // 146.25 out and 160.25 back.
    expectClosedBar('Total ida y vuelta 306,5€');
    // Read while the sheet is closed, so this is the size of the total on the bar.
    expect(flatStyle(screen.getByText('306,5€'))).toMatchObject({ fontSize: font.size.l });

    openSheet(/Ver detalles/);
    expect(bar('Ocultar detalles')).toBeExpanded();
    expect(screen.getByText('Viaje de ida')).toBeOnTheScreen();
    expect(screen.getByText('Viaje de vuelta')).toBeOnTheScreen();
    expect(screen.getByText('KAVRI PLUS')).toBeOnTheScreen();
    expect(screen.getByText('KAVRI FULL')).toBeOnTheScreen();
    expect(screen.getByText('Total ida y vuelta')).toBeOnTheScreen();
    // getByText fails on two matches, so this also proves that the total has left the bar once it
    // stands at the foot of the sheet.
    expect(flatStyle(screen.getByText('306,5€')).color).toBe(colors.secondary.dark);
  });

  it.each([
    { name: 'with its subtitle', shouldHideTotalDetail: false, subtitle: true },
    { name: 'without a subtitle when asked', shouldHideTotalDetail: true, subtitle: false },
  ])('shows what is left to pay in after-sale $name', ({ shouldHideTotalDetail, subtitle }) => {
    // The full total of 306.5 is passed beside the 24 left to pay, so reading 24€ shows that the
    // cart picks the second.
    drawCart({
      ...family,
      isAfterSale: true,
      usePriceToBePaid: true,
      shouldHideTotalDetail,
      totalPrices: { total: 306.5, leftToPay: 24 },
    });
    expectClosedBar('Pendiente de pago (ida y vuelta) 24€');
    openSheet(/Ver detalles/);
    expect(screen.getByText('Pendiente de pago (ida y vuelta)')).toBeOnTheScreen();
    expect(screen.getByText('24€')).toBeOnTheScreen();
    expect(screen.queryByText('Por los cambios en tu viaje de ida y vuelta') !== null).toBe(
      subtitle,
    );
  });

  it('shows nothing left to pay in after-sale when the amount is missing', () => {
    // An empty totalPrices leaves the amount undefined. The bar must then read 0€, rather than
    // drop the amount or fall back to the 40€ of the ticket.
    drawCart({ ...oneWay, isAfterSale: true, usePriceToBePaid: true, totalPrices: {} });
    expectClosedBar('Pendiente de pago (ida) 0€');
  });

  it('on the payment screen with the price hold chosen, shows the deposit to pay now', () => {
    drawCart({
      ...cartsOf(ONE_ADULT, true),
      isFromPayment: true,
      isTimeToThinkSelected: true,
      depositAmount: 2,
      timeToThinkType: 'dynamic1',
    });
    expectClosedBar('TIEMPO PARA PENSAR 2€');
    openSheet(/Ver detalles/);
    expect(screen.getByText('Total con precio bloqueado (ida)')).toBeOnTheScreen();
    // The ticket's 40€ stands in two places on the open sheet, so getByText would throw here. The
    // deposit of 2€ has a line of its own.
    expect(screen.getAllByText('40€')).toHaveLength(2);
    expect(screen.getByText('A pagar ahora por tu TIEMPO PARA PENSAR 48h')).toBeOnTheScreen();
    expect(screen.getByText('2€')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'the payment screen of a sale',
      usePriceToBePaid: true,
      isAfterSale: false,
      line: true,
    },
    {
      name: 'a sheet that sums its directions',
      usePriceToBePaid: false,
      isAfterSale: false,
      line: false,
    },
    { name: 'an after-sale', usePriceToBePaid: true, isAfterSale: true, line: false },
  ])(
    'lists the vouchers taken off the amount on $name',
    ({ usePriceToBePaid, isAfterSale, line }) => {
      // The totals are the same in each row of the table and only the two flags change, so they
      // alone decide whether the vouchers line shows: it needs usePriceToBePaid without
      // isAfterSale.
      drawCart({
        ...oneWay,
        usePriceToBePaid,
        isAfterSale,
        isFromPayment: true,
        totalPrices: { outbound: 40, totalVouchers: 10, total: 30, leftToPay: 30 },
      });
      openSheet(/Ver detalles/);
      const vouchers = screen.queryByTestId('cartHandler.vouchers');
      expect(vouchers !== null).toBe(line);
      if (vouchers) {
        expect(within(vouchers).getByText('Bonos')).toBeOnTheScreen();
        expect(within(vouchers).getByText('-10€')).toBeOnTheScreen();
        // The traveller's 40 less the voucher's 10: the 30 at the foot.
        expect(screen.getByText('30€')).toBeOnTheScreen();
      }
    },
  );

  it('leaves the total off the closed bar when asked', () => {
    drawCart({ ...oneWay, shouldHideTotal: true });
    // With no total given, the helper checks that the bar holds no euro sign at all.
    expectClosedBar();
  });

  it('keeps the screen behind still while the sheet is open', () => {
    const setNativeProps = jest.fn();
    // The ref is a bare object with setNativeProps, the one method the test watches to learn
    // whether the screen behind may scroll.
    drawCart({ ...oneWay, scrollViewRef: { current: { setNativeProps } } });
    openSheet(/Ver detalles/);
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });
    openSheet(/Ocultar detalles/);
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: true });
  });
});
