// The journey information over the booking it belongs to, against the stand-in: the way on to the
// tickets, the wallet block for a booking with an e-mail, and the luggage pictures.
import '../../../../test-utils/platformDoubles';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Icon } from '../../../../components/atoms';
import { useIntl } from '../../../../components/intl';
import { width as windowWidth } from '../../../../components/layout/windowDimensions';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Wallet from '../../../../platform/wallet/memory';
import {
  openedStoreForSuite,
  openWithCustomerEmail,
} from '../../../../test-utils/afterSaleBooking';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { JourneyInformationBody } from '../JourneyInformationBody';
import { renderJourneyInformation } from './journeyTree';

// The factory hands back the in-memory wallet, the same module instance that this suite imports as
// `Wallet`. What `setFakeWallet` prepares is therefore what the screen's wallet block meets, and
// what the block calls shows up in `walletCalls`.
jest.mock('../../../../platform/wallet', () =>
  jest.requireActual<object>('../../../../platform/wallet/memory'),
);

/**
 * Taken once, outside a test, so that the constants and helpers below can look up words as soon as
 * the file loads.
 */
const { t } = renderHook(() => useIntl()).result.current;
/**
 * Follows the same key path as the page's own helper, so the expected words come from the
 * catalogue and a rewording there needs no change here.
 */
const text = (...keys: string[]) => t<string>('afterSale', 'journeyInformation', ...keys) ?? '';
const SEE_TICKETS = text('btnTitle');
const SEE_TICKETS_EVENT = {
  eventCategory: 'my_bookings',
  eventAction: 'see_tickets',
  eventLabel: '',
};

/** The names of the pictures drawn, top to bottom, with their sizes and spoken titles. */
const pictures = () =>
  screen.UNSAFE_getAllByType(Icon).map(({ props }) => ({
    name: props.name as string,
    width: props.width as number | undefined,
    height: props.height as number | undefined,
    title: props.title as string | undefined,
  }));

