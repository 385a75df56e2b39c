// The e-tickets of the open booking against the stand-in: read from the copy kept on the phone,
// a page per traveller and a tab per direction of a return, the wallet's passes fetched once, and
// the screen kept bright while shown.
import '../../../../test-utils/platformDoubles';
import type { TicketsTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Icon } from '../../../../components/atoms';
import { useIntl } from '../../../../components/intl';
import { _private } from '../../../../components/themeCore';
import {
  brightnessSettings,
  resetFakeBrightness,
} from '../../../../platform/screenBrightness/memory';
import * as Network from '../../../../platform/network/memory';
import * as Wallet from '../../../../platform/wallet/memory';
import {
  LUCIA,
  openedStoreForSuite,
  openKeptBooking,
} from '../../../../test-utils/afterSaleBooking';
import { renderOverBooking } from '../../../../test-utils/overBooking';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import { ETicketsBody } from '../ETicketsBody';
import { ETickets } from '../Screen';
import { ticketOf } from './tickets';

// The factory returns the same in-memory module this file imports as Wallet, so what setFakeWallet
// sets up and walletCalls records belongs to the wallet the screen talks to.
jest.mock('../../../../platform/wallet', () =>
  jest.requireActual<object>('../../../../platform/wallet/memory'),
);
// The network's readings of the screens, the hooks' own included.
jest.mock('../../../../platform/network/impl', () =>
  jest.requireActual<object>('../../../../platform/network/memory'),
);
// The test reads brightnessSettings from this same module to see the levels the screen asked for,
// in order.
jest.mock('../../../../platform/screenBrightness', () =>
  jest.requireActual<object>('../../../../platform/screenBrightness/memory'),
);

/**
 * A booking with an outbound and no inbound, for the one-way test.
 */
const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
/**
 * The path whose requests the wallet test makes fail.
 */
const PASSES_PATH = '/api/Data/:bookingNumber/pkPasses';
/**
 * Listed in the order the screen dispatches them. The tests compare the whole filtered record with
 * this list, so a repeated request fails them as surely as a missing one.
 */
const FETCHES: readonly string[] = [
  Store.Cms.actions.fetchBlocCms.type,
  Store.PkPasses.actions.getPkPasses.type,
];

/**
 * A hook has to run inside a render, hence renderHook. Doing it at load makes the words ready for
 * the constants below, and the expected texts follow the translations instead of being copied
 * here.
 */
const { t } = renderHook(() => useIntl()).result.current;
const text = (...keys: string[]) => t<string>('afterSale', ...keys) ?? '';
const OUTBOUND = text('eTickets', 'outbound');
const INBOUND = text('eTickets', 'inbound');
const ADD = text('journeyInformation', 'wallet', 'add');

/** The ticket numbers on the pages drawn, first to last. */
const ticketNumbers = () =>
  screen
    .queryAllByTestId('eTickets.ticketNumber')
    .map((line) => [line.props.children as unknown].flat(2).join(''));

/** What the stand-in's pass of a traveller holds: its booking and the seat on that train. */
const addedPasses = () =>
  Wallet.walletCalls.flatMap((call) =>
    call.operation === 'addPass'
      ? [JSON.parse(Buffer.from(call.pkPass, 'base64').toString()) as unknown]
      : [],
  );

