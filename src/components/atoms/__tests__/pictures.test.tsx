/*
 * Checks the icon and image atoms, finding most drawings by their accessibility label. For icons
 * the label sits on the drawing while margins, opacity and style belong to the native view around
 * it, so the two are read separately. Both atoms are also given names they do not know and must
 * then draw nothing.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { Icon } from '../Icon';
import { Image } from '../Image';

describe('Icon', () => {
  const container = (title: string) => flatStyle(hostParent(screen.getByLabelText(title)));

  // The gap falls on the side opposite to the flag's name, between the icon and its neighbour:
  // `onLeft` sets the right margin. `true` means 8, and a number is used as it is.
  it.each([
    { name: 'no neighbour', props: {}, margins: { marginRight: 0, marginLeft: 0 } },
    { name: 'onLeft true', props: { onLeft: true }, margins: { marginRight: 8, marginLeft: 0 } },
    { name: 'onLeft 4', props: { onLeft: 4 }, margins: { marginRight: 4, marginLeft: 0 } },
    { name: 'onRight true', props: { onRight: true }, margins: { marginRight: 0, marginLeft: 8 } },
    { name: 'onRight 12', props: { onRight: 12 }, margins: { marginRight: 0, marginLeft: 12 } },
  ])('keeps its margins for $name', ({ props, margins }) => {
    renderWithApp(<Icon name="info16" title="Información" {...props} />);
    expect(container('Información')).toMatchObject(margins);
  });

  it('draws at its size in the darker grey unless told, carrying the opacity and style', () => {
    renderWithApp(
      <>
        <Icon name="alert24" title="plain" />
        <Icon
          name="alert24"
          title="told"
          size={24}
          height={12}
          color="#E60075"
          opacity={0.5}
          style={{ marginTop: 3 }}
        />
      </>,
    );
    expect(screen.getByLabelText('plain').props).toMatchObject({
      width: 16,
      height: 16,
      stroke: '#5B5B5B',
    });
    // `size` sets both sides, and an explicit `height` replaces it for that side alone: 24 wide,
    // 12 high.
    expect(screen.getByLabelText('told').props).toMatchObject({
      width: 24,
      height: 12,
      stroke: '#E60075',
    });
    expect(container('told')).toMatchObject({ opacity: 0.5, marginTop: 3 });
  });

  it('hands the fill colour to two-colour icons', () => {
    const { toJSON } = renderWithApp(
      <Icon name="ttt48" size={48} color="#0096CA" fill="#E60075" />,
    );
    // The drawn tree holds the fill as a number with alpha first, so #E60075 is searched for as
    // 0xffe60075 written in decimal.
    expect(JSON.stringify(toJSON())).toContain(String(0xffe60075));
  });

  it('is hidden from screen readers without a title, and draws nothing for an unknown name', () => {
    // The casts let unknown names past the types; the second icon has a title, so it would be
    // found if anything were drawn.
    renderWithApp(
      <>
        <Icon name="info16" />
        <Icon name={'nope16' as 'info16'} title="missing" />
      </>,
    );
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.queryByLabelText('missing')).toBeNull();
  });
});

describe('Image', () => {
  it('draws a bitmap as a toolkit image at its size, taking touches whatever it is told', () => {
    renderWithApp(
      <Image
        name="trainKavri"
        width={328}
        height={19}
        allowPointerEvents={false}
        accessibilityLabel="tren"
      />,
    );
    const picture = screen.getByLabelText('tren');
    expect(picture.type).toBe('Image');
    expect(flatStyle(picture)).toEqual({ width: 328, height: 19 });
    // `allowPointerEvents` was false, yet no `pointerEvents` reaches the bitmap: the input acts on
    // vector pictures only.
    expect(picture.props.pointerEvents).toBeUndefined();
  });

  it.each([
    { name: 'taking touches', allow: true, pointerEvents: 'auto' },
    { name: 'letting touches through', allow: false, pointerEvents: 'none' },
  ])('draws a vector picture as its drawing, $name', ({ allow, pointerEvents }) => {
    renderWithApp(
      <Image
        name="visa"
        size={40}
        height={24}
        allowPointerEvents={allow}
        accessibilityLabel="Visa"
      />,
    );
    // A vector picture takes its size as props, not as style; the width comes from `size` and the
    // height from its own input.
    expect(screen.getByLabelText('Visa').props).toMatchObject({
      width: 40,
      height: 24,
      pointerEvents,
    });
  });

  it('draws nothing for an unknown name', () => {
    renderWithApp(<Image name={'nope' as 'visa'} accessibilityLabel="missing" />);
    expect(screen.queryByLabelText('missing')).toBeNull();
  });
});
