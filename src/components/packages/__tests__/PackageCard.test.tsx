// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle } from '../../../test-utils/style';
import type { PackageCardProps } from '../PackageCard';
import { PackageCard } from '../PackageCard';

/**
 * Cast through unknown because it gives just a few members of the package type. The total has a
 * decimal part so that the money format's comma can be checked.
 */
const ESSENTIAL = {
  name: 'Essential',
  totalPrice: 42.5,
  requiredOptions: [{ optionName: 'luggage', name: 'Equipaje de mano', iconName: 'bag' as const }],
} as unknown as PackageCardProps['packageInfo'];

/**
 * Makes fresh mocks on every call, so no calls leak from one test to the next. The given props are
 * spread last and win over the defaults.
 */
const card = (props: Partial<PackageCardProps> = {}): PackageCardProps => ({
  packageInfo: ESSENTIAL,
  familyId: 'ESS',
  direction: 'outbound',
  onValidate: jest.fn(),
  onSkip: jest.fn(),
  ...props,
});

/**
 * Returns the labels in the order the buttons are drawn, which the table of button sets relies on.
 * It throws when there is no button at all.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));

describe('PackageCard', () => {
  it('shows the name, the total and the included options', () => {
    renderWithApp(<PackageCard {...card({ subTitle: 'Por trayecto' })} />);
    expect(screen.getByText('Essential')).toBeOnTheScreen();
    expect(screen.getByText('Por trayecto')).toBeOnTheScreen();
    expect(screen.getByText('Importe total')).toBeOnTheScreen();
    expect(screen.getByText(/42,5/)).toBeOnTheScreen();
    expect(screen.getByText('Incluido por viajero')).toBeOnTheScreen();
    expect(screen.getByText('Equipaje de mano')).toBeOnTheScreen();
  });

  it('shows 0 € and no option list without a price or options, and the upgrade caption in after-sale', () => {
    // Has no total, so the card falls back to 0, and an empty option list, so the list is not
    // drawn. The list's title is inside that list, which is why its absence proves the point.
    const bare = {
      name: 'Plus',
      requiredOptions: [],
    } as unknown as PackageCardProps['packageInfo'];
    renderWithApp(<PackageCard {...card({ packageInfo: bare, isAfterSale: true })} />);
    expect(screen.getByText(/^0/)).toBeOnTheScreen();
    expect(screen.getByText('Diferencia a pagar')).toBeOnTheScreen();
    expect(screen.queryByText('Incluido por viajero')).toBeNull();
  });

  // One row for each useful mix of flags, with the labels in drawing order. The price hold also
  // changes the first label, from SELECCIONAR to RESERVAR AHORA.
  it.each([
    {
      name: 'sale, choose only',
      props: { showSelectPackageButton: true },
      buttons: ['SELECCIONAR'],
    },
    {
      name: 'sale with a price hold',
      props: { showSelectPackageButton: true, withTimeToThinkButton: true },
      buttons: ['RESERVAR AHORA', 'BLOQUEAR PRECIO ACTUAL'],
    },
    { name: 'after-sale without choose', props: { isAfterSale: true }, buttons: ['Saltar paso'] },
    {
      name: 'after-sale with choose',
      props: { isAfterSale: true, showSelectPackageButton: true },
      buttons: ['Saltar paso', 'SELECCIONAR'],
    },
  ])('draws the buttons of $name', ({ props, buttons }) => {
    renderWithApp(<PackageCard {...card(props)} />);
    const names = buttonNames();
    // The length is checked first, since the loop below looks at the expected labels alone and
    // would miss an extra button.
    expect(names).toHaveLength(buttons.length);
    buttons.forEach((label, index) => expect(names[index]).toContain(label));
  });

  // The direction changes nothing but the lock button's outline, so the two rows differ in that
  // prop alone.
  it.each([
    { name: 'outlined on an outbound card', direction: 'outbound' as const, filled: false },
    { name: 'filled on an inbound card', direction: 'inbound' as const, filled: true },
  ])('draws the lock button $name', ({ direction, filled }) => {
    renderWithApp(
      <PackageCard
        {...card({ direction, showSelectPackageButton: true, withTimeToThinkButton: true })}
      />,
    );
    // Compares two drawn buttons instead of naming a colour, so the test holds if the theme's
    // colours change.
    const fill = (name: RegExp) => flatStyle(screen.getByRole('button', { name })).backgroundColor;
    // The choose button is always filled: the lock button matches it only when filled too.
    expect(fill(/BLOQUEAR PRECIO/) === fill(/RESERVAR AHORA/)).toBe(filled);
  });

  // Turns on all three buttons in one render. They can be pressed one after another because
  // loading stays false here, so a press does not disable the others.
  it('calls back with the family and whether the price is held, and skips', () => {
    const onValidate = jest.fn();
    const onSkip = jest.fn();
    renderWithApp(
      <PackageCard
        {...card({
          onValidate,
          onSkip,
          isAfterSale: true,
          showSelectPackageButton: true,
          withTimeToThinkButton: true,
          familyId: 'KAV',
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /RESERVAR AHORA/ }));
    fireEvent.press(screen.getByRole('button', { name: /BLOQUEAR PRECIO/ }));
    fireEvent.press(screen.getByRole('button', { name: /Saltar paso/ }));
    // The whole call list is compared, so this also shows that the skip button does not call
    // onValidate.
    expect(onValidate.mock.calls).toEqual([
      ['KAV', false],
      ['KAV', true],
    ]);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  // Plays the caller's part by hand: a press, loading on, loading off, then loading on again
  // without a press.
  it('spins only the pressed button while loading, disables all, and forgets the press after', () => {
    const props = card({ showSelectPackageButton: true, withTimeToThinkButton: true });
    const { rerender } = renderWithApp(<PackageCard {...props} />);
    fireEvent.press(screen.getByRole('button', { name: /BLOQUEAR PRECIO/ }));
    // The same props object is spread again, so loading is the one thing that changes between the
    // renders.
    rerender(<PackageCard {...props} loading />);
    const book = () => screen.getByRole('button', { name: /RESERVAR AHORA/ });
    const lock = () => screen.getByRole('button', { name: /BLOQUEAR PRECIO/ });
    // Both buttons are disabled, but just the pressed one is busy.
    expect(lock().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(book().props.accessibilityState).toMatchObject({ busy: false, disabled: true });

    // Loading falls to false here, which runs the effect that clears the stored press.
    rerender(<PackageCard {...props} />);
    rerender(<PackageCard {...props} loading />);
    // This second loading has no press behind it, so the lock button is disabled again but must
    // not spin as it did the first time.
    expect(lock().props.accessibilityState).toMatchObject({ busy: false, disabled: true });
    expect(book().props.accessibilityState).toMatchObject({ busy: false });
  });
});
