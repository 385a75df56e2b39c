/*
 * Starts the store's watcher sagas side by side, one detached task for each entry of the list. A
 * single loop walks the list, spawns the watchers one after another and collects their tasks,
 * which go back to whoever runs the root saga. The root saga itself then ends, while the spawned
 * watchers keep running on their own.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { spawn } from 'typed-redux-saga';
import { watchAfterSale } from './afterSale/sagas';
import { watchAPIAuth, watchLocale } from './apiAuth/sagas';
import { watchAssistanceTypes } from './assistanceTypes/sagas';
import { watchCheckVersion } from './checkVersion/sagas';
import { watchBlocCms } from './cms/sagas';
import { watchCountryCodes } from './countryCodes/sagas';
import { watchDisabilityTypes } from './disabilityTypes/sagas';
import { watchDiscountCardTypes } from './discountCardTypes/sagas';
import { watchDisplayValues } from './displayValues/sagas';
import { watchDropdownListReceipt } from './dropdownListReceipt/sagas';
import { watchFamilyCardInfo } from './familyCardInfo/sagas';
import { watchPassengerTypes } from './passengerTypes/sagas';
import { watchPkPasses } from './pkPasses/sagas';
import { watchRefund } from './refund/sagas';
import { watchSale } from './sale/sagas';
import { watchSavedBookings } from './savedBookings/sagas';
import { watchStaticContent } from './staticContent/sagas';
import { watchStations } from './stations/sagas';
import { watchUser } from './user/sagas';

// Actions reach the watchers in this order, so it is part of the behaviour.
export const ROOT_WATCHERS = [
  watchAPIAuth,
  watchBlocCms,
  watchStations,
  watchPassengerTypes,
  watchDisabilityTypes,
  watchAssistanceTypes,
  watchCountryCodes,
  watchDiscountCardTypes,
  watchStaticContent,
  watchDisplayValues,
  watchDropdownListReceipt,
  watchFamilyCardInfo,
  watchCheckVersion,
  watchSale,
  watchRefund,
  watchPkPasses,
  watchLocale,
  watchAfterSale,
  watchUser,
  watchSavedBookings,
] as const;

/** Starts every domain's watcher as an independent task; returns the tasks. */
export function* rootSaga(): SagaIterator<Task[]> {
  const tasks: Task[] = [];
  for (const watcher of ROOT_WATCHERS) {
    // `spawn` detaches the task: an error thrown in one watcher stops neither its siblings nor
    // this loop, as it would with `fork`. Cancelling the root saga does not cancel these tasks
    // either, so stopping them takes the returned list.
    tasks.push(yield* spawn(watcher));
  }
  return tasks;
}