describe('ETickets', () => {
  const standIn = standInForSuite();
  const lucia = openedStoreForSuite(standIn.newStore);

  // 0.4 is a starting level other than full, so the brightness test can tell a restored level from
  // one left at 1.
  beforeEach(() => {
    Wallet.setFakeWallet();
    resetFakeBrightness(0.4);
  });
  afterEach(() => standIn.get().faults.clear());

  /**
   * Opens the screen and waits for its CMS block and its passes: offered on the pages, failed
   * (the error modal), or out of sight (no wallet button drawn).
   */
  async function renderScreen(
    store: StandInStore = lucia(),
    passes: 'offered' | 'failed' | 'unseen' = 'offered',
  ) {
    // Recording starts before the render, as the requests go out when the screen mounts.
    const dispatched = recordActionTypes(store);
    const tree = renderOverBooking('ETickets', ETickets, store);
    // Retried until every expectation inside holds. With 'unseen' there is no button to watch, so
    // the CMS status alone ends the wait.
    await waitFor(() => {
      expect(Store.Cms.selectors.blocCmsStatusSelector(store.getState())).not.toBe('loading');
      if (passes === 'failed') expect(tree.errorModals.opened).toBe(1);
      if (passes === 'offered') {
        // getAllByTestId throws when nothing matches, so 'offered' also demands at least one
        // button. A button is busy while the passes load, and one that is no longer busy marks the
        // end of the request.
        const buttons = screen.getAllByTestId(/^eTickets\.addPass\./);
        for (const button of buttons) expect(button).not.toBeBusy();
      }
    });
    // Filters at each call, so a test can ask again after more presses and see what they added.
    const fetches = () => dispatched.filter((type) => FETCHES.includes(type));
    return { ...tree, fetches };
  }

  describe('a return journey', () => {
    it('shows a tab per direction with its day, the outbound tickets first', async () => {
      const store = lucia();
      const { outbound, inbound } = Store.AfterSale.selectors.cartRecapSelector(true)(
        store.getState(),
      );
      // Cuts the day and month out of "YYYY-MM-DD": characters 8 and 9, then 5 and 6, so a date
      // ending in -03-07 gives 07/03. It does not go through the date helper that the tabs use.
      const ddmm = (day?: string) => `${day?.slice(8, 10)}/${day?.slice(5, 7)}`;
      await renderScreen(store);
      expect(screen.getByText(OUTBOUND)).toBeOnTheScreen();
      expect(screen.getByText(ddmm(outbound?.date))).toBeOnTheScreen();
      expect(screen.getByText(INBOUND)).toBeOnTheScreen();
      expect(screen.getByText(ddmm(inbound?.date))).toBeOnTheScreen();
      // Both travellers' pages are in the tree together, since the pager also draws the neighbour
      // of the current page; hence two numbers while one page is in view.
      expect(ticketNumbers()).toEqual(['KVRB2S101', 'KVRB2S102']);
      expect(screen.getAllByText(text('eTickets', 'pinkTicket'))).toHaveLength(2);
    });

    it('turns to the inbound tickets by its tab, on the first traveller, fetching nothing more', async () => {
      const { fetches } = await renderScreen();
      expect(fetches()).toEqual(FETCHES);
      // Looked up at every use, because the change of tab remounts the pager and an element kept
      // from before would be stale.
      const pager = () => screen.getByRole('adjustable', { name: text('eTickets', 'title') });
      // Moves to the second traveller first; from page 1 the later check of "1 / 2" would pass
      // even if the position were carried over.
      fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      expect(pager()).toHaveProp('accessibilityValue', { min: 1, max: 2, now: 2, text: '2 / 2' });
      fireEvent.press(screen.getByText(INBOUND));
      expect(ticketNumbers()).toEqual(['KVRB2S201', 'KVRB2S202']);
      // The other direction opens on its first traveller.
      expect(pager()).toHaveProp('accessibilityValue', { min: 1, max: 2, now: 1, text: '1 / 2' });
      expect(screen.getAllByText(text('eTickets', 'blueTicket'))).toHaveLength(2);
      // The selected tab takes no press.
      fireEvent.press(screen.getByText(INBOUND));
      fireEvent.press(screen.getByText(OUTBOUND));
      expect(ticketNumbers()).toEqual(['KVRB2S101', 'KVRB2S102']);
      // After three presses on tabs the record still holds the two requests sent on opening.
      expect(fetches()).toEqual(FETCHES);
    });

    // The two presses differ in both traveller and train: the first traveller outbound, then the
    // second inbound. Mixing up either one would change a seat, 41 or 16, in the passes added.
    it("adds exactly the traveller's pass of the train shown", async () => {
      await renderScreen();
      fireEvent.press(screen.getAllByRole('button', { name: ADD })[0]!);
      fireEvent.press(screen.getByText(INBOUND));
      fireEvent.press(screen.getAllByRole('button', { name: ADD })[1]!);
      // Lets the promises of the presses settle before the wallet's calls are read.
      await act(() => Promise.resolve());
      expect(addedPasses()).toEqual([
        { booking: LUCIA.bookingNumber, seat: '41' },
        { booking: LUCIA.bookingNumber, seat: '16' },
      ]);
    });
  });

  // The tabs need both directions, so a missing outbound label shows that none was drawn, while
  // the ticket number shows that the page was.
  it('shows no tabs for a one-way trip, and its outbound tickets', async () => {
    const store = standIn.newStore();
    await openKeptBooking(store, JORGE);
    await renderScreen(store);
    expect(screen.queryByText(OUTBOUND)).toBeNull();
    expect(ticketNumbers()).toEqual(['KVRE4T101']);
  });

  // updateBooking fills the after-sale state of a new store and leaves the saved bookings empty.
  // The recap is enough for the tabs, but without saved tickets the body is not mounted.
  it('draws no tickets for a booking not kept on the phone', async () => {
    const booking = Store.AfterSale.selectors.bookingSelector(lucia().getState());
    const store = standIn.newStore();
    store.dispatch(Store.AfterSale.actions.updateBooking(booking!));
    await renderScreen(store, 'unseen');
    expect(screen.getByText(OUTBOUND)).toBeOnTheScreen();
    expect(screen.queryByTestId('eTickets')).toBeNull();
  });

  it('keeps the screen at full brightness while shown, and gives the level back after', async () => {
    const { navigation } = await renderScreen();
    expect(brightnessSettings).toEqual([1]);
    fireEvent.press(screen.getByText(INBOUND));
    await act(() => Promise.resolve());
    // Still a single entry: the change of tab remounts the pager, not the component that holds the
    // brightness. Leaving the screen then adds the 0.4 it started from.
    expect(brightnessSettings).toEqual([1]);
    act(() => navigation.goBack());
    expect(brightnessSettings).toEqual([1, 0.4]);
  });

  describe('offline', () => {
    // The fake network is module state and outlives a test, so the connection is put back for
    // those that follow.
    afterEach(() => Network.setFakeConnected(true));

    const savedWords = (store: StandInStore) => {
      const saved = Store.SavedBookings.selectors.bookingTimestampSelector(LUCIA.bookingNumber)(
        store.getState(),
      );
      // The phone's own clock.
      const at = new Date(saved ?? '');
      const pad = (value: number) => String(value).padStart(2, '0');
      // getMonth counts from 0, so March is 2 and needs the 1 added before padding makes it 03.
      return `del ${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} a las ${pad(at.getHours())}:${pad(at.getMinutes())}`;
    };

    // A reachability that is still unknown counts as out of reach, so the age of the copy shows
    // until the internet is confirmed.
    it.each([
      { name: 'offline', set: () => Network.setFakeConnected(false), shown: true },
      {
        name: 'not known to reach the internet yet',
        set: () => Network.setFakeReachability('unknown'),
        shown: true,
      },
      {
        name: 'connected to a network without internet',
        set: () => Network.setFakeReachability('unreachable'),
        shown: true,
      },
      { name: 'online', set: () => Network.setFakeConnected(true), shown: false },
    ])('$name, says when the saved copy was last refreshed: $shown', async ({ set, shown }) => {
      // The screen loads online first and the network changes afterwards, so the wait for the
      // passes can end and the tickets are seen to survive the change.
      await renderScreen();
      act(set);
      expect(ticketNumbers()).toEqual(['KVRB2S101', 'KVRB2S102']);
      if (shown) {
        // A substring match, which leaves room for the banner's other words around the date.
        expect(screen.getByTestId('eTickets.lastUpdate')).toHaveTextContent(savedWords(lucia()), {
          exact: false,
        });
      } else {
        expect(screen.queryByTestId('eTickets.lastUpdate')).toBeNull();
      }
    });

    // The booking is open but was not saved, so there is no time of saving to tell, even offline.
    it('says nothing of a copy that is not kept', async () => {
      const booking = Store.AfterSale.selectors.bookingSelector(lucia().getState());
      const store = standIn.newStore();
      store.dispatch(Store.AfterSale.actions.updateBooking(booking!));
      await renderScreen(store, 'unseen');
      act(() => Network.setFakeConnected(false));
      expect(screen.queryByTestId('eTickets.lastUpdate')).toBeNull();
    });
  });

  describe('the wallet', () => {
    it('opens the error modal once when the passes fail, the tickets staying usable', async () => {
      // Limited to the passes, so the CMS block and the saved tickets are untouched by the fault.
      standIn.get().faults.turnOn({ fault: 'serverError', path: PASSES_PATH });
      const { errorModals, closeErrorModal, fetches } = await renderScreen(lucia(), 'failed');
      expect(errorModals.opened).toBe(1);
      closeErrorModal();
      expect(ticketNumbers()).toEqual(['KVRB2S101', 'KVRB2S102']);
      // Changing tab after the failure must neither ask for the passes again nor open a second
      // modal.
      fireEvent.press(screen.getByText(INBOUND));
      expect(fetches()).toEqual(FETCHES);
      expect(errorModals.opened).toBe(1);
    });

    it('opens the error modal when the wallet refuses the pass', async () => {
      // The passes load as usual, so the buttons are offered; the failure comes with the press and
      // reaches the modal through the catch in the screen's addPass.
      Wallet.setFakeWallet({ addPassFailure: new Error('refused') });
      const { errorModals } = await renderScreen();
      fireEvent.press(screen.getAllByRole('button', { name: ADD })[0]!);
      await act(() => Promise.resolve());
      expect(errorModals.opened).toBe(1);
    });

    it('offers no button where single passes cannot be added', async () => {
      Wallet.setFakeWallet({ canAddPass: false });
      // Waits as 'unseen', since 'offered' would look for buttons that are not to come.
      await renderScreen(lucia(), 'unseen');
      await act(() => Promise.resolve());
      // Two numbers show that the pages are drawn and that the button alone is left out.
      expect(ticketNumbers()).toHaveLength(2);
      expect(screen.queryByRole('button', { name: ADD })).toBeNull();
    });
  });

  describe('the pages', () => {
    const { colors } = _private.privateDefaultTheme;
    const seated = ticketOf;

    // Renders the body without the screen around it, so that tickets and flags can be set by hand.
    // The recap is the real outbound one, and addPass is a mock whose arguments the tests read.
    function renderPages(
      tickets: TicketsTypes.PassengerTicket[],
      { canAddPass = true, isLoadingPasses = false } = {},
    ) {
      const store = lucia();
      const recap = Store.AfterSale.selectors.cartRecapSelector(true)(store.getState()).outbound!;
      const addPass = jest.fn();
      renderWithApp(
        <ETicketsBody
          addPass={addPass}
          bookingNumber={LUCIA.bookingNumber}
          canAddPass={canAddPass}
          cmsContent={null}
          isLoadingPasses={isLoadingPasses}
          recap={recap}
          service={{ serviceName: '03104' }}
          tickets={tickets}
        />,
        { store },
      );
      return { addPass, recap };
    }

    // Finds the journey's train icon by its name and reads its colour prop; with no such icon the
    // result is undefined and the comparison fails.
    const trainIconColour = () =>
      screen.UNSAFE_getAllByType(Icon).find(({ props }) => props.name === 'train16')?.props
        .color as string | undefined;

    // Blue ends at coach 8 and pink starts at 9. Coach 10 is there because '10' sorts before '9'
    // as text, so comparing strings would draw it blue. The card takes the dark shade of its
    // colour and the button the main one.
    it.each([
      { coach: '8', word: 'blueTicket', colour: colors.primary.dark, button: colors.primary.main },
      {
        coach: '9',
        word: 'pinkTicket',
        colour: colors.secondary.dark,
        button: colors.secondary.main,
      },
      {
        coach: '10',
        word: 'pinkTicket',
        colour: colors.secondary.dark,
        button: colors.secondary.main,
      },
    ])('draws coach $coach in the colours of its $word', ({ coach, word, colour, button }) => {
      const { addPass, recap } = renderPages([seated({ seatCarriage: coach })]);
      expect(screen.getByText(text('eTickets', word))).toHaveStyle({ color: colour });
      expect(screen.getByTestId('eTickets.coach')).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByText(`${text('eTickets', 'coach')} ${coach}`)).toBeOnTheScreen();
      expect(trainIconColour()).toBe(colour);
      const add = screen.getByRole('button', { name: ADD });
      expect(add).toHaveStyle({ borderColor: button });
      fireEvent.press(add);
      // The id is the ticket's passengerId and the service is that of the recap, not of the
      // ticket.
      expect(addPass).toHaveBeenCalledWith('1', recap.serviceId);
    });

    // Two tickets, so that each count of 2 proves the line is repeated on every page and not
    // written once above them.
    it('heads each page with its day, the booking number and the traveller with her seat', () => {
      const { recap } = renderPages([
        seated({}),
        seated({ passengerId: '2', passengerName: 'Pablo García Ruiz' }),
      ]);
      // Noon UTC is 13:00 or 14:00 in Madrid, so the calendar day stays the same whether or not
      // summer time applies.
      const noon = new Date(`${recap.date}T12:00:00Z`);
      // Asked for part by part, because the full Spanish date puts "de" between day, month and
      // year, which the heading's format does not.
      const part = (options: Intl.DateTimeFormatOptions) =>
        noon.toLocaleDateString('es-ES', { timeZone: 'Europe/Madrid', ...options });
      const weekday = part({ weekday: 'long' });
      const day = `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)} ${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
      expect(screen.getAllByText(day)).toHaveLength(2);
      expect(
        screen.getAllByText(`${text('eTickets', 'number')}${LUCIA.bookingNumber}`),
      ).toHaveLength(2);
      expect(screen.getByText('Pablo García Ruiz')).toBeOnTheScreen();
      expect(screen.getAllByText(`${text('eTickets', 'seat')} 41 - Asiento estándar`)).toHaveLength(
        2,
      );
      expect(screen.getAllByTestId('aztec-code')).toHaveLength(2);
      expect(screen.getByRole('adjustable', { name: text('eTickets', 'title') })).toHaveProp(
        'accessibilityValue',
        { min: 1, max: 2, now: 1, text: '1 / 2' },
      );
    });

    // The columns say which parts remain. Without seat data TicketCard returns null, while the
    // heading and the button belong to the page around it; an empty text or number removes its own
    // line and nothing else.
    it.each([
      {
        name: 'a traveller without a seat entry keeps only the heading and the wallet button',
        ticket: seated({
          seatCarriage: undefined,
          seatNumber: undefined,
          seatDescription: undefined,
          ticketNumber: undefined,
          ticketText: undefined,
        }),
        card: false,
        code: false,
        number: false,
      },
      {
        name: 'an empty ticket text draws no code',
        ticket: seated({ ticketText: '' }),
        card: true,
        code: false,
        number: true,
      },
      {
        name: 'an empty ticket number draws no number line',
        ticket: seated({ ticketNumber: '' }),
        card: true,
        code: true,
        number: false,
      },
    ])('$name', ({ ticket, card, code, number }) => {
      renderPages([ticket]);
      expect(
        screen.getByText(`${text('eTickets', 'number')}${LUCIA.bookingNumber}`),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: ADD })).toBeOnTheScreen();
      // Comparing presence with a boolean lets one line serve both the cases that draw the part
      // and those that do not.
      expect(screen.queryByTestId('eTickets.card') !== null).toBe(card);
      expect(screen.queryByTestId('aztec-code') !== null).toBe(code);
      expect(screen.queryByTestId('eTickets.ticketNumber') !== null).toBe(number);
    });

    // Type 'B' puts the babyInfo text where the seat would be. With no coach the banner is left
    // out, and the ticket falls to the blue side.
    it("writes a baby's line in place of a seat, in blue without a coach", () => {
      renderPages([seated({ passengerType: 'B', seatCarriage: undefined, seatNumber: undefined })]);
      expect(screen.getByText(text('eTickets', 'babyInfo'))).toBeOnTheScreen();
      expect(screen.queryByTestId('eTickets.coach')).toBeNull();
      expect(trainIconColour()).toBe(colors.primary.dark);
    });

    // The one flag sets both loading and disabled on the button, so a press during the request
    // must not reach addPass.
    it('keeps the wallet button busy and deaf while the passes load', () => {
      const { addPass } = renderPages([seated({})], { isLoadingPasses: true });
      const add = screen.getByTestId('eTickets.addPass.1');
      expect(add).toBeBusy();
      fireEvent.press(add);
      expect(addPass).not.toHaveBeenCalled();
    });
  });
});
