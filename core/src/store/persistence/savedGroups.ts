import type { PersistConfig, StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { StoreConfig } from '../initStore';
import type { RootState } from '../rootReducer';
import { logger } from '../../logger';
import type { EncryptTransform } from './encryptTransform';
import { hasRestoredShape } from './restoredShapes';
import { keepSettledTransform, sanitizeTransform } from './sanitize';

/** The storage keys of the four saved groups (each stored under "persist:" + key). */
export const SAVED_GROUPS = {
  root: 'root',
  user: 'user',
  savedInputs: 'savedInputs',
  savedBookings: 'savedBookings',
} as const;

const ROOT_MEMBERS: (keyof RootState)[] = ['APIAuth', 'stations'];
// Reference lists loaded again at each launch: saved only when what they hold changes.
const SETTLED_MEMBERS: (keyof RootState)[] = ['stations'];
const USER_MEMBERS = ['auth', 'account', 'bookings'];

type Members = Record<string, unknown>;

// redux-persist's own bookkeeping, saved beside the members.
const PERSIST_MEMBER = '_persist';

// A member the transforms could not restore comes back undefined, and one of another shape than
// its part's cannot be trusted by the part's readers: both keep their initial values.
const readableMembersOnly = (group: string, inbound: unknown): unknown => {
  if (!inbound || typeof inbound !== 'object') return inbound;
  const kept: Members = {};
  for (const [member, value] of Object.entries(inbound as Members)) {
    if (value === undefined) continue;
    if (member === PERSIST_MEMBER || hasRestoredShape(group, member, value)) {
      kept[member] = value;
    } else {
      logger.warn(`Saved "${group}.${member}" is not of its part's shape; it starts afresh`);
    }
  }
  return kept;
};

const keepReadableMembers =
  <S>(group: string): StateReconciler<S> =>
  (inbound, original, reduced, config) =>
    autoMergeLevel1(readableMembersOnly(group, inbound) as S, original, reduced, config);

export interface SavedGroupsOptions {
  storage: KeyValueStorage;
  encryptTransform: EncryptTransform;
}

// Saved bookings pile up (a year of trips) and change one at a time: each has its own item.
const ENTRY_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  [SAVED_GROUPS.savedBookings]: ['bookingsByNumber'],
};

/** The four encrypted saved groups, in the form `initStore` takes them. */
export function createSavedGroups({
  storage,
  encryptTransform,
}: SavedGroupsOptions): Required<StoreConfig> {
  const group = <S>(key: string, whitelist?: string[]): PersistConfig<S> => {
    const config: PersistConfig<S> & { deserialize: false } = {
      key,
      // The storage seals and opens the members itself, so they reach it as they are in the
      // state: that is how it tells an unchanged member and skips its sealing and its write.
      storage: encryptTransform.storageFor(key, storage, ENTRY_MEMBERS[key]),
      serialize: false,
      deserialize: false,
      whitelist,
      transforms: [sanitizeTransform, keepSettledTransform(SETTLED_MEMBERS)],
      stateReconciler: keepReadableMembers<S>(key),
      // No time limit: a group given up on would be marked restored, and its first write would
      // replace the saved state with initial values while the real one was still being read.
      timeout: 0,
    };
    return config;
  };
  return {
    rootConfig: group(SAVED_GROUPS.root, ROOT_MEMBERS),
    reducersConfig: {
      user: group(SAVED_GROUPS.user, USER_MEMBERS),
      savedInputs: group(SAVED_GROUPS.savedInputs),
      savedBookings: group(SAVED_GROUPS.savedBookings),
    },
  };
}
