/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { screen } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import { buildTravel } from '../../../../core/test-utils/records';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../styling';
import { CartDetails } from '../CartDetails';
import { CartGroup } from '../CartGroup';
import { DetailsInfo } from '../DetailsInfo';
import { SummaryPrice } from '../SummaryPrice';
import { FAMILY_RETURN, ONE_ADULT, outboundCart } from './carts';

/**
 * Expected colours and sizes come from theme values instead of literals. This only works while
 * renderWithApp renders under this same default theme.
 */
const { colors, font } = _private.privateDefaultTheme;

/**
 * The family's first adult has a flex detail with an empty name, so this text can only come from
 * the catalog, through the fallback in passengerLines.
 */
const FLEX_TEXT = '¡FLEX! Cambios ilimitados de fecha u hora hasta 30 minutos antes de la salida';

describe('CartDetails', () => {
  // The process zone is set well away from Madrid, so a date formatted in the device's own zone
  // would read Sunday 1 March at 18:30 and fail the expectations below.
  beforeAll(() => setProcessTimezone('America/New_York'));

  it('shows one adult: the route, the day in Madrid, the times and a single group', () => {
    // 23:30 in London is already Monday in Madrid, and still Sunday evening in New York.
    const lateDeparture = {
      ...ONE_ADULT,
      outbound: buildTravel({
        ...ONE_ADULT.outbound,
        departureStation: {
          name: 'Madrid Puerta de Atocha',
          UICStationCode: '7160000',
          departureTimestamp: '2026-03-01T23:30:00Z',
        },
        arrivalStation: {
          name: 'Barcelona Sants',
          UICStationCode: '7171100',
          arrivalTimestamp: '2026-03-02T02:00:00Z',
        },
      }),
    };
    renderWithApp(<CartDetails cartDetails={outboundCart(lateDeparture)} isFirst />);
    expect(
      screen.getByLabelText('de Madrid Puerta de Atocha a Barcelona Sants '),
    ).toBeOnTheScreen();
    expect(screen.getByText('Viaje de ida')).toBeOnTheScreen();
    // The departure is 23:30 UTC on 1 March. Madrid is one hour ahead in winter, which gives 00:30
    // on Monday 2 March, so the day and the time must both move.
    expect(screen.getByText('lunes 2 marzo 2026')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('Viajeros')).toBeOnTheScreen();
    expect(screen.getByText('Viajero nº1 (General) : Zuz Rezu')).toBeOnTheScreen();
    // The amount is the recap's totalPrice for P1. getByText throws on several matches as well as
    // on none, so this also proves that 40€ is drawn once.
    expect(screen.getByText('40€')).toBeOnTheScreen();
    // Empty groups draw nothing, and no divider stands before them.
    expect(screen.queryByText('Opciones adicionales')).toBeNull();
    expect(screen.queryByText('Incluido en tu billete')).toBeNull();
    expect(screen.queryAllByTestId('cartDetails.groupDivider')).toHaveLength(0);
  });

  it('shows a family: sub-lines, the discount, priced and free options and what is included', () => {
    renderWithApp(<CartDetails cartDetails={outboundCart(FAMILY_RETURN)} />);
    // All three groups have lines here, and a divider stands only between groups: three groups,
    // two dividers.
    expect(screen.getAllByTestId('cartDetails.groupDivider')).toHaveLength(2);

    // The label is spoken with a pause before the amount.
    expect(screen.getByLabelText('Viajero nº1 (General) : Zuz Rezu , ')).toBeOnTheScreen();
    // This is the sub-line for the first adult's WH code; the companion text further down comes
    // from the second adult's ACC code. Neither sub-line carries a price.
    expect(screen.getByText('En silla de ruedas')).toBeOnTheScreen();
    expect(screen.getByText(FLEX_TEXT)).toBeOnTheScreen();
    // Both adults have a flex detail of 9.5, hence two matches. Sub-line amounts are written with
    // a decimal comma, while the prices of whole lines, such as 30.25€, keep a point.
    expect(screen.getAllByText('9,5€')).toHaveLength(2);
    expect(screen.getByText('Acompañante')).toBeOnTheScreen();
    expect(screen.getByText('30.25€')).toBeOnTheScreen();
    // The baby's free ticket reads in lower case.
    expect(screen.getByText('gratuito')).toBeOnTheScreen();

    // The booking holds the discount as a positive 12.5 and travelersGroup negates it. The line is
    // highlighted but not bold, which gives the primary colour with the normal weight.
    expect(flatStyle(screen.getByText('-12.5€'))).toMatchObject({
      color: colors.primary.main,
      fontWeight: '400',
    });
    // The bags show the option's price as given, 9€ beside the 2x badge, with no multiplication by
    // the quantity. A priced option is not highlighted, so it stays black.
    expect(flatStyle(screen.getByText('9€')).color).toBe(colors.common.black);
    expect(screen.getByText('2x')).toBeOnTheScreen();
    // The option's free text keeps its capital.
    expect(flatStyle(screen.getByText('Gratuito')).color).toBe(colors.primary.main);

    // The mark follows the package of the outbound travel. The full package belongs to the return,
    // which is not in this cart.
    expect(screen.getByText('KAVRI PLUS')).toBeOnTheScreen();
    expect(screen.getByText('Elección de asiento')).toBeOnTheScreen();
    expect(screen.getByText('4x')).toBeOnTheScreen();
    expect(screen.getByText('incluido')).toBeOnTheScreen();
  });
});

