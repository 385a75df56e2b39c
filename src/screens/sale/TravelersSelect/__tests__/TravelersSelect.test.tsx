// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { standInAPIConfig, startDevServer } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { flatStyle } from '../../../../test-utils/style';
import { _private } from '../../../../components/styling';
import { FamilyCard } from '../../FamilyCard';
import { WheelchairUser } from '../../WheelchairUser';
import { YouthCard } from '../../YouthCard';
import { TravelersSelect } from '..';

// The screen's components log through the platform module. Handing them the in-memory instance
// imported above lets the cases read the events they cause.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

type Passenger = JourneySearchTypes.SearchPassenger;

const { colors } = _private.privateDefaultTheme;
const WAIT = { timeout: 20_000 };

/**
 * One server serves the whole file, while each case makes its own store. The request log is
 * therefore shared as well, and grows from case to case.
 */
let server: DevServer;
// One line per request: method, path and status.
const requestLog: string[] = [];
beforeAll(async () => {
  server = await startDevServer({ log: (line) => requestLog.push(line) });
});
afterAll(() => server.close());
afterEach(() => clearLoggedEvents());

function openTravellers(passengers: Passenger[], { youthDiscount = false } = {}) {
  const { store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  });
  if (youthDiscount) {
    // Puts the site's setting into the store directly, as if the content had been fetched. Without
    // it the youth card lines are not offered.
    store.dispatch({
      type: 'blocCms/fetched',
      payload: { JOVEN_DISCOUNT: { name: 'JOVEN_DISCOUNT', title: '', content: 'true' } },
      error: false,
      meta: undefined,
    });
  }
  // Each entry notes the route at the moment of the call, so the trail shows both the order of the
  // callbacks and whether the dialog had closed by then.
  const trail: string[] = [];
  // One entry per submit, so comparing the whole array also proves that the list was handed back
  // once.
  const handedBack: Passenger[][] = [];
  const drawn = renderInStack(
    () => <Text>Inicio</Text>,
    {
      TravelersSelectModal: TravelersSelect,
      WheelchairUserModal: WheelchairUser,
      FamilyCardModal: FamilyCard,
      YouthCardModal: YouthCard,
    },
    { store },
  );
  // Wrapped in act so that the dialog is drawn before the function returns and the cases can query
  // it straight away.
  act(() =>
    drawn.navigation.navigate('TravelersSelectModal', {
      passengers,
      handlePassengersChange: (list: Passenger[]) => {
        handedBack.push(list);
        trail.push(`passengers on ${drawn.currentRoute()}`);
      },
      handleReturn: () => trail.push(`return on ${drawn.currentRoute()}`),
    }),
  );
  return { ...drawn, store, trail, handedBack };
}

/**
 * Reads the count a screen reader would get from the stepper, not the drawn digits.
 */
const count = (field: string) =>
  within(screen.getByTestId(`travelers.row.${field}`)).getByRole('adjustable').props
    .accessibilityValue as { now: number };
/**
 * Adults, children, babies: "1/2/1" is one adult, two children and one baby.
 */
const counts = () => ['adults', 'children', 'babies'].map((field) => count(field).now).join('/');
const stepButton = (field: string, side: 'Plus' | 'Minus') =>
  screen.getByTestId(`travelers.${field}${side}Button`);
/**
 * Judged by the border colour because a grey button is not disabled: it still answers a press with
 * a message.
 */
const greyed = (field: string, side: 'Plus' | 'Minus') =>
  flatStyle(stepButton(field, side)).borderColor === colors.grey.light;
const step = (field: string, side: 'Plus' | 'Minus', times = 1) => {
  // The button is looked up again for each press, and each press is drawn before the next, so two
  // presses raise the count by two.
  for (let i = 0; i < times; i += 1) fireEvent.press(stepButton(field, side));
};
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const isOn = (title: string) =>
  Boolean(
    (switchOf(title).props as { accessibilityState?: { checked?: boolean } }).accessibilityState
      ?.checked,
  );
