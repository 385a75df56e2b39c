// The receipts screen: the title with the open booking's number, the sales site's page in the
// interface language opened outside the app when the phone can, and the way back.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from '../../../../components/intl';
import { openedAddresses, resetFakeExternalLinks } from '../../../../platform/externalLinks/memory';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { ReceiptsNotAvailable } from '../Screen';

// Jest hoists this call above the constants, so the factory spells the site out instead of using
// `SITE`; the two must stay equal for the expected addresses to match.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { SALES_WEBSITE_URL: 'https://booking.kavri.example' },
}));

const MONTSERRAT = { bookingNumber: 'KVRF7C', email: 'montserrat.puig@example.com' };
const SITE = 'https://booking.kavri.example';

/**
 * `Home` fills this in while it draws, so it does nothing until the tree has been rendered.
 */
let changeLocale: (tag: string) => void = () => undefined;

/** The first screen, from which the receipts open as the booking's action opens them. */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  changeLocale = useIntl().changeLocale;
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('ReceiptsNotAvailable')}>
      Reserva
    </Text>
  );
}

/**
 * The order matters: rendering provides `changeLocale`, the language is set next, and only then
 * are the receipts opened in it. The button's text is fixed, so it is found in each language.
 */
function openReceipts(store: StandInStore, tag = 'es-ES') {
  const drawn = renderInStack(Home as never, { ReceiptsNotAvailable }, { store });
  act(() => changeLocale(tag));
  fireEvent.press(screen.getByRole('button', { name: 'Reserva' }));
  return drawn;
}

/**
 * The label depends on the interface language, so one pattern covers the three wordings.
 */
const websiteLink = () => screen.getByRole('link', { name: /^(Ir a la web|Anar al web|Go to)/ });

// The list of opened addresses is shared by the tests and would otherwise carry over from one to
// the next.
beforeEach(() => resetFakeExternalLinks());

describe('the receipts screen', () => {
  // One store kind for the whole suite: the API client is made once per run.
  const standIn = standInForSuite();
  // The last case is the fallback: with fr-FR the expected path is es-ES/after-sale/connection.
  it.each([
    { name: 'Spanish', tag: 'es-ES', segment: 'es-ES' },
    { name: 'Catalan', tag: 'ca-ES', segment: 'ca-ES' },
    { name: 'English', tag: 'en-GB', segment: 'en-GB' },
    { name: 'a language the site lacks', tag: 'fr-FR', segment: 'es-ES' },
  ])('opens the sales site in $name at its after-sale login', async ({ tag, segment }) => {
    openReceipts(standIn.newStore(), tag);
    fireEvent.press(websiteLink());
    // The address is opened only after the promise of `canOpenURL` resolves, hence the wait.
    await waitFor(() =>
      expect(openedAddresses).toEqual([`${SITE}/${segment}/after-sale/connection`]),
    );
  });

  it('opens nothing when the phone cannot open the address, and stays', async () => {
    resetFakeExternalLinks(false);
    const { currentRoute } = openReceipts(standIn.newStore());
    fireEvent.press(websiteLink());
    // Lets the pending answer settle first; checked at once, the list would be empty even if the
    // address were about to open.
    await act(() => Promise.resolve());
    expect(openedAddresses).toEqual([]);
    expect(currentRoute()).toBe('ReceiptsNotAvailable');
  });

  it('shows the catalog title alone without an open booking, and goes back by its link', () => {
    const { currentRoute } = openReceipts(standIn.newStore());
    // An exact match covers the whole title, so an "undefined" printed for the missing number
    // would fail here.
    expect(screen.getByRole('header')).toHaveTextContent('N° de reserva', { exact: true });
    expect(screen.getByText('Mis justificantes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRoute()).toBe('Home');
  });

  it('titles the screen with the booking number', async () => {
    const store = standIn.newStore();
    store.dispatch(
      Store.AfterSale.actions.loginByBookingNumberAndEmail({ ...MONTSERRAT, recaptchaToken: 'x' }),
    );
    // The login answers later; opening the screen before the number is stored would show the title
    // without it.
    await untilState(
      store,
      (state) => Store.AfterSale.selectors.bookingNumberSelector(state) !== undefined,
    );
    openReceipts(store);
    expect(screen.getByRole('header')).toHaveTextContent(
      `N° de reserva ${MONTSERRAT.bookingNumber}`,
    );
  });
});
