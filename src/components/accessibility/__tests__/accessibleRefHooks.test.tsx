/*
 * Mounts the focus hooks in a real navigation stack and checks which element receives the screen
 * reader's focus, and when. Screens register their references by name, and the recorded moves are
 * translated back into those names. Navigation runs through a shared container reference, so a
 * stack must be rendered before anything navigates. Timers are faked, and each step has to run
 * them before the moves are read.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';
import { useState } from 'react';
import type { View } from 'react-native';
import { Pressable, Text } from 'react-native';
import { TabContext } from '../../../navigation';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../platform/screenReader/memory';
import { createTestStack } from '../../../test-utils/navigation';
import {
  useFocusAccessibleRefOnScreenChange,
  useFocusAccessibleRefOnTabPress,
  useNextFocusAccessibleRefOnScreenChange,
} from '../accessibleRefHooks';

// The same in-memory module serves the hooks and the assertions, so both see one list of moves.
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

const Stack = createTestStack();
const navigation = createNavigationContainerRef<ParamListBase>();

// The references under test, by name, so that a focus move can be told by its element.
const named = new Map<string, RefObject<unknown>>();
/**
 * Matches on the element currently held by each reference, so it must be called while the screen
 * is still mounted; an element that no reference holds reads 'unknown'.
 */
const moves = () =>
  focusMoves.map(
    (move) => [...named].find(([, reference]) => reference.current === move)?.[0] ?? 'unknown',
  );

function Other() {
  return <Text>Other</Text>;
}

/** `Home` in a stack, over a second screen to leave for. */
const stackOf = (Home: () => ReactNode) => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  </NavigationContainer>
);

const renderStack = (Home: () => ReactNode) => render(stackOf(Home));

function TitleScreen() {
  // Registered during rendering, so the name points at the latest reference by the time a move is
  // looked up.
  const ref = useFocusAccessibleRefOnScreenChange<Text>();
  named.set('title', ref);
  return <Text ref={ref}>Home</Text>;
}

const leaveAndReturn = async () => {
  act(() => navigation.navigate('Other'));
  // Lets the departure finish before going back, so that the return counts as a separate focus of
  // the screen.
  await jest.runAllTimersAsync();
  act(() => navigation.goBack());
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeScreenReader(true);
});

afterEach(() => {
  jest.useRealTimers();
});

it('moves focus to the title at each showing of its screen', async () => {
  renderStack(TitleScreen);
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['title']);
  await leaveAndReturn();
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['title', 'title']);
});

it('drops the pending move when the screen loses focus before it has run', async () => {
  renderStack(TitleScreen);
  // Navigates before any timer has run: the blur calls the cancel that the focus effect returned,
  // and the first move never happens.
  act(() => navigation.navigate('Other'));
  await jest.runAllTimersAsync();
  expect(moves()).toEqual([]);
});

it('lands back on an armed link 250 ms after a return, once per arming', async () => {
  function Home() {
    // Armed from the start, so the very first focus of the screen already moves to the link.
    const [ref, arm] = useNextFocusAccessibleRefOnScreenChange<View>(true);
    named.set('link', ref);
    return (
      <Pressable ref={ref} testID="link" onPress={arm}>
        <Text>More</Text>
      </Pressable>
    );
  }
  const { getByTestId } = renderStack(Home);
  // One millisecond before the 250 ms delay ends.
  await jest.advanceTimersByTimeAsync(249);
  expect(moves()).toEqual([]);
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['link']);

  // The first move used up the arming, so this return adds nothing to the list.
  await leaveAndReturn();
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['link']);

  // The press only arms the hook; leaving and returning is what triggers the second move.
  fireEvent.press(getByTestId('link'));
  await leaveAndReturn();
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['link', 'link']);
});

it('moves focus each time the tab of the focused screen is pressed again', async () => {
  function Home() {
    const ref = useFocusAccessibleRefOnTabPress<Text>();
    named.set('top', ref);
    return (
      <Text ref={ref} testID="top">
        Home
      </Text>
    );
  }
  function Tabs() {
    // The context value changes with each press, which is how the hook learns of it; the initial 0
    // is not a press and moves nothing.
    const [pressedAt, setPressedAt] = useState(0);
    return (
      <TabContext.Provider value={pressedAt}>
        <Pressable testID="tab" onPress={() => setPressedAt((at) => at + 1)} />
        {stackOf(Home)}
      </TabContext.Provider>
    );
  }
  const { getByTestId } = render(<Tabs />);
  await jest.runAllTimersAsync();
  expect(moves()).toEqual([]);
  fireEvent.press(getByTestId('tab'));
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['top']);
  // Home stays in the stack but is no longer the focused screen, so the next press of the tab must
  // leave the list unchanged.
  act(() => navigation.navigate('Other'));
  fireEvent.press(getByTestId('tab'));
  await jest.runAllTimersAsync();
  expect(moves()).toEqual(['top']);
});
