// The add-to-wallet block on the journey information, against the stand-in: drawn only where the
// phone takes several passes, the wallet's button on iOS, its status line and its failures.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import type { Fault } from '@korvane/dev-server';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useIntl } from '../../../../components/intl';
import { logger } from '../../../../logger';
import * as Wallet from '../../../../platform/wallet/memory';
import { openedStoreForSuite } from '../../../../test-utils/afterSaleBooking';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import { renderJourneyInformation } from '../../JourneyInformation/__tests__/journeyTree';

// The factory returns the real in-memory module, the same one imported above as Wallet, so calls
// made by the component land in the walletCalls that these tests read.
jest.mock('../../../../platform/wallet', () =>
  jest.requireActual<object>('../../../../platform/wallet/memory'),
);

const { t } = renderHook(() => useIntl()).result.current;
const ADDED = t<string>('afterSale', 'journeyInformation', 'wallet', 'status', 'added') ?? '';
/**
 * Built exactly as the loader row builds its text, because the text queries match the whole
 * string.
 */
const LOADING = `${t<string>('misc', 'loading') ?? ''} ...`;

const PASSES_PATH = '/api/Data/:bookingNumber/pkPasses';
const FETCH = Store.PkPasses.actions.getPkPasses.type;

const adds = () => Wallet.walletCalls.filter(({ operation }) => operation === 'addPasses');

describe('AddToWallet', () => {
  const standIn = standInForSuite();
  const opened = openedStoreForSuite(standIn.newStore);
  beforeEach(() => {
    Wallet.setFakeWallet();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  // Recording starts before the render, so a fetch dispatched on mount would be counted too.
  async function renderBlock() {
    const dispatched = recordActionTypes(opened());
    const tree = renderJourneyInformation(opened());
    // Lets the promised availability checks answer; until then canAddPkPasses is false and the
    // block draws nothing.
    await act(() => Promise.resolve());
    const fetches = () => dispatched.filter((type) => type === FETCH).length;
    return { ...tree, fetches };
  }

  const press = () => fireEvent.press(screen.getByTestId('addToWallet.button'));
  const statusRow = () => screen.getByTestId('addToWallet.status');

  it('draws nothing where the phone cannot add several passes at once', async () => {
    // Only the single-pass ability is on, which shows that the block depends on canAddPasses
    // alone.
    Wallet.setFakeWallet({ canAddPass: true, canAddPasses: false });
    await renderBlock();
    // Proves the screen itself was drawn, so the missing block below is not just a missing screen.
    expect(screen.getByTestId('journeyInformation')).toBeTruthy();
    expect(screen.queryByTestId('addToWallet')).toBeNull();
  });

  it("on iOS, draws the wallet's button at its own size; a press adds every pass and says so", async () => {
    const tree = await renderBlock();
    const button = screen.getByTestId('addToWallet.button');
    expect(button).toHaveStyle({ width: Wallet.AddPassButtonWidth });
    expect(button).toHaveStyle({ height: Wallet.AddPassButtonHeight });
    expect(within(statusRow()).queryByText(ADDED)).toBeNull();
    press();
    expect(await within(statusRow()).findByText(ADDED)).toBeTruthy();
    expect(adds()).toHaveLength(1);
    expect(adds()[0]).toMatchObject({ operation: 'addPasses' });
    // Four passes: two travellers, each with one pass for the way there and one for the way back.
    expect(adds()[0]).toHaveProperty('pkPasses.length', 4);
    expect(tree.fetches()).toBe(1);

    // The second press adds the same passes again without fetching them anew.
    press();
    // Here fetchPasses resolves to undefined, and addPasses takes the list kept from the first
    // press, so the second call equals the first.
    await waitFor(() => expect(adds()).toHaveLength(2));
    expect(adds()[1]).toEqual(adds()[0]);
    expect(tree.fetches()).toBe(1);
    expect(tree.errorModals.opened).toBe(0);
  });

  it('shows the loader row while the passes are on their way', async () => {
    // Holds the first request open until release is called, which keeps isLoading true long enough
    // to see the row.
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: PASSES_PATH, times: 1 });
    await renderBlock();
    press();
    expect(await screen.findByText(LOADING)).toBeTruthy();
    release();
    expect(await within(statusRow()).findByText(ADDED)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it('leaves the status row empty after any other status', async () => {
    Wallet.setFakeWallet({ addPasses: 'USER_CANCELLED' });
    await renderBlock();
    press();
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The wallet call is recorded before its promise settles, so one more flush lets the status
    // arrive before its absence is checked.
    await act(() => Promise.resolve());
    expect(within(statusRow()).queryByText(ADDED)).toBeNull();
  });

  it('on Android, draws no button and an empty status row', async () => {
    // restoreAllMocks in afterEach puts the platform back for the tests that follow.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderBlock();
    expect(screen.getByTestId('addToWallet')).toBeTruthy();
    expect(screen.queryByTestId('addToWallet.button')).toBeNull();
    expect(within(statusRow()).queryByText(ADDED)).toBeNull();
  });

  // The two fetch failures call showError twice for one press, from onError and then from the
  // rejected add of an empty list; a refusal by the wallet calls it once. In every case a single
  // ErrorModal route may be left.
  it.each<{ name: string; fault?: Fault; refused?: boolean }>([
    { name: 'the passes cannot be fetched', fault: 'serverError' },
    { name: 'the booking has no passes', fault: 'emptyList' },
    { name: 'the wallet refuses them', refused: true },
  ])('opens the error modal once when $name', async ({ fault, refused = false }) => {
    if (fault) standIn.get().faults.turnOn({ fault, path: PASSES_PATH });
    if (refused) Wallet.setFakeWallet({ addPasses: new Error('refused') });
    const tree = await renderBlock();
    press();
    await waitFor(() => expect(tree.errorModals.opened).toBe(1));
    await act(() => Promise.resolve());
    expect(tree.routes().filter((name) => name === 'ErrorModal')).toHaveLength(1);
    expect(within(statusRow()).queryByText(ADDED)).toBeNull();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  // While the first fetch runs, the stored list is an empty array. The second press therefore gets
  // undefined from fetchPasses, and addPasses rejects the empty list before reaching the wallet.
  // The first press still holds its own promise and adds the four passes once released.
  it('opens the error modal for a press while the first fetch still runs, which goes on', async () => {
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: PASSES_PATH, times: 1 });
    const tree = await renderBlock();
    press();
    await waitFor(() => expect(tree.fetches()).toBe(1));
    press();
    await waitFor(() => expect(tree.errorModals.opened).toBe(1));
    expect(adds()).toHaveLength(0);
    tree.closeErrorModal();
    release();
    expect(await within(statusRow()).findByText(ADDED)).toBeTruthy();
    expect(tree.fetches()).toBe(1);
    expect(tree.errorModals.opened).toBe(1);
  });
});
