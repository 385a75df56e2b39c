import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];

/**
 * The hardware back button as the toolkit runs it: the latest listener first, until one consumes
 * the press; an unconsumed press reaches the navigation kit, which goes back. Install it before
 * the screens under test are drawn; `jest.restoreAllMocks` removes it.
 */
export function fakeBackButton(goBack: () => void) {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    if (![...listeners].reverse().some((listener) => listener(BACK_PRESS) === true)) goBack();
  };
}
