// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform, Text as NativeText } from 'react-native';
import { openedRoutes, renderInStack } from '../../../test-utils/renderInStack';
import { flatStyle } from '../../../test-utils/style';
import type { FieldPath } from '../../../common/form';
import { FieldsGroup, Form, useField } from '../../../common/form';
import { _private } from '../../styling';
import { InputCheckbox, InputRadio, InputStep, InputSwitch, VerticalInputRadio } from '..';

const { colors } = _private.privateDefaultTheme;

/**
 * Draws the field's value as JSON, so types stay apart: the boolean false reads `false`, while the
 * string x reads `"x"` with its quotes.
 */
function Stored({ path }: { path: FieldPath }) {
  const { value } = useField(path);
  return <NativeText testID="stored">{JSON.stringify(value)}</NativeText>;
}
/**
 * Reads the tree at the moment of the call, so inside a callback it gives the value drawn so far,
 * not one still to be rendered.
 */
const stored = () => screen.getByTestId('stored').props.children as string;

/**
 * `V` ties the fields to the initial values: `{ accept: true }` hands the children a
 * `fields.accept` path and no other name compiles.
 */
function InForm<V extends Record<string, unknown>>({
  initialValues,
  children,
}: {
  initialValues: V;
  children: (fields: Record<keyof V, FieldPath>) => React.ReactNode;
}) {
  return (
    <Form initialValues={initialValues} onSubmit={jest.fn()}>
      <FieldsGroup<V>>{(fields) => children(fields as Record<keyof V, FieldPath>)}</FieldsGroup>
    </Form>
  );
}

