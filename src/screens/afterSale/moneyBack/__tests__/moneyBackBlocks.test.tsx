// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../../test-utils/render';
import { flatStyle } from '../../../../test-utils/style';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { DetailedOption } from '../DetailedRadioGroup';
import { DetailedRadioGroup } from '../DetailedRadioGroup';
import type { MoneyBackJourney } from '../MoneyBackJourneyCard';
import { MoneyBackJourneyCard } from '../MoneyBackJourneyCard';
import { MoneyBackPrice } from '../MoneyBackPrice';
import { RefundProgressBar } from '../RefundProgressBar';

/**
 * The texts within an element, in tree order, so comparing the array checks their order too. The
 * pattern needs at least one character, which leaves empty texts out. Each text should have a
 * single child: `String` would join an array of children with commas.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((element) => String(element.props.children));

describe('RefundProgressBar', () => {
  // The amount is rounded to the cent: 19.99 × 80 = 1599.2, rounded to 1599, gives 15.99. Zeros at
  // the end are not written here, so 36.4 reads "36,4€" and 12 reads "12€", unlike in
  // MoneyBackPrice.
  it.each([
    { value: 80, price: 45.5, percent: '80%', amount: '36,4€' },
    { value: 100, price: 45.5, percent: '100%', amount: '45,5€' },
    { value: 80, price: 19.99, percent: '80%', amount: '15,99€' },
    { value: 0, price: 45.5, percent: '0%', amount: '0€' },
    { value: 50, price: 24, percent: '50%', amount: '12€' },
  ])('$value % of $price: $percent, $amount', ({ value, price, percent, amount }) => {
    renderWithApp(<RefundProgressBar value={value} price={price} />);
    // The three texts all belong to the marker; the bar below it holds none.
    expect(textsOf('refundProgressBar')).toEqual([percent, amount, 'reembolsado']);
  });
});

describe('MoneyBackPrice', () => {
  const comment = ['reembolsados,', 'en total,', 'por el mismo medio de pago.'];
  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so that row shows the rounding: it must
  // still read "0," and "30€". A price of 0 is drawn like any other amount.
  it.each([
    { price: 0, shown: ['0,', '00€'] },
    { price: 12.5, shown: ['12,', '50€'] },
    { price: 36.4, shown: ['36,', '40€'] },
    { price: 0.1 + 0.2, shown: ['0,', '30€'] },
  ])('writes $price with two decimals', ({ price, shown }) => {
    renderWithApp(<MoneyBackPrice price={price} priceComment={[]} />);
    expect(textsOf('moneyBackPrice')).toEqual(shown);
  });

  // A full comment is passed here so that its absence shows the missing amount hiding it as well.
  it.each([undefined, null])('shows nothing at all, not even the comment, for %s', (price) => {
    renderWithApp(<MoneyBackPrice price={price} priceComment={comment} />);
    expect(screen.queryByTestId('moneyBackPrice')).toBeNull();
    expect(screen.queryByText('en total,')).toBeNull();
  });

  it('skips an empty first part and underlines the part at index 1', () => {
    renderWithApp(
      <MoneyBackPrice price={10} priceComment={['', 'en total,', 'por el mismo medio de pago.']} />,
    );
    // The empty part draws no element but keeps its place in the count, so "en total," is still at
    // index 1 and underlined although it is the first part shown.
    expect(textsOf('moneyBackPrice')).toEqual([
      '10,',
      '00€',
      'en total,',
      'por el mismo medio de pago.',
    ]);
    expect(flatStyle(screen.getByText('en total,')).textDecorationLine).toBe('underline');
    expect(
      flatStyle(screen.getByText('por el mismo medio de pago.')).textDecorationLine,
    ).toBeUndefined();
  });
});

describe('MoneyBackJourneyCard', () => {
  // Builds just what the card reads. The stations are cast because `name` is the one field used,
  // and a group not given is left out altogether, which exercises the card's fallback for missing
  // children or babies.
  const journey = (
    date: string,
    names: { adults: string[]; children?: string[]; babies?: string[] },
  ): MoneyBackJourney => ({
    date,
    origin: { name: 'Madrid Puerta de Atocha' } as MoneyBackJourney['origin'],
    destination: { name: 'Barcelona Sants' } as MoneyBackJourney['destination'],
    passengers: {
      adults: { names: names.adults },
      ...(names.children ? { children: { names: names.children } } : {}),
      ...(names.babies ? { babies: { names: names.babies } } : {}),
    },
  });

  // The second case lists the baby before the adult and the third puts a child between two adults:
  // the groups must still come out as adults, children, babies, with equal types added up.
  it.each([
    {
      name: 'one adult',
      passengers: [{ type: 'A' as const }],
      title: 'Cancelación del viaje para 1 viajero.',
      groups: ['1 Viajero (General)'],
    },
    {
      name: 'an adult with a baby',
      passengers: [{ type: 'B' as const }, { type: 'A' as const }],
      title: 'Cancelación del viaje para 2 viajeros.',
      groups: ['1 Viajero (General)', '1 Bebé'],
    },
    {
      name: 'two adults and a child',
      passengers: [{ type: 'A' as const }, { type: 'C' as const }, { type: 'A' as const }],
      title: 'Cancelación del viaje para 3 viajeros.',
      groups: ['2 Viajeros (General)', '1 Niño'],
    },
  ])('titles and groups: $name', ({ passengers, title, groups }) => {
    renderWithApp(
      <MoneyBackJourneyCard
        passengers={passengers}
        outbound={journey('2027-02-10', { adults: ['Ana García'] })}
        priceComment={[]}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    const texts = textsOf('moneyBackJourneyCard');
    // Keeps the group labels out of all the card's texts. The title ends in a full stop and the
    // "Viajeros" heading lacks "(General)", so neither matches.
    expect(texts.filter((text) => /Viajeros? \(General\)|Niños?$|Bebés?$/.test(text))).toEqual(
      groups,
    );
  });

  // The two directions carry different names, so the test can tell which cart the list was read
  // from.
  it('lists the outbound journey then the inbound one, the names closed until asked', () => {
    renderWithApp(
      <MoneyBackJourneyCard
        passengers={[{ type: 'A' }, { type: 'B' }]}
        outbound={journey('2027-02-10', { adults: ['Ana García'], babies: ['Leo García'] })}
        inbound={journey('2027-02-14', { adults: ['Otra Persona'] })}
        price={45.5}
        priceComment={['reembolsados,', 'en total,', 'por el mismo medio de pago.']}
      />,
    );
    // The recap dates are the texts with this beginning; their order shows the outbound box
    // standing before the inbound one.
    const days = textsOf('moneyBackJourneyCard').filter((text) => text.startsWith('Viaje del'));
    expect(days).toEqual([
      'Viaje del miércoles 10 febrero 2027',
      'Viaje del domingo 14 febrero 2027',
    ]);
    expect(screen.queryByText('Ana García')).toBeNull();
    const toggle = screen.getByRole('button', { name: 'Viajeros' });
    fireEvent.press(toggle);
    // The names come from the outbound journey: adults, then babies.
    expect(screen.getByText('Ana García')).toBeTruthy();
    expect(screen.getByText('Leo García')).toBeTruthy();
    // The inbound cart's name stays out even with the list open, since an outbound journey is
    // given.
    expect(screen.queryByText('Otra Persona')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.queryByText('Ana García')).toBeNull();
    // 45.5 is split into "45," and "50€". The price stays on the card with the names folded again.
    expect(screen.getByText('45,')).toBeTruthy();
  });
});

describe('DetailedRadioGroup', () => {
  // One option with an info message, one without, and a disabled one with an error message: the
  // three shapes the tests below need.
  const OPTIONS: DetailedOption[] = [
    {
      value: 'card',
      text: 'Tarjeta',
      descriptionComponent: <Text>Reembolso en la tarjeta</Text>,
      infoMessage: { title: 'Plazo', message: 'Entre 5 y 10 días.' },
    },
    { value: 'voucher', text: 'Bono', descriptionComponent: <Text>Un bono no reembolsable</Text> },
    {
      value: 'cash',
      text: 'Efectivo',
      disabled: true,
      errorMessage: { title: 'No disponible', message: 'Solo en taquilla.' },
    },
  ];

  // Holds the selection that the group receives as a prop, so that a press on an option comes back
  // to it as a new `selectedValue`.
  function Group({
    onShowInfo,
    initial,
  }: {
    onShowInfo: (value: string) => void;
    initial: string;
  }) {
    const [selected, setSelected] = useState(initial);
    return (
      <DetailedRadioGroup
        name="method"
        options={OPTIONS}
        selectedValue={selected}
        onChange={setSelected}
        onShowInfo={onShowInfo}
      />
    );
  }

  it('shows the error box of a disabled option, which cannot be chosen', () => {
    renderWithApp(<Group onShowInfo={jest.fn()} initial="card" />);
    // The error box belongs to the disabled "cash" option and shows although "card" is the
    // selected one.
    expect(screen.getByTestId('itemDescription.error')).toBeTruthy();
    expect(screen.getByText('Solo en taquilla.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-cash'));
    expect(screen.getByRole('radio', { name: 'Efectivo' })).toHaveProp('accessibilityState', {
      checked: false,
      disabled: true,
    });
  });

  it('flips the info box at each press, telling each, and a new choice closes it', () => {
    const onShowInfo = jest.fn();
    renderWithApp(<Group onShowInfo={onShowInfo} initial="card" />);
    expect(screen.getByText('Reembolso en la tarjeta')).toBeTruthy();
    // Looks the button up again at each use, so a press goes to the element on screen at that
    // moment.
    const info = () => screen.getByTestId('option-card-info');
    fireEvent.press(info());
    expect(screen.getByText('Entre 5 y 10 días.')).toBeTruthy();
    // The info box takes the place of the option's description instead of standing beside it.
    expect(screen.queryByText('Reembolso en la tarjeta')).toBeNull();
    fireEvent.press(info());
    // Closing the box reports the option just as opening it does, hence two equal calls.
    expect(onShowInfo.mock.calls).toEqual([['card'], ['card']]);
    expect(screen.queryByText('Entre 5 y 10 días.')).toBeNull();

    // Opens the box a third time, so that the change of option below starts with it open.
    fireEvent.press(info());
    fireEvent.press(screen.getByTestId('option-voucher'));
    expect(screen.getByText('Un bono no reembolsable')).toBeTruthy();
    expect(screen.queryByTestId('option-card-info')).toBeNull();
    fireEvent.press(screen.getByTestId('option-card'));
    // Coming back to the card shows its description, so the other choice had really closed the box
    // and not just hidden it.
    expect(screen.queryByText('Entre 5 y 10 días.')).toBeNull();
    expect(screen.getByText('Reembolso en la tarjeta')).toBeTruthy();
  });

  // The cross is a second way to close the box, besides pressing the info button again.
  it('closes the info box with its cross', () => {
    renderWithApp(<Group onShowInfo={jest.fn()} initial="card" />);
    fireEvent.press(screen.getByTestId('option-card-info'));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Entre 5 y 10 días.')).toBeNull();
  });
});
