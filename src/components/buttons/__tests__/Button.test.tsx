// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { ActivityIndicator } from 'react-native';
import type { FormProps } from '../../../common/form';
import { Form } from '../../../common/form';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../platform/screenReader/memory';
import { flatStyle } from '../../../test-utils/style';
import { Icon } from '../../atoms/Icon';
import { _private } from '../../styling';
import type { ButtonProps } from '../Button';
import Button from '../Button';

// Jest lifts these mocks above the imports, so the button's tracking and the assertions share one
// in-memory module: what a press logs is what `loggedEvents` shows.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

const { colors } = _private.privateDefaultTheme;

/**
 * Draws one button and reads its look back as plain values that a table row can state. A label
 * missing from the tree gives 'hidden' and no margin. The spinner is looked for before the icon,
 * so a loading button that was also given an icon reports its spinner.
 */
const drawButton = (props: ButtonProps) => {
  renderWithApp(<Button label="Pagar" {...props} />);
  const button = screen.getByRole('button');
  const label = screen.queryByText('Pagar');
  const icon = screen.UNSAFE_queryByType(Icon);
  return {
    button,
    fill: flatStyle(button).backgroundColor,
    border: flatStyle(button).borderColor,
    label: label ? flatStyle(label).color : 'hidden',
    labelMargin: label ? flatStyle(label).marginLeft : undefined,
    slot: screen.UNSAFE_queryByType(ActivityIndicator)
      ? `spinner ${String(screen.UNSAFE_getByType(ActivityIndicator).props.color)}`
      : icon
        ? `icon ${String(icon.props.color)}`
        : 'empty',
  };
};

