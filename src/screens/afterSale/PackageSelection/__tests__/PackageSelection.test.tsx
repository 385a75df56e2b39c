// The after-sale upgrade to the plus package against the stand-in: the return open to changes,
// its outbound's options modified, so the path opens on the package step.
import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import { useIntl } from '../../../../components/intl';
import { driveModification } from '../../../../gallery/afterSaleOptionsDriver';
import { getStepRoute } from '../../../../navigation';
import { standInForSuite } from '../../../../test-utils/standIn';
import type * as Body from '../../../sale/LegacyPackageSelection';
import { openedModals, renderTunnel } from '../../OptionsSelection/__tests__/tunnelTree';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and rejects a
 * factory that refers to outside variables not named this way. The list is read when the double
 * renders, by which time it has been assigned.
 */
const mockFamilies: readonly BookingTypes.ProductFamilyId[] = [
  'ESS',
  'ESSEC',
  'KAV',
  'ZEZAZ',
  'KAVRI_FULL',
];

// The body offers the plus card alone: a press per family stands beside it for the others.
jest.mock('../../../sale/LegacyPackageSelection', () => {
  // The real module is loaded through requireActual, since a plain import of it inside the factory
  // would come back to this same mock.
  const actual = jest.requireActual<typeof Body>('../../../sale/LegacyPackageSelection');
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  // Passes the screen's props to the real body untouched, then gives each extra button the same
  // onValidate, so a press runs the screen's own handler with that family.
  function WithEveryFamily(props: ComponentProps<typeof actual.LegacyPackageSelection>) {
    return (
      <>
        <actual.LegacyPackageSelection {...props} />
        {mockFamilies.map((family) => (
          <Pressable
            key={family}
            testID={`family.${family}`}
            onPress={() => props.onValidate(family, false)}
          />
        ))}
      </>
    );
  }
  // The spread keeps the module's other exports real and replaces just the component.
  return { ...actual, LegacyPackageSelection: WithEveryFamily };
});

/**
 * The hook is rendered once at load to get the translate function, so buttons and texts are looked
 * up by the wording the app itself would show.
 */
const { t } = renderHook(() => useIntl()).result.current;
const word = (...keys: string[]) => t<string>(...keys) ?? '';
const WAIT = { timeout: 20_000 };
const UPGRADE = '/api/AfterSale/:bookingNumber/upgrade';

const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
/**
 * Matches log lines that start with POST and whose path ends in /upgrade before the next space,
 * such as "POST /api/AfterSale/ABC/upgrade " followed by more text. Reads and other endpoints are
 * left out.
 */
const upgrades = () => requests.filter((line) => /^POST \S+\/upgrade /.test(line));

afterEach(() => standIn.get().faults.clear());

const skipButton = () => screen.getByRole('button', { name: word('misc', 'skip') });
const selectButton = () => screen.getByRole('button', { name: word('packageSelection', 'select') });

/**
 * Brings a fresh store to the package step through the modification driver, checks that the path
 * does open there, then draws the tunnel on that same store. It returns once the upgrade total is
 * on screen, so callers can press straight away.
 */
async function shown() {
  const store = standIn.newStore();
  const first = await driveModification(store, { outbound: true });
  expect(first).toEqual({
    name: 'PackageSelection',
    options: { direction: 'outbound', isExchangeTunnel: false },
  });
  // Forgets the requests made while driving the modification, so the counts in the tests cover the
  // screen alone.
  requests.length = 0;
  const view = renderTunnel(first, { store });
  await screen.findByText(word('packageSelection', 'upgradeTotal'), {}, WAIT);
  return view;
}

/**
 * The params are compared too: they show that the direction travels from the package step to its
 * options.
 */
const OPTIONS_NEXT = { name: 'OptionsSelection', params: { direction: 'outbound' } };

