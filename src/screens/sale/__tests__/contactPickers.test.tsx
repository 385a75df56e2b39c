// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { fakeBackButton } from '../../../test-utils/backButton';
import { createTestStore } from '../../../test-utils/render';
import { CcaaSelect } from '../CcaaSelect';
import { CountryPicker } from '../CountryPicker';
import { FamilyCard } from '../FamilyCard';
import { NeedAssistanceInStation } from '../NeedAssistanceInStation';
import { WheelchairUser } from '../WheelchairUser';
import { YouthCard } from '../YouthCard';
import { TRAVELLERS } from './travellersFixtures';

// Sends the components' analytics to the in-memory module, whose `loggedEvents` array is the one
// imported above, so the tests can read what was logged.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);

const COMMUNITIES = [
  { code: 'AN', label: 'ANDALUCÍA' },
  { code: 'CT', label: 'CATALUÑA' },
  { code: 'MD', label: 'COMUNIDAD DE MADRID' },
];

/**
 * Two large-family types and one youth card: the third is there to be left out, which lets a test
 * prove that the form filters the list.
 */
const CARD_TYPES = [
  { code: 'FAM3', name: 'Familia numerosa general' },
  { code: 'FAM4', name: 'Familia numerosa especial' },
  { code: 'JEUNE', name: 'Carné Joven' },
];

/** A store whose reference requests go nowhere: the test hands the answers in itself. */
function quietStore() {
  const store = createTestStore();
  const dispatched: string[] = [];
  // The original has to be captured before the spy replaces it; calling `store.dispatch` from
  // inside the mock would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    dispatched.push(type);
    // The suffix separates requests from answers: `familyCardInfo/fetch` is recorded and goes no
    // further, while `familyCardInfo/fetched` does not end in `/fetch` and reaches the reducers.
    return type.endsWith('/fetch') ? action : dispatch(action);
  });
  return { store, dispatched };
}

/** Opens `route` (drawn by `modal`) over a home screen; `trail` records the callbacks in order. */
function open(route: string, modal: ComponentType, params: object) {
  const { store, dispatched } = quietStore();
  const drawn = renderInStack(() => <Text>Inicio</Text>, { [route]: modal }, { store });
  act(() => drawn.navigation.navigate(route, params));
  return { ...drawn, store, dispatched };
}

const fetched = (type: string, payload: unknown) => ({
  type,
  payload,
  error: false,
  meta: undefined,
});

afterEach(() => {
  jest.restoreAllMocks();
  // The event array is shared by the whole file, so events left over from one test would break the
  // exact comparisons of the next.
  clearLoggedEvents();
});

