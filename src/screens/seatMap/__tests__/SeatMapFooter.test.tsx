/*
 * Renders the footer alone and checks its three outputs: which button it offers and with what
 * label, how that button looks and reacts, and which single warning appears. The helper starts
 * from a complete selection and each test overrides only the props it is about. Callbacks are
 * fresh mocks for each render, so call counts do not carry over. Labels are the Spanish texts as
 * shown, which makes the tests cover translation and price format as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { _private } from '../../../components/styling';
import { renderInStack } from '../../../test-utils/renderInStack';
import type { SeatMapFooterProps } from '../SeatMapFooter';
import { SeatMapFooter } from '../SeatMapFooter';

/**
 * Expected colours come from the theme itself, so a change of palette does not break the tests; a
 * change of which colour is used does.
 */
const { colors } = _private.privateDefaultTheme;

/**
 * Defaults to 2 of 2 seats at 12.5 with no warning. `props` is spread after the mocks, so a
 * callback passed there would replace the returned one.
 */
function renderFooter(props: Partial<SeatMapFooterProps> = {}) {
  const calls = { onSkip: jest.fn(), onContinue: jest.fn(), onReset: jest.fn() };
  renderInStack(() => (
    <SeatMapFooter
      numberOfSeats={{ allocated: 2, total: 2 }}
      totalPrice={12.5}
      unallocatedSeatsWarning={false}
      {...calls}
      {...props}
    />
  ));
  return calls;
}

/**
 * A style prop may be a nested array, so it is flattened before the final background is read.
 */
const fillOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('the seat-map footer', () => {
  // Skip needs both `allowSkip` and zero allocated seats; one chosen seat is enough to bring
  // continue back. `forceChoose` changes the label only while seats are missing: 1 of 2 gives the
  // call to choose, 2 of 2 gives the price again. The total 4.494 is rounded to cents and reads
  // 4,49€.
  it.each([
    {
      name: 'skip while no seat is chosen and skipping is allowed',
      props: { allowSkip: true, numberOfSeats: { allocated: 0, total: 2 } },
      label: 'Saltar este paso',
      testID: 'seatMap.skip',
    },
    {
      name: 'continue with the rounded total once a seat is chosen',
      props: { allowSkip: true, numberOfSeats: { allocated: 1, total: 2 }, totalPrice: 4.494 },
      label: 'Continuar 4,49€',
      testID: 'seatMap.continue',
    },
    {
      name: 'continue with the total in cents, never rounded to euros',
      props: { totalPrice: 12.5 },
      label: 'Continuar 12,5€',
      testID: 'seatMap.continue',
    },
    {
      name: 'continue alone without prices',
      props: { displayPrices: false, totalPrice: 12.5 },
      label: 'Continuar',
      testID: 'seatMap.continue',
    },
    {
      name: 'the call to choose while a traveller has no seat',
      props: { forceChoose: true, numberOfSeats: { allocated: 1, total: 2 } },
      label: 'Selecciona tu asiento para continuar',
      testID: 'seatMap.continue',
    },
    {
      name: 'continue once forced travellers all have seats',
      props: { forceChoose: true },
      label: 'Continuar 12,5€',
      testID: 'seatMap.continue',
    },
    {
      name: 'continue with no skip and no seat',
      props: { numberOfSeats: { allocated: 0, total: 2 }, totalPrice: 0 },
      label: 'Continuar 0€',
      testID: 'seatMap.continue',
    },
  ])('shows $name', ({ props, label, testID }) => {
    const calls = renderFooter(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // The button's test ID decides which callback must have run. Rows with 0 or 1 of 2 seats also
    // expect a call, since a greyed continue can still be pressed.
    expect(testID === 'seatMap.skip' ? calls.onSkip : calls.onContinue).toHaveBeenCalledTimes(1);
  });

  // Grey is only a look: the body has to receive the press to be able to warn about the missing
  // seats.
  it('greys continue while seats are missing, yet still answers a press', () => {
    const calls = renderFooter({ numberOfSeats: { allocated: 1, total: 3 } });
    expect(screen.getByText('1 de 3 asientos reservados')).toBeTruthy();
    expect(fillOf('seatMap.continue')).toBe(colors.grey.darker);
    fireEvent.press(screen.getByTestId('seatMap.continue'));
    expect(calls.onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows continue in the primary colour once every traveller has a seat', () => {
    renderFooter();
    expect(screen.getByText('2 de 2 asientos reservados')).toBeTruthy();
    expect(fillOf('seatMap.continue')).toBe(colors.primary.main);
  });

  // Saving, unlike missing seats, really blocks the button, so a second press cannot submit again.
  it('keeps continue busy and deaf while the seats are being saved', () => {
    const calls = renderFooter({ isSubmitting: true });
    expect(screen.getByTestId('seatMap.continue').props.accessibilityState).toMatchObject({
      busy: true,
    });
    fireEvent.press(screen.getByTestId('seatMap.continue'));
    expect(calls.onContinue).not.toHaveBeenCalled();
  });

  it('hands a press on the reset link to the body', () => {
    const calls = renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar la selección' }));
    expect(calls.onReset).toHaveBeenCalledTimes(1);
  });

  const UNALLOCATED =
    'Para continuar, selecciona un asiento para cada viajero o cancela la selección de asientos actual.';
  const PRICE_DIFFERENCE =
    'Si cambias un asiento XL por uno Estándar, no se reembolsa la diferencia.';
  const NO_XL =
    'Los asientos XL están todos ocupados... Te invitamos a elegir un asiento estándar.';

  // The rows follow the order in `footerWarning`. With all three inputs true the missing seats
  // win; a plus package rules that one out, so the price difference comes next, and the XL notice
  // shows only when nothing precedes it. An undefined border means that no box is expected.
  it.each([
    { name: 'none', inputs: {}, shown: undefined, border: undefined },
    {
      name: 'the missing seats, as a warning',
      inputs: {
        unallocatedSeatsWarning: true,
        shouldWarnAboutPriceDifference: true,
        noXlSeatLeft: true,
      },
      shown: UNALLOCATED,
      border: colors.state.warning.main,
    },
    {
      name: 'never the missing seats with a plus package',
      inputs: { unallocatedSeatsWarning: true, hasPlusPackage: true },
      shown: undefined,
      border: undefined,
    },
    {
      name: 'the price difference before the full XL carriages',
      inputs: { shouldWarnAboutPriceDifference: true, noXlSeatLeft: true },
      shown: PRICE_DIFFERENCE,
      border: colors.state.error.dark,
    },
    {
      name: 'the price difference for a plus package that misses seats',
      inputs: {
        unallocatedSeatsWarning: true,
        hasPlusPackage: true,
        shouldWarnAboutPriceDifference: true,
      },
      shown: PRICE_DIFFERENCE,
      border: colors.state.error.dark,
    },
    {
      name: 'no XL seat left, as an error',
      inputs: { noXlSeatLeft: true },
      shown: NO_XL,
      border: colors.state.error.dark,
    },
  ])('shows at most one warning: $name', ({ inputs, shown, border }) => {
    // `inputs` comes last so that a row can turn the missing-seats warning on.
    renderFooter({ unallocatedSeatsWarning: false, ...inputs });
    // All three texts are looked for each time, so a second warning shown beside the expected one
    // would fail the row.
    for (const text of [UNALLOCATED, PRICE_DIFFERENCE, NO_XL]) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (border === undefined) {
      expect(screen.queryByTestId('seatMap.warning')).toBeNull();
    } else {
      const style = StyleSheet.flatten(screen.getByTestId('seatMap.warning').props.style) as {
        borderColor?: string;
      };
      // The border tells the two looks apart: the missing seats use the warning colours, the other
      // two messages the error colours.
      expect(style.borderColor).toBe(border);
    }
  });
});