/** Flips a switch; the switch reports the wish once its knob has moved. */
const flip = async (title: string, { opensDialog = false } = {}) => {
  // Taken before the press, since the check below waits for the opposite state.
  const before = isOn(title);
  fireEvent.press(switchOf(title));
  // The wheelchair switch opens a dialog before any details are set, so the sign to wait for is
  // that dialog's submit button and not the switch's own state.
  if (opensDialog) {
    await waitFor(() => expect(screen.queryByTestId('wheelchairUser.submit')).toBeTruthy(), WAIT);
  } else {
    await waitFor(() => expect(isOn(title)).toBe(!before), WAIT);
  }
};
const submit = () => fireEvent.press(screen.getByTestId('travelers.submit'));
const pressInDialog = async (testID: string) => {
  // The async act, with a promise awaited inside, lets work that follows the press through
  // promises run before the case goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
};

describe('steppers at the party limits', () => {
  it('one adult: the minus is greyed, answers, keeps the count and says why', () => {
    openTravellers([{ type: 'A' }]);
    expect(counts()).toBe('1/0/0');
    expect(switchOf('Descuentos')).not.toBeChecked();
    expect(switchOf('Viajero en silla de ruedas')).not.toBeChecked();
    expect(greyed('adults', 'Minus')).toBe(true);
    expect(greyed('adults', 'Plus')).toBe(false);
    // Tries to go from 1 adult to 0: the count must stay and the reason must appear.
    step('adults', 'Minus');
    expect(counts()).toBe('1/0/0');
    expect(screen.getByText('Tu reserva debe incluir al menos 1 viajero adulto.')).toBeTruthy();
  });

  it('one adult: two children and one baby at most, and a step up clears the message', () => {
    openTravellers([{ type: 'A' }]);
    // Reaches the limit for one adult exactly: two children and one baby make "1/2/1".
    step('children', 'Plus', 2);
    step('babies', 'Plus');
    expect(counts()).toBe('1/2/1');
    expect(greyed('children', 'Plus')).toBe(true);
    expect(greyed('babies', 'Plus')).toBe(true);
    // A third child is one too many, so the count stays and the message lands in the children row,
    // where the search below is confined.
    step('children', 'Plus');
    expect(counts()).toBe('1/2/1');
    const message = within(screen.getByTestId('travelers.row.children')).getByText(
      /^Máximo 2 niños por adulto/,
    );
    expect(message).toBeTruthy();
    // A second adult makes room for more children. The accepted change must also remove the
    // message of another row, not just of its own.
    step('adults', 'Plus');
    expect(counts()).toBe('2/2/1');
    expect(screen.queryByTestId('travelers.row.children')).toBeTruthy();
    expect(
      within(screen.getByTestId('travelers.row.children')).queryByText(
        /^Máximo 2 niños por adulto/,
      ),
    ).toBeNull();
  });

  it('nine travellers: every plus is greyed, and the total shows once at the top', () => {
    // 5 adults and 4 children make 9, the limit, so one more traveller of any type would be the
    // tenth.
    openTravellers([
      ...Array.from({ length: 5 }, () => ({ type: 'A' as const })),
      ...Array.from({ length: 4 }, () => ({ type: 'C' as const })),
    ]);
    expect(['adults', 'children', 'babies'].map((field) => greyed(field, 'Plus'))).toEqual([
      true,
      true,
      true,
    ]);
    step('adults', 'Plus');
    expect(counts()).toBe('5/4/0');
    // A length of one proves that the adults row does not repeat the message already shown at the
    // top.
    expect(screen.getAllByText(/^Reservas limitadas a 9 personas/)).toHaveLength(1);
  });
});

