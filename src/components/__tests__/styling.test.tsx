/*
 * Renders small styled components under a theme provider and compares their flattened styles with
 * literal numbers, so a changed scale value or a changed precedence fails a case. One helper
 * mounts an element in a theme, and another reads the resulting style back by test ID. The theme
 * itself is also checked as plain data, without rendering. The last cases mount the root provider
 * instead and resize the window; those dimensions are shared state, so they are put back after
 * each case.
 */
import type { ThemeTypes } from '@korvane/core';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, View } from 'react-native';
import { flatStyle } from '../../test-utils/style';
import styled, {
  _private,
  activeTheme,
  elevation,
  shadowed,
  spaced,
  styledText,
  ThemeProvider,
  ThemeRoot,
  useTheme,
} from '../styling';

/**
 * The default theme and the list of spacing declarations are reached through the private export,
 * so these cases depend on internals as well as on the public functions.
 */
const { privateDefaultTheme, spacingForAllProps } = _private;

/**
 * Reads the screen at call time, so it must follow a render; after a rerender or a resize, call it
 * again for the new style.
 */
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));

const inTheme = (ui: React.ReactElement, theme: ThemeTypes.AppTheme = privateDefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

/**
 * Reduces a tree to its keys so that two trees with different leaves can be compared: { spaces: {
 * xs: 16 } } and { spaces: { xs: someFunction } } both become { spaces: { xs: 'leaf' } }.
 * Functions count as leaves because their typeof is not 'object'.
 */
const keyShape = (node: object): unknown =>
  Object.fromEntries(
    Object.entries(node).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? keyShape(value as object) : 'leaf',
    ]),
  );

describe('the default theme', () => {
  it('is the normal palette with the scales, portrait, and frozen', () => {
    expect(privateDefaultTheme).toMatchObject({
      variant: 'normal',
      name: 'Default',
      font: { size: { xxs: 8, xs: 10, s: 12, m: 14, l: 18, xl: 24, xxl: 30 } },
      spaces: { xxxxs: 2, xxxs: 4, xxs: 8, xs: 16, s: 24, m: 32, l: 40, xl: 64, xxl: 80 },
      infos: { isLandscape: false },
    });
    expect(privateDefaultTheme.colors.primary.main).toBe('#0096CA');
    expect(Object.isFrozen(privateDefaultTheme)).toBe(true);
    // Object.freeze is shallow, so the nested record needs its own check; a frozen theme alone
    // would still let infos be changed.
    expect(Object.isFrozen(privateDefaultTheme.infos)).toBe(true);
  });
});

describe('activeTheme', () => {
  it('has the shape of the theme, each leaf reading the theme it is given', () => {
    expect(keyShape(activeTheme)).toEqual(keyShape(privateDefaultTheme));
    expect(activeTheme.spaces.xs({ theme: privateDefaultTheme })).toBe(16);
    // The default theme is frozen, so a variant is built by copying each level down to the changed
    // leaf; the other spaces keep their values.
    const other = { ...privateDefaultTheme, spaces: { ...privateDefaultTheme.spaces, xs: 99 } };
    expect(activeTheme.spaces.xs({ theme: other })).toBe(99);
  });

  it('yields, inside a template, the value of the theme in context', () => {
    const Swatch = styled.View`
      background-color: ${activeTheme.colors.primary.main};
      padding-top: ${activeTheme.spaces.xs}px;
    `;
    const contrast = {
      ...privateDefaultTheme,
      colors: {
        ...privateDefaultTheme.colors,
        primary: { ...privateDefaultTheme.colors.primary, main: '#2C7BB6' },
      },
    };
    // Only primary.main differs from the default, so the colour proves that the context theme is
    // read, while the padding stays at the default 16.
    inTheme(<Swatch testID="swatch" />, contrast);
    expect(styleOf('swatch')).toMatchObject({ backgroundColor: '#2C7BB6', paddingTop: 16 });
  });
});

