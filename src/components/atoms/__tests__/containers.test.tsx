/*
 * Checks the layout atoms by the flattened style of their native views. Atoms that are given a
 * test id are read directly; the two rounded cards are reached from a marker child, by taking its
 * native parent. Exact comparisons are used where an extra style key would matter, partial ones
 * where a row is about a few keys.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { Box } from '../Box';
import { CustomizableRoundedBox } from '../CustomizableRoundedBox';
import { Dividers } from '../Dividers';
import { EmptySpace } from '../EmptySpace';
import { LinearGradient } from '../LinearGradient';
import { RoundedBox } from '../RoundedBox';

const drawn = (testID: string) => flatStyle(screen.getByTestId(testID));

describe('plain containers', () => {
  it('spaces a Box from the theme and passes the rest on', () => {
    renderWithApp(
      <Box testID="box" marginTop="xs" paddingHorizontal="xxs" accessibilityLabel="trip" />,
    );
    // The exact comparison also shows that spacing inputs left out add no style of their own; `xs`
    // is 16 and `xxs` is 8 in the theme.
    expect(drawn('box')).toEqual({ marginTop: 16, paddingHorizontal: 8 });
    expect(screen.getByLabelText('trip')).toBeOnTheScreen();
  });

  it('lets EmptySpace take the free space', () => {
    renderWithApp(<EmptySpace testID="space" />);
    expect(drawn('space')).toMatchObject({ flexGrow: 1 });
  });

  it.each([
    { name: 'Horizontal', Divider: Dividers.Horizontal, line: { height: 1, maxWidth: '100%' } },
    { name: 'Vertical', Divider: Dividers.Vertical, line: { width: 1, height: '100%' } },
  ])('draws a $name divider in the lighter grey unless told, with spacing', ({ Divider, line }) => {
    renderWithApp(
      <>
        <Divider testID="plain" />
        <Divider testID="coloured" color="#E60075" marginVertical="xxs" />
      </>,
    );
    expect(drawn('plain')).toMatchObject({ ...line, backgroundColor: '#D8D8D8' });
    expect(drawn('coloured')).toMatchObject({
      ...line,
      backgroundColor: '#E60075',
      marginVertical: 8,
    });
  });
});

describe('RoundedBox', () => {
  // The looks name single sides and corners, the form that the CSS shorthands take after
  // conversion. That is what lets the `small` row tell the zeroed top and bottom from the left
  // side, which stays at 16.
  it.each([
    {
      name: 'a plain card',
      props: {},
      look: {
        borderTopLeftRadius: 12,
        paddingTop: 16,
        paddingLeft: 16,
        backgroundColor: '#FFFFFF',
        shadowOpacity: 0.12,
      },
    },
    {
      name: 'a small one',
      props: { small: true },
      look: { paddingTop: 0, paddingBottom: 0, paddingLeft: 16 },
    },
    {
      name: 'one without padding',
      props: { hasPadding: false },
      look: { paddingTop: 0, paddingLeft: 0 },
    },
    {
      name: 'a bordered one',
      props: { borderColor: '#0096CA' },
      look: { borderWidth: 1, borderColor: '#0096CA' },
    },
    { name: 'a disabled one', props: { disabled: true }, look: { backgroundColor: '#F1F2F6' } },
  ])('draws $name', ({ props, look }) => {
    renderWithApp(
      <RoundedBox {...props}>
        <Box testID="content" />
      </RoundedBox>,
    );
    // The card is given no test id here, so it is found as the native parent of the marker child;
    // a further native view between the two would make this read the wrong style.
    expect(flatStyle(hostParent(screen.getByTestId('content')))).toMatchObject(look);
  });

  it('is flat without its shadow', () => {
    renderWithApp(
      <RoundedBox withShadow={false}>
        <Box testID="content" />
      </RoundedBox>,
    );
    // The key has to be absent altogether: a shadow with an opacity of 0 would still fail.
    expect(flatStyle(hostParent(screen.getByTestId('content')))).not.toHaveProperty(
      'shadowOpacity',
    );
  });
});

describe('CustomizableRoundedBox', () => {
  // A function and not a value, because the style can be read only after each test has done its
  // own render.
  const card = () => flatStyle(hostParent(screen.getByTestId('content')));

  it('rounds its four corners by 24 with a shadow and 16 of padding unless told', () => {
    renderWithApp(
      <CustomizableRoundedBox width="35%" height="100%">
        <Box testID="content" />
      </CustomizableRoundedBox>,
    );
    expect(card()).toMatchObject({
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingTop: 16,
      backgroundColor: '#FFFFFF',
      shadowOpacity: 0.12,
      width: '35%',
      height: '100%',
    });
  });

  it('squares the corners whose flags are false', () => {
    renderWithApp(
      <CustomizableRoundedBox topLeft={false} bottomLeft={false} bgColor="#E5F6FA">
        <Box testID="content" />
      </CustomizableRoundedBox>,
    );
    // The flags work corner by corner and an omitted one counts as true, so the two right-hand
    // corners keep their 24.
    expect(card()).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 24,
      borderBottomRightRadius: 24,
      backgroundColor: '#E5F6FA',
    });
  });

  it('drops the shadow and takes the disabled background even with a colour given', () => {
    renderWithApp(
      <CustomizableRoundedBox disabled bgColor="#E5F6FA" small>
        <Box testID="content" />
      </CustomizableRoundedBox>,
    );
    // This disabled grey differs from the #F1F2F6 of `RoundedBox`, and colours are compared as
    // text, so the letter case counts too.
    expect(card()).toMatchObject({ backgroundColor: '#f2f2f2', paddingTop: 0, paddingBottom: 0 });
    expect(card()).not.toHaveProperty('shadowOpacity');
  });
});

describe('LinearGradient', () => {
  // Collects the gradient's colours in tree order. One stop can appear as several nodes, a
  // component and what it renders, all with the same offset; keeping the first node of each offset
  // counts it once, so two nodes at one offset and two at another give two colours.
  const stops = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.stopColor === 'string' && node.props.offset !== undefined,
    )
      .filter(
        (node, index, all) =>
          all.findIndex((other) => other.props.offset === node.props.offset) === index,
      )
      .map((node) => node.props.stopColor as string);

  it('overlaps the content below it from the top, raised, opaque to transparent white', () => {
    renderWithApp(<LinearGradient />);
    const band = screen.getByTestId('linear-gradient', { includeHiddenElements: true });
    // The negative margin cancels the height: 50 - 50 leaves no room taken, so the content below
    // starts at the band's own top edge. Later siblings are painted over earlier ones, hence the
    // `zIndex` to keep the band above that content.
    expect(flatStyle(band)).toEqual({ height: 50, marginBottom: -50, zIndex: 1 });
    expect(band.props.pointerEvents).toBe('none');
    // The last two hexadecimal digits are the alpha: `ff` is opaque and `00` fully transparent,
    // over the same white.
    expect(stops()).toEqual(['#FFFFFFff', '#FFFFFF00']);
  });

  it('overlaps the content above it from the bottom, with the colours reversed', () => {
    renderWithApp(
      <LinearGradient isBottom height={30} gradientColors={['#E5F6FA', '#FFFFFF', '#0096CA']} />,
    );
    // No `zIndex` is expected here, and the exact comparison would reject one: this band comes
    // after the content it overlaps, so it is painted on top anyway.
    expect(
      flatStyle(screen.getByTestId('linear-gradient', { includeHiddenElements: true })),
    ).toEqual({
      height: 30,
      marginTop: -30,
    });
    expect(stops()).toEqual(['#0096CA', '#FFFFFF', '#E5F6FA']);
  });
});