describe('community picker', () => {
  function openCommunities(selectedCode?: string) {
    const trail: string[] = [];
    const drawn = open('CcaaSelectModal', CcaaSelect, {
      selectedCode,
      handleCodeChange: (entry: unknown) => trail.push(`chosen ${JSON.stringify(entry)}`),
      // `drawn` is still unassigned while `open` runs, and is read only when the callback fires.
      // Recording the current route shows whether the dialog had already closed at that moment.
      handleReturn: () => trail.push(`return on ${drawn.currentRoute()}`),
    });
    // The answer arrives after the dialog is open, so the list has to appear through a store
    // update rather than on the first render.
    act(() => {
      drawn.store.dispatch(
        fetched('familyCardInfo/fetched', { communityCodes: COMMUNITIES, documentTypes: [] }),
      );
    });
    return { ...drawn, trail };
  }

  it('asks for the communities and marks the chosen one', () => {
    const { dispatched } = openCommunities('CT');
    expect(dispatched).toContain('familyCardInfo/fetch');
    expect(screen.getByRole('header', { name: 'Comunidad autónoma del documento' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /CATALUÑA/ })).toBeSelected();
    expect(screen.getByRole('button', { name: /ANDALUCÍA/ })).not.toBeSelected();
  });

  it('finds a name typed in lower case, and says so when nothing matches', () => {
    openCommunities();
    const search = screen.getByPlaceholderText('Introduce la Comunidad autónoma');
    // The match ignores case and may start inside the name: `madr` finds the last word of
    // `COMUNIDAD DE MADRID`.
    fireEvent.changeText(search, 'madr');
    expect(screen.getByText('COMUNIDAD DE MADRID')).toBeTruthy();
    expect(screen.queryByText('CATALUÑA')).toBeNull();
    fireEvent.changeText(search, 'zz');
    expect(screen.getByText('No se han encontrado resultados')).toBeTruthy();
  });

  it('hands the chosen community back once, closes, then returns the focus', () => {
    const { trail, currentRoute } = openCommunities('CT');
    fireEvent.press(screen.getByText('ANDALUCÍA'));
    // The entry is handed back with `name` where the store's record has `label`. `Home` in the
    // second step proves that the dialog closed before the focus callback, and the exact list
    // proves that each callback ran once.
    expect(trail).toEqual(['chosen {"name":"ANDALUCÍA","code":"AN"}', 'return on Home']);
    expect(currentRoute()).toBe('Home');
  });

  it('closed by its cross returns the focus first, then goes back, with no choice', () => {
    const { trail, currentRoute } = openCommunities();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The order is the reverse of a choice: the dialog is still the current route when the
    // callback runs, and no `chosen` step comes before it.
    expect(trail).toEqual(['return on CcaaSelectModal']);
    expect(currentRoute()).toBe('Home');
  });
});

describe('large-family card form', () => {
  function openCardForm() {
    const trail: string[] = [];
    const drawn = open('FamilyCardModal', FamilyCard, {
      title: 'Adulto 2',
      // `onSubmit` receives separate arguments; joining them with a bar checks their number and
      // order in a single string.
      onSubmit: (...card: string[]) => trail.push(`card ${card.join(' | ')}`),
      handleReturn: () => trail.push(`return on ${drawn.currentRoute()}`),
    });
    act(() => {
      drawn.store.dispatch(fetched('discountCardTypes/fetched', CARD_TYPES));
    });
    return { ...drawn, trail };
  }

  // Submitting continues after the press has returned. The asynchronous `act` with an awaited
  // promise lets the validation and the updates it causes finish before the assertions.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Añadir tarjeta' }));
      await Promise.resolve();
    });
  };
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Introduce el número de tu tarjeta'), text);
  // Narrows the log to the card events, so that unrelated analytics do not upset the exact
  // comparisons.
  const reductionEvents = () =>
    loggedEvents.filter(
      ({ name, params }) => name === 'uaevent' && params?.eventCategory === 'reduction_card',
    );

  it('refuses a missing type and a short number, and reports the press as invalid', async () => {
    const { trail } = openCardForm();
    expect(screen.getByRole('header', { name: 'Adulto 2' })).toBeTruthy();
    typeNumber('1234');
    await submit();
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(screen.getByText('Formato no válido')).toBeTruthy();
    expect(trail).toEqual([]);
    // The press is logged even though the form refuses it; `eventLabel` carries the outcome,
    // `false` here and `true` for a valid card.
    expect(reductionEvents()).toEqual([
      {
        name: 'uaevent',
        params: { eventCategory: 'reduction_card', eventAction: 'add_card', eventLabel: false },
      },
    ]);
  });

  it('offers the large-family types only, and hands back code, number and name, then closes', async () => {
    const { trail, currentRoute } = openCardForm();
    // Anchored only at the start, because the button's accessible name may go on after the label.
    fireEvent.press(screen.getByRole('button', { name: /^Categoría de familia numerosa/ }));
    expect(screen.queryByTestId('select-option-Carné Joven')).toBeNull();
    // Returning a promise makes this `act` asynchronous, so the updates following the choice
    // settle before the number is typed.
    await act(() =>
      Promise.resolve(
        fireEvent.press(screen.getByTestId('select-option-Familia numerosa especial')),
      ),
    );
    typeNumber('28-12345');
    await submit();
    // The chosen option `Familia numerosa especial` comes back as code `FAM4`, then the number as
    // typed, then the name. The dialog is already closed when the focus callback runs.
    expect(trail).toEqual(['card FAM4 | 28-12345 | Familia numerosa especial', 'return on Home']);
    expect(currentRoute()).toBe('Home');
    expect(reductionEvents()).toEqual([
      {
        name: 'uaevent',
        params: { eventCategory: 'reduction_card', eventAction: 'add_card', eventLabel: true },
      },
    ]);
  });

  it('cancel returns the focus and goes back without a card', () => {
    const { trail, currentRoute } = openCardForm();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling follows the same order as the community picker's cross: focus callback first,
    // while the form is still the current route, then back.
    expect(trail).toEqual(['return on FamilyCardModal']);
    expect(currentRoute()).toBe('Home');
  });
});