describe('JourneyInformation', () => {
  const standIn = standInForSuite();
  const opened = openedStoreForSuite(standIn.newStore);
  // The log is compared as a whole with a single entry further down, so events left by an earlier
  // test would break that comparison.
  beforeEach(() => {
    Wallet.setFakeWallet();
    Analytics.clearLoggedEvents();
  });

  // The default is evaluated on each call, so `opened()` runs inside the test and only when no
  // other store is passed.
  async function renderScreen(on: StandInStore = opened()) {
    const tree = renderJourneyInformation(on);
    // Lets promise callbacks already waiting run inside `act`, so that the state they set is drawn
    // before a test looks at the screen.
    await act(() => Promise.resolve());
    return tree;
  }

  describe('see tickets', () => {
    it('is replaced by the e-tickets on the first press, so back returns to the booking', async () => {
      const tree = await renderScreen();
      fireEvent.press(screen.getByRole('link', { name: SEE_TICKETS }));
      // The journey information has given up its place: a push would leave three routes here, and
      // going back would land on it instead of on the booking.
      expect(tree.routes()).toEqual(['Booking', 'ETickets']);
      expect(Analytics.loggedEvents).toEqual([{ name: 'uaevent', params: SEE_TICKETS_EVENT }]);
      act(() => tree.navigation.goBack());
      expect(tree.routes()).toEqual(['Booking']);
    });

    // Draws the body directly with `leaving` set, because on the real screen the press that sets
    // it also replaces the screen.
    it('waits behind a spinner and takes no second press once leaving', () => {
      const onSeeTickets = jest.fn();
      renderInStack(
        () => <JourneyInformationBody locale="es-ES" leaving onSeeTickets={onSeeTickets} />,
        {},
        { store: opened() },
      );
      const button = screen.getByTestId('journeyInformation.seeTickets');
      expect(button).toBeBusy();
      expect(button).toBeDisabled();
      expect(screen.queryByText(SEE_TICKETS)).toBeNull();
      // The press goes to the disabled button itself, as its label is no longer there to be found.
      fireEvent.press(button);
      expect(onSeeTickets).not.toHaveBeenCalled();
    });
  });

  describe('the wallet block', () => {
    it('is there for a booking with its number and e-mail', async () => {
      await renderScreen();
      expect(screen.getByTestId('addToWallet')).toBeTruthy();
    });

    // Both cases fail the screen's `bookingNumber && email` test: the first has no booking to
    // read, while the second has one whose e-mail is '', which is falsy.
    it.each([
      { name: 'with no booking open', email: undefined },
      { name: "when the customer's e-mail is empty", email: '' },
    ])('is left out $name', async ({ email }) => {
      const other = standIn.newStore();
      if (email !== undefined) await openWithCustomerEmail(other, email);
      await renderScreen(other);
      // Shows that the page itself was drawn, so the missing block below is not just the result of
      // an empty render.
      expect(screen.getByTestId('journeyInformation')).toBeTruthy();
      expect(screen.queryByTestId('addToWallet')).toBeNull();
      // Nothing asked the wallet what it takes: the block was never drawn.
      expect(Wallet.walletCalls).toEqual([]);
    });
  });

  describe('the luggage pictures', () => {
    // Only an exact 'en-GB' takes the English picture; Catalan and French check the fall back to
    // the Spanish one.
    it.each([
      { locale: 'es-ES', xl: 'bagXlEsWithDimensions' },
      { locale: 'ca-ES', xl: 'bagXlEsWithDimensions' },
      { locale: 'en-GB', xl: 'bagXlEnWithDimensions' },
      { locale: 'fr-FR', xl: 'bagXlEsWithDimensions' },
    ])('draws the $xl XL luggage for $locale', ({ locale, xl }) => {
      renderInStack(
        () => <JourneyInformationBody locale={locale} leaving={false} onSeeTickets={jest.fn()} />,
        {},
        { store: opened() },
      );
      // The longer prefix leaves out the two smaller bags, and comparing the whole list also
      // proves that a single XL picture is drawn.
      const xlPictures = pictures().filter(({ name }) => name.startsWith('bagXl'));
      expect(xlPictures.map(({ name }) => name)).toEqual([xl]);
    });

    it('sizes the three luggage pictures from the window and gives each its limits', async () => {
      await renderScreen();
      // The prefix 'bag' matches the three luggage pictures and none of 'box', 'bike' or
      // 'bulletList16'. A window 400 wide would make each picture 160 wide.
      const luggage = pictures().filter(({ name }) => name.startsWith('bag'));
      expect(luggage).toEqual([
        {
          name: 'bagSWithDimensions',
          width: windowWidth * 0.4,
          height: 110,
          title: text('accessibility', 'maxHandLuggage'),
        },
        {
          name: 'bagWithDimensions',
          width: windowWidth * 0.4,
          height: 110,
          title: text('accessibility', 'maxCabinLuggage'),
        },
        {
          name: 'bagXlEsWithDimensions',
          width: windowWidth * 0.4,
          height: 110,
          title: text('accessibility', 'maxMoreLuggage'),
        },
      ]);
    });

    it('names each prohibited item on its own, the bicycle alone with the asterisk', async () => {
      await renderScreen();
      const spoken = [
        text('accessibility', 'prohibitedParcels'),
        text('accessibility', 'prohibitedBikes'),
        text('accessibility', 'prohibitedHouseholdItems'),
      ];
      // The lookup gives '' for a missing text, so two missing titles would collapse into one and
      // bring the size down to 2.
      expect(new Set(spoken).size).toBe(3);
      expect(spoken).not.toContain(text('accessibility', 'maxMoreLuggage'));
      // Chosen by name because the page draws other icons too, such as the bullets and the
      // forbidden sign.
      const items = pictures().filter(({ name }) => ['box', 'bike', 'screen'].includes(name));
      expect(items).toEqual([
        { name: 'box', width: 42, height: 40, title: spoken[0] },
        { name: 'bike', width: 62, height: 40, title: spoken[1] },
        { name: 'screen', width: 42, height: 40, title: spoken[2] },
      ]);
      // `getByRole` throws on no match and on several, so each title must belong to exactly one
      // image.
      for (const title of spoken) expect(screen.getByRole('image', { name: title })).toBeTruthy();
      expect(screen.getAllByText('*')).toHaveLength(1);
      expect(screen.getByText(text('prohibitedLuggageDesc'))).toBeTruthy();
    });
  });
});