describe('the after-sale package upgrade against the stand-in', () => {
  it('skips to the options of the direction without a request', async () => {
    const { tunnelRoutes } = await shown();
    fireEvent.press(skipButton());
    await waitFor(() => expect(tunnelRoutes().at(-1)).toEqual(OPTIONS_NEXT), WAIT);
    expect(upgrades()).toEqual([]);
  });

  it('upgrades the chosen plus card, its buttons held while the booking loads', async () => {
    const { tunnelRoutes, store } = await shown();
    // A hanging request freezes the upgrade halfway, which gives the test time to look at the
    // loading state; the returned function lifts the fault.
    const off = standIn.get().faults.turnOn({ fault: 'hang', path: UPGRADE });
    fireEvent.press(selectButton());
    await waitFor(() => expect(skipButton()).toBeDisabled(), WAIT);
    expect(selectButton()).toBeDisabled();
    // The options must not open while the answer is outstanding.
    expect(tunnelRoutes().at(-1)?.name).toBe('PackageSelection');
    // Releasing the request lets the held upgrade finish, and the same press then leads to the
    // options.
    act(() => off());
    await waitFor(() => expect(tunnelRoutes().at(-1)).toEqual(OPTIONS_NEXT), WAIT);
    expect(upgrades()).toHaveLength(1);
    // The stand-in moves the travel to its next fare package.
    expect(
      Store.AfterSale.selectors.bookingSelector(store.getState())?.outbound.productFamilyId,
    ).toBe('ESSEC');
    // A successful upgrade passes through no modal.
    expect(openedModals).toEqual([]);
  });

  // Both sides of the plus set are covered. ESS and ESSEC go directly to the options with no
  // upgrade request, while KAV, ZEZAZ and KAVRI_FULL send one each and reach the same route.
  it.each([
    { family: 'ESS', upgraded: false },
    { family: 'ESSEC', upgraded: false },
    { family: 'KAV', upgraded: true },
    { family: 'ZEZAZ', upgraded: true },
    { family: 'KAVRI_FULL', upgraded: true },
  ])(
    'choosing $family upgrades: $upgraded, then opens the options',
    async ({ family, upgraded }) => {
      const { tunnelRoutes } = await shown();
      fireEvent.press(screen.getByTestId(`family.${family}`));
      // Waiting for the options first makes the count below meaningful: for a plus family that
      // route opens after the answer, so its request is already in the log.
      await waitFor(() => expect(tunnelRoutes().at(-1)).toEqual(OPTIONS_NEXT), WAIT);
      expect(upgrades()).toHaveLength(upgraded ? 1 : 0);
    },
  );

  // The two failures differ in their modal: a server error opens ErrorModal without params, while
  // a refusal carries its code and its message through to BookingErrorModal, marked as after-sale.
  it.each([
    {
      name: 'a server failure opens the network error',
      fault: { fault: 'serverError' as const },
      modal: { name: 'ErrorModal', params: undefined },
    },
    {
      name: 'a business refusal opens the booking error with its words',
      fault: {
        fault: 'refused' as const,
        refusal: { code: 7778, messageFront: 'Tu carné joven no admite la tarifa Plus.' },
      },
      modal: {
        name: 'BookingErrorModal',
        params: {
          code: 7778,
          isAfterSale: true,
          messageOverride: 'Tu carné joven no admite la tarifa Plus.',
        },
      },
    },
  ])('a failed upgrade keeps the screen: $name', async ({ fault, modal }) => {
    const { tunnelRoutes } = await shown();
    // Turned on once the screen is ready and limited to the upgrade path, so the steps that lead
    // here are not disturbed.
    standIn.get().faults.turnOn({ ...fault, path: UPGRADE });
    fireEvent.press(selectButton());
    await waitFor(() => expect(openedModals).toEqual([modal]), WAIT);
    // The stack is unchanged, so the user can choose again or skip.
    expect(tunnelRoutes().map(({ name }) => name)).toEqual(['Booking', 'PackageSelection']);
  });
});

describe('leaving the tunnel by back', () => {
  it.each([
    { name: 'the package screen', step: 'package-outbound', ready: 'upgradeTotal' },
    { name: 'the options screen', step: 'options-outbound', ready: 'validate' },
  ])('asks first on $name', async ({ step, ready }) => {
    const store = standIn.newStore();
    // The returned first step is ignored here; the call is needed for the booking and path it puts
    // into the store. The step under test is then built by name with getStepRoute.
    await driveModification(store, { outbound: true });
    const first = getStepRoute(step, { isExchangeTunnel: false });
    const { navigation, tunnelRoutes } = renderTunnel(first, { store });
    // The two screens have no common marker: the options are recognised by a test id, the package
    // step by its translated text.
    if (ready === 'validate') await screen.findByTestId('options.validate', {}, WAIT);
    else await screen.findByText(word('packageSelection', ready), {}, WAIT);
    // The back action is held by the screen: the confirmation modal is recorded and, as the last
    // expectation shows, the step stays on the stack.
    act(() => navigation.goBack());
    await waitFor(
      () =>
        expect(openedModals).toEqual([
          { name: 'CancelAfterSaleModal', params: { isBack: false, hasCRCPending: false } },
        ]),
      WAIT,
    );
    expect(tunnelRoutes().map(({ name }) => name)).toEqual(['Booking', first.name]);
  });
});
