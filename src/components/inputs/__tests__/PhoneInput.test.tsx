/*
 * Tests the phone input at two levels. The first group mounts it in a real form and navigation
 * stack, replaces the whole text of the field as typing would, and compares the field, its flag
 * and the value the form keeps, including the trip to the country picker and back. The second
 * group renders the bare text field and drives its caret correction on Backspace with fake timers
 * and a changed platform, which must be put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Platform, Text } from 'react-native';
import { Validators } from '@korvane/core';
import { Form } from '../../../common/form';
import { CountryPicker } from '../../../screens/sale/CountryPicker';
import { renderInStack } from '../../../test-utils/renderInStack';
import { flatStyle } from '../../../test-utils/style';
import { InputText } from '../InputText';
import { PhoneNativeInput } from '../PhoneInput';
import { CARET_FIX_DELAY_MS } from '../PhoneInput/PhoneNativeInput';

// Jest lifts this call above the imports, so the components already load the in-memory device
// languages. The Spanish texts and the Spanish default country expected below do not depend on the
// machine running the tests.
jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual<object>('../../../platform/deviceLocales/memory'),
);

const HINT = 'se acepta formato internacional o local';

/** A contact form holding one phone field, with its value shown beside it. */
function renderPhoneForm(phone: string, { editable = true } = {}) {
  // Defined inside the helper so that it closes over `phone` and `editable`, yet created once per
  // call: its identity stays the same while the form re-renders, and the field keeps its state.
  function ContactForm() {
    return (
      <Form initialValues={{ phone }} onSubmit={() => undefined}>
        {(form) => (
          <>
            <InputText
              label="Teléfono"
              mask="phone"
              fieldPath={{ _path: 'phone' }}
              editable={editable}
            />
            <Text testID="form.phone">{`[${form.values.phone}]`}</Text>
          </>
        )}
      </Form>
    );
  }
  // The real picker is registered under the route name that the flag button opens, so picking a
  // country goes through actual navigation.
  return renderInStack(ContactForm, { CountryPickerModal: CountryPicker });
}

/**
 * The brackets belong to the expected strings: an empty value reads "[]", and a stray blank at
 * either end would show.
 */
const formValue = () => screen.getByTestId('form.phone').props.children as string;
const field = () => screen.getByLabelText(/^Teléfono/);
const flagButton = () => screen.getByTestId('phone-input.country');
// The flag is a picture the screen reader skips: the button's label names the country.
const flagShown = (): string | undefined =>
  (
    screen.queryByTestId(/^country-flag\.[A-Z]{2}$/, { includeHiddenElements: true })?.props as
      { testID: string } | undefined
  )?.testID.replace('country-flag.', '');