describe('spaced', () => {
  const SpacedView = spaced(View);

  // The four-sided shorthands come out as four separate sides, whereas the horizontal and vertical
  // inputs stay one style key each. The last row shows that the number 0 is accepted beside the
  // named spaces and still yields a declaration.
  it.each([
    {
      name: 'padding',
      input: { padding: 'xs' },
      style: { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    },
    { name: 'paddingTop', input: { paddingTop: 'xxxxs' }, style: { paddingTop: 2 } },
    { name: 'paddingRight', input: { paddingRight: 'xxxs' }, style: { paddingRight: 4 } },
    { name: 'paddingBottom', input: { paddingBottom: 'xxs' }, style: { paddingBottom: 8 } },
    { name: 'paddingLeft', input: { paddingLeft: 's' }, style: { paddingLeft: 24 } },
    {
      name: 'paddingHorizontal',
      input: { paddingHorizontal: 'm' },
      style: { paddingHorizontal: 32 },
    },
    { name: 'paddingVertical', input: { paddingVertical: 'l' }, style: { paddingVertical: 40 } },
    {
      name: 'margin',
      input: { margin: 'xl' },
      style: { marginTop: 64, marginRight: 64, marginBottom: 64, marginLeft: 64 },
    },
    { name: 'marginTop', input: { marginTop: 'xs' }, style: { marginTop: 16 } },
    { name: 'marginRight', input: { marginRight: 'xxl' }, style: { marginRight: 80 } },
    { name: 'marginBottom', input: { marginBottom: 'xxs' }, style: { marginBottom: 8 } },
    { name: 'marginLeft', input: { marginLeft: 'xxxs' }, style: { marginLeft: 4 } },
    { name: 'marginHorizontal', input: { marginHorizontal: 's' }, style: { marginHorizontal: 24 } },
    { name: 'marginVertical', input: { marginVertical: 'm' }, style: { marginVertical: 32 } },
    { name: 'paddingTop 0', input: { paddingTop: 0 }, style: { paddingTop: 0 } },
  ] as const)('maps $name to the theme space', ({ input, style }) => {
    inTheme(<SpacedView testID="box" {...input} />);
    // An exact comparison: a declaration leaking from an input that was not given would fail the
    // row.
    expect(styleOf('box')).toEqual(style);
  });

  // Order matters because a later declaration overrides an earlier one: padding-top has to follow
  // padding for a single side to win over the shorthand.
  it('writes its declarations in the order of the fourteen inputs', () => {
    const all = Object.fromEntries(
      [
        'padding',
        'paddingTop',
        'paddingRight',
        'paddingBottom',
        'paddingLeft',
        'paddingHorizontal',
        'paddingVertical',
        'margin',
        'marginTop',
        'marginRight',
        'marginBottom',
        'marginLeft',
        'marginHorizontal',
        'marginVertical',
      ].map((input) => [input, 'xxs']),
    );
    // Each entry is a function from props to one CSS text. All inputs are set to 'xxs', so each
    // one has something to declare.
    const declarations = spacingForAllProps.map((declare) =>
      declare({ ...all, theme: privateDefaultTheme }),
    );
    expect(declarations.map((declaration) => declaration.split(':')[0])).toEqual([
      'padding',
      'padding-top',
      'padding-right',
      'padding-bottom',
      'padding-left',
      'padding-horizontal',
      'padding-vertical',
      'margin',
      'margin-top',
      'margin-right',
      'margin-bottom',
      'margin-left',
      'margin-horizontal',
      'margin-vertical',
    ]);
    // The set collapses equal values: a single member means that all the declarations resolved
    // 'xxs' to 8, in the exact form of a space, the number with its unit, and a semicolon.
    expect(new Set(declarations.map((declaration) => declaration.split(':')[1]))).toEqual(
      new Set([' 8px;']),
    );
  });

  it('keeps the wrapped component’s own spacing when given no spacing input', () => {
    const Padded = styled.View`
      padding-top: 5px;
    `;
    const SpacedPadded = spaced(Padded);
    inTheme(<SpacedPadded testID="box" />);
    expect(styleOf('box')).toEqual({ paddingTop: 5 });
  });

  it('never hands the spacing inputs to the wrapped component, only its style', () => {
    // Collects the props of each render of the probe, so the assertion can look at what actually
    // arrived rather than at the drawn result alone.
    const received: object[] = [];
    const Probe = (props: ComponentProps<typeof View>) => {
      received.push(props);
      return <View {...props} />;
    };
    const SpacedProbe = spaced(Probe);
    inTheme(
      <SpacedProbe testID="box" marginTop="xs" paddingHorizontal={0} accessibilityLabel="kept" />,
    );
    // The last render is the one inspected, and its keys are sorted so that the order in which
    // props are passed on does not matter.
    expect(Object.keys(received.at(-1) ?? {}).sort()).toEqual([
      'accessibilityLabel',
      'style',
      'testID',
    ]);
    // The zero reaches the style even though it is falsy; a plain truthiness test on the input
    // would have dropped it.
    expect(styleOf('box')).toEqual({ marginTop: 16, paddingHorizontal: 0 });
  });

  it('applies default inputs unless the caller sets them, and the caller’s style over its spacing', () => {
    const Indented = spaced(View, { marginLeft: 'xxxs' });
    inTheme(<Indented testID="box" />);
    expect(styleOf('box')).toEqual({ marginLeft: 4 });
    // Two precedences in one render: the caller's marginLeft 's' (24) replaces the default 'xxxs'
    // (4), and marginTop 'xs' (16) loses to the 1 in the caller's style.
    screen.rerender(
      <ThemeProvider theme={privateDefaultTheme}>
        <Indented testID="box" marginLeft="s" marginTop="xs" style={{ marginTop: 1 }} />
      </ThemeProvider>,
    );
    expect(styleOf('box')).toEqual({ marginLeft: 24, marginTop: 1 });
  });

  it('declares nothing for a value that is not a space of the scale', () => {
    // The cast gets an unknown name past the type checker, to reach the runtime path where the
    // scale has no such entry.
    const loose = { marginTop: 'huge' } as unknown as { marginTop: 'xs' };
    inTheme(<SpacedView testID="box" {...loose} />);
    expect(styleOf('box')).toEqual({});
  });
});

describe('styledText', () => {
  const Small = styledText({ size: 's', weight: '500' })`
    letter-spacing: 1px;
  `;

  it.each([
    { name: 'the preset size', props: {}, fontSize: 12 },
    { name: 'the caller’s size over the preset', props: { size: 'l' }, fontSize: 18 },
  ] as const)('draws at $name', ({ props, fontSize }) => {
    inTheme(
      <Small testID="text" {...props}>
        Hola
      </Small>,
    );
    // A partial match, since the text component may bring further style keys of its own; the
    // letter spacing shows that the template is applied along with the preset.
    expect(styleOf('text')).toMatchObject({ fontSize, letterSpacing: 1, fontWeight: '500' });
  });
});

describe('shadowed', () => {
  it.each([
    { name: 'plain', options: {}, shadow: { elevation: elevation.elevated, shadowOpacity: 0.12 } },
    {
      name: 'strong',
      options: { strong: true },
      shadow: { elevation: elevation.elevatedStrong, shadowOpacity: 0.2 },
    },
    {
      name: 'elevateOnly',
      options: { elevateOnly: true },
      shadow: { elevation: elevation.elevated, shadowOpacity: 0 },
    },
  ])('draws the $name shadow under the caller’s style', ({ options, shadow }) => {
    const Card = shadowed(View, options);
    inTheme(<Card testID="card" style={{ elevation: 1, margin: 3 }} />);
    // The later elevation: 1 replaces the one spread from the row, as the caller's style wins over
    // the shadow. The opacity is not overridden, so it carries the row's own value.
    expect(styleOf('card')).toMatchObject({
      ...shadow,
      shadowColor: '#333333',
      elevation: 1,
      margin: 3,
    });
  });
});

describe('ThemeRoot', () => {
  // Wrapped in act so that components listening to the window size have rerendered before the next
  // assertion.
  const setWindow = (width: number, height: number) =>
    act(() => {
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    });

  function Orientation() {
    const theme = useTheme();
    return (
      <View
        testID="reader"
        accessibilityLabel={theme.infos.isLandscape ? 'landscape' : 'portrait'}
      />
    );
  }

  // Dimensions outlive a test, so without this a landscape window would carry over into the next
  // case.
  afterEach(() => setWindow(750, 1334));

  it('marks the theme landscape while the window is wider than high, a square one portrait', () => {
    setWindow(390, 844);
    render(
      <ThemeRoot>
        <Orientation />
      </ThemeRoot>,
    );
    expect(screen.getByLabelText('portrait')).toBeOnTheScreen();
    setWindow(844, 390);
    expect(screen.getByLabelText('landscape')).toBeOnTheScreen();
    // Equal sides are the boundary: 600 > 600 is false, hence portrait.
    setWindow(600, 600);
    expect(screen.getByLabelText('portrait')).toBeOnTheScreen();
    setWindow(844, 390);
    // Checked while the window is landscape: the root puts a new record in context and leaves the
    // shared default as it was.
    expect(privateDefaultTheme.infos.isLandscape).toBe(false);
  });

  // With no variant given, the palette in context is the default one.
  it('gives every component the default theme otherwise', () => {
    function Reader() {
      const theme = useTheme();
      return (
        <View
          testID="reader"
          accessibilityLabel={`${theme.variant} ${theme.colors.primary.main}`}
        />
      );
    }
    render(
      <ThemeRoot>
        <Reader />
      </ThemeRoot>,
    );
    expect(screen.getByLabelText('normal #0096CA')).toBeOnTheScreen();
  });
});
