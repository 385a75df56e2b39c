// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { YouthCardValidationResult } from '../../../navigation';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import type { TravelersFormValues } from '../TravelersSelect/types';
import { WheelchairUser } from '../WheelchairUser';
import { YouthCard } from '../YouthCard';
import { TRAVELLERS } from './travellersFixtures';

// The dialogs log through the platform module. Swapping it for the in-memory double makes their
// events land in the loggedEvents list that this file reads.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);

// The list is module state shared by the tests below, and one of them compares it whole, so an
// event left over from an earlier test would fail it.
afterEach(() => clearLoggedEvents());

const RESET_WARNING = /^Las reservas que incluyen un viajero en silla de ruedas están limitadas/;
const CHILD_WARNING = 'Los niños deben viajar acompañados de un adulto';

/**
 * Shortens a submission to one comparable text: two adults and one child without a wheelchair user
 * give "2/1/0 -", and one adult who is the wheelchair user gives "1/0/0 A".
 */
const counts = ({ adults, children, babies, wheelchairUser }: TravelersFormValues) =>
  `${adults}/${children}/${babies} ${wheelchairUser ?? '-'}`;

/**
 * Opens the dialog over a plain home screen and records its callbacks. Submissions and returns
 * share the one trail list, so a test can check their order as well as their content, while given
 * keeps the full values. Both arrays go on filling after they are returned.
 */
