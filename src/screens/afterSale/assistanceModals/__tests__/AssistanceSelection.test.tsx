// The app's providers first: they replace the device's languages before the kit loads.
import { openModal } from './openModal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { escapeGesture } from '../../../../test-utils/escapeGesture';
import { AssistanceSelection } from '../AssistanceSelection';
import type {
  AssistanceBooking,
  AssistanceDirection,
  AssistanceEntry,
  AssistanceSelectionModalParams,
} from '../types';

const ROUTE = 'AssistanceSelectionModal';
const WHEELCHAIR = { id: 1, type: 'WCHR', translation: 'Silla de ruedas hasta el tren' };
const BLIND = { id: 3, type: 'BLND', translation: 'Viajero con discapacidad visual' };

const MADRID = { name: 'Madrid Puerta de Atocha' };
const BARCELONA = { name: 'Barcelona Sants' };
/**
 * With no `inbound` at all, `isReturnBooking` is false; `RETURN` adds the swapped stations and
 * makes it true.
 */
const ONE_WAY: AssistanceBooking = {
  outbound: { departureStation: MADRID, arrivalStation: BARCELONA },
};
const RETURN: AssistanceBooking = {
  ...ONE_WAY,
  inbound: { departureStation: BARCELONA, arrivalStation: MADRID },
};

/**
 * Bound to `P2`, the same `passengerId` that `open` passes, so these entries equal the ones
 * `handBackSelection` builds from the traveller and the chosen type.
 */
const entry = (type: string): AssistanceEntry => ({ passengerId: 'P2', type });

/**
 * One record per callback, in a single list, so the order between applying and removing can be
 * asserted as well as the arguments. `open` holds the route that was in front at that moment.
 */
type Call =
  | { call: 'apply'; direction: AssistanceDirection; entries: AssistanceEntry[]; open: string }
  | { call: 'remove'; passengerId: string; directions: AssistanceDirection[]; open: string };

/**
 * Defaults to a return booking without entries where both directions may change; each test
 * overrides just what it is about. The overrides are spread last, so an explicit `undefined` also
 * replaces a default, which the locked case uses.
 */
function open(overrides: Partial<AssistanceSelectionModalParams> = {}) {
  const calls: Call[] = [];
  // Each call notes the route in front when it came: the modal, while it has not closed.
  let front = () => '';
  const params: AssistanceSelectionModalParams = {
    applyAssistances: (direction, entries) =>
      calls.push({ call: 'apply', direction, entries, open: front() }),
    removeAssistances: (passengerId, directions) =>
      calls.push({ call: 'remove', passengerId, directions, open: front() }),
    assistances: {},
    availableTypes: [WHEELCHAIR, BLIND],
    booking: RETURN,
    canChangeAssistancesInbound: true,
    canChangeAssistancesOutbound: true,
    name: 'Lucía García',
    passengerId: 'P2',
    ...overrides,
  };
  const opened = openModal(ROUTE, AssistanceSelection, params);
  // Only now can the route be read; the callbacks above look up `front` when they run, not when
  // they are created.
  front = () => opened.current()?.name ?? '';
  return { ...opened, calls };
}

const confirmButton = () => screen.getByRole('button', { name: /^Confirmar/ });
const typeField = () => screen.getByRole('button', { name: /^Tipo de asistencia/ });
const box = (direction: AssistanceDirection) =>
  screen.getByRole('checkbox', {
    name:
      direction === 'outbound'
        ? /^Asistencia para el viaje de ida/
        : /^Asistencia para el viaje de vuelta/,
  });

/**
 * Takes the translated label, not the type code: the options' test ids are built from the
 * translation. The field must be pressed first to bring up the list, and the async `act` lets
 * updates that follow the press settle before the next step.
 */