// Each row pins four parts together, because one flag moves several of them: `loading` alone turns
// the fill grey, puts the spinner in the icon's place and drops the label, while `loading` with
// `block` keeps the label. Disabled beats a custom colour: the green button expects `grey.dark`.
describe('Button look', () => {
  it.each<{
    name: string;
    props: ButtonProps;
    fill: string;
    border: string;
    label: string;
    slot: string;
  }>([
    {
      name: 'filled',
      props: { icon: 'ticket16' },
      fill: colors.primary.main,
      border: 'transparent',
      label: colors.common.white,
      slot: `icon ${colors.common.white}`,
    },
    {
      name: 'filled secondary',
      props: { secondary: true },
      fill: colors.secondary.main,
      border: 'transparent',
      label: colors.common.white,
      slot: 'empty',
    },
    {
      name: 'outlined',
      props: { outlined: true, icon: 'ticket16' },
      fill: colors.common.white,
      border: colors.primary.main,
      label: colors.primary.main,
      slot: `icon ${colors.primary.main}`,
    },
    {
      name: 'outlined grey: black label, accent icon',
      props: { outlined: true, isGrey: true, icon: 'ticket16' },
      fill: colors.common.white,
      border: colors.grey.lighter,
      label: colors.common.black,
      slot: `icon ${colors.primary.main}`,
    },
    {
      name: 'outlined disabled',
      props: { outlined: true, disabled: true },
      fill: colors.grey.lightest,
      border: colors.grey.dark,
      label: colors.grey.dark,
      slot: 'empty',
    },
    {
      name: 'greyed',
      props: { greyed: true },
      // Darker than disabled: it still takes presses, so white words on it must read.
      fill: colors.grey.darker,
      border: 'transparent',
      label: colors.common.white,
      slot: 'empty',
    },
    {
      name: 'disabled',
      props: { disabled: true, customColor: colors.tertiary.green.main },
      fill: colors.grey.dark,
      border: 'transparent',
      label: colors.common.white,
      slot: 'empty',
    },
    {
      name: 'custom colour, outlined',
      props: { outlined: true, customColor: colors.tertiary.green.main },
      fill: colors.common.white,
      border: colors.tertiary.green.main,
      label: colors.tertiary.green.main,
      slot: 'empty',
    },
    {
      name: 'loading: the spinner alone',
      props: { loading: true, icon: 'ticket16' },
      fill: colors.grey.dark,
      border: 'transparent',
      label: 'hidden',
      slot: `spinner ${colors.common.white}`,
    },
    {
      name: 'loading block: the label stays beside the spinner',
      props: { loading: true, block: true },
      fill: colors.grey.dark,
      border: 'transparent',
      label: colors.common.white,
      slot: `spinner ${colors.common.white}`,
    },
  ])('$name', ({ name: _name, props, ...expected }) => {
    const { fill, border, label, slot } = drawButton(props);
    // The rest pattern leaves just the four look fields in `expected`, so a field added to the
    // rows must be read here too, or the comparison fails.
    expect({ fill, border, label, slot }).toEqual(expected);
  });

  // The margin is 0 without a left slot, 48 for a big button with an icon and 24 otherwise. A big
  // button that is loading gets 24, since the 48 applies only when nothing loads. That row needs
  // `block`, because without it a loading button has no label to measure.
  it.each([
    { name: 'big with an icon', props: { big: true, icon: 'ticket16' }, margin: 48 },
    { name: 'big, loading, block', props: { big: true, loading: true, block: true }, margin: 24 },
    { name: 'normal with an icon', props: { icon: 'ticket16' }, margin: 24 },
    { name: 'no left slot', props: { big: true }, margin: 0 },
  ] as const)('gives the label its room beside the left slot: $name', ({ props, margin }) => {
    expect(drawButton(props).labelMargin).toBe(margin);
  });

  // "Continuar con la reserva" takes two lines in a big block button on a narrow phone.
  it.each([
    { name: 'a big block button', props: { big: true, block: true } },
    { name: 'a big-label button', props: { bigLabel: true } },
    { name: 'a plain button', props: {} },
  ] as const)('lets the label of $name wrap, its lines centred', ({ props }) => {
    drawButton(props);
    const label = screen.getByText('Pagar');
    // No real layout runs here, so wrapping is checked through what permits it: no line limit, and
    // a label that may shrink to the row's width instead of running past it.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(flatStyle(label)).toMatchObject({ textAlign: 'center', flexShrink: 1 });
  });

  it('takes the whole width with block, half of it with halfWidth', () => {
    expect(flatStyle(drawButton({ block: true }).button)).toMatchObject({
      alignSelf: 'stretch',
      width: '100%',
    });
    // The first button goes before the second is drawn, so each width is read from a tree holding
    // one button.
    screen.unmount();
    expect(flatStyle(drawButton({ halfWidth: true }).button).width).toBe('48%');
  });
});

