/*
 * Draws the kit's theme, icon, atom and input sections, one render per test, and checks them by
 * text, label, role or test id. Nothing is pressed here, so the tests cover the first drawing
 * only. Where an exact count is expected, adding or removing a sample in that section means
 * changing the number here too.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import atoms from '../atoms';
import icons from '../icons';
import inputs from '../inputs';
import theme from '../theme';

describe('the kit gallery sections', () => {
  it('shows both palettes, the scales and the text forms', () => {
    renderWithApp(<theme.Component />);
    expect(screen.getByText('Normal palette (in use)')).toBeOnTheScreen();
    expect(screen.getByText('Contrast palette')).toBeOnTheScreen();
    expect(screen.getAllByText('#2C7BB6')).toHaveLength(3);
    expect(screen.getByText('label (asked xl, drawn s)')).toBeOnTheScreen();
  });

  it('draws every icon and every picture', () => {
    renderWithApp(<icons.Component />);
    // The count is part of the text being matched, so a heading that gives another number fails
    // the test.
    expect(screen.getByText('Icons (174), default colour')).toBeOnTheScreen();
    expect(screen.getByText('Pictures (38), at their own sizes')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('ttt48')).toHaveLength(2);
    expect(screen.getByLabelText('hourglass')).toBeOnTheScreen();
    expect(screen.getByLabelText('whatsAppLogo')).toBeOnTheScreen();
  });
});

describe('the atoms section', () => {
  it('draws every atom in its states', () => {
    renderWithApp(<atoms.Component />);
    expect(screen.getByText('Gratuito')).toBeOnTheScreen();
    expect(screen.getAllByTestId('checkbox')).toHaveLength(6);
    expect(screen.getAllByTestId('aztec-code')).toHaveLength(2);
    expect(screen.getByText('Apellidos *')).toBeOnTheScreen();
  });
});

describe('the form kit and inputs section', () => {
  it('draws the inputs in their states', () => {
    renderWithApp(<inputs.Component />);
    // These look up the value held by an input, which a search by text would not find.
    expect(screen.getByDisplayValue('4111 1111 1111 1111')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('XXXX XXXX XXXX 1234')).toBeOnTheScreen();
    expect(screen.getAllByRole('switch', { name: 'Contraseña' }).length).toBeGreaterThan(0);
    expect(screen.getByText('¡Vaya! Parece que hay un pequeño error…')).toBeOnTheScreen();
  });
});