describe('wheelchair user', () => {
  it('switched on with two adults and a child: the party is fitted before any confirm; cancel restores it', async () => {
    const { currentRoute } = openTravellers([{ type: 'A' }, { type: 'A' }, { type: 'C' }]);
    await flip('Viajero en silla de ruedas', { opensDialog: true });
    expect(currentRoute()).toBe('WheelchairUserModal');
    // The travellers dialog stays mounted under the wheelchair one, so its counts can be read
    // here. The party has already gone from 2/1/0 to 1/0/0 although nothing was confirmed.
    expect(counts()).toBe('1/0/0');
    await pressInDialog('wheelchairUser.cancel');
    expect(currentRoute()).toBe('TravelersSelectModal');
    // Cancelling must bring back the companion and the child, not just switch the wheelchair off.
    expect(counts()).toBe('2/1/0');
    expect(switchOf('Viajero en silla de ruedas')).not.toBeChecked();
  });

  it('an adult with a companion: labelled on the card lines, handed back as WH and ACC', async () => {
    const { trail, handedBack, currentRoute } = openTravellers([{ type: 'A' }, { type: 'A' }]);
    // The dialog is submitted with the choices it opens with, so this covers the default case of
    // an adult user.
    await flip('Viajero en silla de ruedas', { opensDialog: true });
    expect(currentRoute()).toBe('WheelchairUserModal');
    await pressInDialog('wheelchairUser.submit');
    await waitFor(() => expect(currentRoute()).toBe('TravelersSelectModal'), WAIT);
    expect(screen.getByText('General')).toBeTruthy();
    // The card lines carry the travellers' labels, so the discount switch must be on for them to
    // be drawn.
    await flip('Descuentos');
    expect(
      await screen.findByText('Viajero nº1 (General) - En silla de ruedas', {}, WAIT),
    ).toBeTruthy();
    expect(screen.getByText('Viajero nº2 (General) - Acompañante')).toBeTruthy();
    submit();
    // The first adult is the wheelchair user and the second becomes the companion, which matches
    // the labels numbered 1 and 2 above.
    expect(handedBack).toEqual([
      [
        { type: 'A', disabilityType: 'WH' },
        { type: 'A', disabilityType: 'ACC' },
      ],
    ]);
    expect(trail).toEqual(['passengers on TravelersSelectModal', 'return on Home']);
    // Looks for the submit event among whatever was logged, as other presses in this case may log
    // events too.
    expect(loggedEvents).toContainEqual({
      name: 'uaevent',
      params: { eventCategory: 'who_travel', eventLabel: '', eventAction: 'success' },
    });
  });

  it('a child: one adult and one child, every step greyed, handed back as ACC and WH', async () => {
    const { handedBack, currentRoute } = openTravellers([{ type: 'A' }, { type: 'A' }]);
    await flip('Viajero en silla de ruedas', { opensDialog: true });
    expect(currentRoute()).toBe('WheelchairUserModal');
    fireEvent.press(screen.getByRole('button', { name: /^TIPO DE VIAJERO/ }));
    // Choosing an option sets off further work through promises; the async act lets it finish
    // before the dialog is submitted.
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByTestId('select-option-Niño (0-13)'))),
    );
    await pressInDialog('wheelchairUser.submit');
    // The second adult becomes the child who uses the wheelchair, so 2/0/0 turns into 1/1/0.
    await waitFor(() => expect(counts()).toBe('1/1/0'), WAIT);
    // Such a party is fixed at one adult and one child: adding or removing anyone would break a
    // rule, so all six buttons are grey.
    for (const field of ['adults', 'children', 'babies']) {
      expect([greyed(field, 'Minus'), greyed(field, 'Plus')]).toEqual([true, true]);
    }
    submit();
    // Adults come first in the list, so the companion precedes the wheelchair user here, the
    // reverse of the case with two adults.
    expect(handedBack).toEqual([
      [
        { type: 'A', disabilityType: 'ACC' },
        { type: 'C', disabilityType: 'WH' },
      ],
    ]);
  });
});

