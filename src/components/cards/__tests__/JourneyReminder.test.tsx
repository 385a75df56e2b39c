/*
 * Checks the route line that names a journey's two ends: their order, their spoken label, their
 * disabled look and the optional icon button beside them. The tests find the route mostly by its
 * accessibility label, since one label covers both ends and so shows their order. Each test draws
 * the component afresh from the shared `ends` and adds just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../styling';
import type { JourneyReminderProps } from '../JourneyReminder';
import { JourneyReminder } from '../JourneyReminder';

const { colors } = _private.privateDefaultTheme;
/**
 * Given in outbound order. Tests that expect Barcelona first rely on the component to swap the
 * ends, not on other data.
 */
const ends = {
  origin: { name: 'Madrid', description: 'Chamartín' },
  destination: { name: 'Barcelona', description: 'Sants' },
};
const MADRID_FIRST = 'de Madrid Chamartín a Barcelona Sants ';
const BARCELONA_FIRST = 'de Barcelona Sants a Madrid Chamartín ';

describe('JourneyReminder', () => {
  // Only `direction: 'inbound'` swaps the ends, and `isAfterSales` turns that swap off: the last
  // row passes the inbound direction and still expects Madrid first.
  it.each<{ name: string; props: Partial<JourneyReminderProps>; spoken: string }>([
    { name: 'no direction', props: {}, spoken: MADRID_FIRST },
    { name: 'the outbound', props: { direction: 'outbound' }, spoken: MADRID_FIRST },
    { name: 'the inbound', props: { direction: 'inbound' }, spoken: BARCELONA_FIRST },
    {
      name: 'the inbound of a booked trip',
      props: { direction: 'inbound', isAfterSales: true },
      spoken: MADRID_FIRST,
    },
  ])('orders the ends for $name', ({ props, spoken }) => {
    renderWithApp(<JourneyReminder {...ends} {...props} />);
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
  });

  // The destination has neither name nor description here. Missing parts must leave nothing in the
  // label, not the word "undefined", while "de" and "a" stay.
  it('speaks an end without description with its name alone', () => {
    renderWithApp(<JourneyReminder origin={{ name: 'Madrid' }} destination={{}} />);
    expect(screen.getByLabelText('de Madrid  a   ')).toBeOnTheScreen();
  });

  it('draws the names in grey when disabled, the description after a blank', () => {
    renderWithApp(<JourneyReminder {...ends} disabled />);
    // The pattern is tied to the start only, so the name is found whatever follows it in the same
    // text.
    expect(flatStyle(screen.getByText(/^Madrid/)).color).toBe(colors.grey.dark);
    expect(screen.getByText(' Chamartín')).toBeOnTheScreen();
  });

  it('calls the icon button handler', () => {
    const onPressIcon = jest.fn();
    renderWithApp(
      <JourneyReminder
        {...ends}
        icon="cross16"
        onPressIcon={onPressIcon}
        iconAccessibilityLabel="Cerrar"
      />,
    );
    // An icon has no text to look for, so the button is found by the label given for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // The icon decides whether there is a button, the handler whether it is enabled. The rerender
  // keeps the label and drops the icon, which shows that a label alone draws no button.
  it('shows an icon without handler on a button that ignores presses, and no button without icon', () => {
    const { rerender } = renderWithApp(
      <JourneyReminder {...ends} icon="cross16" iconAccessibilityLabel="Cerrar" />,
    );
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeDisabled();
    rerender(<JourneyReminder {...ends} iconAccessibilityLabel="Cerrar" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