describe('InputCheckbox', () => {
  it('bound: a checked box pressed once tells the caller false first, then stores false', () => {
    const order: string[] = [];
    // Each entry pairs the reported value with the one drawn at that instant, which is how a
    // single string can show the caller hearing false while true is still on screen.
    const onCheck = jest.fn((next: boolean) => order.push(`caller ${next} while ${stored()}`));
    renderWithApp(
      <InForm initialValues={{ accept: true }}>
        {(fields) => (
          <>
            <InputCheckbox fieldPath={fields.accept} text="Acepto" onCheck={onCheck} />
            <Stored path={fields.accept} />
          </>
        )}
      </InForm>,
    );
    // Each spoken part is followed by a pause, written ` , `, the last one included. The empty
    // extra info and label add no part, so only the text and the state remain.
    expect(screen.getByRole('checkbox', { name: 'Acepto , marcado , ' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(order).toEqual(['caller false while true']);
    expect(stored()).toBe('false');
    expect(
      screen.getByRole('checkbox', { name: 'Acepto , no marcado , ' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('speaks texts and links as one sentence and offers each link again as an element of its own', async () => {
    const onCheck = jest.fn();
    // The link opens a page, so the box is drawn inside a stack whose opened routes are collected
    // in `openedRoutes`.
    renderInStack(() => (
      <InputCheckbox
        onCheck={onCheck}
        linksOrLabels={[
          'Acepto las ',
          { text: 'condiciones', href: 'https://example.com/cgv', webviewTitle: 'CGV' },
          ' de venta',
        ]}
      />
    ));
    await screen.findByRole('checkbox');
    const row = screen.getByRole('checkbox');
    // The three pieces are joined with nothing between them; the spaces come from the pieces
    // themselves, and the pause comes only after the whole sentence.
    expect(row.props.accessibilityLabel).toBe('Acepto las condiciones de venta , no marcado , ');
    expect(row.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    // The separate one and the visible one, inside the sentence.
    expect(screen.getAllByText('condiciones')).toHaveLength(2);
    // The reader's action and a finger's press lead to the same toggle. `checked` is not given, so
    // it stays false and both report true rather than true and then false.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent.press(row);
    expect(onCheck.mock.calls).toEqual([[true], [true]]);
    // The visible one, inside the sentence, opens its page without toggling.
    fireEvent.press(screen.getAllByText('condiciones')[1]!);
    // Lets promises already settled run their callbacks before the opened routes are read.
    await act(() => Promise.resolve());
    expect(openedRoutes.map(({ name }) => name)).toEqual(['WebViewModal']);
    expect(onCheck).toHaveBeenCalledTimes(2);
    // The sentence's other words toggle the box, and open nothing.
    fireEvent.press(screen.getByText(/^Acepto las/));
    // The anchored pattern picks the sentence itself, since the links' own texts start with
    // another word. The count goes from two to three while the routes stay at one.
    expect(onCheck).toHaveBeenCalledTimes(3);
    expect(openedRoutes).toHaveLength(1);
  });

  it('speaks its text, extra info, label with highlight, state and error, in that order', () => {
    const onCheck = jest.fn();
    renderWithApp(
      <InputCheckbox
        text="Equipaje"
        accessibilityInfo="Una maleta"
        label="Añadir "
        highlight="+10€"
        errorMessage="Elige una opción"
        onCheck={onCheck}
      />,
    );
    const row = screen.getByTestId('input-checkbox');
    // The label and its highlight count as one part, `Añadir ` plus `+10€`, with no pause between
    // them. The other four parts each bring their own pause.
    expect(row.props.accessibilityLabel).toBe(
      'Equipaje , Una maleta , Añadir +10€ , no marcado , Elige una opción , ',
    );
    fireEvent.press(row);
    expect(onCheck).toHaveBeenCalledWith(true);
  });

  it('greys its texts and ignores presses when disabled, and shows its error', () => {
    const onCheck = jest.fn();
    // The error is given along with `disabled` to show that a box which refuses presses still
    // draws its message.
    renderWithApp(<InputCheckbox text="Acepto" disabled onCheck={onCheck} errorMessage="Falta" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheck).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('Acepto')).color).toBe(colors.state.disabled.main);
    expect(screen.getByText('Falta')).toBeTruthy();
  });
});

describe('InputRadio', () => {
  // Three options are the fewest that give a left end, a middle and a right end; with two there
  // would be no middle.
  const options = [
    { key: 'mr', label: 'Sr.' },
    { key: 'mrs', label: 'Sra.' },
    { key: 'x', label: 'Otro' },
  ];

  // `index` picks the option through its `option0` to `option2` testID. The middle one has neither
  // side border, because only the two ends close the row.
  it.each([
    { name: 'the first, selected', index: 0, left: 1, right: 0, fill: 'primary' },
    { name: 'the middle one', index: 1, left: 0, right: 0, fill: 'none' },
    { name: 'the last one', index: 2, left: 0, right: 1, fill: 'none' },
  ])('draws $name with its own side borders and fill', ({ index, left, right, fill }) => {
    renderWithApp(<InputRadio options={options} selectedKey="mr" />);
    const style = flatStyle(screen.getByTestId(`option${index}`));
    expect(style).toMatchObject({ borderLeftWidth: left, borderRightWidth: right });
    // Only the selected option is filled; an enabled option that is not selected stays transparent
    // and shows the row's white behind it.
    expect(style.backgroundColor).toBe(fill === 'primary' ? colors.primary.main : 'transparent');
    // A separator is drawn before each option but the first, so three options give two.
    expect(screen.getAllByTestId('radio-separator')).toHaveLength(2);
  });

  it('writes the selected option in white and the others in dark grey, and speaks the choice', () => {
    renderWithApp(<InputRadio options={options} selectedKey="mr" />);
    const colour = (text: string) => flatStyle(screen.getByText(text)).color;
    expect(colour('Sr.')).toBe(colors.common.white);
    expect(colour('Sra.')).toBe(colors.grey.darker);
    expect(
      screen.getByRole('radio', { name: 'Sr. , seleccionado , ' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The word after the label tells the state: `seleccionado` for the chosen option, `elegir` for
    // one that can still be chosen.
    expect(screen.getByRole('radio', { name: 'Otro , elegir , ' })).toBeTruthy();
  });

  // Both layouts go through `bindRadio`, so they are held to the same rule. It differs from the
  // checkbox's: a bound checkbox does tell its caller, a bound radio does not.
  it.each([
    { name: 'InputRadio', Choice: InputRadio },
    { name: 'VerticalInputRadio', Choice: VerticalInputRadio },
  ])('$name bound: stores the pressed key and never calls the caller', ({ Choice }) => {
    const onSelect = jest.fn();
    renderWithApp(
      <InForm initialValues={{ civility: 'mr' }}>
        {(fields) => (
          <>
            <Choice options={options} fieldPath={fields.civility} onSelect={onSelect} />
            <Stored path={fields.civility} />
          </>
        )}
      </InForm>,
    );
    fireEvent.press(screen.getByTestId('option2'));
    expect(stored()).toBe('"x"');
    expect(onSelect).not.toHaveBeenCalled();
    // The new name shows that the stored key came back as the selection, with no `selectedKey`
    // given by the caller.
    expect(screen.getByRole('radio', { name: 'Otro , seleccionado , ' })).toBeTruthy();
  });
});

describe('InputStep', () => {
  it('names its buttons after its testID, "inputStep" unless told', () => {
    const { rerender } = renderWithApp(<InputStep />);
    expect(screen.getByTestId('inputStepMinusButton')).toBeTruthy();
    expect(screen.getByTestId('inputStepPlusButton')).toBeTruthy();
    rerender(<InputStep testID="adults" />);
    expect(screen.getByTestId('adultsMinusButton')).toBeTruthy();
    expect(screen.getByTestId('adultsPlusButton')).toBeTruthy();
  });

  it('a greyed-out button still calls onChange; only a disabled one blocks', () => {
    const onChange = jest.fn();
    // The value starts at 0 on purpose: the greyed minus reports -1, which shows that the counter
    // sets no lower bound and leaves it to the caller.
    renderWithApp(
      <InputStep value={0} onChange={onChange} minusButtonIsGrayedOut plusButtonIsDisabled />,
    );
    fireEvent.press(screen.getByTestId('inputStepMinusButton'));
    fireEvent.press(screen.getByTestId('inputStepPlusButton'));
    expect(onChange.mock.calls).toEqual([[-1]]);
    // The number is hidden from the reader, whose text comes from the row, so the query has to
    // include hidden elements. Zero is written in dark grey, other values in black.
    expect(flatStyle(screen.getByText('0', { includeHiddenElements: true })).color).toBe(
      colors.grey.darker,
    );
  });

  it('is one adjustable element speaking its value, moved by the reader actions', () => {
    const onChange = jest.fn();
    // Nothing feeds the reported value back, so `value` stays 2 and the two actions give 3 and 1,
    // not 3 and 2.
    renderWithApp(<InputStep value={2} onChange={onChange} accessibilityLabel="adultos" />);
    const row = screen.getByRole('adjustable', { name: '2 adultos' });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });

  describe('in the browser', () => {
    // `InputStep` reads `Platform.OS` at each render, so replacing it before the test renders is
    // enough; `restoreAllMocks` puts the old value back for the tests that follow.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('has buttons named by what they do, and the value as the slider between them', () => {
      const onChange = jest.fn();
      renderWithApp(<InputStep value={2} onChange={onChange} accessibilityLabel="Equipaje" />);
      // On the phones these buttons get no name of their own; here each one speaks its verb first
      // and then the counter's label.
      fireEvent.press(screen.getByRole('button', { name: 'Añadir , Equipaje , ' }));
      fireEvent.press(screen.getByRole('button', { name: 'Quitar , Equipaje , ' }));
      const slider = screen.getByRole('adjustable', { name: '2 Equipaje' });
      // The slider holds no button, and no button holds the slider.
      expect(screen.queryAllByRole('button', { name: /Equipaje/ })).toHaveLength(2);
      expect(slider).not.toContainElement(screen.getByRole('button', { name: /^Añadir/ }));
      // The event is a plain object, so it has to bring its own `preventDefault` for a handler
      // that calls it. ArrowUp steps up and ArrowLeft steps down.
      fireEvent(slider, 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
      fireEvent(slider, 'keyDown', { key: 'ArrowLeft', preventDefault: jest.fn() });
      // The first pair comes from the buttons and the second from the keys, each counted from the
      // unchanged value 2.
      expect(onChange.mock.calls).toEqual([[3], [1], [3], [1]]);
    });
  });
});

describe('InputSwitch', () => {
  // The native driver runs outside JavaScript; the same timing runs here driven from JavaScript.
  const realTiming = Animated.timing;
  // `realTiming` is taken before the spy is installed; read inside the mock, `Animated.timing`
  // would be the mock itself and call itself without end.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The fake clock must not outlive the test, or later ones waiting on real timers would hang.
    jest.useRealTimers();
  });
  // Gives the knob's horizontal shift in pixels: 0 when off, 24 when on, and undefined if the
  // style holds no transform.
  const knobShift = () =>
    (flatStyle(screen.getByTestId('circle')).transform as { translateX: number }[] | undefined)?.[0]
      ?.translateX;

  it('moves first and reports the new state only once the 250 ms move has ended', () => {
    const onChange = jest.fn();
    renderWithApp(<InputSwitch onChange={onChange} accessibilityLabel="Avisos" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Avisos' }));
    // 200 ms falls short of the 250 ms move, and the next 100 ms carry the clock to 300, past its
    // end.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledWith(true);
    // `checked` is still false in the props; the 24 comes from the press's own move, not from the
    // effect that follows `checked`.
    expect(knobShift()).toBe(24);
  });

  it('ignores presses when disabled; a given onPress replaces the toggle, even when disabled', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<InputSwitch disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    rerender(<InputSwitch disabled onChange={onChange} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    // Waits longer than a full move, so that a toggle wrongly started by either press would have
    // ended and called `onChange` by now.
    act(() => jest.advanceTimersByTime(300));
    expect(onChange).not.toHaveBeenCalled();
    // `onPress` is looked at before `disabled`, so the second press reaches it while the first,
    // made without it, did nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobShift()).toBe(0);
    // The same switch now receives `checked`, and the effect moves the knob from 0 to 24. That
    // move carries no callback, so a change made by the caller is not reported back.
    rerender(<InputSwitch checked onChange={onChange} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(300));
    expect(knobShift()).toBe(24);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the reader alone while not acessible', () => {
    renderWithApp(<InputSwitch acessible={false} />);
    // A query by role finds accessible elements only, so the check climbs from the knob instead.
    expect(screen.getByTestId('circle').parent?.parent?.props.accessible).not.toBe(true);
  });
});