describe('Button for the screen reader', () => {
  it.each([
    { name: 'enabled', props: {}, spoken: 'Pagar , ' },
    { name: 'disabled', props: { disabled: true }, spoken: 'Pagar , botón desactivado , ' },
    {
      name: 'loading',
      props: { loading: true },
      spoken: 'Pagar , botón desactivado , en curso , ',
    },
  ])('reads the label, then what stops it: $name', ({ props, spoken }) => {
    // Loading also switches the button off, so its row expects both phrases after the label:
    // 'botón desactivado', then 'en curso'.
    renderWithApp(<Button label="Pagar" {...props} />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  // A screen moves the reader or the keyboard to it (the calendar's validate) through it.
  it("fills a caller's reference with the button", () => {
    // The button keeps a reference of its own to move the reader; the caller's is merged with it,
    // so neither displaces the other.
    const ref = createRef<View>();
    renderWithApp(<Button label="Pagar" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });

  // This rests on the order of props: the caller's are spread after the computed label. With
  // `disabled` set, the computed one would have carried the 'botón desactivado' phrase.
  it("lets a caller's label replace the computed one", () => {
    renderWithApp(<Button label="Pagar" accessibilityLabel="Pagar 30 euros" disabled />);
    expect(screen.getByRole('button', { name: 'Pagar 30 euros' })).toBeTruthy();
  });

  it('takes the reader when it starts loading', async () => {
    // Fake timers go in before the render, so that timers started by mounting are caught and can
    // be run to the end.
    jest.useFakeTimers();
    resetFakeScreenReader(true);
    renderWithApp(<Button label="Pagar" />);
    await act(() => jest.runAllTimersAsync());
    // Mounting an idle button must leave the reader where it is; the change to `loading` accounts
    // for the single move below.
    expect(focusMoves).toHaveLength(0);
    screen.rerender(<Button label="Pagar" loading />);
    await act(() => jest.runAllTimersAsync());
    expect(focusMoves).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('Button press', () => {
  // `greyed` changes the colours alone, while `disabled` and `loading` make the button drop its
  // handler, so a greyed button must still answer.
  it.each([
    { name: 'disabled', props: { disabled: true }, calls: 0 },
    { name: 'loading', props: { loading: true }, calls: 0 },
    { name: 'greyed', props: { greyed: true }, calls: 1 },
    { name: 'enabled', props: {}, calls: 1 },
  ])('$name: $calls call(s)', ({ props, calls }) => {
    const onPress = jest.fn();
    renderWithApp(<Button label="Pagar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  describe('tracked', () => {
    // The event list lives in a module these tests share and is compared whole, so an event left
    // by one test would fail the next.
    beforeEach(clearLoggedEvents);

    const seeTickets = { eventCategory: 'my_bookings', eventAction: 'see_tickets', eventLabel: '' };
    // An object of errors makes the form invalid; undefined lets it through.
    const validate: FormProps<{ email: string }>['validate'] = ({ email }) =>
      email ? undefined : { email: 'required' };

    it.each([
      { name: 'an invalid form', email: '', submitted: 0, valid: false },
      { name: 'a valid form', email: 'ana@example.com', submitted: 1, valid: true },
    ])(
      'a submit button on $name submits and logs its validity',
      async ({ email, submitted, valid }) => {
        const onSubmit = jest.fn();
        const onPress = jest.fn();
        renderWithApp(
          <Form initialValues={{ email }} validate={validate} onSubmit={onSubmit}>
            <Button
              label="Enviar"
              submit
              onPress={onPress}
              trackKey="myBookings"
              trackSubKey="seeTickets"
              dataKey="formValid"
            />
          </Form>,
        );
        fireEvent.press(screen.getByRole('button'));
        // Promise callbacks queued by the press get their turn inside `act` before the calls are
        // counted.
        await act(() => Promise.resolve());
        expect(onSubmit).toHaveBeenCalledTimes(submitted);
        // Holds in both rows: the handler asks the form to submit, then calls `onPress` without
        // looking at the outcome. With an invalid form the counts are therefore 0 for `onSubmit`
        // and 1 here.
        expect(onPress).toHaveBeenCalledTimes(1);
        expect(loggedEvents).toEqual([
          { name: 'uaevent', params: { ...seeTickets, formValid: valid } },
        ]);
      },
    );

    it('a button outside a form logs true under its data key, or its data without one', () => {
      // A and B have no `onPress` and are still logged, so tracking does not depend on a handler.
      // C has one, but its `none` sub-key yields no event: three presses, two entries.
      renderWithApp(
        <>
          <Button label="A" trackKey="myBookings" trackSubKey="seeTickets" dataKey="ok" />
          <Button
            label="B"
            trackKey="myBookings"
            trackSubKey="seeTickets"
            data={{ eventLabel: 'b' }}
          />
          <Button label="C" trackKey="myBookings" trackSubKey="none" onPress={() => undefined} />
        </>,
      );
      for (const name of ['A , ', 'B , ', 'C , '])
        fireEvent.press(screen.getByRole('button', { name }));
      expect(loggedEvents).toEqual([
        { name: 'uaevent', params: { ...seeTickets, ok: true } },
        { name: 'uaevent', params: { ...seeTickets, eventLabel: 'b' } },
      ]);
    });
  });
});
