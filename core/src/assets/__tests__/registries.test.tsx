/*
 * Checks the icon and picture registries against name lists written out by hand, so that a drawing
 * added, dropped or renamed in only one place fails a test. The lists are expanded into names
 * first; one set of tests compares them with the registry keys, and another looks each name up
 * through Assets and renders it. Further tests cover size, colours and accessible labels on chosen
 * icons. Lookups are case-sensitive, and names close to real ones are tested to stay unknown.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Assets } from '..';
import { iconGroups, iconRegistry } from '../icons';
import { bitmapPictures, vectorPictures } from '../pictures';

// The brand's icon list: each stem with the sizes it is drawn for, and the unsized illustrations.
const SIZED_STEMS = `
account 16 24 48|adult 16 24 48|alert 16 24 48|apple 24|arrowCircle 16|arrowDouble 16 24|
arrowDown 16 24|arrowLeft 16|arrowRight 16|arrowSimple 16 24|arrowSimpleLeft 16|arrowSimpleSmall 16|
arrowUp 16 24|assistance 24 48|attention 16|baby 16 24 48|bag 16 48|bagXl 16 48|bulletList 16|burger 24|
calendarFiveDays 16|calendarInbound 16 24|calendarMonth 16|calendarOutbound 16 24|camera 16|
card 16 24 48|check 16 24 48|child 16 24|circleFlagES 24 32|clock 16|creditCard 24 48|
creditCardFailure 48|creditCardPending 48|creditCardSuccess 48|cross 8 16 24|destination 16 24|
destinationStroke 24 48|discount 16 24|document 24|download 24|dropdownDown 16|dropdownLeft 16|
dropdownRight 8 16|dropdownUp 16|euro 48|extern 16|facebook 24|favoris 24 48|favorite 16|flagES 16|
flagFR 16|flexibility 16 48|geolocalisation 16 24|go 24 48|google 24|handbag 16|handlerDown 24|
handlerUp 24|hidden 16|indoor 48|info 16 24 48|infoBold 16|journey 48|less 16|loader 16|location 16 24|
lowerDeck 32|mail 48|minus 16|moneyback 16|moneyBack 24 48|more 16|news 24|outdoor 24 48|pen 24 48|
pet 16 24 48|petL 16|petXl 16 48|plus 16 48|question 24 48|search 16 24|seat 16 24 48|seatDisabled 48|
seatMap 16|seatXl 16|seatXL 48|secure 48|station 16 48|statusInfo 8|stroller 16 48|ticket 16 24 48|
train 16|trash 16|traveler 48|ttt 48|tttWhite 48|twoArrow 16|upperDeck 32|validCheck 8 16 48|
visible 16|voucher 24 48|wheelChair 16 24 48|wifi 16`;
/**
 * These names carry no size, so they are used as they stand. 'bag' here and 'bag16' from the sized
 * list are different icons.
 */
const UNSIZED = [
  'bag',
  'bagS',
  'bagSWithDimensions',
  'bagWithDimensions',
  'bagXl',
  'bagXlEnWithDimensions',
  'bagXlEsWithDimensions',
  'bike',
  'box',
  'forbidden',
  'logo',
  'screen',
  'tierOp',
  'traveller',
];
/**
 * Each entry is a stem followed by its sizes: 'account 16 24 48' gives account16, account24 and
 * account48. The trim matters for entries that begin a line: with the line break left in, the
 * first piece would be empty and the stem would be taken for a size.
 */
const SIZED_NAMES = SIZED_STEMS.split('|').flatMap((entry) => {
  const [stem, ...sizes] = entry.trim().split(/\s+/);
  return sizes.map((size) => `${stem}${size}`);
});
/**
 * 160 sized names and 14 unsized ones make the 174 expected below.
 */
const ICON_NAMES = [...SIZED_NAMES, ...UNSIZED];

/**
 * Split on white space without a trim, so the text has to begin and end with a name; a space at
 * either end would add an empty name.
 */
