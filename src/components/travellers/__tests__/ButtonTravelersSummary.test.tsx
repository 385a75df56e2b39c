// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import type { JourneySearchTypes } from '@korvane/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../atoms/Icon';
import { _private } from '../../styling';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { ButtonTravelersSummary } from '../ButtonTravelersSummary';

/**
 * Expected colours come from the theme object, not from literals, so a palette change leaves these
 * tests alone as long as the rendered tree uses this same default theme.
 */
const { colors } = _private.privateDefaultTheme;

const CHANGE = 'Modificar los viajeros';

/** The colour each traveller icon is drawn in, and the count beside it with its colour. */
function drawnIcons() {
  // Reads the props handed to each Icon, so `color` is the one IconWithHint worked out. The result
  // is keyed by icon name: an icon that is not mounted leaves no key.
  const icons = screen.UNSAFE_getAllByType(Icon);
  return Object.fromEntries(
    icons.map(({ props }) => [props.name as string, props.color as string]),
  );
}

// The drawn texts repeat the field's spoken label, so the screen reader skips them.
const SEEN = { includeHiddenElements: true } as const;

/**
 * getByText throws unless exactly one text matches, so a count asked for here must appear once in
 * the field: 2, 0 and 1 can be told apart, two zeros could not.
 */
const countColour = (count: string) => flatStyle(screen.getByText(count, SEEN)).color;

describe('ButtonTravelersSummary', () => {
  it('draws the present travellers in the active colour and names them', () => {
    renderWithApp(
      <ButtonTravelersSummary
        values={{ adults: 2, children: 0, babies: 1 }}
        accessibilityLabel={CHANGE}
      />,
    );
    expect(drawnIcons()).toMatchObject({
      adult24: colors.primary.dark,
      child24: colors.grey.darker,
      baby24: colors.primary.dark,
      wheelChair24: colors.grey.darker,
      discount24: colors.grey.darker,
    });
    expect(drawnIcons()).not.toHaveProperty('check16');
    expect(countColour('2')).toBe(colors.primary.dark);
    expect(countColour('0')).toBe(colors.grey.darker);
    // The summary already ends in a pause when it is joined to the caller's label, and that join
    // adds its own, hence two commas in a row. The zero children go unspoken although their 0 is
    // drawn.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      `2 viajeros (General) , 1 bebé ,  , ${CHANGE} ,`,
    );
  });

  it('marks a wheelchair traveller with the active icon, a check and its spoken text', () => {
    // The field only tests whether `wheelchairUser` is truthy, so the code itself is neither drawn
    // nor spoken.
    const values: JourneySearchTypes.PaxParams = {
      adults: 1,
      children: 1,
      babies: 0,
      wheelchairUser: 'C',
    };
    renderWithApp(<ButtonTravelersSummary values={values} />);
    expect(drawnIcons()).toMatchObject({
      wheelChair24: colors.primary.dark,
      check16: colors.primary.dark,
    });
    expect(screen.getByTestId('icon-set').props.accessibilityLabel).toBe(
      '1 viajero (General) , 1 niño , incluido un viajero en silla de ruedas ,  , ',
    );
  });

  it('greys a field that cannot be pressed, keeping the counts above zero active', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ButtonTravelersSummary
        values={{ adults: 1, children: 0, babies: 0 }}
        clickable={false}
        onPress={onPress}
      />,
    );
    const field = screen.getByRole('button');
    // The pressable is a sibling laid over the drawn contents, so its host parent is the view
    // carrying the border and background.
    expect(flatStyle(hostParent(field))).toMatchObject({
      borderColor: colors.state.disabled.main,
      backgroundColor: colors.grey.lightest,
    });
    // A count above zero is tested before `disabled`, so 1 adult stays active while 0 children
    // turn the disabled grey. The discount icon is not passed `disabled` and keeps the darker
    // grey.
    expect(drawnIcons()).toMatchObject({
      adult24: colors.primary.dark,
      child24: colors.state.disabled.main,
      wheelChair24: colors.state.disabled.main,
      discount24: colors.grey.darker,
    });
    fireEvent.press(field);
    expect(onPress).not.toHaveBeenCalled();
    expect(field).toBeDisabled();
  });

  it('opens the travellers choice when pressed', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ButtonTravelersSummary values={{ adults: 1, children: 0, babies: 0 }} onPress={onPress} />,
    );
    const field = screen.getByRole('button');
    expect(flatStyle(hostParent(field))).toMatchObject({
      borderColor: colors.grey.light,
      backgroundColor: colors.common.white,
    });
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'draws the label above the field', leftText: undefined, labelShown: true },
    {
      name: 'leaves the label out when the field has a caption',
      leftText: 'Viajeros',
      labelShown: false,
    },
  ])('$name', ({ leftText, labelShown }) => {
    // The label is passed in both rows; the caption alone decides whether it is drawn.
    renderWithApp(<ButtonTravelersSummary label="Pasajeros" leftText={leftText} />);
    expect(screen.queryByText('Pasajeros', SEEN) !== null).toBe(labelShown);
    if (leftText) expect(screen.getByText(leftText, SEEN)).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'says only the caller’s label without travellers',
      label: CHANGE,
      spoken: `${CHANGE} , `,
    },
    { name: 'says nothing without travellers or label', label: undefined, spoken: '' },
  ])('$name', ({ label, spoken }) => {
    renderWithApp(<ButtonTravelersSummary accessibilityLabel={label} />);
    // Without values the three counts fall back to 0, while the wheelchair and discount icons hide
    // their hint and add no text.
    expect(screen.getAllByText('0', SEEN)).toHaveLength(3);
    expect(screen.getByTestId('icon-set')).toHaveProp('accessibilityLabel', spoken);
  });
});
