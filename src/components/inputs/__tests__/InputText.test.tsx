// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Icon } from '../../atoms/Icon';
import { _private as stylingPrivate } from '../../styling';
import type { InputTextAnyProps } from '../InputText';
import { InputText } from '../InputText';
import { leftTextWidth } from '../InputText/leftTextWidth';
import { InputPassword } from '../InputPassword';
import { Form, FieldsGroup } from '../../../common/form';

/**
 * The names come back in tree order, so a test can check both which icons are drawn and their
 * left-to-right order. With no icon drawn the query gives an empty array instead of throwing.
 */
const iconsDrawn = () =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name as string);

/** A plain input holding its own value, showing what it hands on. */
function Controlled(props: InputTextAnyProps & { initial?: string }) {
  // `initial` is taken out so that it does not reach InputText as a prop. The rest is spread after
  // `value` and `onChangeText`, so a test that passes either of those takes the field out of this
  // component's state.
  const { initial, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <InputText testID="field" value={value} onChangeText={setValue} {...rest} />
      <Text testID="handed">{value ?? ''}</Text>
    </>
  );
}

/**
 * Hands over the whole new text of the field, as the native input does, not a single key. A
 * deletion is therefore written as the shorter text that remains.
 */
const typeInto = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
/**
 * What the user sees, after masking. It can differ from `handed()`, the value given to the caller:
 * a card number shows its blanks here but is handed on without them.
 */
const shown = () => screen.getByTestId('field').props.value as string;
const handed = () => screen.getByTestId('handed').props.children as string;

describe('the masks', () => {
  it.each([
    { name: 'a date', mask: 'date', typed: '31012002', shows: '31/01/2002', hands: '31/01/2002' },
    {
      name: 'an expiry date',
      mask: 'expiration-date',
      typed: '0927',
      shows: '09/27',
      hands: '09/27',
    },
    {
      name: 'a card number',
      mask: 'cardNumber',
      typed: '4111111111111111',
      shows: '4111 1111 1111 1111',
      hands: '4111111111111111',
    },
    {
      name: 'a pasted card number',
      mask: 'cardNumber',
      typed: '4111 1111-1111 11112',
      shows: '4111 1111 1111 1111',
      hands: '4111111111111111',
    },
    { name: 'a security code', mask: 'cardCryptogram', typed: '12a34', shows: '123', hands: '123' },
    { name: 'a date being typed', mask: 'date', typed: '310', shows: '31/0', hands: '31/0' },
    {
      name: 'a date deleted back to its separator',
      mask: 'date',
      typed: '31/',
      shows: '31',
      hands: '31',
    },
    {
      name: 'a field with no pattern',
      mask: 'text',
      typed: 'Madrid 2',
      shows: 'Madrid 2',
      hands: 'Madrid 2',
    },
  ])('fit $name', ({ mask, typed, shows, hands }) => {
    // The expected values agree with applyMask, where a fixed character waits until a digit
    // follows it. "310" gives "31/0" because the 0 brings the slash out, while "31/" gives "31",
    // so deleting back over a separator works. Characters that do not fit are dropped ("12a34"
    // gives "123"), and so are digits past the last slot, like the 17th of the pasted card number.
    renderWithApp(<Controlled mask={mask} />);
    typeInto(typed);
    expect(shown()).toBe(shows);
    expect(handed()).toBe(hands);
  });

  it.each([
    { mask: 'date', keyboard: 'number-pad', hint: 'formato esperado , DD/MM/YYYY' },
    { mask: 'expiration-date', keyboard: 'number-pad', hint: 'formato esperado , MM/YY' },
    { mask: 'cardNumber', keyboard: 'number-pad', hint: undefined },
    { mask: 'text', keyboard: undefined, hint: undefined },
  ])('give the "$mask" field its keyboard and spoken format', ({ mask, keyboard, hint }) => {
    // The caller asks for an e-mail keyboard in each row to show that a mask overrules it: the
    // three digit masks get "number-pad", and "text" ends with no keyboard type at all, not with
    // the caller's.
    renderWithApp(<Controlled mask={mask} keyboardType="email-address" />);
    const { keyboardType, accessibilityHint } = screen.getByTestId('field').props as Record<
      string,
      unknown
    >;
    // toEqual treats an undefined property like an absent one, so the rows without a hint pass
    // whether the field leaves the hint out or sets it to undefined.
    expect({ keyboardType, accessibilityHint }).toEqual({
      keyboardType: keyboard,
      accessibilityHint: hint,
    });
  });

  it.each([
    { mask: 'cardNumber', autoComplete: 'cc-number', obfuscated: false },
    { mask: 'cardCryptogram', autoComplete: 'cc-csc', obfuscated: false },
    { mask: 'cardNumber', autoComplete: 'cc-number', obfuscated: true },
  ])(
    'keep corrections off the $mask field (obfuscated: $obfuscated)',
    ({ mask, autoComplete, obfuscated }) => {
      // Corrections are switched on by the caller here, so the false values expected below can
      // only come from the card masks overruling it.
      renderWithApp(<Controlled mask={mask} maskOptions={{ obfuscated }} autoCorrect spellCheck />);
      expect(screen.getByTestId('field').props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoComplete,
      });
    },
  );

  it('show a stored card number in four groups and hand it on unchanged', () => {
    renderWithApp(
      <Controlled
        mask="cardNumber"
        maskOptions={{ obfuscated: true }}
        initial="XXXXXXXXXXXX1234"
      />,
    );
    expect(shown()).toBe('XXXX XXXX XXXX 1234');
    expect(screen.getByTestId('field').props.keyboardType).toBe('number-pad');
    // Stands for deleting the last digit of the grouped text. Only the blanks are removed on the
    // way out: 18 characters shown become the 15 handed on, with the X characters intact.
    typeInto('XXXX XXXX XXXX 123');
    expect(handed()).toBe('XXXXXXXXXXXX123');
  });
});

