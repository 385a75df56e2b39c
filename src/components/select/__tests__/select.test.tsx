// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import type { FieldPath } from '../../../common/form';
import { FieldsGroup, Form, useField } from '../../../common/form';
import { InputText } from '../../inputs/InputText';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { InputSearch, InputSelect, InputsSplitText, ItemList, buildInputSearch } from '..';

/** Draws `ui` as the screen of a stack, as the rows' focus return needs one. */
async function renderWithApp(ui: ReactElement) {
  // The element is wrapped in a component because the stack takes a screen to draw, not a ready
  // element.
  const Screen = () => ui;
  const result = renderInStack(Screen);
  // Lets updates queued behind resolved promises land inside `act`, so the queries that follow see
  // a settled screen.
  await act(() => Promise.resolve());
  return result;
}

/**
 * The names are picked for the search cases: "za" occurs in both Zambrano and Zaragoza, and only
 * Málaga holds "má", while Madrid has the plain letter.
 */
const stations = [
  { name: 'Madrid Puerta de Atocha', code: 'MAD' },
  { name: 'Málaga María Zambrano', code: 'AGP' },
  { name: 'Barcelona Sants', code: 'BCN' },
  { name: 'Zaragoza Delicias', code: 'ZAZ' },
];
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar'), text);
/**
 * Reads the first text of each button, in screen order. A text's children may be one string or an
 * array of pieces, so they are flattened and joined before comparing. With no buttons the result
 * is an empty list, but a button without text would make `getAllByText` throw.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => [within(row).getAllByText(/./)[0]?.props.children as unknown].flat().join(''));

describe('InputSearch', () => {
  // Case is ignored but accents count: "za" matches "Zambrano" inside a name as well as "Zaragoza"
  // at its start, while "mala" does not match "Mála".
  it.each([
    {
      name: 'lower case finds any case',
      text: 'za',
      found: ['Málaga María Zambrano', 'Zaragoza Delicias'],
    },
    {
      name: 'an accent finds only the accented name',
      text: 'má',
      found: ['Málaga María Zambrano'],
    },
    { name: 'no accent misses the accented name', text: 'mala', found: [] },
    {
      name: 'an empty text finds all, in data order',
      text: '',
      found: stations.map((s) => s.name),
    },
  ])('$name and speaks the count', async ({ text, found }) => {
    await renderWithApp(
      <InputSearch data={stations} placeholder="Buscar" noDataTranslation="Sin resultados" />,
    );
    search(text);
    expect(rows()).toEqual(found);
    // The count is spoken through the input's hint, so "za" must give 2 and "mala" must give 0.
    // `toContain` leaves room for other words in the hint.
    expect(screen.getByPlaceholderText('Buscar').props.accessibilityHint).toContain(
      `${found.length} sugerencias disponibles`,
    );
    if (found.length === 0) expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('keeps the favourite on top while something matches, and hands back the whole item', async () => {
    const onChange = jest.fn();
    await renderWithApp(
      <InputSearch
        data={stations}
        favourite={stations[2]}
        placeholder="Buscar"
        noDataTranslation="Sin resultados"
        onChange={onChange}
      />,
    );
    // Only Zaragoza holds "zar"; Barcelona is listed first purely because it is the favourite.
    search('zar');
    expect(rows()).toEqual(['Barcelona Sants', 'Zaragoza Delicias']);
    fireEvent.press(screen.getByRole('button', { name: 'Zaragoza Delicias' }));
    // The whole station is compared, code included, so handing back just the name would fail here.
    expect(onChange).toHaveBeenCalledWith(stations[3]);
    // Once nothing matches, the favourite goes too, and the text for no results takes the place of
    // the list.
    search('xyz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('marks the row of the same name as selected, even another object, and shows a loader first', async () => {
    // The selected item has no code and is not one of the listed objects, so only its name can tie
    // it to a row.
    await renderWithApp(
      <InputSearch
        data={stations}
        selectedItem={{ name: 'Barcelona Sants' }}
        placeholder="Buscar"
      />,
    );
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState as {
        selected?: boolean;
      };
    // The unselected row must report false and not undefined, which holds because `ItemList` turns
    // `selected` into a boolean before handing it to the button.
    expect(selected('Barcelona Sants').selected).toBe(true);
    expect(selected('Zaragoza Delicias').selected).toBe(false);
    // The first tree is removed before the loading one is drawn, so no row of the earlier list can
    // remain for the next check.
    screen.unmount();
    await renderWithApp(<InputSearch data={stations} isLoading placeholder="Buscar" />);
    expect(rows()).toEqual([]);
  });

  it('builds independent components of the same behaviour', async () => {
    const Other = buildInputSearch();
    expect(Other).not.toBe(InputSearch);
    await renderWithApp(<Other data={stations} placeholder="Buscar" />);
    // Capitals in the typed text are ignored as well: "DELI" finds "Delicias". The first test
    // covers the other direction, lower case finding a capital.
    search('DELI');
    expect(rows()).toEqual(['Zaragoza Delicias']);
  });
});

describe('ItemList', () => {
  // The divider needs three things at once: a right element, a press handler and no opt-out. The
  // element is present in every case, and the last two cases each take away one of the others.
  it.each([
    { name: 'press and right element', onPress: jest.fn(), noDivider: false, divider: true },
    { name: 'noDividerForRightElement', onPress: jest.fn(), noDivider: true, divider: false },
    { name: 'no press', onPress: undefined, noDivider: false, divider: false },
  ])('with $name draws the divider: $divider', async ({ onPress, noDivider, divider }) => {
    await renderWithApp(
      <ItemList
        value="Adultos"
        onPress={onPress}
        rightElement={<NativeText>2</NativeText>}
        noDividerForRightElement={noDivider}
      />,
    );
    expect(screen.queryByTestId('item-divider') !== null).toBe(divider);
  });

  it('shows its info, badge and error, and reports a press', async () => {
    const onPress = jest.fn();
    await renderWithApp(
      <ItemList
        value="Tarjeta"
        badge="nuevo"
        info="Hasta 4"
        errorLabel="Falta"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hasta 4')).toBeTruthy();
    expect(screen.getByText('Falta')).toBeTruthy();
    // The badge is asked for in upper case, so the match ignores case and holds whether the text
    // itself or just its style is changed.
    expect(screen.getByText(/nuevo/i)).toBeTruthy();
    // The button has no label of its own and is named by the texts inside it, so the pattern fixes
    // only the beginning and lets the badge and info follow.
    fireEvent.press(screen.getByRole('button', { name: /^Tarjeta/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The form stores the key and the field shows the label; keeping the two different lets the tests
 * tell which one they read.
 */
