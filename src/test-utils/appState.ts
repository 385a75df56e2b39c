// The application's foreground state, driven by a test: every listener added is caught, and the
// test says when the state changes.
import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[] = [];

export const setCurrentAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/** Catches the listeners added from now on, the app starting in `current`; in `beforeEach`. */
export function driveAppState(current: AppStateStatus = 'active') {
  listeners = [];
  setCurrentAppState(current);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((each) => each !== listener);
      },
    };
  });
}

/** Tells every listener still added that the state is now `state`. */
export const switchAppState = (state: AppStateStatus) =>
  act(() => {
    for (const listener of listeners) listener(state);
  });

export const appStateListenerCount = () => listeners.length;
