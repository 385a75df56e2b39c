// The station assistance request against the stand-in: the kept return of an adult and a child
// opened as bought, its assistance path applied, then the screen driven as a traveller would,
// through the real per-traveller modals.
import '../../../../test-utils/platformDoubles';
import type { AfterSaleTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { driveToAssistance } from '../../../../gallery/assistanceDriver';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { logger } from '../../../../logger';
import * as Analytics from '../../../../platform/analytics/memory';
import { openedNotices, renderAssistance } from './assistanceTree';

/**
 * Shared by the waits that depend on requests or on a modal opening, which may outlast the
 * library's default timeout.
 */
const WAIT = { timeout: 20_000 };
const WHEELCHAIR = 'Silla de ruedas hasta el tren';

/**
 * Filled by the simulated back-end's log, one line at a time. The logger closes over this array,
 * so it has to be emptied in place and not replaced.
 */
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
/**
 * Matches a POST whose path ends in addAssistances: the space after the name rules out longer
 * paths, and the unbroken run before it keeps the match within the path.
 */
const addAssistancesSent = () => requests.filter((line) => /^POST \S+\/addAssistances /.test(line));

const { actions, selectors } = Store.AfterSale;

afterEach(() => {
  // Faults are turned on inside a test and would otherwise still be active for the next one.
  standIn.get().faults.clear();
  jest.restoreAllMocks();
});

type Choice = AfterSaleTypes.AssistanceChoice;

/** The booking's assistances set through the store, as an earlier request would have left them. */
async function book(store: StandInStore, choices: (ids: string[]) => Choice[]) {
  const state = store.getState();
  const contacts = selectors.contactFormSelector(state);
  // Tests pick travellers by position in this list: ids[0] is used for the adult and ids[1] for
  // the child.
  const ids = (selectors.bookingSelector(state)?.passengers ?? []).map(({ id }) => id);
  // Setup problems throw at once, so they are not mistaken later for a fault of the screen.
  if (!contacts) throw new Error('No contacts');
  // Turns the action's done callback into something to await, so the booking has finished before
  // the screen is drawn.
  const { error } = await completion(store, (done) =>
    actions.updateBookingAssistancesWithContacts(choices(ids), contacts, done),
  );
  if (error) throw new Error('The assistances were not booked');
}

/**
 * The default still goes through the store action, with an empty list, so tests with and without
 * bookings share the same setup path.
 */
const noAssistance = () => [];

/**
 * The order counts. The assistances are booked first, then the recording starts and the request
 * log is emptied, and only then is the screen drawn. What a test later finds in seen or in the log
 * therefore comes from the screen and not from the setup.
 */
async function shown(booked: (ids: string[]) => Choice[] = noAssistance) {
  const store = standIn.newStore();
  const first = await driveToAssistance(store);
  expect(first.name).toBe('AssistanceSelection');
  await book(store, booked);
  const passengers = selectors.bookingSelector(store.getState())?.passengers ?? [];
  // Found by type and not by position, so the tests that compare ids do not depend on which comes
  // first.
  const adult = passengers.find(({ type }) => type === 'A');
  const child = passengers.find(({ type }) => type === 'C');
  if (!adult || !child) throw new Error('An adult and a child were expected');
  const seen = recordActions(store);
  // Emptying by length keeps the same array that the logger writes to.
  requests.length = 0;
  const view = renderAssistance(first, { store });
  // The validation button is drawn with the form, so finding it means the loader has gone.
  await screen.findByTestId('assistanceSelection.validate', {}, WAIT);
  return { ...view, store, seen, adult, child };
}

const row = (id: string) => screen.getByTestId(`assistanceSelection.row.${id}`);
// Kept from the screen reader, so not found by its role: the drawn element that carries it.
const switchOf = (id: string) => {
  // The search also meets component nodes carrying the same props. Keeping those whose type is a
  // string leaves host elements, where the final accessibility props can be read.
  const [found] = row(id).findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'switch',
  );
  if (!found) throw new Error(`No switch on the row of ${id}`);
  return found;
};
/**
 * A query gives null for an absent card, which lets tests assert that it is missing; the row and
 * button helpers throw instead.
 */