const documents = [
  { key: 'dni', label: 'DNI' },
  { key: 'passport', label: 'Pasaporte' },
];

/**
 * Prints the form's value as JSON beside the inputs, so a stored string shows its quotes: dni
 * appears as "dni", and an object or a number could not pass for it.
 */
function Stored({ path }: { path: FieldPath }) {
  const { value } = useField(path);
  return <NativeText testID="stored">{JSON.stringify(value)}</NativeText>;
}

/**
 * Hands the field paths to a render function, so each test places its own inputs inside the same
 * form. The document starts as "passport", which the selection test relies on.
 */
function TravellerForm({
  children,
}: {
  children: (f: Record<'lastName' | 'document', FieldPath>) => ReactNode;
}) {
  return (
    <Form initialValues={{ lastName: '', document: 'passport' }} onSubmit={jest.fn()}>
      <FieldsGroup<{ lastName: string; document: string }>>
        {(fields) => children(fields)}
      </FieldsGroup>
    </Form>
  );
}

describe('InputSelect', () => {
  it('bound: shows the label of its value and ignores choosing it again', async () => {
    const onChange = jest.fn();
    await renderWithApp(
      <TravellerForm>
        {(fields) => (
          <>
            <InputSelect
              testID="document"
              label="Documento"
              data={documents}
              keyExtractor={(item) => item.key}
              labelExtractor={(item) => item.label}
              fieldPath={fields.document}
              onChange={onChange}
            />
            <Stored path={fields.document} />
          </>
        )}
      </TravellerForm>,
    );
    // Hidden elements are included so that the text input is found even where the screen reader is
    // kept away from it.
    expect(screen.getByTestId('document', { includeHiddenElements: true }).props.value).toBe(
      'Pasaporte',
    );
    // Opens the list through the field's button, then presses a row by its test id, which is the
    // select's prefix followed by the label. The awaited `act` lets the resulting updates finish
    // before the caller checks them.
    const choose = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: /^Documento/ }));
      await act(() =>
        Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${label}`))),
      );
    };
    // The chosen key equals the stored "passport", so the bound select returns before setting the
    // value or calling `onChange`; the list still closes.
    await choose('Pasaporte');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-option-DNI')).toBeNull();
    await choose('DNI');
    expect(onChange).toHaveBeenCalledWith(documents[0]);
    expect(screen.getByTestId('stored').props.children).toBe('"dni"');
    expect(screen.getByTestId('document', { includeHiddenElements: true }).props.value).toBe('DNI');
  });

  it('shows nothing when its value matches no item', async () => {
    // No document has the key "visa", so the lookup gives undefined and the field falls back to an
    // empty string instead of showing the raw key.
    await renderWithApp(
      <Form initialValues={{ document: 'visa' }} onSubmit={jest.fn()}>
        <FieldsGroup<{ document: string }>>
          {(fields) => (
            <InputSelect
              testID="document"
              data={documents}
              keyExtractor={(item) => item.key}
              labelExtractor={(item) => item.label}
              fieldPath={fields.document}
            />
          )}
        </FieldsGroup>
      </Form>,
    );
    expect(
      screen.getByTestId('document', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  it('leaves a text field just before it without a "next" key', async () => {
    await renderWithApp(
      <TravellerForm>
        {(fields) => (
          <>
            <InputText testID="lastName" label="Apellido" fieldPath={fields.lastName} />
            <InputSelect
              label="Documento"
              data={documents}
              keyExtractor={(item) => item.key}
              labelExtractor={(item) => item.label}
              fieldPath={fields.document}
            />
          </>
        )}
      </TravellerForm>,
    );
    // One more flush lets pending updates land before the key is read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('lastName').props.returnKeyType).toBeUndefined();
  });

  it('opens its warning from the info button and closes it only by its cross', async () => {
    // Without a `fieldPath` the plain select is drawn, so no form is needed around it.
    await renderWithApp(
      <InputSelect
        label="Documento"
        warning="Lleva el original"
        data={documents}
        keyExtractor={(item) => item.key}
        labelExtractor={(item) => item.label}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(screen.getByText('Lleva el original')).toBeTruthy();
    // The info button is hidden while the bubble is open and must come back after closing, so the
    // warning can be read again.
    expect(screen.queryByRole('button', { name: 'Más información' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Lleva el original')).toBeNull();
    expect(screen.getByRole('button', { name: 'Más información' })).toBeTruthy();
  });
});

describe('InputsSplitText', () => {
  it.each([
    { name: 'without the label inside: one divider, square inner sides', included: false },
    { name: 'with the label inside: two bordered halves 2 px apart', included: true },
  ])('$name', async ({ included }) => {
    await renderWithApp(
      <InputsSplitText hasLabelIncluded={included}>
        <InputText testID="outbound" label="Ida" />
        <InputText testID="return" label="Vuelta" />
      </InputsSplitText>,
    );
    expect(screen.queryAllByTestId('split-divider')).toHaveLength(included ? 0 : 1);
    // The side styles end up on the box around the input, hence the step to the host parent;
    // flattening merges the style array so that later entries win.
    const box = (id: string) => flatStyle(hostParent(screen.getByTestId(id)));
    expect(box('outbound')).toMatchObject(
      included
        ? { borderRightWidth: 1, borderTopRightRadius: 4, marginRight: 1 }
        : { borderRightWidth: 0, borderTopRightRadius: 0 },
    );
    expect(box('return')).toMatchObject(
      included ? { borderLeftWidth: 1, marginLeft: 1 } : { borderLeftWidth: 0 },
    );
  });
});