const VECTOR_NAMES = `agents controllers coupleSeat creditCard creditCardSecure group internalError
mastercard mastercardSecure noResults notFound kavriEssential kavriEssentialLarge kavriEssentialEs
kavriEssentialEn kavriEssentialCat kavriFlex kavriFullLarge kavriLogo varudAruz varudAruzLarge
kavriTrainFull outOfSale oval paypal pendingPaypalPayment rail0 rail25 rail50 rail75 rail100 saludo
tripulantes visa visaSecure whatsAppLogo`.split(/\s+/);

/** Every colour a drawn tree paints with, as upper-case hexadecimal texts. */
const paintsOf = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): Set<string> => {
  const paints = new Set<string>();
  const visit = (current: ReactTestRendererJSON | string) => {
    // Text children have no props or children to look at.
    if (typeof current === 'string') return;
    for (const key of ['fill', 'stroke']) {
      // A colour can appear as a hexadecimal text or as an object holding a number in payload;
      // both are brought to the same form. Other values, such as 'none', are passed over.
      const value: unknown = current.props[key];
      if (typeof value === 'string' && value.startsWith('#')) paints.add(value.toUpperCase());
      if (typeof value === 'object' && value !== null && 'payload' in value) {
        // Keeps the low 24 bits and so drops the opacity byte: 0xff123456 becomes 0x123456. This
        // also works when the number is stored as a negative 32-bit integer.
        const rgb = Number((value as { payload: number }).payload) & 0xffffff;
        // The padding restores leading zeros: 0x00ff00 prints as 'ff00' and becomes '#00FF00'.
        paints.add(`#${rgb.toString(16).padStart(6, '0').toUpperCase()}`);
      }
    }
    // A node without children has null here, hence the optional call.
    current.children?.forEach(visit);
  };
  // toJSON gives null, one node or a list of nodes; wrapping and flattening turns all three into
  // one list.
  [node ?? []].flat().forEach(visit);
  return paints;
};