describe('DetailsInfo', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so the first row fails if the raw number
  // is printed. The second row sits just above the half, so that two decimals round up to 12.35. A
  // unit is appended exactly as passed, which is why ' pts' brings its own space.
  it.each([
    { name: 'an unrounded option total', amount: 0.1 + 0.2, unit: undefined, text: '0.3€' },
    { name: 'a long fraction', amount: 12.345000000000001, unit: undefined, text: '12.35€' },
    { name: 'its own unit', amount: 45.9, unit: ' pts', text: '45.9 pts' },
  ])('writes $name as a plain decimal with its unit', ({ amount, unit, text }) => {
    renderWithApp(<DetailsInfo label="Equipaje" price={{ amount, unit }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('speaks the count alone, and a tertiary line shows no badge in its smaller grey', () => {
    renderWithApp(
      <>
        <DetailsInfo label="Mascota" price={{ amount: 10 }} count={3} />
        <DetailsInfo label="Asiento" price="incluido" count={2} emphasis="tertiary" />
      </>,
    );
    // The badge is drawn as "3x" but its accessibility label is the bare number, so a screen
    // reader does not read out the "x".
    expect(screen.getByText('3x').props.accessibilityLabel).toBe('3');
    expect(screen.queryByText('2x')).toBeNull();
    expect(flatStyle(screen.getByText('Asiento'))).toMatchObject({
      color: colors.grey.darker,
      fontSize: font.size.s,
    });
  });
});

describe('CartGroup', () => {
  it('draws nothing without lines', () => {
    // An icon is passed on purpose: the lines alone decide whether the group is drawn, and an icon
    // without lines must not bring the title back.
    renderWithApp(<CartGroup title="Opciones adicionales" details={[]} icons={['bagXl16']} />);
    // The pattern ignores case, so a title drawn in capitals would be caught too.
    expect(screen.queryByText(/Opciones/i)).toBeNull();
  });

  it('draws its title, mark, lines and note', () => {
    renderWithApp(
      <CartGroup
        title="Viajeros"
        titleDetails="KAVRI PLUS"
        disclaimer="Nota"
        details={[{ label: 'Viajero nº1', price: { amount: 1 } }]}
      />,
    );
    expect(flatStyle(screen.getByText('KAVRI PLUS')).color).toBe(colors.primary.main);
    expect(screen.getByText('Viajero nº1')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Nota')).color).toBe(colors.primary.main);
  });
});

describe('SummaryPrice', () => {
  it('shows details without an amount, or a zero one, as a plain grey line', () => {
    renderWithApp(
      <SummaryPrice label="Total ida" price={45.9} details="Por los cambios" detailsPrice={0} />,
    );
    expect(screen.getByText('Total ida')).toBeOnTheScreen();
    // The total is written with a decimal comma, unlike the point that DetailsInfo uses for its
    // prices.
    expect(flatStyle(screen.getByText('45,9€')).color).toBe(colors.secondary.dark);
    expect(flatStyle(screen.getByText('Por los cambios'))).toMatchObject({
      color: colors.grey.darker,
      fontSize: font.size.s,
    });
    // A zero amount counts as no amount: the details text stays, but no 0€ may appear beside it.
    expect(screen.queryByText('0€')).toBeNull();
  });

  it('shows details with an amount as a second total line', () => {
    renderWithApp(
      <SummaryPrice label="Total" price={85.8} details="A pagar ahora" detailsPrice={2} />,
    );
    // With a real amount the details leave the small grey style for the large size, and their
    // price takes the same colour as the main total.
    expect(flatStyle(screen.getByText('A pagar ahora')).fontSize).toBe(font.size.l);
    expect(flatStyle(screen.getByText('2€')).color).toBe(colors.secondary.dark);
  });
});
