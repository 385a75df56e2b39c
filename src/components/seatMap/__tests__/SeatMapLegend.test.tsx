/*
 * Renders the legend inside the app wrapper and checks what a traveller sees, using the Spanish
 * texts. The content is not on screen until the heading is pressed, so the tests press it before
 * looking at seat kinds, layout texts or prices. Prices are matched as localised euro texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { SeatMapLegend } from '../SeatMapLegend';
import type { SeatMapLegendProps } from '../SeatMapLegend';

/**
 * The unavailable kind has no price here. Neither price is a whole number, so the decimal comma is
 * checked too.
 */
const PRICES = { ES_XL: { price: 12.5 }, ES_STANDARD: { price: 4.49 } };

/**
 * Finds the button by its spoken name, which keeps normal case, while the visible heading is in
 * capitals.
 */
const open = (props: SeatMapLegendProps) => {
  renderWithApp(<SeatMapLegend {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Leyenda' }));
};

/**
 * Limits a query to one seat kind, so that a price shown under the wrong kind fails the test.
 */
const kind = (name: string) => within(screen.getByTestId(`seatMapLegend.${name}`));

describe('SeatMapLegend', () => {
  it('opens under its upper-case heading on a press, and closes again', () => {
    renderWithApp(<SeatMapLegend carNumber="1" template="US" seatInfos={PRICES} />);
    expect(screen.getByText('LEYENDA')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw; checks for absence
    // need it.
    expect(screen.queryByText('¿Qué asientos puedo elegir?')).toBeNull();

    const heading = screen.getByRole('button', { name: 'Leyenda' });
    fireEvent.press(heading);
    expect(heading.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('¿Qué asientos puedo elegir?')).toBeTruthy();
    expect(kind('XL').getByText('Asiento XL')).toBeTruthy();
    expect(kind('standard').getByText('Asiento estándar')).toBeTruthy();
    expect(kind('unavailable').getByText('Asiento no disponible')).toBeTruthy();

    fireEvent.press(heading);
    expect(screen.queryByText('¿Qué asientos puedo elegir?')).toBeNull();
  });

  // The last four cases expect the same general text. The carriage "A" comes with template US,
  // which shows that a head carriage that is not a number outranks a known template.
  it.each([
    { name: 'template US', carNumber: '1', template: 'US', shown: 'coches 1, 2 y 3, y' },
    { name: 'template US 9-16', carNumber: '9', template: 'US 9-16', shown: 'coches 9, 10 y 11' },
    { name: 'another template', carNumber: '1', template: 'ZZ', shown: 'coches 1, 2, 3, 9' },
    { name: 'no template', carNumber: '1', template: undefined, shown: 'coches 1, 2, 3, 9' },
    {
      name: 'a head carriage that is no number',
      carNumber: 'A',
      template: 'US',
      shown: 'coches 1, 2, 3, 9',
    },
    {
      name: 'an empty head carriage',
      carNumber: '',
      template: 'US 9-16',
      shown: 'coches 1, 2, 3, 9',
    },
  ])('describes the layout of the train by its code: $name', ({ carNumber, template, shown }) => {
    open({ carNumber, template, seatInfos: PRICES });
    expect(screen.getByText('¿Dónde están los asientos XL?')).toBeTruthy();
    // `shown` is only the start of the sentence; the `^` ties it to the beginning and the rest is
    // left open.
    expect(screen.getByText(new RegExp(`^Los asientos XL están en los ${shown}`))).toBeTruthy();
  });

  // "Asiento no disponible" is wider than a third of a narrow phone: each kind keeps to its
  // share of the row and its name wraps there, centred, apart from its neighbours.
  it('gives each seat kind an equal share of the row, its name wrapping inside it', () => {
    open({ carNumber: '1', template: 'US', seatInfos: PRICES });
    for (const name of ['XL', 'standard', 'unavailable']) {
      const frame = screen.getByTestId(`seatMapLegend.${name}`);
      // The style's `flex: 1` is expanded into separate grow and shrink values, which is what is
      // compared here.
      expect(flatStyle(frame)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
      expect(flatStyle(frame).paddingHorizontal).toBeGreaterThan(0);
    }
    const label = kind('unavailable').getByText('Asiento no disponible');
    // A line limit would cut the long name off instead of letting it wrap.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(flatStyle(label).textAlign).toBe('center');
  });

  // The rerender keeps the list open, so the heading is pressed only once. The second set of
  // prices includes 0, which must show as "0€" and not be treated as a missing price.
  it('shows the selected traveller’s XL and standard prices, and follows a change of traveller', () => {
    const { rerender } = renderWithApp(
      <SeatMapLegend carNumber="1" template="US" seatInfos={PRICES} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leyenda' }));
    expect(kind('XL').getByText('12,5€')).toBeTruthy();
    expect(kind('standard').getByText('4,49€')).toBeTruthy();
    expect(kind('unavailable').queryByText(/€/)).toBeNull();

    rerender(
      <SeatMapLegend
        carNumber="1"
        template="US"
        seatInfos={{ ES_XL: { price: 10 }, ES_STANDARD: { price: 0 } }}
      />,
    );
    expect(kind('XL').getByText('10€')).toBeTruthy();
    expect(kind('standard').getByText('0€')).toBeTruthy();
  });

  // Three separate reasons for having no price: the display flag, no price record at all, and a
  // record that holds only a seat type the legend does not draw.
  it.each([
    { name: 'prices hidden', displayPrices: false, seatInfos: PRICES },
    { name: 'no prices for the traveller', displayPrices: true, seatInfos: undefined },
    {
      name: 'no entry for the kinds',
      displayPrices: true,
      seatInfos: { ES_PREMIUM: { price: 3 } },
    },
  ])('draws the kinds without a price line: $name', ({ displayPrices, seatInfos }) => {
    open({ carNumber: '1', template: 'US', displayPrices, seatInfos });
    expect(kind('XL').getByText('Asiento XL')).toBeTruthy();
    // Searches the whole screen, not just one kind, so a price anywhere fails the case.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});