const contactCard = (id: string) => screen.queryByTestId(`assistanceSelection.contact.${id}`);
const validateButton = () => screen.getByTestId('assistanceSelection.validate');
/**
 * The asynchronous act lets promise callbacks and state updates started by the press settle before
 * the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => Promise.resolve(fireEvent.press(element)));

async function acceptTerms() {
  await press(screen.getByRole('checkbox', { name: /^Entiendo que/ }));
}

/** In the selection modal: a type, and the directions to tick from what it shows. */
async function chooseInModal(type: string, tick: ('outbound' | 'inbound')[] = []) {
  // Waiting for the confirm button makes sure the modal has opened before its fields are touched.
  await screen.findByRole('button', { name: /^Confirmar/ }, WAIT);
  fireEvent.press(screen.getByRole('button', { name: /^Tipo de asistencia/ }));
  await press(screen.getByTestId(`select-option-${type}`));
  // A press toggles the box, so a direction that is already ticked must be left out of the list or
  // it would be cleared.
  for (const direction of tick) {
    const name =
      direction === 'outbound'
        ? /^Asistencia para el viaje de ida/
        : /^Asistencia para el viaje de vuelta/;
    await press(screen.getByRole('checkbox', { name }));
  }
  await press(screen.getByRole('button', { name: /^Confirmar/ }));
}

/**
 * Writes the same address in both e-mail fields, so the confirmation matches and validation can
 * pass.
 */
function typeContacts(card: ReturnType<typeof within>, email: string, phone: string) {
  fireEvent.changeText(card.getByTestId('input-text-email-address'), email);
  fireEvent.changeText(card.getByTestId('input-text-confirm-email-address'), email);
  fireEvent.changeText(card.getByTestId('input-text-phone-number'), phone);
}

/**
 * Gives one list of choices for each submission, in the order dispatched. An empty result means
 * that nothing was submitted since the recording began.
 */
const sentChoices = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter(({ type }) => type === actions.updateBookingAssistancesWithContacts.type)
    .map(({ payload }) => (payload as { assistances: Choice[] }).assistances);

/**
 * An absent booking, direction or list reads as an empty list, so the comparisons need no special
 * case.
 */
const bookedOf = (store: StandInStore) => {
  const booking = selectors.bookingSelector(store.getState());
  return {
    outbound: booking?.outbound?.assistances ?? [],
    inbound: booking?.inbound?.assistances ?? [],
  };
};