describe('formatting', () => {
  it('hands on an e-mail typed with capitals and a space in lower case, without the space', () => {
    // Both formats are applied to the same text: "nospace" removes the blank at the end and
    // "lowercase" the capitals, whatever the keyboard inserted.
    renderWithApp(<Controlled format={['lowercase', 'nospace']} />);
    typeInto('Ana.Garcia@Example.com ');
    expect(handed()).toBe('ana.garcia@example.com');
  });

  it('formats the value once more when editing ends', () => {
    const onChangeText = jest.fn();
    // The value is fixed at " Ana" and no text is typed, so the trimmed "Ana" can only come from
    // the handling of the end of editing.
    renderWithApp(
      <InputText testID="field" value=" Ana" format="trim" onChangeText={onChangeText} />,
    );
    fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text: ' Ana' } });
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});

describe('the look of the field', () => {
  it('shows no placeholder on a field that is not editable, unless told', () => {
    const { rerender } = renderWithApp(
      <InputText testID="field" placeholder="DD/MM/YYYY" editable={false} />,
    );
    // An empty string is expected, not undefined: toBe would tell the two apart.
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    rerender(<InputText testID="field" placeholder="DD/MM/YYYY" editable={false} hasPlaceholder />);
    expect(screen.getByTestId('field').props.placeholder).toBe('DD/MM/YYYY');
  });

  it.each([
    { name: 'a valid field', props: { isValid: true }, icons: ['check16'] },
    {
      name: 'a valid field with the check hidden',
      props: { isValid: true, hideValidIcon: true },
      icons: [],
    },
    {
      name: 'a valid field in error',
      props: { isValid: true, errorMessage: 'Campo obligatorio' },
      icons: ['attention16'],
    },
    { name: 'an error look without message', props: { error: true }, icons: ['attention16'] },
    {
      name: 'an error before a right-hand component',
      props: {
        errorMessage: 'Campo obligatorio',
        rightComponent: <Icon name="hidden16" />,
        leftIcon: 'search16' as const,
      },
      icons: ['search16', 'attention16', 'hidden16'],
    },
    {
      name: 'an error kept at the right',
      props: {
        errorMessage: 'x',
        rightComponent: <Icon name="hidden16" />,
        forceAttentionIconToRight: true,
        rightIcon: 'info16' as const,
      },
      icons: ['info16', 'attention16', 'hidden16'],
    },
  ])('draws the icons of $name in order', ({ props, icons }) => {
    // Each expected list is in drawing order: left icon, right icon, attention icon, right-hand
    // component. An error message takes the place of the check, so a field that is both valid and
    // in error draws "attention16" alone. The `error` flag draws the same icon without needing a
    // message.
    renderWithApp(<InputText testID="field" {...props} />);
    expect(iconsDrawn()).toEqual(icons);
  });

  it('shows the error message under the box', () => {
    renderWithApp(<InputText testID="field" label="Correo" errorMessage="Campo obligatorio" />);
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    // Each spoken part is followed by " , ", the last one included, so the trailing separator
    // belongs to the expected label. Dropping it would break the exact match.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(
      'Correo , Campo obligatorio , ',
    );
  });
});