describe('the phone input', () => {
  it('offers the Spanish calling code on an empty field while the form value stays empty', () => {
    renderPhoneForm('');
    // The offered "+34" is only displayed. An untouched field must leave the form empty, otherwise
    // a bare calling code would count as an entered number.
    expect(field().props.value).toBe('+34');
    expect(field().props.accessibilityHint).toBe(HINT);
    expect(flagShown()).toBe('ES');
    expect(formValue()).toBe('[]');

    fireEvent.changeText(field(), '+34612345678');
    expect(formValue()).toBe('[+34 612 34 56 78]');
    expect(field().props.value).toBe('+34 612 34 56 78');
  });

  it('shows the flag of a stored foreign number and hands the number back in its grouped form', () => {
    renderPhoneForm('+33612345678');
    expect(flagShown()).toBe('FR');
    // Nobody has typed here: the field itself hands the stored number back to the form in grouped
    // form.
    expect(formValue()).toBe('[+33 6 12 34 56 78]');
    expect(flagButton()).toHaveAccessibleName(/Francia/);
  });

  it('replaces the whole number with the picked country’s calling code', () => {
    renderPhoneForm('+34 612 34 56 78');
    fireEvent.press(flagButton());

    expect(screen.getByRole('button', { name: 'España , seleccionado ,' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Italia' })).toBeOnTheScreen();
    // The search ignores case and matches part of a name: "ITAL" keeps Italia and removes España.
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese el nombre del país'), 'ITAL');
    expect(screen.queryByRole('button', { name: /^España , seleccionado/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Italia' }));

    expect(screen.queryByPlaceholderText('Ingrese el nombre del país')).toBeNull();
    // None of the old Spanish digits survive. Unlike the code offered on an empty field, a picked
    // one does enter the form value.
    expect(formValue()).toBe('[+39]');
    expect(flagShown()).toBe('IT');
  });

  it('keeps the flag when the number is erased, offers no code again, and shows a typed one', () => {
    renderPhoneForm('+34 612 34 56 78');
    fireEvent.changeText(field(), '');
    expect(formValue()).toBe('[]');
    // An erased field stays empty; offering "+34" again would make it impossible to clear.
    expect(field().props.value).toBe('');
    expect(flagShown()).toBe('ES');

    fireEvent.changeText(field(), '+33 6');
    expect(flagShown()).toBe('FR');
    expect(formValue()).toBe('[+33 6]');
  });

  // What the field holds after the keys (the offered "+34" first, unless it was erased), what
  // the form gets, and whether the buyer's phone rule takes it.
  it.each([
    {
      name: 'digits after the offered code',
      holds: ['+34612345678'],
      kept: '+34 612 34 56 78',
      valid: true,
    },
    {
      name: '"+34" typed again after the offered code',
      holds: ['+34+34 612345678'],
      kept: '+34 612 34 56 78',
      valid: true,
    },
    {
      name: "the code's digits typed again after it",
      holds: ['+34 34612345678'],
      kept: '+34 612 34 56 78',
      valid: true,
    },
    {
      name: 'a national number typed over the whole field',
      holds: ['612345678'],
      kept: '+34 612 34 56 78',
      valid: true,
    },
    {
      name: 'a national number in an emptied field',
      holds: ['', '612 345 678'],
      kept: '+34 612 34 56 78',
      valid: true,
    },
    {
      name: 'a foreign number typed over the code',
      holds: ['+33612345678'],
      kept: '+33 6 12 34 56 78',
      valid: true,
    },
    { name: 'too few digits', holds: ['+346123'], kept: '+34 612 3', valid: false },
    { name: 'an emptied field', holds: [''], kept: '', valid: false },
  ])('$name: keeps "$kept", valid $valid', ({ holds, kept, valid }) => {
    renderPhoneForm('');
    // In intendedNumber, "+34+34 612345678" restarts at its last "+", and "+34 34612345678" loses
    // the second 34 because its 13 digits are too many for Spain while the 11 left are possible.
    // "612345678" has no "+", so it gets the country's 34, even after an erase, since the country
    // is kept.
    for (const text of holds) fireEvent.changeText(field(), text);
    expect(formValue()).toBe(`[${kept}]`);
    const errors = Validators.customer({ phoneNumber: kept });
    // Only the phone's error is looked at, as the customer passed in has no other fields.
    expect(errors?.phoneNumber === undefined).toBe(valid);
  });

  it('shows a field that is not editable with its flag dimmed, and opens no picker', () => {
    renderPhoneForm('+34 612 34 56 78', { editable: false });
    expect(flagShown()).toBe('ES');
    expect(flatStyle(flagButton()).opacity).toBe(0.5);
    expect(flagButton()).toBeDisabled();
    fireEvent.press(flagButton());
    expect(screen.queryByPlaceholderText('Ingrese el nombre del país')).toBeNull();
  });

  it('closes the picker by its cross without touching the number', () => {
    renderPhoneForm('+34 612 34 56 78');
    fireEvent.press(flagButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByPlaceholderText('Ingrese el nombre del país')).toBeNull();
    expect(formValue()).toBe('[+34 612 34 56 78]');
  });
});

describe('the phone text field', () => {
  const startOS = Platform.OS;
  afterEach(() => {
    // Platform is shared by the tests of this file, so a changed system would leak into the next
    // one. `configurable` lets the property be defined again.
    Object.defineProperty(Platform, 'OS', { value: startOS, configurable: true });
    jest.useRealTimers();
  });

  it.each([
    {
      name: 'moves the caret before the blank 10 ms after Backspace on iOS',
      os: 'ios',
      moved: true,
    },
    { name: 'leaves the caret alone on Android', os: 'android', moved: false },
  ])('$name', ({ os, moved }) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Fake timers must be in place before Backspace is pressed, or the correction would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    const ref = createRef<TextInput>();
    render(<PhoneNativeInput refInput={ref} value="+34612345678" testID="phone" />);
    const input = screen.getByTestId('phone');
    expect(input.props.value).toBe('+34 612 34 56 78');
    const setSelection = jest.fn();
    // Replaces the method on the mounted input itself, so the component's own call through the ref
    // lands in the mock.
    Object.assign(ref.current ?? {}, { setSelection });

    // The caret right after the blank that follows "612".
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 8, end: 8 } } });
    // The key event carries no position, so the selection event has to come first. In "+34 612 34
    // 56 78" the blank after 612 has index 7: a caret at 8 stands just after it and moves to 7.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    act(() => jest.advanceTimersByTime(CARET_FIX_DELAY_MS - 1));
    expect(setSelection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSelection.mock.calls).toEqual(moved ? [[7, 7]] : []);
  });

  it('leaves the caret alone after a digit or over a selection', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    jest.useFakeTimers();
    const ref = createRef<TextInput>();
    render(<PhoneNativeInput refInput={ref} value="+34612345678" testID="phone" />);
    const setSelection = jest.fn();
    Object.assign(ref.current ?? {}, { setSelection });
    const input = screen.getByTestId('phone');
    // At 7 the caret follows the digit 2, so Backspace already deletes a digit. From 4 to 8 a
    // range is selected, and moving the caret would lose it.
    for (const selection of [
      { start: 7, end: 7 },
      { start: 4, end: 8 },
    ]) {
      fireEvent(input, 'selectionChange', { nativeEvent: { selection } });
      fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    // Runs whatever is pending, so the missing call cannot be a correction that is merely late.
    act(() => jest.runAllTimers());
    expect(setSelection).not.toHaveBeenCalled();
  });
});
