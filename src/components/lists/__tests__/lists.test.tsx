/*
 * Renders the three list components inside the app's test wrapper and checks what ends up on
 * screen. Texts are looked up as a user would read them, while icons are found by component type
 * and layout is read from flattened styles. Labels are matched as whole strings, which several
 * checks depend on.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Icon } from '../../atoms/Icon';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { BulletList } from '../BulletList';
import { FeedbackList } from '../FeedbackList';
import { IconSet } from '../IconSet';

describe('BulletList', () => {
  it('puts a bullet before each item, drawn plain or by the caller', () => {
    const { rerender } = renderWithApp(<BulletList listItems={['Maleta', 'Mascota']} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Maleta')).toBeOnTheScreen();

    rerender(
      <BulletList
        listItems={['Maleta', 'Mascota']}
        format={(item, index) => <Text>{`${index + 1}. ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('2. Mascota')).toBeOnTheScreen();
    // The drawn item reads "1. Maleta", which a whole-string match for "Maleta" does not find, so
    // null shows that the plain text was replaced rather than added to.
    expect(screen.queryByText('Maleta')).toBeNull();
  });

  // A condition longer than the row wraps inside what the bullet leaves, plain or drawn.
  it.each([
    { name: 'a plain item', format: undefined },
    { name: 'a drawn item', format: (item: string) => <Text>{item}</Text> },
  ])('lets $name wrap beside its bullet', ({ format }) => {
    const long = 'El equipaje adicional que no hayas reservado se cobra en el embarque';
    renderWithApp(<BulletList listItems={[long]} format={format} />);
    const text = screen.getByText(long);
    // A line limit would cut the text off instead of letting it wrap.
    expect(text.props.numberOfLines).toBeUndefined();
    const slot = hostParent(text);
    expect(slot.props.testID).toBe('bulletList.item');
    // The item's "flex: 1" expands to these two values: it grows to fill the row beside the bullet
    // and shrinks rather than overflowing it.
    expect(flatStyle(slot)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });
});

describe('FeedbackList', () => {
  it('reads each line with its count, zero included, and its icons', () => {
    renderWithApp(
      <FeedbackList
        title="Equipaje"
        titleOption="incluido"
        feedbacks={[
          { count: 2, text: 'maletas', iconNames: ['adult24', 'child24'] },
          { count: 0, text: 'mascotas' },
          { text: 'Bolso de mano' },
        ]}
      />,
    );
    expect(screen.getByText('Equipaje')).toBeOnTheScreen();
    expect(screen.getByText('incluido')).toBeOnTheScreen();
    expect(screen.getByText('2 maletas')).toBeOnTheScreen();
    expect(screen.getByText('0 mascotas')).toBeOnTheScreen();
    expect(screen.getByText('Bolso de mano')).toBeOnTheScreen();
    // Icons come back in tree order, and only the first feedback names any, so the other two lines
    // must add none.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => String(icon.props.name))).toEqual([
      'adult24',
      'child24',
    ]);
  });
});

describe('IconSet', () => {
  // Spacers stand between icons only, so three icons give two of them. Leaving spacing out falls
  // back to 0, which draws none.
  it.each([
    { spacing: 8, spacers: [8, 8] },
    { spacing: 0, spacers: [] },
    { spacing: undefined, spacers: [] },
  ])(
    'with spacing $spacing puts $spacers.length spacers between three icons',
    ({ spacing, spacers }) => {
      renderWithApp(<IconSet icons={['train16', 'bag16', 'pet16']} spacing={spacing} />);
      expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(3);
      expect(
        screen.queryAllByTestId('icon-set.spacer').map((spacer) => flatStyle(spacer).width),
      ).toEqual(spacers);
    },
  );
});