async function choose(translation: string) {
  fireEvent.press(typeField());
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${translation}`))),
  );
}

/**
 * Flips the box rather than setting it, so the result depends on where the form started: with an
 * entry for that direction it unticks, without one it ticks.
 */
async function toggle(direction: AssistanceDirection) {
  await act(() => Promise.resolve(fireEvent.press(box(direction))));
}

/**
 * Presses whatever the button's state. On a disabled button the press reaches no handler, which
 * lets the table below check that nothing is handed back.
 */
async function confirm() {
  await act(() => Promise.resolve(fireEvent.press(confirmButton())));
}

/**
 * Reads the field's `value` prop directly, hidden elements included, since the query would
 * otherwise skip a node hidden from accessibility.
 */
const shownType = () =>
  screen.getByTestId('assistanceSelection.type', { includeHiddenElements: true }).props
    .value as string;

afterEach(() => jest.restoreAllMocks());

describe('AssistanceSelection', () => {
  it('titles the traveller and labels each direction with its route', () => {
    open();
    expect(screen.getByRole('header', { name: 'Lucía García' })).toBeTruthy();
    expect(screen.getByText('Madrid Puerta de Atocha > Barcelona Sants')).toBeTruthy();
    expect(screen.getByText('Barcelona Sants > Madrid Puerta de Atocha')).toBeTruthy();
  });

  it('writes a station the booking does not name as nothing', () => {
    // The inbound has no `arrivalStation` here, so the label must keep its separator and end
    // there, without an "undefined" in it.
    open({ booking: { outbound: ONE_WAY.outbound, inbound: { departureStation: BARCELONA } } });
    expect(screen.getByText('Barcelona Sants > ')).toBeTruthy();
  });

  // The expectations follow `initialSelection`: the outbound type wins, then the inbound one, then
  // an empty string. In the first case `BLND` outbound and `WCHR` inbound give `BLND`, while each
  // box depends only on whether its own direction has an entry.
  it.each([
    {
      name: 'a return with entries of both directions: the outbound type, both ticked',
      params: { assistances: { outbound: entry('BLND'), inbound: entry('WCHR') } },
      type: BLIND.translation,
      ticked: { outbound: true, inbound: true },
    },
    {
      name: 'a return with an inbound entry only: its type, the inbound alone ticked',
      params: { assistances: { inbound: entry('WCHR') } },
      type: WHEELCHAIR.translation,
      ticked: { outbound: false, inbound: true },
    },
    {
      name: 'a return without entries: no type, nothing ticked',
      params: {},
      type: '',
      ticked: { outbound: false, inbound: false },
    },
  ])('starts from $name', ({ params, type, ticked }) => {
    open(params);
    expect(shownType()).toBe(type);
    expect(box('outbound').props.accessibilityState).toMatchObject({ checked: ticked.outbound });
    expect(box('inbound').props.accessibilityState).toMatchObject({ checked: ticked.inbound });
  });

  describe('the confirm button', () => {
    // These cases walk through the three conditions of `canConfirm`: a one-way booking or a ticked
    // direction, a type, and the right to change. For a one-way booking both the direction and the
    // right are met by `oneWay`, so only the type counts: the last case is enabled through the
    // `WCHR` of its entry although neither direction may change. With the inbound alone
    // changeable, the outbound entry supplies both the type and the tick, and the inbound right
    // allows it.
    it.each([
      {
        name: 'a return without assistance, before anything is chosen',
        params: {},
        steps: [],
        enabled: false,
      },
      {
        name: 'a return without assistance, a type but no direction',
        params: {},
        steps: [BLIND.translation],
        enabled: false,
      },
      {
        name: 'a return without assistance, a direction but no type',
        params: {},
        steps: ['outbound'],
        enabled: false,
      },
      {
        name: 'a return without assistance, a type and the inbound',
        params: {},
        steps: [BLIND.translation, 'inbound'],
        enabled: true,
      },
      {
        name: 'a return with both entries',
        params: { assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') } },
        steps: [],
        enabled: true,
      },
      {
        name: 'a return with both entries, both directions unticked',
        params: { assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') } },
        steps: ['outbound', 'inbound'],
        enabled: false,
      },
      {
        name: 'a return whose directions may not change, with both entries',
        params: {
          assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') },
          canChangeAssistancesOutbound: false,
          canChangeAssistancesInbound: false,
        },
        steps: [],
        enabled: false,
      },
      {
        name: 'a return whose inbound alone may change',
        params: {
          assistances: { outbound: entry('WCHR') },
          canChangeAssistancesOutbound: false,
        },
        steps: [],
        enabled: true,
      },
      {
        name: 'a one-way booking, before a type is chosen',
        params: { booking: ONE_WAY, canChangeAssistancesInbound: false },
        steps: [],
        enabled: false,
      },
      {
        name: 'a one-way booking with a type, no box to tick',
        params: { booking: ONE_WAY, canChangeAssistancesInbound: false },
        steps: [WHEELCHAIR.translation],
        enabled: true,
      },
      {
        name: 'a one-way booking whose outbound may not change, with its entry',
        params: {
          booking: ONE_WAY,
          assistances: { outbound: entry('WCHR') },
          canChangeAssistancesOutbound: false,
          canChangeAssistancesInbound: false,
        },
        steps: [],
        enabled: true,
      },
    ])('is enabled $enabled for $name', async ({ params, steps, enabled }) => {
      const { calls } = open(params);
      // A step is either a direction, which flips its box, or the translation of a type to pick.
      // The steps run one after another because each press has to settle before the next query.
      for (const step of steps) {
        if (step === 'outbound' || step === 'inbound') await toggle(step);
        else await choose(step);
      }
      if (enabled) expect(confirmButton()).toBeEnabled();
      else expect(confirmButton()).toBeDisabled();
      // Confirming is tried in the disabled cases too, so the button's look and its effect are
      // checked together: callbacks arrive exactly when it is enabled.
      await confirm();
      expect(calls.length > 0).toBe(enabled);
    });
  });

  describe('confirming', () => {
    // The order within `calls` matters: `handBackSelection` goes through the inbound first, then
    // the outbound, and makes one call for each. Every case picks `BLND`, so an applied entry
    // can't be mistaken for the `WCHR` the traveller started with. The one-way case starts with
    // the inbound false and the outbound true, since its outbound may change, and so gives a
    // removal followed by an apply.
    it.each([
      {
        name: 'both ticked: the type to the inbound, then to the outbound',
        params: { assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') } },
        untick: [],
        calls: [
          { call: 'apply', direction: 'inbound', entries: [entry('BLND')] },
          { call: 'apply', direction: 'outbound', entries: [entry('BLND')] },
        ],
      },
      {
        name: 'the outbound unticked: the type to the inbound, the traveller out of the outbound',
        params: { assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') } },
        untick: ['outbound'],
        calls: [
          { call: 'apply', direction: 'inbound', entries: [entry('BLND')] },
          { call: 'remove', passengerId: 'P2', directions: ['outbound'] },
        ],
      },
      {
        name: 'the inbound unticked: the traveller out of the inbound, the type to the outbound',
        params: { assistances: { outbound: entry('WCHR'), inbound: entry('WCHR') } },
        untick: ['inbound'],
        calls: [
          { call: 'remove', passengerId: 'P2', directions: ['inbound'] },
          { call: 'apply', direction: 'outbound', entries: [entry('BLND')] },
        ],
      },
      {
        name: 'a one-way booking: out of the inbound, the type to the outbound',
        params: { booking: ONE_WAY, canChangeAssistancesInbound: false },
        untick: [],
        calls: [
          { call: 'remove', passengerId: 'P2', directions: ['inbound'] },
          { call: 'apply', direction: 'outbound', entries: [entry('BLND')] },
        ],
      },
    ] as const)('with $name, then closes', async ({ params, untick, calls: expected }) => {
      const { calls, current } = open(params);
      await choose(BLIND.translation);
      // The cases that untick start with entries in both directions, so one press on a box is
      // enough to clear it.
      for (const direction of untick) await toggle(direction);
      await confirm();
      // Each expected call also gets the modal's own route: the choice is handed back while the
      // modal is still in front, and it closes afterwards. The cancel modal works the other way
      // round, closing before its callback.
      expect(calls).toEqual(expected.map((call) => ({ ...call, open: ROUTE })));
      expect(current()?.name).toBe('Booking');
    });

    // `initialSelection` sets the outbound of a one-way booking from
    // `canChangeAssistancesOutbound`, not from the entry. With that right false both directions
    // start false, so confirming gives two removals, the inbound first and the outbound last.
    it('takes the traveller out of the outbound of a one-way booking whose outbound may not change', async () => {
      const { calls } = open({
        booking: ONE_WAY,
        assistances: { outbound: entry('WCHR') },
        canChangeAssistancesOutbound: false,
        canChangeAssistancesInbound: false,
      });
      await confirm();
      expect(calls.map(({ call }) => call)).toEqual(['remove', 'remove']);
      expect(calls.at(-1)).toMatchObject({ passengerId: 'P2', directions: ['outbound'] });
    });
  });

  it('shows no direction on a one-way booking', () => {
    // `canChangeAssistancesInbound` keeps its default of true here, so it is the booking without
    // an inbound that leaves the boxes out, not the rights.
    open({ booking: ONE_WAY });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('disables each direction that may not change', () => {
    open({ canChangeAssistancesOutbound: false });
    expect(box('outbound')).toBeDisabled();
    expect(box('inbound')).toBeEnabled();
    // One changeable direction is enough to keep the type editable; `isLocked` needs both rights
    // to be missing.
    expect(typeField()).toBeEnabled();
  });

  // Covers a right that is absent as well as one that is false: `isLocked` compares with `!==
  // true`, so `undefined` counts as not allowed.
  it('is locked when neither direction may change: no type list, no box', () => {
    open({
      assistances: { outbound: entry('WCHR') },
      canChangeAssistancesOutbound: false,
      canChangeAssistancesInbound: undefined,
    });
    expect(typeField()).toBeDisabled();
    // Pressing the disabled field must not bring up the options, hence `queryByTestId`, which
    // returns null where `getByTestId` would throw.
    fireEvent.press(typeField());
    expect(screen.queryByTestId(`select-option-${BLIND.translation}`)).toBeNull();
    expect(box('outbound')).toBeDisabled();
    expect(box('inbound')).toBeDisabled();
  });

  it('closes on cancel without a change, and only through its buttons', async () => {
    const { calls, current, pressBack } = open({ assistances: { outbound: entry('WCHR') } });
    pressBack();
    expect(current()?.name).toBe(ROUTE);
    expect(screen.queryByTestId('close-button')).toBeNull();
    // A different type is picked before cancelling, so the empty `calls` shows that a pending edit
    // is dropped, not merely that there was nothing to hand back.
    await choose(BLIND.translation);
    await act(() =>
      Promise.resolve(fireEvent.press(screen.getByRole('button', { name: /^Cancelar/ }))),
    );
    expect(current()?.name).toBe('Booking');
    expect(calls).toEqual([]);
  });

  // The escape gesture closes the modal although the phone's back button doesn't; like cancelling,
  // it must hand nothing back.
  it('leaves unchanged by the screen reader escape gesture', () => {
    const { calls, current } = open();
    escapeGesture();
    expect(current()?.name).toBe('Booking');
    expect(calls).toEqual([]);
  });
});