describe('station assistance explanation', () => {
  it('shows the steps under its marked-up heading and closes on OK', async () => {
    const { currentRoute } = open('NeedAssistanceInStationModal', NeedAssistanceInStation, {});
    expect(
      screen.getByRole('header', { name: /¿Necesitas asistencia en la estación\?/ }),
    ).toBeTruthy();
    expect(await screen.findByText('« Mis viajes »')).toBeTruthy();
    expect(screen.getByText('Selecciona los viajeros que solicitan asistencia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(currentRoute()).toBe('Home');
  });
});

describe('the hardware back button', () => {
  // Fills the youth card's `validateCard` param; no case here submits that form, so the answer is
  // not used.
  const never = () => Promise.resolve({});
  // `closes` states whether a hardware press may leave the dialog. Only the community picker lets
  // it through; the other five have to stay the current route.
  it.each<{ name: string; route: string; modal: ComponentType; params: object; closes: boolean }>([
    {
      name: 'community picker',
      route: 'CcaaSelectModal',
      modal: CcaaSelect,
      params: { handleCodeChange: jest.fn() },
      closes: true,
    },
    {
      name: 'country picker',
      route: 'CountryPickerModal',
      modal: CountryPicker,
      params: { handleCountryChange: jest.fn() },
      closes: false,
    },
    {
      name: 'family card',
      route: 'FamilyCardModal',
      modal: FamilyCard,
      params: { title: 'Adulto 1', onSubmit: jest.fn() },
      closes: false,
    },
    {
      name: 'station assistance',
      route: 'NeedAssistanceInStationModal',
      modal: NeedAssistanceInStation,
      params: {},
      closes: false,
    },
    {
      name: 'wheelchair user',
      route: 'WheelchairUserModal',
      modal: WheelchairUser,
      params: { initialValues: TRAVELLERS.twoAdults, onSubmit: jest.fn() },
      closes: false,
    },
    {
      name: 'youth card',
      route: 'YouthCardModal',
      modal: YouthCard,
      params: { title: 'Adulto 1', onSubmit: jest.fn(), validateCard: never },
      closes: false,
    },
  ])('$name: closes the dialog: $closes', ({ route, modal, params, closes }) => {
    const { store } = quietStore();
    let goBack = () => undefined as void;
    // The fake is set up before the render, when there is no navigation yet. The arrow looks up
    // `goBack` at the time of the press, so it uses the function assigned after the render and not
    // the placeholder.
    const pressBack = fakeBackButton(() => goBack());
    const drawn = renderInStack(() => <Text>Inicio</Text>, { [route]: modal }, { store });
    goBack = () => drawn.navigation.goBack();
    act(() => drawn.navigation.navigate(route, params));
    act(() => pressBack());
    expect(drawn.currentRoute()).toBe(closes ? 'Home' : route);
  });
});
