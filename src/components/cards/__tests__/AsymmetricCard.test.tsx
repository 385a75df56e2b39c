// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { _private } from '../../styling';
import type { AsymmetricCardProps } from '../AsymmetricCard';
import AsymmetricCard from '../AsymmetricCard';

/**
 * The expected colours are read from the kit's default theme, not written out as values, so a
 * change of palette leaves these tests valid.
 */
const { colors } = _private.privateDefaultTheme;

/**
 * Takes the whole set of props, so that each test states its card in full, and hands back the
 * render result for tests that go on to rerender.
 */
const drawCard = (props: AsymmetricCardProps) => renderInStack(() => <AsymmetricCard {...props} />);

describe('AsymmetricCard', () => {
  // `contentLeft` takes either a React element or a record of texts; this test covers the element
  // and the next one the record.
  it('draws an element given as its left part unchanged, at its own size', () => {
    drawCard({
      contentLeft: <View testID="own-panel" style={{ width: 90, height: 120 }} />,
      contentRight: { title: 'Madrid - Barcelona' },
    });
    // `toEqual` on the flattened style also fails on an added property, so a width or background
    // that the card put on the caller's element would show here.
    expect(flatStyle(screen.getByTestId('own-panel'))).toEqual({ width: 90, height: 120 });
    expect(screen.getByText('Madrid - Barcelona')).toBeOnTheScreen();
  });

  // Both rows expect the same white title and the same 35% width; only the panel's background may
  // change with `disabled`.
  it.each([
    { name: 'in the primary colour', disabled: false, color: colors.primary.main },
    { name: 'in the disabled colour', disabled: true, color: colors.state.disabled.main },
  ])('draws a left-panel record $name', ({ disabled, color }) => {
    drawCard({ contentLeft: { title: '3', content: 'viajeros', disabled } });
    expect(flatStyle(screen.getByText('3'))).toMatchObject({ color: colors.common.white });
    // The style under test is not on the text but two host views above it. Another wrapper between
    // title and panel would make this climb stop too early.
    const panel = hostParent(hostParent(screen.getByText('3')));
    expect(flatStyle(panel)).toMatchObject({ backgroundColor: color, width: '35%' });
    expect(screen.getByText('viajeros')).toBeOnTheScreen();
  });

  // One mock serves both renders, so its count runs on: 1 after the enabled press, and still 1
  // after the press on the disabled card.
  it('calls its handler when pressed, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = drawCard({ contentRight: { title: 'Mis viajeros' }, onPress });
    // The press is fired on the title and bubbles up to the nearest ancestor with an enabled
    // handler, which is how it reaches the card's own `onPress`.
    fireEvent.press(screen.getByText('Mis viajeros'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <AsymmetricCard contentRight={{ title: 'Mis viajeros' }} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByText('Mis viajeros'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Card and link share one mock here. A press on the title must give one call, from the card
  // alone.
  it('pressable with a link of its own: pressed anywhere it acts, but only the link is a control', () => {
    const onPress = jest.fn();
    drawCard({
      onPress,
      contentRight: { title: 'Lolita', link: { name: 'Modificar', onPress } },
    });
    // One control may not hold another: a screen reader reaches the link alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `getByRole` would fail on two buttons, and the text check tells that the one left is the
    // link, not the card around it.
    expect(screen.getByRole('button')).toHaveTextContent('Modificar');
    fireEvent.press(screen.getByText('Lolita'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The card's `disabled` reaches the button but not the link, so a row shown as unusable can
  // still be removed. Separate mocks tell the two handlers apart.
  it('disables its button, not its link, while disabled', () => {
    const onButton = jest.fn();
    const onLink = jest.fn();
    drawCard({
      disabled: true,
      contentRight: {
        title: 'Tarjeta Visa',
        content: 'XXXX XXXX XXXX 4242',
        button: { name: 'Usar', onPress: onButton },
        link: { name: 'Eliminar', onPress: onLink },
      },
    });
    // Matched by its beginning, because a button's spoken name can go on after its label, as the
    // refund button's does in the VoucherCard tests.
    fireEvent.press(screen.getByRole('button', { name: /^Usar/ }));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(onButton).not.toHaveBeenCalled();
    expect(onLink).toHaveBeenCalledTimes(1);
    // The right panel's content text has a disabled look of its own, a grey that differs from the
    // left panel's disabled colour.
    expect(flatStyle(screen.getByText('XXXX XXXX XXXX 4242')).color).toBe(colors.grey.darker);
  });

  // The footer comes in through `contentRight` and the child through `children`; with an id on
  // each, the test shows that neither takes the other's place.
  it('draws the footer and the children in the right panel', () => {
    drawCard({
      contentRight: { title: 'Guardar este viaje', footer: <View testID="footer" /> },
      children: <View testID="child" />,
    });
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });
});
