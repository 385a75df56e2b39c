// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../../test-utils/renderInStack';
import type { DisplayValuesTypes, SaleTypes, UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Form, useFormContext } from '../../../../../common/form';
import { Button } from '../../../../../components/buttons/Button';
import { createTestStore } from '../../../../../test-utils/render';
import { flatStyle } from '../../../../../test-utils/style';
import { CcaaSelect } from '../../../CcaaSelect';
import { PassengersGroup } from '..';

type Entry = SaleTypes.ContactFormPassenger;
type Favourite = UserTypes.UserAccountTypes.FavouritePassengerView;
type Displays = DisplayValuesTypes.DisplayValues;

/**
 * Entries refer to these by id: idDocumentType 1 makes a block show "DNI" as its document type.
 */
const DOCUMENT_TYPES = [
  { id: 1, label: 'DNI' },
  { id: 2, label: 'Pasaporte' },
  { id: 3, label: 'NIE' },
];
/**
 * The form keeps the code, not the label: picking "Comunidad de Madrid" stores "MD".
 */
const CODES = [
  { code: 'CT', label: 'Cataluña' },
  { code: 'MD', label: 'Comunidad de Madrid' },
];
const BUYER = {
  gender: 'M' as const,
  firstName: 'Pau',
  lastName: 'Vidal',
  email: 'pau@example.com',
  confirmEmail: 'pau@example.com',
  phoneNumber: '+34 600 11 22 33',
};
/**
 * The default of renderBlocks. With nothing asked, a document field can only come from a
 * large-family card, which the child's test relies on.
 */
const DISABLED: Displays = {
  emailDisplay: 'disabled',
  phoneNumberDisplay: 'disabled',
  idDocumentDisplay: 'disabled',
};

/**
 * Overrides are spread last, so they win over the blank adult. The type stays 'A' unless
 * overridden, so a child's entry has to pass 'C' itself.
 */
const entry = (id: string, overrides: Partial<Entry> = {}): Entry => ({
  id,
  type: 'A',
  firstName: '',
  lastName: '',
  email: '',
  confirmEmail: '',
  phoneNumber: '',
  allowsWhatsApp: false,
  isCustomer: false,
  isChildTravellingAsAdult: false,
  ...overrides,
});

const favourite = (firstName: string, lastName: string): Favourite => ({
  firstName,
  lastName,
  gender: 'F',
  dateOfBirth: '',
  externalReferences: { optin: '', nickname: '' },
});

/** What the form holds, written out for the test to read. */
function Values() {
  // The values come through the form's context, so this has to be drawn inside Form to have any to
  // show.
  const values = useFormContext()?.values;
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}
/**
 * Parses the text as drawn at the time of the call, so it has to run again after each change. The
 * result is a copy, detached from the form's own objects.
 */
const formValues = () =>
  JSON.parse(screen.getByTestId('values').props.children as string) as {
    passengers: Record<string, Entry[]>;
  };

/**
 * The adults and children lists each serve three times: as the form's initial values, as the
 * initial entries of their group and, by their lengths, as the counts given to the validator.
 */
interface Setup {
  /**
   * When omitted, the children's group gets an empty list if favourites is set, and undefined if
   * it isn't.
   */
  childFavourites?: Favourite[];
  isAfterSale?: boolean;
  /**
   * Goes to the children's group alone and isn't worked out from the adults, so a test can vary it
   * while they stay the same.
   */
  hasWheelchairAdult?: boolean;
  adults?: Entry[];
  children?: Entry[];
  /**
   * Left out, it stands for a buyer without an account, whose blocks have no select of travellers.
   */
  favourites?: Favourite[];
  displays?: Displays;
  /**
   * Goes to the validator only; the groups don't receive it.
   */
  requiresDNICheck?: boolean;
}

