import type { PersistConfig, StateReconciler, Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { StoreConfig } from '../initStore';
import type { RootState } from '../rootReducer';
import { sanitizeTransform } from './sanitize';

/** The storage keys of the four saved groups (each stored under "persist:" + key). */
export const SAVED_GROUPS = {
  root: 'root',
  user: 'user',
  savedInputs: 'savedInputs',
  savedBookings: 'savedBookings',
} as const;

const ROOT_MEMBERS: (keyof RootState)[] = ['APIAuth', 'stations'];
const USER_MEMBERS = ['auth', 'account', 'bookings'];

type Members = Record<string, unknown>;

// A member the transforms could not restore comes back undefined; it must keep its initial
// value rather than replace it.
const restoredMembersOnly = (inbound: unknown): unknown =>
  inbound && typeof inbound === 'object'
    ? Object.fromEntries(
        Object.entries(inbound as Members).filter(([, value]) => value !== undefined),
      )
    : inbound;

const keepUnrestoredMembers =
  <S>(): StateReconciler<S> =>
  (inbound, original, reduced, config) =>
    autoMergeLevel1(restoredMembersOnly(inbound) as S, original, reduced, config);

export interface SavedGroupsOptions {
  storage: KeyValueStorage;
  encryptTransform: Transform<unknown, string | undefined>;
}

/** The four encrypted saved groups, in the form `initStore` takes them. */
export function createSavedGroups({
  storage,
  encryptTransform,
}: SavedGroupsOptions): Required<StoreConfig> {
  const group = <S>(key: string, whitelist?: string[]): PersistConfig<S> => ({
    key,
    storage,
    whitelist,
    // Saving runs them in this order, restoring in the reverse one.
    transforms: [sanitizeTransform, encryptTransform],
    stateReconciler: keepUnrestoredMembers<S>(),
    // No time limit: a group given up on would be marked restored, and its first write would
    // replace the saved state with initial values while the real one was still being read.
    timeout: 0,
  });
  return {
    rootConfig: group(SAVED_GROUPS.root, ROOT_MEMBERS),
    reducersConfig: {
      user: group(SAVED_GROUPS.user, USER_MEMBERS),
      savedInputs: group(SAVED_GROUPS.savedInputs),
      savedBookings: group(SAVED_GROUPS.savedBookings),
    },
  };
}
