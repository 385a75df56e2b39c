// The root reducer's own starting state, and the state after some actions.
import type { Action } from 'redux';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';

export const rootReducer = createRootReducer();

export const INITIAL_ROOT_STATE: RootState = rootReducer(undefined, { type: '@@init' });

export const stateAfter = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, INITIAL_ROOT_STATE);