describe('the assistance screen against the stand-in', () => {
  it('draws nothing without a booking, and says so without any personal data', async () => {
    // Silences the warning while keeping its calls, which are inspected below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // This store was not driven through the booking path, so it has no contact details and the
    // screen returns null.
    renderAssistance({ name: 'AssistanceSelection' }, { store: standIn.newStore() });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Contacts infos and/or booking must be defined'),
    );
    expect(screen.queryByTestId('assistanceSelection.validate')).toBeNull();
    expect(screen.queryAllByTestId(/^assistanceSelection\.row\./)).toEqual([]);
    // One argument for each call means that no object with booking details was logged beside the
    // message.
    expect(warn.mock.calls.every((call) => call.length === 1)).toBe(true);
  });

  it('lists the adult then the child, each switch off, no contacts, validation held by the terms', async () => {
    const { seen, adult, child } = await shown();
    // Seen here because the recording starts before the screen mounts and sends its fetch.
    expect(seen.map(({ type }) => type)).toContain(
      Store.AssistanceTypes.actions.fetchAssistanceTypes.type,
    );
    const rows = screen.getAllByTestId(/^assistanceSelection\.row\./);
    // The matches come in tree order, so this checks the drawing order as well as the ids.
    expect(rows.map((drawn) => drawn.props.testID as string)).toEqual([
      `assistanceSelection.row.${adult.id}`,
      `assistanceSelection.row.${child.id}`,
    ]);
    expect(within(row(adult.id)).getByText('Viajero nº1 (General)')).toBeTruthy();
    expect(within(row(child.id)).getByText('Niño nº1')).toBeTruthy();
    expect(within(row(child.id)).getByText(`${child.firstName} ${child.lastName}`)).toBeTruthy();
    for (const id of [adult.id, child.id]) {
      expect(switchOf(id).props.accessibilityState).toMatchObject({ checked: false });
      expect(contactCard(id)).toBeNull();
    }
    // With nothing booked and both flags off the whole section is hidden, heading included.
    expect(screen.queryByText('Datos de contacto')).toBeNull();
    expect(validateButton()).toBeDisabled();
    await acceptTerms();
    expect(validateButton()).not.toBeDisabled();
  });

  it('speaks each row as one element, with its state, the switch left out', async () => {
    const { child } = await shown();
    // The spoken label joins the row's text, the name and the state, with a pause after each.
    // Nothing is booked, so the text is "Niño nº1" without a dash, and the state is the unchecked
    // wording.
    const label: unknown = row(child.id).findByProps({ accessible: true }).props.accessibilityLabel;
    expect(label).toBe(`Niño nº1 , ${child.firstName} ${child.lastName} , no marcado , `);
    // The switch is no separate stop for the screen reader, which is why switchOf looks through
    // the tree and not by role.
    expect(switchOf(child.id).props.accessible).toBe(false);
  });

  it('turns the switch on and shows the card once a type is chosen, then holds an empty card at its fields', async () => {
    const { child, seen } = await shown();
    await press(switchOf(child.id));
    await chooseInModal(WHEELCHAIR, ['outbound', 'inbound']);
    // The card appears after a chain: the modal applies the choice, the row's switch turns on, its
    // effect writes needAssistance, and the form draws again.
    await waitFor(() => expect(contactCard(child.id)).not.toBeNull(), WAIT);
    expect(switchOf(child.id).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Datos de contacto')).toBeTruthy();

    // Without the terms the button stays disabled, and the press would show nothing about the
    // validation of the fields.
    await acceptTerms();
    await press(validateButton());
    // The card may be null as far as its type goes; the wait above has already established that it
    // is there.
    const card = within(contactCard(child.id) as never);
    // The e-mail and the phone at least, each at its own field.
    await waitFor(() => expect(card.getAllByText('Campo obligatorio').length).toBeGreaterThan(1));
    // Stopped before the store: neither the action nor a request went out.
    expect(sentChoices(seen)).toEqual([]);
    expect(addAssistancesSent()).toEqual([]);
  });

  it('sends the inbound entries then the outbound ones with the contacts typed, and opens the confirmation', async () => {
    const { child, adult, seen, store, tunnelRoutes } = await shown();
    await press(switchOf(child.id));
    await chooseInModal(WHEELCHAIR, ['outbound', 'inbound']);
    const card = within(await screen.findByTestId(`assistanceSelection.contact.${child.id}`));
    // The blanks and capitals are deliberate input for the check that follows.
    typeContacts(card, ' Lola.Garcia @Example.com', '+34600111222');
    // Lowered and without blanks as typed.
    expect(card.getByTestId('input-text-email-address').props.value).toBe(
      'lola.garcia@example.com',
    );
    await acceptTerms();
    await press(validateButton());

    await waitFor(() => expect(tunnelRoutes().at(-1)?.name).toBe('BookingConfirmation'), WAIT);
    // These are the fixed confirmation options that the screen puts on the route, not values from
    // the booking.
    expect(tunnelRoutes().at(-1)?.params).toEqual({
      isExchangeTunnel: false,
      isFromPayment: true,
      isPaymentPending: false,
    });
    // The order of the list is part of the check: inbound entries come before outbound ones,
    // although outbound was ticked first.
    expect(sentChoices(seen)).toEqual([
      [
        { passengerId: child.id, type: 'WCHR', direction: 'inbound' },
        { passengerId: child.id, type: 'WCHR', direction: 'outbound' },
      ],
    ]);
    const sent = seen.find(
      ({ type }) => type === actions.updateBookingAssistancesWithContacts.type,
    );
    // The child is the only one in its profile, so the typed contacts are at index 0.
    const contacts = (sent?.payload as { contactInfo: { passengers: { children: unknown[] } } })
      .contactInfo.passengers.children[0];
    expect(contacts).toMatchObject({
      needAssistance: true,
      email: 'lola.garcia@example.com',
      confirmEmail: 'lola.garcia@example.com',
    });
    // One request for each direction, since both lists went from empty to one entry.
    expect(addAssistancesSent()).toHaveLength(2);
    // Stored entries carry no direction of their own; the list that holds them tells it.
    expect(bookedOf(store)).toEqual({
      outbound: [{ passengerId: child.id, type: 'WCHR' }],
      inbound: [{ passengerId: child.id, type: 'WCHR' }],
    });
    expect(openedNotices).toEqual([]);
    expect(adult.id).not.toBe(child.id);
    // What was typed goes to the back-end only.
    const logged = JSON.stringify(Analytics.loggedEvents);
    // Proves that events were logged at all, without which the negative check below would pass on
    // an empty log.
    expect(logged).toContain('validate');
    expect(logged).not.toMatch(/lola|600111222/i);
  });

  it('shows what was booked, and sends only the direction whose list changed', async () => {
    // The adult starts out booked in both directions; the empty-string fallback only satisfies the
    // type of an indexed read.
    const { child, adult, seen } = await shown((ids) => [
      { passengerId: ids[0] ?? '', type: 'WCHR', direction: 'outbound' },
      { passengerId: ids[0] ?? '', type: 'WCHR', direction: 'inbound' },
    ]);
    // The names booked stay on the row, whatever is changed here.
    expect(within(row(adult.id)).getByText(`Viajero nº1 (General) - ${WHEELCHAIR}`)).toBeTruthy();
    expect(switchOf(adult.id).props.accessibilityState).toMatchObject({ checked: true });
    expect(contactCard(adult.id)).not.toBeNull();

    // Adding the child to the outbound gives that list two entries, while the inbound keeps its
    // single adult entry.
    await press(switchOf(child.id));
    await chooseInModal(WHEELCHAIR, ['outbound']);
    await waitFor(() => expect(contactCard(child.id)).not.toBeNull(), WAIT);
    const card = within(contactCard(child.id) as never);
    // Only the child's card is typed in; the adult's keeps what the form loaded.
    typeContacts(card, 'lola@example.com', '+34600111222');
    await acceptTerms();
    await press(validateButton());
    await waitFor(() => expect(sentChoices(seen)).toHaveLength(1), WAIT);
    await waitFor(
      () => expect(screen.queryByTestId('standIn.BookingConfirmation')).toBeTruthy(),
      WAIT,
    );
    // The action carries the complete wanted state, unchanged entries included. Choosing which
    // direction to send happens after it, as the request count below shows.
    expect(sentChoices(seen)[0]).toEqual([
      { passengerId: adult.id, type: 'WCHR', direction: 'inbound' },
      { passengerId: adult.id, type: 'WCHR', direction: 'outbound' },
      { passengerId: child.id, type: 'WCHR', direction: 'outbound' },
    ]);
    // The inbound's list is as booked: only the outbound's goes out.
    expect(addAssistancesSent()).toHaveLength(1);
  });

  it('cancels a traveller in both directions: the card goes and each list is sent shorter', async () => {
    // The child is in both lists and the adult in the outbound only, so cancelling the child
    // shortens one list and empties the other.
    const { adult, child, seen, store } = await shown((ids) => [
      { passengerId: ids[0] ?? '', type: 'WCHR', direction: 'outbound' },
      { passengerId: ids[1] ?? '', type: 'WCHR', direction: 'outbound' },
      { passengerId: ids[1] ?? '', type: 'WCHR', direction: 'inbound' },
    ]);
    // The switch is already on, so this press opens the cancel modal and not the selection.
    await press(switchOf(child.id));
    await screen.findByText('Mantener la solicitud de asistencia', {}, WAIT);
    await press(screen.getByTestId('assistanceCancel.confirm'));
    // The card goes as soon as the local choice is removed, before anything has been submitted.
    await waitFor(() => expect(contactCard(child.id)).toBeNull(), WAIT);
    expect(switchOf(child.id).props.accessibilityState).toMatchObject({ checked: false });
    expect(contactCard(adult.id)).not.toBeNull();

    await acceptTerms();
    await press(validateButton());
    await waitFor(
      () => expect(screen.queryByTestId('standIn.BookingConfirmation')).toBeTruthy(),
      WAIT,
    );
    // Inbound entries have vanished from the action altogether; the empty direction still has to
    // be sent, as the count of two shows.
    expect(sentChoices(seen)[0]).toEqual([
      { passengerId: adult.id, type: 'WCHR', direction: 'outbound' },
    ]);
    expect(addAssistancesSent()).toHaveLength(2);
    // Emptying a direction leaves an empty list in the booking, and the adult's request is
    // untouched.
    expect(bookedOf(store)).toEqual({
      outbound: [{ passengerId: adult.id, type: 'WCHR' }],
      inbound: [],
    });
  });

  // The two cases fail at different paths, one when adding assistances and one at the
  // confirmation, and each expects its own modal with exact parameters.
  it.each([
    {
      name: 'a transport failure opens the network notice',
      fault: {
        fault: 'serverError' as const,
        path: '/api/AfterSale/:bookingNumber/addAssistances',
      },
      notice: { name: 'ErrorModal', params: {} },
    },
    {
      name: 'a business refusal opens the booking error with its code and words',
      fault: {
        path: '/api/AfterSale/:bookingNumber/confirm',
        fault: 'refused' as const,
        refusal: { code: 5561, messageFront: 'Tu pago sigue pendiente.' },
      },
      notice: {
        name: 'BookingErrorModal',
        params: { code: 5561, isAfterSale: true, messageOverride: 'Tu pago sigue pendiente.' },
      },
    },
  ])(
    '$name, the switches and the typed contacts kept for another try',
    async ({ fault, notice }) => {
      const { child, navigation } = await shown();
      await press(switchOf(child.id));
      await chooseInModal(WHEELCHAIR, ['outbound', 'inbound']);
      const card = within(await screen.findByTestId(`assistanceSelection.contact.${child.id}`));
      typeContacts(card, 'lola@example.com', '+34600111222');
      await acceptTerms();
      // Turned on after the setup, which books through the same store action and would be hit by
      // the fault as well.
      standIn.get().faults.turnOn(fault);
      await press(validateButton());
      // Comparing the whole list also checks that a single notice was opened.
      await waitFor(() => expect(openedNotices).toEqual([notice]), WAIT);

      // Closes the notice to return to the screen beneath it, which stayed mounted with its form.
      act(() => navigation.goBack());
      await waitFor(() => expect(contactCard(child.id)).not.toBeNull(), WAIT);
      expect(switchOf(child.id).props.accessibilityState).toMatchObject({ checked: true });
      const kept = within(contactCard(child.id) as never);
      expect(kept.getByTestId('input-text-email-address').props.value).toBe('lola@example.com');
      // The button still being enabled shows that the accepted terms were kept and that loading
      // has ended.
      expect(validateButton()).not.toBeDisabled();
    },
  );
});