describe('discount cards', () => {
  // Goes through the dialog as a user would. The order counts from 1, as in the titles, while the
  // ids count from 0: order 2 presses "travelers.adults.1.familyCard.add".
  async function addFamilyCard(
    store: ReturnType<typeof Store.initStore>['store'],
    order: number,
    serialNumber: string,
  ) {
    fireEvent.press(screen.getByTestId(`travelers.adults.${order - 1}.familyCard.add`));
    await screen.findByRole('header', { name: `Viajero nº${order} (General)` }, WAIT);
    // The card types come from the back-end, asked for when the dialog opened.
    await waitFor(
      () =>
        expect(Store.DiscountCardTypes.selectors.dataSelector(store.getState())).not.toEqual([]),
      WAIT,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Categoría de familia numerosa/ }));
    // The categories come from the stand-in: under a busy run they may not be there yet.
    const general = await screen.findByTestId('select-option-Familia numerosa general', {}, WAIT);
    await act(() => Promise.resolve(fireEvent.press(general)));
    fireEvent.changeText(
      screen.getByPlaceholderText('Introduce el número de tu tarjeta'),
      serialNumber,
    );
    await pressInDialog('familyCard.submit');
  }

  it('a card for the second adult shows its type and number, and goes when that adult does', async () => {
    const { handedBack, store } = openTravellers([{ type: 'A' }, { type: 'A' }]);
    await flip('Descuentos');
    await addFamilyCard(store, 2, '28-12345');
    expect(await screen.findByText('Familia numerosa general / 28-12345', {}, WAIT)).toBeTruthy();
    // Going from 2 adults to 1 removes the second one, and that adult's card must leave with them.
    step('adults', 'Minus');
    expect(screen.queryByText('Familia numerosa general / 28-12345')).toBeNull();
    submit();
    // The remaining adult is handed back without a card, so the card has not slipped to another
    // traveller.
    expect(handedBack).toEqual([[{ type: 'A' }]]);
  });

  it('cards entered and the switch turned off: none is handed back; on again they are back', async () => {
    const { handedBack, store } = openTravellers([{ type: 'A' }]);
    await flip('Descuentos');
    await addFamilyCard(store, 1, '28-12345');
    await screen.findByText('Familia numerosa general / 28-12345', {}, WAIT);
    // Turning the switch off hides the card, and the next flip proves that the form still had it,
    // with nothing typed again.
    await flip('Descuentos');
    expect(screen.queryByText(/28-12345/)).toBeNull();
    await flip('Descuentos');
    expect(screen.getByText('Familia numerosa general / 28-12345')).toBeTruthy();
    // Submitting with the switch off must leave out the card that the form still holds.
    await flip('Descuentos');
    submit();
    expect(handedBack).toEqual([[{ type: 'A' }]]);
  });

  it('offers youth discounts to adults only when the switch of the site says so', async () => {
    // Opened without the youth setting, so the family card lines appear for the adult and the
    // child while the youth line is absent even for the adult.
    openTravellers([{ type: 'A' }, { type: 'C' }]);
    await flip('Descuentos');
    await screen.findByTestId('travelers.adults.0.familyCard', {}, WAIT);
    expect(screen.queryByTestId('travelers.adults.0.youthCard')).toBeNull();
    expect(screen.getByTestId('travelers.children.0.familyCard')).toBeTruthy();
  });

  it('a youth code is checked by the back-end once, and the same code for another adult is refused without asking', async () => {
    const { handedBack } = openTravellers([{ type: 'A' }, { type: 'A' }], { youthDiscount: true });
    expect(screen.queryByTestId('travelers.children.0.youthCard')).toBeNull();
    await flip('Descuentos');
    const enterCode = async (order: number, code: string) => {
      fireEvent.press(screen.getByTestId(`travelers.adults.${order - 1}.youthCard.add`));
      await screen.findByPlaceholderText('Ejemplo: JV23-XXXXXXXXX-XXXXX', {}, WAIT);
      fireEvent.changeText(screen.getByPlaceholderText('Ejemplo: JV23-XXXXXXXXX-XXXXX'), code);
      await pressInDialog('youthCard.submit');
    };
    const requests = () => requestLog.filter((line) => line.includes('CheckYouthCard'));
    // The log already holds the requests of earlier cases, so the check below compares with this
    // starting number instead of with zero.
    const atStart = requests().length;
    await enterCode(1, 'JV23-12345678Z-AB123');
    // The description appears once the code has been accepted and stored in the form, so by then
    // the request has been made and can be counted.
    expect(await screen.findByText('Descuento Verano Joven', {}, WAIT)).toBeTruthy();
    const before = requests().length;
    expect(before).toBe(atStart + 1);
    // The first adult's code is already in the form, so the check finds it there and refuses it
    // for the second adult.
    await enterCode(2, 'JV23-12345678Z-AB123');
    expect(await screen.findByText(/^Ya se han introducido estos datos/, {}, WAIT)).toBeTruthy();
    // An unchanged number proves that the refusal came from the form's own codes and not from the
    // back-end.
    expect(requests().length).toBe(before);
    // A refused code leaves the dialog open, so it has to be closed before the travellers are
    // submitted.
    await pressInDialog('youthCard.cancel');
    submit();
    // The code stays with the first adult alone; the refused attempt leaves no trace on the
    // second.
    expect(handedBack).toEqual([
      [{ type: 'A', youthCard: { code: 'JV23-12345678Z-AB123' } }, { type: 'A' }],
    ]);
  });
});