describe('the icon registry', () => {
  it('holds exactly the 174 names of the list, in six groups that share no name', () => {
    expect(ICON_NAMES).toHaveLength(174);
    // Both sides are sorted, so the order of registration does not matter. Object keys are unique,
    // so a name listed twice would fail here even if the total were right.
    expect(Object.keys(iconRegistry).sort()).toEqual([...ICON_NAMES].sort());
    const groupSizes = Object.values(iconGroups).map((group) => Object.keys(group).length);
    // The sizes add up to 174, the number of names in the merged registry. A name held by two
    // groups would be counted twice here but once there, so the sums would no longer agree. The
    // order of the numbers is the order in which iconGroups declares its groups.
    expect(groupSizes).toEqual([4, 67, 44, 3, 42, 14]);
  });

  // Pairs that differ only in case have different sizes: seatXl exists in 16 and seatXL in 48, and
  // likewise moneyback and moneyBack. 'constructor' is a property that plain objects inherit, so a
  // lookup that did not check for own keys would find it.
  it.each([
    { name: 'seatXl16', found: true },
    { name: 'seatXL48', found: true },
    { name: 'seatXl48', found: false },
    { name: 'seatXL16', found: false },
    { name: 'moneyback16', found: true },
    { name: 'moneyBack24', found: true },
    { name: 'moneyBack16', found: false },
    { name: 'moneyback48', found: false },
    { name: 'favorite16', found: true },
    { name: 'favoris48', found: true },
    { name: 'favoris16', found: false },
    { name: 'Check16', found: false },
    { name: 'check32', found: false },
    { name: 'constructor', found: false },
    { name: '', found: false },
  ])('$name: found $found', ({ name, found }) => {
    expect(Assets.getIcon(name) !== undefined).toBe(found);
  });

  it.each(ICON_NAMES.map((name) => ({ name })))('draws $name with its title', ({ name }) => {
    const Drawing = Assets.getIcon(name)?.default;
    // Fails with the icon's name and also narrows the type, so that Drawing can be rendered below.
    if (!Drawing) throw new Error(`${name} is not registered`);
    render(<Drawing title={`icon ${name}`} style={{ color: '#123456' }} />);
    expect(screen.getByLabelText(`icon ${name}`)).toBeOnTheScreen();
  });

  it('draws a sized icon on a square of its size unless told otherwise', () => {
    const Drawing = Assets.getIcon('alert48')?.default;
    if (!Drawing) throw new Error('alert48 is not registered');
    render(<Drawing title="alert" />);
    expect(screen.getByLabelText('alert').props).toMatchObject({ width: 48, height: 48 });
    // Width and height are given as 20 and 10 to show that each is taken as passed and the drawing
    // is not forced back to a square.
    screen.rerender(<Drawing title="alert" width={20} height={10} />);
    expect(screen.getByLabelText('alert').props).toMatchObject({ width: 20, height: 10 });
  });

  // These icons use two colours: the style's color for the main shape and its fill for the
  // accents.
  it.each(['ttt48', 'secure48', 'indoor48', 'creditCardSuccess48', 'upperDeck32'])(
    'paints %s in its colour and its accents in the fill colour',
    (name) => {
      const Drawing = Assets.getIcon(name)?.default;
      if (!Drawing) throw new Error(`${name} is not registered`);
      const { toJSON } = render(<Drawing style={{ color: '#111111', fill: '#222222' }} />);
      // The check asks that both colours occur and allows others beside them. The chosen values
      // have digits only, so the upper-casing in paintsOf does not affect them.
      expect([...paintsOf(toJSON())]).toEqual(expect.arrayContaining(['#111111', '#222222']));
    },
  );

  // Both labels are given at once, so finding the accessible one shows which of them wins.
  it.each(['check16', 'seat16'])('announces %s by its accessible label over its title', (name) => {
    const Drawing = Assets.getIcon(name)?.default;
    if (!Drawing) throw new Error(`${name} is not registered`);
    render(<Drawing title="seat" accessibilityLabel="asiento libre" />);
    expect(screen.getByLabelText('asiento libre')).toBeOnTheScreen();
  });

  // Without a title the drawing must not be exposed under the image role, so the query by role has
  // to come back empty.
  it('hides a drawing without a title from screen readers', () => {
    const Drawing = Assets.getIcon('check16')?.default;
    if (!Drawing) throw new Error('check16 is not registered');
    render(<Drawing />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the image registry', () => {
  it('holds the 36 vector and the 2 bitmap names, none in both', () => {
    expect(Object.keys(vectorPictures).sort()).toEqual([...VECTOR_NAMES].sort());
    // Unlike the vector names, these are compared unsorted, so the order in which bitmapPictures
    // declares them counts.
    expect(Object.keys(bitmapPictures)).toEqual(['hourglass', 'trainKavri']);
  });

  // An unknown name still gets an answer: type 'png' with an undefined asset. Callers therefore
  // have to check the asset and not the type. 'toString' is inherited by plain objects and must
  // count as unknown too.
  it.each([
    { name: 'hourglass', type: 'png', hasAsset: true },
    { name: 'trainKavri', type: 'png', hasAsset: true },
    { name: 'visa', type: 'svg', hasAsset: true },
    { name: 'rail50', type: 'svg', hasAsset: true },
    { name: 'unknownPicture', type: 'png', hasAsset: false },
    { name: 'toString', type: 'png', hasAsset: false },
  ])('$name is of type $type', ({ name, type, hasAsset }) => {
    const image = Assets.getImage(name);
    expect(image.type).toBe(type);
    expect(image.asset !== undefined).toBe(hasAsset);
  });

  it.each(VECTOR_NAMES.map((name) => ({ name })))('draws $name', ({ name }) => {
    const image = Assets.getImage(name);
    // The type tells what asset is: only for 'svg' is it a component that can be rendered, and
    // this check narrows it for the lines below.
    if (image.type !== 'svg') throw new Error(`${name} is not a vector picture`);
    const Picture = image.asset;
    render(<Picture title={`picture ${name}`} />);
    expect(screen.getByLabelText(`picture ${name}`)).toBeOnTheScreen();
  });
});
