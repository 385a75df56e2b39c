// Every action goes through all twenty parts of the root reducer.
import { fetchStations } from '../src/store/stations/actions';
import { setLastActivityTimestamp } from '../src/store/user/auth/actions';
import { INITIAL_STATE, PACKAGE_SCREEN_STATE, rootReducer } from './fixtures/state';
import type { BenchArea } from './harness';
import { check } from './harness';

/**
 * A type that no part of the reducer may handle; the first check depends on it.
 */
const UNHANDLED = { type: 'navigation/screenFocused' };

export const rootReducerArea: BenchArea = {
  key: 'reducer',
  title: 'Root reducer (twenty parts)',
  cases: () => {
    // Compared by identity: when no part changes, the root must return the very same object, not
    // an equal copy.
    check(
      rootReducer(PACKAGE_SCREEN_STATE, UNHANDLED) === PACKAGE_SCREEN_STATE,
      'an action no part handles gave a new state',
    );
    // Each run applies its action to the same starting state and drops the result, so the change
    // is made anew in each call instead of finding its value already set.
    const activity = setLastActivityTimestamp(1_772_000_000_000);
    check(
      rootReducer(PACKAGE_SCREEN_STATE, activity).sale === PACKAGE_SCREEN_STATE.sale,
      'the activity mark changed the sale',
    );
    return [
      {
        name: 'unhandled action, initial state',
        run: () => rootReducer(INITIAL_STATE, UNHANDLED),
        batch: 100,
      },
      {
        name: 'unhandled action, package-screen state',
        run: () => rootReducer(PACKAGE_SCREEN_STATE, UNHANDLED),
        batch: 100,
      },
      {
        name: 'activity mark (changes user.auth only)',
        run: () => rootReducer(PACKAGE_SCREEN_STATE, activity),
        batch: 100,
      },
      {
        name: 'station list reload starts (changes stations only)',
        // The action is created inside the timed call, so its cost is part of this figure.
        run: () => rootReducer(PACKAGE_SCREEN_STATE, fetchStations()),
        batch: 100,
      },
    ];
  },
};
