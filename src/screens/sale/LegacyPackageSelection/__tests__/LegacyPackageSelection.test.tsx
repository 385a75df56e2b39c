/*
 * Draws the package cards inside a navigation stack and checks what each mode shows, which
 * callbacks the buttons reach and what the page view holds. Analytics is replaced by a version
 * that keeps its events in memory, and the last test reads them back. `draw` supplies the props of
 * an ordinary sale, and each test overrides only what it is about.
 */
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { SaleTypes } from '@korvane/core';
import { fireEvent, screen } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { LegacyPackageSelectionProps } from '../LegacyPackageSelection';
import { LegacyPackageSelection } from '../LegacyPackageSelection';

// Jest lifts this call above the imports, so the component already loads the memory version. The
// factory loads that module itself because it runs before the imported names can be relied on.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

/**
 * The flex package has no name and no test expects a card for it: the component reads only the
 * essential, the plus and the discount flag.
 */
const PACKAGES: SaleTypes.PackagesInfos = {
  essential: { name: 'Esencial', description: [], requiredOptions: [], totalPrice: 45.9 },
  plus: { name: 'Plus', description: [], requiredOptions: [], price: 8, totalPrice: 16 },
  flex: { description: [], price: 5, totalPrice: 10 },
  passengersHaveDiscountCards: true,
  passengersHaveFamilyCards: false,
  passengersHaveYouthCards: false,
};

/**
 * The arrival name ends with a space on purpose of the last test, whose expected "od" is trimmed
 * and in lower case.
 */
const SERVICE: SaleTypes.ServiceInfos = {
  date: '2027-01-11T06:30:00+01:00',
  price: 46,
  departureStation: {
    name: 'Madrid Puerta de Atocha',
    UICStationCode: '7100010',
    departureTimestamp: '2027-01-11T06:30:00+01:00',
  },
  arrivalStation: {
    name: 'Barcelona Sants ',
    UICStationCode: '7100040',
    arrivalTimestamp: '2027-01-11T09:05:00+01:00',
  },
  passengerCount: { adults: 2, children: 0, babies: 0 },
};

/**
 * `given` is spread last, so it wins over the defaults, even with an undefined value. The props
 * are returned so that a test can inspect the mock callbacks it did not create.
 */
function draw(given: Partial<LegacyPackageSelectionProps> = {}) {
  const props: LegacyPackageSelectionProps = {
    packagesInfos: PACKAGES,
    direction: 'outbound',
    onSkip: jest.fn(),
    onValidate: jest.fn(),
    showSelectPackageButton: true,
    ...given,
  };
  renderInStack(() => <LegacyPackageSelection {...props} />);
  return props;
}

// The event list is shared by the whole module, so events of one test would otherwise still be
// there in the next.
beforeEach(clearLoggedEvents);

describe('the legacy package cards', () => {
  it('offers the essential and plus cards of a sale under the recap', () => {
    const props = draw({ serviceInfos: SERVICE });
    expect(screen.getByRole('header', { name: 'Elige tu tarifa' })).toBeOnTheScreen();
    expect(screen.getByText('Esencial')).toBeOnTheScreen();
    expect(screen.getByText('Plus')).toBeOnTheScreen();
    expect(screen.queryByText('Mejora tu tarifa')).toBeNull();
    expect(screen.queryByText('Cancelar cambios')).toBeNull();
    // The cards are drawn essential first, so index 1 is the plus card's button and the family
    // expected below is "KAV".
    fireEvent.press(screen.getAllByRole('button', { name: 'SELECCIONAR' })[1]!);
    expect(props.onValidate).toHaveBeenCalledWith('KAV', false);
  });

  it('offers only the upgrade to plus in after-sale, with its notice, skip and cancel link', () => {
    // The default packages still include the essential one, so its absence here comes from the
    // after-sale flag.
    const props = draw({ isAfterSale: true, serviceInfos: SERVICE });
    expect(screen.queryByText('Esencial')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mejora tu tarifa' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ten en cuenta que el cambio se aplicará a todos los viajeros de la reserva.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /saltar paso/i }));
    expect(props.onSkip).toHaveBeenCalled();
    expect(screen.getByText('Cancelar cambios')).toBeOnTheScreen();
  });

  // Two ways to have nothing to offer: no package at all, and one whose empty name is falsy. Both
  // must hide the card.
  it.each([
    { name: 'without a plus package', plus: undefined },
    { name: 'with a plus package without a name', plus: { ...PACKAGES.plus!, name: '' } },
  ])('shows only the cancel link in after-sale $name', ({ plus }) => {
    draw({ isAfterSale: true, packagesInfos: { ...PACKAGES, plus } });
    // The title goes with the cards, so no card also means no header.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Esencial')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'SELECCIONAR' })).toHaveLength(0);
    expect(screen.getByText('Cancelar cambios')).toBeOnTheScreen();
  });

  it('logs its page view with the trip, the travellers and the after-sale flag', () => {
    draw({
      isAfterSale: true,
      direction: 'inbound',
      serviceInfos: SERVICE,
      isRoundTrip: true,
      passengersCount: { adults: 2 },
      departureDate: '2027-01-11',
      returnDate: '2027-01-15',
      resultNumber: 7,
      hasWheelchair: true,
    });
    // Takes the latest page view. Only the adults were given, yet children and babies are expected
    // as 0; the flags are expected as the text "true", not as booleans.
    const view = loggedEvents.filter(({ name }) => name === 'openscreen').at(-1)?.params;
    expect(view).toEqual(
      expect.objectContaining({
        screen_type: 'pack_choice_screen',
        screen_name: 'pack_choice_inbound_travel',
        od: 'madrid puerta de atocha_barcelona sants',
        results_departure_date: '2027-01-11',
        results_return_date: '2027-01-15',
        results_number: 7,
        round_trip: 'round_trip',
        results_number_adult: 2,
        results_number_children: 0,
        results_number_baby: 0,
        cart_has_discount: 'true',
        results_wheelchair: 'true',
        is_after_sale: 'true',
      }),
    );
  });
});
