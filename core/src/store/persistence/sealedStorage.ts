// The storage of one saved group. redux-persist hands it the group's members as they are in the
// state (no serialising), so it can seal them asynchronously, through the platform's cipher, and
// tell an unchanged member by its identity: the state is immutable, so a member, or an entry of
// a member kept entry by entry, that is the same object as the one last read or written is
// already in storage and is neither sealed nor written again. A launch that changes nothing
// writes nothing; saving one booking among many seals and writes that booking alone.
//
// The group's item keeps its layout: a JSON record of member → the JSON text of its sealed text.
import type { Storage } from 'redux-persist';
import { describeError, logger } from '../../logger';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { RandomSource } from '../../platform/randomSource';
import type { Sealer } from './sealedText';
import { associatedData, DecryptionError, ENTRY, WHOLE_MEMBER } from './sealedText';

type Members = Record<string, unknown>;

interface KnownMember {
  value: unknown;
  /** Kept for small members only: those are told unchanged by their text too. */
  json: string | undefined;
  sealed: string;
}

interface KnownEntry {
  item: string;
  value: unknown;
}

// Small members (redux-persist's own bookkeeping, flags, a token) come back as new objects of the
// same content; their JSON text is cheap to compare and saves a write.
const SMALL_MEMBER_CHARS = 4096;
const ENTRY_ITEM_BYTES = 12;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The items of a member kept entry by entry, named in its place in the group's item. */
const entryItemsOf = (stored: unknown): string[] | undefined =>
  typeof stored === 'string' && stored.startsWith(`${ENTRY}:`)
    ? stored
        .slice(ENTRY.length + 1)
        .split(',')
        .filter((item) => item.length > 0)
    : undefined;

export interface SealedStorageOptions {
  group: string;
  storage: KeyValueStorage;
  /** Undefined when this run has no key: nothing is then written, and nothing opens. */
  sealer: Sealer | undefined;
  /** Members that are maps kept an entry per item (the saved bookings). */
  entryMembers: readonly string[];
  onDecryptFailure: (failure: Error) => void;
  randomSource: RandomSource;
}