async function renderBlocks({
  adults = [],
  children = [],
  favourites,
  displays = DISABLED,
  requiresDNICheck = false,
  isAfterSale = false,
  hasWheelchairAdult = false,
  childFavourites,
}: Setup) {
  // The groups below get the same arrays, so a block's initial entry and the form's value for it
  // start equal. No group draws the babies.
  const initialValues = {
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: false, acknowledged: true },
    customer: BUYER,
    passengers: { adults, children, babies: [] as Entry[] },
  };
  // The counts follow the arrays, so the validator expects as many travellers as are drawn. The
  // displays are those the blocks get, which keeps what is required in step with what is shown.
  const validate = Validators.contactInfo.validator(
    { adults: adults.length, children: children.length, babies: 0 },
    '2027-03-01',
    { ...displays, requiresDNICheck },
  );
  const submitted = jest.fn();
  const shared = {
    documentTypes: DOCUMENT_TYPES,
    codes: CODES,
    emergencyRequirements: displays,
    isAfterSale,
  };
  function ContactBlocks() {
    return (
      <Form initialValues={initialValues} validate={validate} onSubmit={submitted}>
        <PassengersGroup
          profile="adults"
          initialValues={adults}
          favouritePassengers={favourites}
          {...shared}
        />
        <PassengersGroup
          profile="children"
          initialValues={children}
          favouritePassengers={childFavourites ?? (favourites ? [] : undefined)}
          hasWheelchairAdult={hasWheelchairAdult}
          {...shared}
        />
        <Button
          submit
          label="Continuar"
          accessibilityRole="button"
          accessibilityLabel="Continuar"
        />
        <Values />
      </Form>
    );
  }
  // A new store for each call, filled before the drawing, so the document types and communities
  // are there from the first render.
  const store = createTestStore();
  store.dispatch({
    type: 'familyCardInfo/fetched',
    payload: { documentTypes: DOCUMENT_TYPES, communityCodes: CODES },
    error: false,
    meta: undefined,
  });
  // CcaaSelect is registered under the route name the community field opens, the one the
  // large-family test expects after its press.
  const drawn = renderInStack(ContactBlocks, { CcaaSelectModal: CcaaSelect }, { store });
  // The web-page address reads the tracking permission once drawn.
  await act(() => Promise.resolve());
  return { ...drawn, submitted };
}

/**
 * getByTestId throws on two matches, so this needs a block with exactly one "show" control.
 */
const expandControl = (profile: string, index: number) =>
  within(screen.getByTestId(`passengerForm.${profile}.${index}.block`)).getByTestId('show');
/**
 * A control that reports no expanded state counts as closed.
 */
const isOpen = (profile: string, index: number) =>
  Boolean(
    (expandControl(profile, index).props as { accessibilityState?: { expanded?: boolean } })
      .accessibilityState?.expanded,
  );
/** Opens a folded block: its fields are out of reach until then. */
const unfold = (block: string) => {
  const scope = within(screen.getByTestId(`passengerForm.${block}.block`));
  const show = scope.getAllByTestId('show').at(-1);
  const state = show?.props.accessibilityState as { expanded?: boolean } | undefined;
  // Pressed only when it reports itself closed, so unfolding an open block leaves it open.
  if (show && state?.expanded === false) fireEvent.press(show);
};
/**
 * The index counts the reachable buttons whose name starts with "Viajero", not the blocks. Asking
 * for 1 gives the select of block 1 only while block 0 is open too and its button comes first.
 * Only the block asked for is unfolded here.
 */
