/*
 * Checks the "time to think" parts of the sale: the journey text built for analytics, the info
 * banner, the list of steps and the modal. The banner cases draw a home screen that holds the
 * banner, with the modal registered as a second route, so a press can be followed from the logged
 * event to the opened explanation. Events go to an in-memory log shared by the whole file, so the
 * cases that read it empty it first. The step cases draw the list alone, without navigation.
 */
import { renderInStack } from '../../../../test-utils/renderInStack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { bannerOd } from '../bannerOd';
import { TimeToThink } from '../TimeToThink';
import { TimeToThinkInfoBanner } from '../TimeToThinkInfoBanner';
import { TimeToThinkSteps } from '../TimeToThinkSteps';
import type { TimeToThinkHoldType } from '../timeToThinkTypes';

// Components log through the platform module, which is replaced by the in-memory one. The factory
// gives back the same module instance that the imports above read, so what a component logs shows
// up in loggedEvents.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

const analytics = (origin: string, destination: string) => ({
  event: 'ttt_banner',
  screenName: 'home',
  origin,
  destination,
});

describe('the banner journey', () => {
  it.each([
    { name: 'two plain names', origin: 'Madrid', destination: 'Barcelona', od: 'madrid_barcelona' },
    {
      name: 'an origin of two parts keeps the destination',
      origin: 'Madrid - Puerta de Atocha',
      destination: 'Barcelona Sants',
      od: 'madrid_barcelona',
    },
    { name: 'no origin', origin: '', destination: 'Barcelona', od: '' },
    { name: 'no destination', origin: 'Madrid', destination: '', od: '' },
  ])('$name', ({ origin, destination, od }) => {
    // For the two-part origin, each station is shortened before joining: "Madrid - Puerta de
    // Atocha" gives madrid, "Barcelona Sants" gives barcelona, hence madrid_barcelona. With either
    // name empty the result is an empty text, with no stray underscore.
    expect(bannerOd(origin, destination)).toBe(od);
  });
});

describe('TimeToThinkInfoBanner', () => {
  beforeEach(clearLoggedEvents);

  // The modal route must be registered here, because the press navigates to it by name.
  const drawBanner = (type: TimeToThinkHoldType, origin: string, destination: string) =>
    renderInStack(
      () => <TimeToThinkInfoBanner type={type} analyticsParams={analytics(origin, destination)} />,
      { TimeToThinkModal: TimeToThink },
    );

  it('logs its event with the journey, then opens the explanation of its type', async () => {
    const { currentRoute } = drawBanner('dynamic2', 'Madrid - Puerta de Atocha', 'Valencia');
    expect(screen.getByText('¿Necesitas tiempo para pensarlo?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Más información'));
    // Comparing the whole list also proves that one press logs exactly one event, with the two
    // stations merged into od.
    expect(loggedEvents).toEqual([
      { name: 'ttt_banner', params: { screenName: 'home', od: 'madrid_valencia' } },
    ]);
    expect(currentRoute()).toBe('TimeToThinkModal');
    // The search stays inside the steps, so a "7 días" elsewhere on the screen could not satisfy
    // the check.
    const steps = await screen.findByTestId('ttt.steps');
    expect(within(steps).getByText(/7 días/)).toBeTruthy();
  });

  it('sends an empty journey while a station is missing and still opens the modal', () => {
    const { currentRoute } = drawBanner('static', '', 'Valencia');
    fireEvent.press(screen.getByLabelText('Más información'));
    expect(loggedEvents[0]?.params).toEqual({ screenName: 'home', od: '' });
    expect(currentRoute()).toBe('TimeToThinkModal');
  });
});

describe('TimeToThinkSteps', () => {
  it.each([
    { isModal: false, count: 3 },
    { isModal: true, count: 4 },
  ])(
    'tells $count steps when isModal is $isModal, the last without a line',
    ({ isModal, count }) => {
      renderInStack(() => <TimeToThinkSteps type="static" isModal={isModal} />);
      // With a count of 3, steps 0 and 1 must have a joining line, step 2 must have none, and step
      // 3 must not exist.
      for (let index = 0; index < count; index += 1) {
        expect(screen.getByTestId(`ttt.step.${index}`)).toBeTruthy();
        const line = screen.queryByTestId(`ttt.step.${index}.line`);
        if (index < count - 1) expect(line).toBeTruthy();
        else expect(line).toBeNull();
      }
      expect(screen.queryByTestId(`ttt.step.${count}`)).toBeNull();
    },
  );

  it.each([
    { type: 'dynamic1', shown: /48 horas/, absent: /7 días/ },
    { type: 'dynamic2', shown: /7 días/, absent: /48 horas/ },
    { type: 'static', shown: /durante un tiempo/, absent: /48 horas|7 días/ },
  ] as const)('names the hold of $type', ({ type, shown, absent }) => {
    renderInStack(() => <TimeToThinkSteps type={type} isModal />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('TimeToThink', () => {
  it('has no cross; its one button goes back without a press event', async () => {
    // The banner suite's beforeEach does not reach this suite, so the log is emptied here.
    clearLoggedEvents();
    const { currentRoute, navigation } = renderInStack(() => null, {
      TimeToThinkModal: TimeToThink,
    });
    navigation.navigate('TimeToThinkModal', { type: 'dynamic1' });
    expect(await screen.findByText('TIEMPO PARA PENSAR')).toBeTruthy();
    expect(screen.getByText(/48 horas/)).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '¡ENTENDIDO!' }));
    expect(currentRoute()).toBe('Home');
    // An empty log shows that neither opening the modal this way nor leaving it by the button
    // records anything.
    expect(loggedEvents).toEqual([]);
  });
});
