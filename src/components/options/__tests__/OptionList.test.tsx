// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import type { SaleTypes } from '@korvane/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { OptionListProps, OptionsFormValues } from '../OptionList';
import { OptionList } from '../OptionList';

/**
 * The extra members are spread last so that they can replace a default, such as the name. A price
 * left at 0 takes the list's free branch.
 */
const offer = (id: string, maxQuantity: number, price = 0, extra = {}): SaleTypes.ParsedOption => ({
  id,
  name: id === 'luggage' ? 'Equipaje' : `Opción ${id}`,
  description: 'adicional',
  price,
  maxQuantity,
  minQuantity: 0,
  required: false,
  ...extra,
});

/**
 * The entry with an empty id is there to be left out of the list. The two pets have a maximum of 1
 * apiece, which the shared limit test relies on.
 */
const OFFER: OptionListProps['options'] = {
  options: [offer('luggage', 3, 12), offer('bike', 1), offer('', 2, 0, { name: 'Sin id' })],
  animals: [offer('smallPet', 1, 10), offer('bigPet', 1, 20)],
};

/**
 * The pets have no meta, so the animals group is drawn without icons or price descriptions.
 */
const METAS: OptionListProps['metas'] = {
  luggage: { icon: 'bag', priceDescription: 'por equipaje' },
  bike: { icon: 'bag', priceDescription: '' },
};

const EMPTY: OptionsFormValues = { options: [], animals: [], flexibility: false };

/**
 * Plays the part of the form: it keeps the values in state, so a press leads to a new render with
 * the new quantity. The initial prop seeds that state and also stays the baseline, so a quantity
 * given there is both the current and the bought one.
 */
function Harness({
  initial = EMPTY,
  fieldGroup,
  isAfterSale,
  onSet,
}: {
  initial?: OptionsFormValues;
  fieldGroup: OptionListProps['fieldGroup'];
  isAfterSale?: boolean;
  onSet: jest.Mock;
}) {
  const [values, setValues] = useState(initial);
  return (
    <OptionList
      fieldGroup={fieldGroup}
      options={OFFER}
      metas={METAS}
      isAfterSale={isAfterSale}
      formState={{
        values,
        initialValues: initial,
        // Records the call for the assertions, then replaces the one group and keeps the rest of
        // the form.
        setFieldValue: (member, value) => {
          onSet(member, value);
          setValues((current) => ({ ...current, [member as string]: value }));
        },
      }}
    />
  );
}

/**
 * A button with no accessibility state reads as enabled, but one that is not on the screen makes
 * getByTestId throw, so a wrong id cannot pass for an enabled button.
 */
const disabled = (testID: string) =>
  Boolean(
    (screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean } | undefined)
      ?.disabled,
  );

describe('OptionList', () => {
  it('draws the offered entries with an id, luggage by its name alone, and their prices', () => {
    renderWithApp(<Harness fieldGroup="options" onSet={jest.fn()} />);
    expect(screen.getByText('Equipaje')).toBeOnTheScreen();
    expect(screen.getByText('Opción bike adicional')).toBeOnTheScreen();
    expect(screen.queryByText(/Sin id/)).toBeNull();
    expect(screen.getByText(/por equipaje/)).toBeOnTheScreen();
    expect(screen.getByText(/^\+12/)).toBeOnTheScreen();
    // The bike costs 0. The entry without an id does too, and getByText fails on two matches, so
    // this line would also catch that entry being drawn.
    expect(screen.getByText('Gratuito')).toBeOnTheScreen();
  });

  // Luggage starts first with 0 and must end up last with 1; the array comparison is sensitive to
  // order.
  it('writes the group as the other entries followed by the changed one', () => {
    const onSet = jest.fn();
    const initial = {
      ...EMPTY,
      options: [
        { id: 'luggage', quantity: 0 },
        { id: 'bike', quantity: 1 },
      ],
    };
    renderWithApp(<Harness fieldGroup="options" initial={initial} onSet={onSet} />);
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    expect(onSet).toHaveBeenLastCalledWith('options', [
      { id: 'bike', quantity: 1 },
      { id: 'luggage', quantity: 1 },
    ]);
  });

  // The bike's maximum is 1, so a single press takes it from the lower limit to the upper one and
  // swaps which button is disabled.
  it('in the sale, refuses to go below 0 or above the offered maximum', () => {
    renderWithApp(<Harness fieldGroup="options" onSet={jest.fn()} />);
    expect(disabled('bike-MinusButton')).toBe(true);
    expect(disabled('bike-PlusButton')).toBe(false);
    fireEvent.press(screen.getByTestId('bike-PlusButton'));
    expect(disabled('bike-MinusButton')).toBe(false);
    expect(disabled('bike-PlusButton')).toBe(true);
  });

  // One small pet uses up the largest animal maximum, which is 1, so plus goes off for the big pet
  // as well, although its own quantity is still 0.
  it('lets two pets share the largest animal limit', () => {
    renderWithApp(<Harness fieldGroup="animals" onSet={jest.fn()} />);
    expect(disabled('smallPet-PlusButton')).toBe(false);
    fireEvent.press(screen.getByTestId('smallPet-PlusButton'));
    expect(disabled('smallPet-PlusButton')).toBe(true);
    expect(disabled('bigPet-PlusButton')).toBe(true);
  });

  // Luggage starts with 2 bought out of a maximum of 3. Minus is off at 2 in both cases; after the
  // press to 3, after-sale allows going back because 3 is above 2, while the sale still refuses
  // because something was bought.
  it.each([
    { name: 'in after-sale', isAfterSale: true, minusAtThree: false },
    { name: 'in the sale', isAfterSale: false, minusAtThree: true },
  ])('keeps a bought quantity $name', ({ isAfterSale, minusAtThree }) => {
    const initial = { ...EMPTY, options: [{ id: 'luggage', quantity: 2 }] };
    renderWithApp(
      <Harness
        fieldGroup="options"
        initial={initial}
        isAfterSale={isAfterSale}
        onSet={jest.fn()}
      />,
    );
    expect(disabled('luggage-MinusButton')).toBe(true);
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    expect(disabled('luggage-MinusButton')).toBe(minusAtThree);
  });
});
