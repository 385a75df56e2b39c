import type { Action } from 'redux';
import { createRootReducer } from '../src/store/rootReducer';
import type { RootState } from '../src/store/rootReducer';

export const rootReducer = createRootReducer();

/** The root reducer's own initial state. */
export const INITIAL = rootReducer(undefined, { type: '@@init' });

/** The state the actions lead to from the initial state. */
export const stateAfter = (...actions: Action[]): RootState => actions.reduce(rootReducer, INITIAL);