const choiceField = (index: number) => {
  unfold(`adults.${index}`);
  return screen.getAllByRole('button', { name: /^Viajero/ })[index];
};
/** The ids of the options a block's select lists, as its rows are tested by. */
const offered = (index: number): string[] => {
  fireEvent.press(choiceField(index) as never);
  // A row's id reads "adults.1.New"; without the prefix, the option id "New" is left.
  const prefix = `adults.${index}.`;
  // Rows come in the order drawn, so tests can compare whole lists. The anchored pattern keeps out
  // ids such as "passengerForm.adults.0.block", and no rows give [] instead of an error.
  const labels = screen
    .queryAllByTestId(new RegExp(`^adults\\.${index}\\.`), { includeHiddenElements: true })
    .map((row) => String((row.props as { testID: string }).testID).replace(prefix, ''));
  // Closes the list without choosing, so the form stays as it was and the next call again finds a
  // single "Cancelar".
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  return labels;
};
const choose = async (index: number, id: string) => {
  fireEvent.press(choiceField(index) as never);
  // The callback returns a promise for act to wait on, so updates that follow the press are
  // applied before the test reads the form.
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId(`adults.${index}.${id}`))));
};
/**
 * Waiting inside act lets work queued by the press go on. The validation's outcome may still come
 * later, so tests that look at it use waitFor.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await Promise.resolve();
  });
};

describe('the options of the adults blocks', () => {
  it('"Me" chosen in one block leaves the other and comes back when freed', async () => {
    await renderBlocks({
      adults: [entry('a1'), entry('a2')],
      favourites: [favourite('Luis', 'Gil')],
    });
    // blockCandidates puts "Me" first, Luis is "0" by his place, and blockOptions adds "New" at
    // the end.
    expect(offered(0)).toEqual(['Me', '0', 'New']);
    await choose(0, 'Me');
    // Block 0's choice is now in the group's list as Pau Vidal, and block 1 drops the candidate of
    // the same names.
    expect(offered(1)).toEqual(['0', 'New']);
    expect(formValues().passengers.adults?.[0]).toMatchObject({
      firstName: 'Pau',
      lastName: 'Vidal',
      isCustomer: true,
    });
    // "New" takes Pau Vidal out of the group's list and adds nothing, so "Me" is on offer again.
    await choose(0, 'New');
    expect(offered(1)).toEqual(['Me', '0', 'New']);
    // getByText accepts a single match: the offer to save shows in the block on "New" and not in
    // the other.
    expect(screen.getByText('Guardar este viajero en mi cuenta')).toBeTruthy();
  });

  it('a traveller already a favourite starts on that option, taken from the others', async () => {
    // The entry's gender is 'M' and the favourite's 'F': the match goes by first and last name
    // alone.
    await renderBlocks({
      adults: [entry('a1', { firstName: 'Luis', lastName: 'Gil', gender: 'M' }), entry('a2')],
      favourites: [favourite('Luis', 'Gil')],
    });
    expect(
      screen.getByTestId('passengerForm.adults.0.choice', { includeHiddenElements: true }).props
        .value,
    ).toBe('Luis Gil');
    expect(offered(1)).toEqual(['Me', 'New']);
  });
});

describe('a buyer without an account', () => {
  it('"I travel" hides the names of the first block and copies the e-mail and phone', async () => {
    await renderBlocks({
      adults: [entry('a1')],
      displays: {
        emailDisplay: 'mandatory',
        phoneNumberDisplay: 'mandatory',
        idDocumentDisplay: 'disabled',
      },
    });
    expect(screen.queryAllByRole('button', { name: /^Viajero/ })).toHaveLength(0);
    expect(screen.getByTestId('input-text-first-name')).toBeTruthy();
    fireEvent.press(screen.getByText('Yo soy el viajero'));
    // The names are the buyer's now, so the identity fields stay away while isCustomer holds and
    // no option is chosen.
    expect(screen.queryByTestId('input-text-first-name')).toBeNull();
    // The phone is mandatory here, yet shownFields leaves it out for the buyer, whose number was
    // copied.
    expect(screen.queryByTestId('input-text-emergencyPhoneNumber')).toBeNull();
    expect(formValues().passengers.adults?.[0]).toMatchObject({
      isCustomer: true,
      email: BUYER.email,
      phoneNumber: BUYER.phoneNumber,
    });
    fireEvent.press(screen.getByText('Yo soy el viajero'));
    expect(formValues().passengers.adults?.[0]).toMatchObject({
      isCustomer: false,
      email: BUYER.email,
      phoneNumber: '',
    });
  });
});

describe('documents and the large-family card', () => {
  it('a child with a family card is asked for a document, the card and the community', async () => {
    // The displays are the disabled defaults, so the card alone brings the document field:
    // asksIdDocument needs either of the two.
    const { currentRoute } = await renderBlocks({
      adults: [entry('a1', { firstName: 'Ana', lastName: 'Ruiz', gender: 'F' })],
      children: [
        entry('c1', {
          type: 'C',
          firstName: 'Leo',
          lastName: 'Ruiz',
          birthdate: '01/01/2018',
          familyCard: '28-12345',
          communityCode: '',
          idDocumentType: 1,
          idDocument: '',
          discountCardCode: 'FAM3',
          discountCardName: 'Familia numerosa general',
        }),
      ],
    });
    unfold('children.0');
    // Scoped to the block, since ids like "input-text-idDocument" don't tell one traveller's field
    // from another's.
    const child = within(screen.getByTestId('passengerForm.children.0.block'));
    expect(child.getByText('Leo Ruiz - Familia numerosa general / 28-12345')).toBeTruthy();
    expect(child.getByTestId('input-text-idDocument')).toBeTruthy();
    expect(child.getByTestId('input-text-familyCard')).toBeTruthy();
    expect(
      within(screen.getByTestId('passengerForm.adults.0.block')).queryByTestId(
        'input-text-idDocument',
      ),
    ).toBeNull();
    fireEvent.press(child.getByRole('button', { name: /^Comunidad autónoma del documento/ }));
    expect(currentRoute()).toBe('CcaaSelectModal');
    fireEvent.press(screen.getByText('Comunidad de Madrid'));
    expect(currentRoute()).toBe('Home');
    expect(formValues().passengers.children?.[0]?.communityCode).toBe('MD');
  });

  // Both rows type the same DNI and differ only in the check. A DNI's letter follows from its
  // number modulo 23: 12345678 leaves 14, which gives Z, so the A typed below is wrong.
  it.each([
    { name: 'the DNI check on', requiresDNICheck: true, refused: true },
    { name: 'the DNI check off', requiresDNICheck: false, refused: false },
  ])('a DNI with a wrong letter, $name', async ({ requiresDNICheck, refused }) => {
    const { submitted } = await renderBlocks({
      adults: [
        entry('a1', {
          firstName: 'Ana',
          lastName: 'Ruiz',
          gender: 'F',
          idDocumentType: 1,
          idDocument: '',
        }),
      ],
      displays: {
        emailDisplay: 'disabled',
        phoneNumberDisplay: 'disabled',
        idDocumentDisplay: 'optional',
      },
      requiresDNICheck,
    });
    expect(
      screen.getByTestId('passengerForm.adults.0.idType', { includeHiddenElements: true }).props
        .value,
    ).toBe('DNI');
    fireEvent.changeText(screen.getByTestId('input-text-idDocument'), '12345678A');
    await submit();
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(refused ? 0 : 1));
    expect(screen.queryByText('Introduce un número válido') !== null).toBe(refused);
  });
});

describe('opening on an error', () => {
  it('a closed block with an error opens at the submit', async () => {
    // The first traveller is complete and the second has no names, so the submit fails on a block
    // that is still folded.
    await renderBlocks({
      adults: [entry('a1', { firstName: 'Ana', lastName: 'Ruiz', gender: 'F' }), entry('a2')],
    });
    expect(isOpen('adults', 0)).toBe(true);
    expect(isOpen('adults', 1)).toBe(false);
    await submit();
    await waitFor(() => expect(isOpen('adults', 1)).toBe(true));
  });
});

describe('headers and the after-sale warning', () => {
  // The adult's entry is the same in both rows, so the child's mark is seen to follow the prop and
  // not that entry.
  it.each([
    {
      name: 'beside a wheelchair adult, a child companion gets no mark',
      hasWheelchairAdult: true,
      header: 'Niño nº1',
    },
    {
      name: 'otherwise the companion mark shows',
      hasWheelchairAdult: false,
      header: 'Niño nº1 - Acompañante',
    },
  ])('$name', async ({ hasWheelchairAdult, header }) => {
    await renderBlocks({
      adults: [
        entry('a1', { firstName: 'Ana', lastName: 'Ruiz', gender: 'F', disabilityType: 'WH' }),
      ],
      children: [entry('c1', { type: 'C', disabilityType: 'ACC', birthdate: '' })],
      hasWheelchairAdult,
    });
    expect(
      within(screen.getByTestId('passengerForm.adults.0.header')).getByText(
        'Viajero nº1 (General) - En silla de ruedas',
      ),
    ).toBeTruthy();
    // A string given to getByText has to match the whole text, so "Niño nº1" fails if the
    // companion mark follows it.
    expect(
      within(screen.getByTestId('passengerForm.children.0.header')).getByText(header),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('passengerForm.children.0.header')).getByText(
        'Campo sin completar',
      ),
    ).toBeTruthy();
  });

  it('after sale, the warning shows once a value changes and stays when it is typed back', async () => {
    await renderBlocks({
      adults: [entry('a1', { firstName: 'Ana', lastName: 'Ruiz', gender: 'F' })],
      isAfterSale: true,
    });
    const warning = /^Atención: el nuevo viajero/;
    expect(screen.queryByText(warning)).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-text-first-name'), 'Anna');
    expect(await screen.findByText(warning)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-text-first-name'), 'Ana');
    await act(() => Promise.resolve());
    // The name equals its initial value again, but the warning follows from a change having
    // happened, not from a present difference.
    expect(screen.getByText(warning)).toBeTruthy();
  });
});

describe('favourites by their age on the outbound day', () => {
  it('a favourite three years old is offered among the children and the babies, not the adults', async () => {
    // This store only feeds the selector. renderBlocks makes its own, so the favourites reach the
    // blocks through props.
    const store = createTestStore();
    store.dispatch({
      type: 'user/account/setAccountData',
      payload: {
        email: 'pau@example.com',
        firstName: 'Pau',
        lastName: 'Vidal',
        favouritePassengers: [
          { ...favourite('Lola', 'Vidal'), dateOfBirth: '2024-01-15' },
          { ...favourite('Luis', 'Gil'), dateOfBirth: '1980-05-05' },
        ],
      },
      error: false,
      meta: undefined,
    });
    // On this day Lola, born on 2024-01-15, is three and Luis is 46.
    const split = Store.User.selectors.userPassengersSelector('2027-03-01')(store.getState());
    await renderBlocks({
      adults: [entry('a1')],
      children: [entry('c1', { type: 'C', birthdate: '' })],
      favourites: split.adults,
      childFavourites: split.children,
    });
    // Ids count places in the list a group gets: Luis is second in the account but "0" among the
    // adults.
    expect(offered(0)).toEqual(['Me', '0', 'New']);
    unfold('children.0');
    // Button 0 is the adult's select, left unfolded by offered(0), so the child's is button 1.
    fireEvent.press(screen.getAllByRole('button', { name: /^Viajero/ })[1] as never);
    const childOptions = screen.queryAllByTestId(/^children\.0\./, { includeHiddenElements: true });
    expect(childOptions.map((row) => String((row.props as { testID: string }).testID))).toEqual([
      'children.0.0',
      'children.0.New',
    ]);
    expect(split.babies.map(({ firstName }) => firstName)).toEqual(['Lola']);
    expect(split.children.map(({ firstName }) => firstName)).toEqual(['Lola']);
    expect(split.adults.map(({ firstName }) => firstName)).toEqual(['Luis']);
  });
});

describe('the WhatsApp consent of an adult', () => {
  // Longer than a narrow phone's row in every language: it wraps, the logo goes on after it.
  it('lets its text wrap beside the logo', async () => {
    await renderBlocks({ adults: [entry('a1')] });
    const text = screen.getByText(/^Recibir la información de mi viaje por/, {
      includeHiddenElements: true,
    });
    expect(text.props.numberOfLines).toBeUndefined();
    // React Native's default is 0, with which the text would keep its full width in the row
    // instead of wrapping.
    expect(flatStyle(text).flexShrink).toBe(1);
  });
});
