/*
 * Draws the header components and checks what they show, what they say to a screen reader and when
 * they react. The components that depend on a screen's focus are drawn inside a navigation stack,
 * the others with the app's providers alone. The screen reader is an in-memory double whose
 * recorded focus moves are shared by the tests, so the title's tests reset it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar, Text } from 'react-native';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../platform/screenReader/memory';
import { renderWithApp } from '../../../test-utils/render';
import { renderInStack } from '../../../test-utils/renderInStack';
import { flatStyle } from '../../../test-utils/style';
import { _private } from '../../themeCore';
import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderTitle } from '../HeaderTitle';
import { SectionHeader } from '../SectionHeader';
import type { StatusBarColor } from '../StatusBar';
import { StatusBar } from '../StatusBar';
import { statusBarHeightOf } from '../statusBarHeight';

// Jest lifts this call above the imports, so the components load the same in-memory module that
// `focusMoves` is imported from.
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

const { colors } = _private.privateDefaultTheme;

describe('HeaderBackButton', () => {
  // The blank label, a single space, must be spoken as if absent: "Volver", not "volver a"
  // followed by nothing.
  it.each([
    { name: 'with a label', label: 'Mis reservas', spoken: 'volver a Mis reservas' },
    { name: 'without a label', label: undefined, spoken: 'Volver' },
    { name: 'with a blank label', label: ' ', spoken: 'Volver' },
  ])('says where it goes back to, $name', async ({ label, spoken }) => {
    const onPress = jest.fn();
    renderInStack(() => <HeaderBackButton label={label} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: spoken }));
    // The navigation kit runs the press on the next frame.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});

describe('HeaderTitle', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the drawing, or the timers that the drawing starts
    // would run on the real one.
    jest.useFakeTimers();
    resetFakeScreenReader(true);
  });
  afterEach(() => jest.useRealTimers());

  it('is a header that takes the reader focus when its screen shows', async () => {
    renderInStack(() => <HeaderTitle title="Pago" />);
    // Runs the timers that are waiting after the drawing; the async form also lets promises
    // settle, and `act` applies the resulting updates.
    await act(() => jest.runOnlyPendingTimersAsync());

    const title = screen.getByRole('header', { name: 'Pago' });
    expect(flatStyle(title).color).toBe(colors.common.white);
    expect(focusMoves).toHaveLength(1);
  });

  it('moves no focus without a title', async () => {
    renderInStack(() => <HeaderTitle title="" />);
    // The timers run here too: a move still waiting on one would otherwise be missed and the zero
    // would prove nothing.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(focusMoves).toHaveLength(0);
  });
});

describe('SectionHeader', () => {
  it('shows the information button only when asked to, and reports its press', () => {
    const onPressInfo = jest.fn();
    const { rerender } = renderWithApp(
      <SectionHeader title="Viajeros" subtitle="2 adultos" onPressInfo={onPressInfo} />,
    );
    expect(screen.getByRole('header', { name: 'Viajeros' })).toBeOnTheScreen();
    expect(screen.getByText('2 adultos')).toBeOnTheScreen();
    // The handler is there but `isInfoVisible` is left at its default of false, so no button is
    // drawn.
    expect(screen.queryByRole('button')).toBeNull();

    // The subtitle is dropped in the same step, so the last check also shows that its line
    // disappears.
    rerender(<SectionHeader title="Viajeros" onPressInfo={onPressInfo} isInfoVisible />);
    fireEvent.press(screen.getByRole('button', { name: 'información adicional' }));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('2 adultos')).toBeNull();
  });
});

describe('StatusBar', () => {
  // The undefined row covers two things at once: the default colour and the look of `main`.
  it.each<{ color: StatusBarColor | undefined; fill: string; content: string }>([
    { color: undefined, fill: colors.primary.main, content: 'light-content' },
    { color: 'secondary', fill: colors.secondary.main, content: 'light-content' },
    { color: 'white', fill: colors.common.white, content: 'dark-content' },
  ])('$color: a band of the bar colour with $content', ({ color, fill, content }) => {
    renderWithApp(<StatusBar color={color} />);

    // Jest runs as an iPhone, here without a notch.
    expect(flatStyle(screen.getByTestId('status-bar'))).toMatchObject({
      backgroundColor: fill,
      height: 20,
    });
    // The native status bar draws no element of its own, so it is found by its component type and
    // read through its props.
    expect(screen.UNSAFE_getByType(NativeStatusBar).props).toMatchObject({
      barStyle: content,
      backgroundColor: fill,
    });
  });

  it('is drawn only while its screen has the focus', () => {
    const { navigation } = renderInStack(() => <StatusBar color="white" />, {
      Next: () => <Text>Siguiente</Text>,
    });
    expect(screen.getByTestId('status-bar')).toBeOnTheScreen();

    act(() => navigation.navigate('Next'));
    // Hidden elements are included, so null means that the band is gone, not merely covered by the
    // next screen.
    expect(screen.queryByTestId('status-bar', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.goBack());
    expect(screen.getByTestId('status-bar')).toBeOnTheScreen();
  });

  // The height is computed from a described device because `STATUS_BAR_HEIGHT` is fixed at import
  // and can't vary by row. The notch counts on iOS only: Android with a notch and a reported 28
  // gives 28, and with nothing reported gives 0.
  it.each([
    { name: 'an iPhone with a notch', device: { os: 'ios', hasNotch: true }, height: 49 },
    { name: 'an iPhone without', device: { os: 'ios', hasNotch: false }, height: 20 },
    { name: 'Android', device: { os: 'android', hasNotch: true, androidHeight: 28 }, height: 28 },
    { name: 'Android telling nothing', device: { os: 'android', hasNotch: false }, height: 0 },
    { name: 'a browser', device: { os: 'web', hasNotch: false }, height: 0 },
  ])('is $height high on $name', ({ device, height }) => {
    expect(statusBarHeightOf(device)).toBe(height);
  });
});