export function createSealedStorage({
  group,
  storage,
  sealer,
  entryMembers,
  onDecryptFailure,
  randomSource,
}: SealedStorageOptions): Storage {
  const members = new Map<string, KnownMember>();
  const entries = new Map<string, Map<string, KnownEntry>>();
  let storedText: string | undefined;
  // Entry items the group's item named but that did not open: the next write removes them.
  let unopened: string[] = [];

  const forget = () => {
    members.clear();
    entries.clear();
    storedText = undefined;
    unopened = [];
  };

  const entryItem = (groupItem: string, member: string, name: string) =>
    `${groupItem}/${member}/${name}`;

  // Entry items are named at random: a name tells nothing of the booking it holds.
  const newItemName = (): string => hex(randomSource.getRandomBytes(ENTRY_ITEM_BYTES));

  // --- reading -----------------------------------------------------------------------------

  async function openWhole(member: string, stored: unknown, seal: Sealer): Promise<unknown> {
    const plain = await seal.open(
      stored,
      WHOLE_MEMBER,
      associatedData(WHOLE_MEMBER, group, member),
    );
    let value: unknown;
    try {
      value = JSON.parse(plain) as unknown;
    } catch (failure) {
      logger.error(`Saved "${member}" is unreadable: ${describeError(failure)}`);
      return undefined;
    }
    members.set(member, {
      value,
      json: plain.length <= SMALL_MEMBER_CHARS ? plain : undefined,
      sealed: stored as string,
    });
    return value;
  }

  async function openEntries(
    groupItem: string,
    member: string,
    items: readonly string[],
    seal: Sealer,
  ): Promise<unknown> {
    const texts = await Promise.all(
      items.map((name) => storage.getItem(entryItem(groupItem, member, name))),
    );
    const opened = await Promise.all(
      items.map((name, index) =>
        seal.open(texts[index], ENTRY, associatedData(ENTRY, group, member, name)),
      ),
    );
    const map: Members = {};
    const known = new Map<string, KnownEntry>();
    for (let index = 0; index < items.length; index += 1) {
      let pair: unknown;
      try {
        pair = JSON.parse(opened[index] as string) as unknown;
      } catch (failure) {
        logger.error(`Saved "${member}" is unreadable: ${describeError(failure)}`);
        return undefined;
      }
      if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
        logger.error(`Saved "${member}" is unreadable: an entry is not a keyed pair`);
        return undefined;
      }
      const [entryKey, value] = pair as [string, unknown];
      map[entryKey] = value;
      known.set(entryKey, { item: items[index] as string, value });
    }
    entries.set(member, known);
    return map;
  }

  async function openMember(groupItem: string, member: string, stored: unknown): Promise<unknown> {
    try {
      if (!sealer) throw new DecryptionError('No key to decrypt the saved state');
      const items = entryMembers.includes(member) ? entryItemsOf(stored) : undefined;
      if (!items) return await openWhole(member, stored, sealer);
      unopened.push(...items.map((name) => entryItem(groupItem, member, name)));
      const map = await openEntries(groupItem, member, items, sealer);
      if (map !== undefined)
        unopened = unopened.filter((item) => !item.startsWith(entryItem(groupItem, member, '')));
      return map;
    } catch (failure) {
      onDecryptFailure(
        failure instanceof DecryptionError ? failure : new DecryptionError(describeError(failure)),
      );
      return undefined;
    }
  }

  async function restore(groupItem: string): Promise<Members | undefined> {
    const text = await storage.getItem(groupItem);
    if (!text) return undefined;
    forget();
    const saved = JSON.parse(text) as unknown;
    if (!isMembers(saved)) return undefined;
    storedText = text;
    const restored: Members = {};
    for (const member of Object.keys(saved)) {
      const raw = saved[member];
      restored[member] = await openMember(
        groupItem,
        member,
        typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw,
      );
    }
    return restored;
  }

  // --- writing -----------------------------------------------------------------------------

  interface Pending {
    writes: Promise<void>[];
    removals: string[];
  }

  async function sealWhole(member: string, value: unknown, seal: Sealer): Promise<string> {
    const known = members.get(member);
    if (known && known.value === value) return known.sealed;
    const json = JSON.stringify(value);
    if (known && known.json !== undefined && known.json === json) {
      known.value = value;
      return known.sealed;
    }
    const sealed = await seal.seal(json, WHOLE_MEMBER, associatedData(WHOLE_MEMBER, group, member));
    members.set(member, {
      value,
      json: json.length <= SMALL_MEMBER_CHARS ? json : undefined,
      sealed,
    });
    return sealed;
  }

  async function sealEntries(
    groupItem: string,
    member: string,
    map: Members,
    seal: Sealer,
    pending: Pending,
  ): Promise<string> {
    const previous = entries.get(member) ?? new Map<string, KnownEntry>();
    const next = new Map<string, KnownEntry>();
    const items: string[] = [];
    for (const entryKey of Object.keys(map)) {
      const value = map[entryKey];
      if (value === undefined) continue;
      const known = previous.get(entryKey);
      if (known && known.value === value) {
        next.set(entryKey, known);
        items.push(known.item);
        continue;
      }
      const item = known?.item ?? newItemName();
      const text = await seal.seal(
        JSON.stringify([entryKey, value]),
        ENTRY,
        associatedData(ENTRY, group, member, item),
      );
      pending.writes.push(storage.setItem(entryItem(groupItem, member, item), text));
      next.set(entryKey, { item, value });
      items.push(item);
    }
    for (const [entryKey, { item }] of previous) {
      if (!next.has(entryKey)) pending.removals.push(entryItem(groupItem, member, item));
    }
    entries.set(member, next);
    return `${ENTRY}:${items.join(',')}`;
  }

  async function write(groupItem: string, staged: Members, seal: Sealer): Promise<void> {
    const pending: Pending = { writes: [], removals: unopened };
    unopened = [];
    const stored: Record<string, string> = {};
    for (const member of Object.keys(staged)) {
      const value = staged[member];
      if (value === undefined) continue;
      try {
        stored[member] = JSON.stringify(
          entryMembers.includes(member) && isMembers(value)
            ? await sealEntries(groupItem, member, value, seal, pending)
            : await sealWhole(member, value, seal),
        );
      } catch (failure) {
        logger.error(`Saving "${member}" failed: ${describeError(failure)}`);
      }
    }
    // Entries of a member no longer saved go with it.
    for (const [member, known] of entries) {
      if (member in stored) continue;
      for (const { item } of known.values())
        pending.removals.push(entryItem(groupItem, member, item));
      entries.delete(member);
    }
    // New entries are in storage before the group's item names them, and a dropped entry leaves
    // only once the item no longer does.
    await Promise.all(pending.writes);
    const text = JSON.stringify(stored);
    if (text !== storedText) {
      await storage.setItem(groupItem, text);
      storedText = text;
    }
    await Promise.all(pending.removals.map((item) => storage.removeItem(item)));
  }

  async function remove(groupItem: string): Promise<void> {
    const text = storedText ?? (await storage.getItem(groupItem));
    forget();
    const saved = text ? (JSON.parse(text) as unknown) : undefined;
    if (isMembers(saved)) {
      for (const member of entryMembers) {
        const raw = saved[member];
        const items = entryItemsOf(typeof raw === 'string' ? JSON.parse(raw) : raw) ?? [];
        await Promise.all(
          items.map((item) => storage.removeItem(entryItem(groupItem, member, item))),
        );
      }
    }
    await storage.removeItem(groupItem);
  }

  // --- one operation at a time -------------------------------------------------------------

  // redux-persist does not wait for a write before starting the next one; sealing takes time,
  // so writes are run one after the other, and of those waiting only the latest is made.
  let queue: Promise<unknown> = Promise.resolve();
  let waiting: { staged: Members; done: Promise<void> } | undefined;

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const failed = (failure: unknown): never => {
    // What storage holds is no longer known for sure: the next write writes everything.
    forget();
    throw failure;
  };

  return {
    getItem: (groupItem: string) => enqueue(() => restore(groupItem)),
    setItem(groupItem: string, staged: Members): Promise<void> {
      if (!sealer) return Promise.resolve();
      // redux-persist keeps changing the record it passes: take the members as they are now.
      const snapshot = { ...staged };
      if (waiting) {
        waiting.staged = snapshot;
        return waiting.done;
      }
      const next: { staged: Members; done: Promise<void> } = {
        staged: snapshot,
        done: enqueue(() => {
          waiting = undefined;
          return write(groupItem, next.staged, sealer).catch(failed);
        }),
      };
      waiting = next;
      return next.done;
    },
    removeItem: (groupItem: string) => enqueue(() => remove(groupItem).catch(failed)),
  };
}