describe('a pressable field', () => {
  it('is spoken as a button naming its placeholder, its label and text field skipped', () => {
    const onPress = jest.fn();
    renderWithApp(
      <InputText
        testID="field"
        label="Origen"
        placeholder="Elige estación"
        clickable
        onPress={onPress}
      />,
    );
    // Label and placeholder are joined into one spoken name, so the screen reader meets a single
    // button instead of a caption, a text field and a button.
    const button = screen.getByRole('button', { name: 'Origen , Elige estación , ' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text field is still rendered but hidden from the screen reader, and queries skip hidden
    // elements by default. Without `includeHiddenElements` it would not be found.
    expect(screen.getByTestId('field', { includeHiddenElements: true }).props).toMatchObject({
      editable: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    // These two checks work as a pair: the default query finds no caption, the one that includes
    // hidden elements does. Together they show that the caption is drawn but not spoken; the first
    // alone would also pass if it were missing.
    expect(screen.queryByText('Origen')).toBeNull();
    expect(screen.getByText('Origen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithApp(<InputText label="Origen" clickable disabled onPress={onPress} />);
    // With no placeholder given, the button's name is just the label and its separator.
    fireEvent.press(screen.getByRole('button', { name: 'Origen , ' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the caption width', () => {
  // leftTextWidth receives the spaces, the platform and the language as arguments, so the table
  // below can cover iOS, Android and web without changing Platform or the app's language.
  const spaces = stylingPrivate.privateDefaultTheme.spaces;
  it.each([
    { mask: 'text', os: 'ios', language: 'en', right: false, width: 55 },
    { mask: 'date', os: 'android', language: 'es', right: false, width: 44 },
    { mask: 'date', os: 'android', language: 'es', right: true, width: 44 },
    { mask: 'date', os: 'ios', language: 'en', right: true, width: 50 },
    { mask: 'date', os: 'android', language: 'en', right: false, width: 68 },
    { mask: 'date', os: 'ios', language: 'en', right: false, width: 70 },
    { mask: 'date', os: 'ios', language: 'es', right: false, width: 50 },
    { mask: 'date', os: 'android', language: 'ca', right: false, width: 50 },
    { mask: 'date', os: 'web', language: 'en', right: false, width: 50 },
    { mask: undefined, os: 'ios', language: 'es', right: false, width: undefined },
  ])(
    'of a "$mask" field on $os in $language (right: $right) is $width',
    ({ mask, os, language, right, width }) => {
      // For dates the width depends on platform and language together: English takes 70 on iOS and
      // 68 on Android, Spanish 50 and 44. A date field at the right loses the wider English size
      // on iOS (70 becomes 50) but keeps 44 on Android in Spanish. Web and Catalan on Android get
      // 50, and a field without a mask gets no width, so its caption is left to size itself.
      expect(leftTextWidth(mask, { os, language, isDateRightField: right }, spaces)).toBe(width);
    },
  );

  it('is drawn at that width on this platform', () => {
    renderWithApp(<InputText mask="date" leftText="Ida" currentLocale="en" testID="field" />);
    let element = screen.getByText('Ida').parent;
    let width: unknown;
    // Climbs from the caption to the nearest ancestor whose style sets a width. Styles may be
    // nested arrays, hence the flattening. If no ancestor has one, the loop ends at the root with
    // `width` undefined and the expectation fails.
    while (element && width === undefined) {
      width = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.width;
      element = element.parent;
    }
    // The same figures as the English date rows of the table above, which ties the drawn field to
    // leftTextWidth.
    expect(width).toBe(Platform.OS === 'ios' ? 70 : 68);
  });
});

describe('label dimensions', () => {
  it('reports the first size with both sides non-zero at every layout', () => {
    const onLabelDimensionSet = jest.fn();
    renderWithApp(<InputText label="Correo" onLabelDimensionSet={onLabelDimensionSet} />);
    // Starts three levels above the caption's text. fireEvent then uses the nearest `onLayout`
    // found from this element upwards, so a new layout handler placed between the two would change
    // what this test exercises.
    const row = screen.getByText('Correo').parent!.parent!.parent!;
    const layout = (width: number, height: number) =>
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // A side of zero means the label is not measured yet, so this layout must neither be reported
    // nor be remembered as the first size.
    layout(0, 18);
    expect(onLabelDimensionSet).not.toHaveBeenCalled();
    layout(120, 18);
    layout(120, 40);
    // The third layout, 120 by 40, calls back again but with the remembered 120 by 18. Comparing
    // the whole call list checks the number of calls as well as their sizes.
    expect(onLabelDimensionSet.mock.calls).toEqual([
      [{ width: 120, height: 18 }],
      [{ width: 120, height: 18 }],
    ]);
  });
});

describe('a form-bound field', () => {
  // Binds the field to a form whose only rule is that the e-mail is filled in; the "mandatory"
  // code appears as "Campo obligatorio". `props` is spread last so that a test can add its own
  // handlers beside the form's path.
  const renderBound = (props: Partial<InputTextAnyProps> = {}) =>
    renderWithApp(
      <Form
        initialValues={{ email: '' }}
        validate={(values) => (values.email ? undefined : { email: 'mandatory' })}
        onSubmit={jest.fn()}
      >
        <FieldsGroup<{ email: string }>>
          {(fields) => (
            <InputText testID="field" label="Correo" fieldPath={fields.email} {...props} />
          )}
        </FieldsGroup>
      </Form>,
    );

  it('shows the check icon once touched and valid', async () => {
    renderBound();
    typeInto('ana@example.com');
    // The awaited act lets state updates that settle in promises after the blur finish before the
    // icons are read. A plain fireEvent could leave the assertion looking at the previous render.
    await act(() => Promise.resolve(fireEvent(screen.getByTestId('field'), 'blur')));
    expect(iconsDrawn()).toEqual(['check16']);
  });

  it('shows its error once touched, and a caller message over the field one', async () => {
    const { rerender } = renderBound();
    await act(() => Promise.resolve(fireEvent(screen.getByTestId('field'), 'blur')));
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(iconsDrawn()).toEqual(['attention16']);
    // This form's `validate` fails for any value, so the field has an error of its own to compete
    // with the caller's "Ya existe".
    rerender(
      <Form
        initialValues={{ email: '' }}
        validate={() => ({ email: 'mandatory' })}
        onSubmit={jest.fn()}
      >
        <FieldsGroup<{ email: string }>>
          {(fields) => (
            <InputText testID="field" fieldPath={fields.email} errorMessage="Ya existe" />
          )}
        </FieldsGroup>
      </Form>,
    );
    expect(screen.getByText('Ya existe')).toBeTruthy();
  });

  it('chains a caller blur before the field one and lets a caller change replace the form one', async () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderBound({ onBlur, onChangeText });
    typeInto('x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The caller's handler received "x" but the form did not, so the value stays empty. That is
    // also why the blur below still produces the mandatory error.
    expect(screen.getByTestId('field').props.value).toBe('');
    await act(() => Promise.resolve(fireEvent(screen.getByTestId('field'), 'blur')));
    // Blur behaves differently from change: the caller's handler runs and the form's does too,
    // seen in the error message that needs the field to be touched.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
  });
});

describe('InputPassword', () => {
  // One rule met and one not, so that both spoken states, "marcado" and "no marcado", are covered.
  const rules = [
    { label: 'Al menos 8 caracteres', isValid: true },
    { label: 'Al menos 1 número', isValid: false },
  ];

  it('shows its rules only while it has the focus', () => {
    renderWithApp(<InputPassword testID="field" label="Contraseña" rules={rules} />);
    expect(screen.queryByText('Al menos 8 caracteres')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByLabelText('Al menos 8 caracteres , marcado , ')).toBeTruthy();
    expect(screen.getByLabelText('Al menos 1 número , no marcado , ')).toBeTruthy();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.queryByText('Al menos 8 caracteres')).toBeNull();
  });

  it('hides the password until the toggle is pressed, and again only when pressed again', () => {
    renderWithApp(<InputPassword testID="field" label="Contraseña" />);
    const toggle = screen.getByRole('switch', { name: 'Contraseña' });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // The blur between the two presses checks that losing the focus does not conceal the password
    // again; only the toggle changes that state.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(toggle);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('keeps the attention icon at the right of the text, before the toggle', () => {
    renderWithApp(<InputPassword testID="field" errorMessage="Campo obligatorio" />);
    expect(iconsDrawn()).toEqual(['attention16', 'hidden16']);
  });

  it('drops typed blanks and takes no corrections', () => {
    const onChangeText = jest.fn();
    renderWithApp(<InputPassword testID="field" onChangeText={onChangeText} autoCorrect />);
    // The blank is inside the text, so trimming the ends would not be enough to get "abcd".
    typeInto('abc d');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });
});