function openWheelchair(initialValues: TravelersFormValues) {
  const given: TravelersFormValues[] = [];
  const trail: string[] = [];
  const drawn = renderInStack(() => <Text>Inicio</Text>, { WheelchairUserModal: WheelchairUser });
  act(() =>
    drawn.navigation.navigate('WheelchairUserModal', {
      initialValues,
      onSubmit: (values: TravelersFormValues) => {
        given.push(values);
        trail.push(`values ${counts(values)}`);
      },
      // The route is read at the moment of the callback, so "return on Home" shows that the dialog
      // had already closed when handleReturn ran.
      handleReturn: () => trail.push(`return on ${drawn.currentRoute()}`),
    }),
  );
  // The first press opens the option list, and only then can the option be found by its test ID,
  // which ends in the exact label. The async act lets updates that follow a resolved promise land
  // before the test goes on.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^TIPO DE VIAJERO/ }));
    await act(() => Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${label}`))));
  };
  // Awaiting a promise inside act gives asynchronous press handlers a turn, so their state changes
  // are drawn before the next expectation.
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await Promise.resolve();
    });
  };
  return { ...drawn, given, trail, choose, press };
}

describe('wheelchair user dialog', () => {
  it('on a first opening fits the party at once; cancel puts it back with the switch off', async () => {
    const { trail, press, currentRoute } = openWheelchair(TRAVELLERS.twoAdultsOneChild);
    // Nothing has been pressed yet: opening alone submits the fitted party, here two adults and a
    // child cut down to the one adult in the wheelchair.
    expect(trail).toEqual(['values 1/0/0 A']);
    expect(screen.getByText(RESET_WARNING)).toBeTruthy();
    await press('Cancelar');
    // Cancelling is a second submission carrying the original counts with no wheelchairUser,
    // followed by the close and then the return.
    expect(trail).toEqual(['values 1/0/0 A', 'values 2/1/0 -', 'return on Home']);
    expect(currentRoute()).toBe('Home');
  });

  it('keeps two adults for an adult wheelchair user, without a warning, and reports the confirm', async () => {
    const { trail, press, given } = openWheelchair(TRAVELLERS.twoAdults);
    expect(screen.queryByText(RESET_WARNING)).toBeNull();
    await press('Confirmar');
    // The two equal entries have different sources: the first comes from opening the dialog, the
    // second from the confirm button.
    await waitFor(() =>
      expect(trail).toEqual(['values 2/0/0 A', 'values 2/0/0 A', 'return on Home']),
    );
    // The cards and switches ride along untouched.
    expect(given[1]).toEqual({ ...TRAVELLERS.twoAdults, wheelchairUser: 'A' });
    // The whole list is compared, so the submission made on opening must not add a log entry of
    // its own to the one for the confirm.
    expect(loggedEvents).toEqual([
      {
        name: 'uaevent',
        params: { eventCategory: 'wheelchair', eventLabel: '', eventAction: true },
      },
    ]);
  });

  it('for a child warns about the accompanying adult, not about the reset, and keeps one of each', async () => {
    const { trail, choose, press } = openWheelchair(TRAVELLERS.threeAdults);
    await choose('Niño (0-13)');
    expect(screen.getByText(CHILD_WARNING)).toBeTruthy();
    expect(screen.queryByText(RESET_WARNING)).toBeNull();
    await press('Confirmar');
    // The first entry is skipped, and exactly two must follow it: one submission and the return.
    // Three adults become one adult and one child, with C as the wheelchair user.
    await waitFor(() => expect(trail.slice(1)).toEqual(['values 1/1/0 C', 'return on Home']));
  });

  it('warns before an adult wheelchair user drops the baby, which confirming does', async () => {
    const { trail, press } = openWheelchair(TRAVELLERS.oneAdultOneBaby);
    expect(screen.getByText(RESET_WARNING)).toBeTruthy();
    await press('Confirmar');
    // One adult with a baby ends as "1/0/0 A", the loss that the warning checked above announces.
    await waitFor(() => expect(trail.slice(1)).toEqual(['values 1/0/0 A', 'return on Home']));
  });

  it('opened again with a wheelchair user changes nothing until a choice is made', () => {
    // With wheelchairUser already in the values, mounting must not submit. Checking straight away
    // is enough, because the first test sees the submission of a first opening just as early.
    const { trail } = openWheelchair({ ...TRAVELLERS.oneAdult, wheelchairUser: 'A' });
    expect(trail).toEqual([]);
  });
});

/**
 * Passes the dialog's own format check, so submitting it reaches validateCard. The same code in
 * lower case is stopped before that.
 */
const VALID_CODE = 'JV23-12345678Z-AB123';

/**
 * Opens the youth card dialog with a check that answers as the test dictates. The jest.fn wrapper
 * keeps that answer and also records the calls, so a test can prove that the check was asked, or
 * was not.
 */
function openYouthCard(
  validateCard: (card: { code: string }) => Promise<YouthCardValidationResult>,
) {
  const trail: string[] = [];
  const check = jest.fn(validateCard);
  const drawn = renderInStack(() => <Text>Inicio</Text>, { YouthCardModal: YouthCard });
  act(() =>
    drawn.navigation.navigate('YouthCardModal', {
      title: 'Adulto 1',
      validateCard: check,
      onSubmit: (card: { code: string }) => trail.push(`card ${card.code}`),
      handleReturn: () => trail.push(`return on ${drawn.currentRoute()}`),
    }),
  );
  // Types the code and presses the add button. The outcome may need more than the one turn awaited
  // here, which is why the tests look for it with findByText or waitFor.
  const submit = async (code: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Ejemplo: JV23-XXXXXXXXX-XXXXX'), code);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Añadir descuento' }));
      await Promise.resolve();
    });
  };
  return { ...drawn, trail, check, submit };
}

describe('youth card dialog', () => {
  it('shows its title, the explanations and the two links to the web pages', () => {
    openYouthCard(() => Promise.resolve({}));
    expect(screen.getByRole('header', { name: 'Adulto 1' })).toBeTruthy();
    expect(screen.getByText('- Prefijo: JV23')).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'https://veranojoven.ministerio.example' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'https://www.kavri.example/es/verano-joven' }),
    ).toBeTruthy();
  });

  it('refuses a code in lower case without asking the back-end', async () => {
    const { check, submit } = openYouthCard(() => Promise.resolve({}));
    await submit(VALID_CODE.toLowerCase());
    // Waiting for the message first means the press has been dealt with by the time the check is
    // shown not to have been called.
    expect(await screen.findByText('Formato no válido')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  // Answers that must not hand the card over: the alreadyAdded flag, an item whose state is not 0
  // with or without a reason, an answer with no item, and a rejected promise.
  it.each<{ name: string; answer: () => Promise<YouthCardValidationResult>; message: string }>([
    {
      name: 'already given to another traveller',
      answer: () => Promise.resolve({ alreadyAdded: true }),
      message:
        'Ya se han introducido estos datos para otro viajero de la reserva. Introduce los datos que corresponden al viajero actual',
    },
    {
      name: "the back-end's own reason",
      answer: () =>
        Promise.resolve({
          item: { code: VALID_CODE, youthCardState: 2, errorDescription: 'Caducado' },
        }),
      message: 'Caducado',
    },
    {
      name: 'a refusing state without a reason',
      answer: () => Promise.resolve({ item: { code: VALID_CODE, youthCardState: 3 } }),
      message: 'Usuario registrado sin acceso al descuento',
    },
    {
      name: 'no entry for the code',
      answer: () => Promise.resolve({}),
      message: 'Error inesperado',
    },
    {
      name: 'a failed check',
      // A rejection ends in the same general message as an answer without an item, and the text of
      // the Error is not shown.
      answer: () => Promise.reject(new Error('Failed to check card validity')),
      message: 'Error inesperado',
    },
  ])('stays open with the reason: $name', async ({ answer, message }) => {
    const { trail, check, submit, currentRoute } = openYouthCard(answer);
    await submit(VALID_CODE);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(check).toHaveBeenCalledWith({ code: VALID_CODE });
    // An empty trail means that neither onSubmit nor handleReturn ran, so the caller still takes
    // the dialog to be open.
    expect(trail).toEqual([]);
    expect(currentRoute()).toBe('YouthCardModal');
    // The button must leave its busy state after a refusal or a failed check, or the traveller
    // could not try another code.
    expect(screen.getByRole('button', { name: 'Añadir descuento' })).not.toBeBusy();
  });

  // The state alone decides: 0 is accepted even when errorDescription is filled. The const
  // assertion keeps 0 a literal type, where it would otherwise widen to number.
  it.each([
    { name: 'accepted', item: { code: VALID_CODE, youthCardState: 0 as const } },
    {
      name: 'accepted despite a reason given',
      item: { code: VALID_CODE, youthCardState: 0 as const, errorDescription: 'Aviso' },
    },
  ])('$name: hands the code back, closes, then returns the focus', async ({ item }) => {
    const { trail, submit, currentRoute } = openYouthCard(() => Promise.resolve({ item }));
    await submit(VALID_CODE);
    // The order matters: the code is handed over first, then the dialog closes, and handleReturn
    // runs once Home is the current route.
    await waitFor(() => expect(trail).toEqual([`card ${VALID_CODE}`, 'return on Home']));
    expect(currentRoute()).toBe('Home');
    // Looks for this one event among whatever else was logged, unlike the wheelchair test, which
    // compares the full list.
    expect(loggedEvents).toContainEqual({
      name: 'uaevent',
      params: { eventCategory: 'reduction_card', eventAction: 'add_card', eventLabel: true },
    });
  });

  it('drops the reason once the code is changed, and cancel hands nothing back', async () => {
    const { trail, submit, currentRoute } = openYouthCard(() =>
      Promise.resolve({ alreadyAdded: true }),
    );
    await submit(VALID_CODE);
    expect(await screen.findByText(/^Ya se han introducido/)).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Ejemplo: JV23-XXXXXXXXX-XXXXX'),
      'JV23-12345678Z-AB124',
    );
    // Checked without waiting, so the message has to go with the very change of the text and not
    // with the next submission.
    expect(screen.queryByText(/^Ya se han introducido/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // On cancel the return is called while the dialog is still the current route, the reverse of
    // the order after an accepted code. Home is reached only afterwards.
    expect(trail).toEqual(['return on YouthCardModal']);
    expect(currentRoute()).toBe('Home');
  });
});
