// Selectors that screens call at every drawing: once per render on the same state, and once
// after every action, whatever part of the store it changed.
import type { Action } from 'redux';
import type { RootState } from '../src/store/rootReducer';
import { fetchedJourneys, selectService, updateExpiryStatus } from '../src/store/sale/actions';
import {
  packagesInfosSelector,
  selectedPackageInfosSelector,
} from '../src/store/sale/selectors/packages';
import {
  journeySearchRelevantBestPricesByDirectionSelector,
  journeySearchServicesByDirectionSelector,
} from '../src/store/sale/selectors/sale';
import { setLastActivityTimestamp } from '../src/store/user/auth/actions';
import {
  BEST_PRICES,
  JOURNEY_SEARCH_SERVICES,
  SEARCH_PARAMS,
  servicesOfDirection,
} from './fixtures/journeySearch';
import { PACKAGE_SCREEN_STATE, rootReducer } from './fixtures/state';
import type { BenchArea, BenchCase } from './harness';
import { check, recomputationsOf } from './harness';

type Selector = (state: RootState) => unknown;

// Memoised selectors cache every state they have seen, so a case after an action needs states
// made fresh for each sample.
const STATES_PER_SAMPLE = 50;
/**
 * Passed as `timeMs` by the cases that follow an action; the same-state case sets none.
 */
const FRESH_STATE_TIME_MS = 40;
/**
 * A hit on the fixed state needs no state made beforehand, so this batch can be larger than
 * `STATES_PER_SAMPLE`.
 */
const HITS_PER_SAMPLE = 1000;

/** States that each follow the one before by one more action, `STATES_PER_SAMPLE` at a time. */
function freshStates(nextAction: (step: number) => Action) {
  // The chain runs on across samples: `current` and `step` outlive each `beforeSample`, so the
  // second sample starts at step 50 from the state that step 49 left, and no sample goes back to
  // states already seen.
  let current = PACKAGE_SCREEN_STATE;
  let step = 0;
  const states: RootState[] = [];
  return {
    beforeSample: () => {
      // Emptied in place because `at` reads this same array; the previous sample's states are let
      // go here.
      states.length = 0;
      for (let index = 0; index < STATES_PER_SAMPLE; index += 1) {
        current = rootReducer(current, nextAction(step));
        step += 1;
        states.push(current);
      }
    },
    at: (index: number): RootState => {
      // `index` must lie between 0 and 49. Index 50 would read undefined, and the check below
      // turns that into a message instead of measuring a selector on no state.
      const state = states[index];
      check(state, 'a sample used more states than were made');
      return state;
    },
  };
}

const ACTIONS = {
  // Adding the step gives every action of a chain its own timestamp: step 3 carries
  // 1_772_000_000_003.
  activity: (step: number) => setLastActivityTimestamp(1_772_000_000_000 + step),
  // Even and odd steps alternate, so each action carries another status than the one before it. As
  // 50 is even, this holds between samples too: step 49 sends 'valid' and step 50 'nearlyExpired'.
  expiry: (step: number) => updateExpiryStatus(step % 2 === 0 ? 'nearlyExpired' : 'valid'),
  // A copy, as from a new answer: a train chosen before would be found in the selectors' caches.
  otherTrain: (step: number) => {
    const trains = servicesOfDirection('outbound');
    // The remainder wraps round the list: with three trains, step 4 takes the one at index 1. An
    // empty list gives undefined, which the next line passes on uncopied.
    const train = trains[step % trains.length];
    return selectService('outbound', train && { ...train });
  },
  // Only the outer `services` object is new each time; the lists in it and `bestPrices` keep their
  // identity from one answer to the next.
  newAnswer: () =>
    fetchedJourneys(SEARCH_PARAMS, {
      services: { ...JOURNEY_SEARCH_SERVICES },
      bestPrices: BEST_PRICES,
    }),
};

type Change = keyof typeof ACTIONS;

/**
 * The `Record` type makes a change added to `ACTIONS` without a label here a compile error.
 */
const CHANGE_NAMES: Record<Change, string> = {
  activity: 'after an activity mark (user part)',
  expiry: 'after an expiry status (sale.booking)',
  otherTrain: 'after another train is chosen',
  newAnswer: 'after a new search answer',
};

function selectorCases(name: string, selector: Selector, changes: readonly Change[]): BenchCase[] {
  const recomputations = recomputationsOf(selector);
  // This call also fills the cache for the fixed state, so the same-state case below begins with a
  // hit. Null would pass; only undefined counts as nothing.
  check(selector(PACKAGE_SCREEN_STATE) !== undefined, `${name} selects nothing`);
  return [
    {
      name: `${name}: same state`,
      run: () => selector(PACKAGE_SCREEN_STATE),
      batch: HITS_PER_SAMPLE,
      recomputations,
    },
    ...changes.map((change): BenchCase => {
      // Each change has its own chain starting from `PACKAGE_SCREEN_STATE`, so the actions of one
      // case never mix with those of another. No state is made until `beforeSample` runs.
      const states = freshStates(ACTIONS[change]);
      return {
        name: `${name}: ${CHANGE_NAMES[change]}`,
        run: (index) => selector(states.at(index)),
        batch: STATES_PER_SAMPLE,
        beforeSample: states.beforeSample,
        recomputations,
        timeMs: FRESH_STATE_TIME_MS,
      };
    }),
  ];
}

export const selectorsArea: BenchArea = {
  key: 'selectors',
  title: 'Memoised selectors of the package and search screens',
  // Each selector factory is called once here, and all the cases of that selector share the
  // instance and its cache.
  cases: () => [
    ...selectorCases('packagesInfosSelector(outbound)', packagesInfosSelector('outbound'), [
      'activity',
      'expiry',
      'otherTrain',
    ]),
    ...selectorCases(
      'selectedPackageInfosSelector(outbound)',
      selectedPackageInfosSelector('outbound'),
      ['activity', 'expiry', 'otherTrain'],
    ),
    ...selectorCases(
      'journeySearchServicesByDirectionSelector(outbound)',
      journeySearchServicesByDirectionSelector('outbound'),
      ['activity', 'expiry', 'newAnswer'],
    ),
    ...selectorCases(
      'journeySearchRelevantBestPricesByDirectionSelector(inbound)',
      journeySearchRelevantBestPricesByDirectionSelector('inbound'),
      ['activity', 'expiry', 'newAnswer'],
    ),
  ],
};
