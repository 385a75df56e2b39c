/*
 * Checks the text atoms through the flattened style of what is drawn, so theme values, style
 * template and font choice are tested together. The rendered cases go through the app wrapper and
 * see the system-font branch, while the font table cases call `fontDeclaration` with `true` as
 * second argument to reach the brand-font branch without changing the switch.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { fontDeclaration, fontFamiliesByWeight } from '../fonts';
import { Label } from '../Label';
import { fontFamilies, Text } from '../Text';

describe('Text', () => {
  it.each([
    { name: 'a plain text', props: {}, look: { fontSize: 14, color: '#333333', marginBottom: 0 } },
    { name: 'a sized one', props: { size: 'xl' }, look: { fontSize: 24, marginBottom: 0 } },
    {
      name: 'a label, whatever its size',
      props: { isLabel: true, size: 'xl' },
      look: { fontSize: 12, textTransform: 'uppercase', marginBottom: 8 },
    },
    { name: 'upper case', props: { uppercase: true }, look: { textTransform: 'uppercase' } },
    { name: 'centred', props: { centered: true }, look: { textAlign: 'center' } },
    { name: 'centred by its other name', props: { center: true }, look: { textAlign: 'center' } },
    { name: 'underlined', props: { underlined: true }, look: { textDecorationLine: 'underline' } },
    { name: 'coloured', props: { color: '#E60075' }, look: { color: '#E60075' } },
  ] as const)('draws $name', ({ props, look }) => {
    renderWithApp(<Text {...props}>Billete</Text>);
    // `toMatchObject` compares just the listed keys, so a row names what its input changes. The
    // label row passes `xl`, which alone gives 24, and still expects 12, because `isLabel` is
    // tested before `size` in the template.
    expect(flatStyle(screen.getByText('Billete'))).toMatchObject(look);
  });

  it('keeps its look inputs off the toolkit text and passes the rest on', () => {
    renderWithApp(
      <Text size="l" isLabel accessibilityRole="header" testID="title">
        Billete
      </Text>,
    );
    const text = screen.getByRole('header');
    expect(text.props).toMatchObject({ testID: 'title' });
    // The role query returns the native text, so a look input found here would have slipped
    // through the `shouldForwardProp` filter.
    expect(text.props).not.toHaveProperty('isLabel');
    expect(text.props).not.toHaveProperty('size');
  });

  it('draws the system font at the weight of the brand family while the fonts are not bundled', () => {
    renderWithApp(
      <>
        <Text>Book</Text>
        <Text weight="bold">Bold</Text>
        <Text weight={'heavy' as 'bold'}>Unknown</Text>
      </>,
    );
    // With no weight given, `normal` leads to the Book family and from there to the system weight
    // 400. `heavy` is not in the table, so its declaration is an empty string and neither font key
    // is set.
    expect(flatStyle(screen.getByText('Book'))).toMatchObject({ fontWeight: '400' });
    expect(flatStyle(screen.getByText('Bold'))).toMatchObject({ fontWeight: '700' });
    expect(flatStyle(screen.getByText('Unknown'))).not.toHaveProperty('fontWeight');
    expect(flatStyle(screen.getByText('Unknown'))).not.toHaveProperty('fontFamily');
  });

  it('draws nothing of a record child, and says so while developing', () => {
    // The spy has to be in place before the render, because the children are filtered, and the
    // warning given, while `Text` renders.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a plain object past the types; React throws when asked to draw such a child,
    // so the render succeeding is part of the check.
    const record = { one: 'uno' } as unknown as string;
    renderWithApp(<Text testID="text">Tipo: {record}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('Tipo:');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('record instead of a text'));
    warn.mockRestore();
  });
});

describe('font families', () => {
  it('lists the four families in order', () => {
    // The order matters: the weight table takes its families from this array by position, so
    // swapping two names would swap the fonts of their weights.
    expect(fontFamilies).toEqual([
      'GothamRounded-Light',
      'GothamRounded-Book',
      'GothamRounded-Medium',
      'GothamRounded-Bold',
    ]);
  });

  it.each([
    { weights: [100, 200, 'light'], family: 'GothamRounded-Light' },
    { weights: [300, 400, 'normal', '400'], family: 'GothamRounded-Book' },
    { weights: [500, 600, 'medium', '500'], family: 'GothamRounded-Medium' },
    { weights: [700, 800, 900, 'bold'], family: 'GothamRounded-Bold' },
  ])('gives $family once the fonts are bundled', ({ weights, family }) => {
    // Numbers and their text forms reach the same entry because object keys are strings: 400 and
    // '400' both give the Book family.
    for (const weight of weights) {
      expect(fontFamiliesByWeight[weight as keyof typeof fontFamiliesByWeight]).toBe(family);
      expect(fontDeclaration(weight, true)).toBe(`font-family: ${family};`);
    }
  });

  it('gives no family to an unknown weight', () => {
    expect(fontDeclaration('heavy', true)).toBe('');
    // There is no rounding to a neighbouring weight: 450 lies between two known keys but is not
    // one itself, so it gets no declaration.
    expect(fontDeclaration(450, true)).toBe('');
  });
});

describe('Label', () => {
  it.each([
    { name: 'a plain label', requiredLabel: false, text: 'Nombre' },
    { name: 'a required one', requiredLabel: true, text: 'Nombre *' },
  ])('draws $name upper case at label size', ({ requiredLabel, text }) => {
    renderWithApp(
      <Label
        requiredLabel={requiredLabel}
        labelStyle={{ letterSpacing: 1 }}
        accessibilityLabel="name label"
      >
        Nombre
      </Label>,
    );
    const label = screen.getByLabelText('name label');
    expect(label).toHaveTextContent(text);
    // The letter spacing shows that `labelStyle` is added to the label look and does not replace
    // it.
    expect(flatStyle(label)).toMatchObject({
      fontSize: 12,
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
  });

  it('hands its reference to the drawn text, for moving screen-reader focus to it', () => {
    const ref = { current: null };
    renderWithApp(<Label accessibleRef={ref}>Nombre</Label>);
    // React fills a ref when it commits, so it is already set once the render call returns.
    expect(ref.current).not.toBeNull();
  });
});
