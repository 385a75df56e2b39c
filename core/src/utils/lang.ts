/** A one-to-one map readable from both sides; setting a pair drops any pair either side was in. */
export class BidirectionalMap<K, V> {
  /**
   * Holds the same pairs as `byValue`, turned round. Every change must touch both maps, or `get`
   * and `getKey` would disagree.
   */
  private readonly byKey = new Map<K, V>();
  private readonly byValue = new Map<V, K>();

  constructor(entries: Iterable<readonly [K, V]> = []) {
    // Going through `set` keeps the pairs one-to-one from the start: of ['a', 1] and ['b', 1],
    // only the later pair remains.
    for (const [key, value] of entries) this.set(key, value);
  }

  get size(): number {
    return this.byKey.size;
  }

  set(key: K, value: V): this {
    // Both old pairs must go before the new one is written. With a-1 and b-2, `set('a', 2)` drops
    // each of them; otherwise `getKey(1)` would still answer a.
    this.deleteKey(key);
    this.deleteValue(value);
    this.byKey.set(key, value);
    this.byValue.set(value, key);
    return this;
  }

  get(key: K): V | undefined {
    return this.byKey.get(key);
  }

  getKey(value: V): K | undefined {
    return this.byValue.get(value);
  }

  hasKey(key: K): boolean {
    return this.byKey.has(key);
  }

  hasValue(value: V): boolean {
    return this.byValue.has(value);
  }

  deleteKey(key: K): boolean {
    if (!this.byKey.has(key)) return false;
    // The value has to be looked up before the key is deleted, as it is the way to the mirrored
    // entry.
    this.byValue.delete(this.byKey.get(key) as V);
    return this.byKey.delete(key);
  }

  deleteValue(value: V): boolean {
    if (!this.byValue.has(value)) return false;
    this.byKey.delete(this.byValue.get(value) as K);
    return this.byValue.delete(value);
  }

  clear(): void {
    this.byKey.clear();
    this.byValue.clear();
  }

  entries(): IterableIterator<[K, V]> {
    return this.byKey.entries();
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }
}

/** Last in, first out. */
export class Stack<T> {
  private readonly items: T[];

  constructor(items: Iterable<T> = []) {
    this.items = [...items];
  }

  get size(): number {
    return this.items.length;
  }

  isEmpty(): boolean {
    return this.items.length === 0;
  }

  push(...items: T[]): number {
    // Returns the new size; the last argument ends up on top.
    return this.items.push(...items);
  }

  pop(): T | undefined {
    return this.items.pop();
  }

  peek(): T | undefined {
    // Undefined on an empty stack; where undefined may itself be an item, `isEmpty` tells the two
    // apart.
    return this.items[this.items.length - 1];
  }

  clear(): void {
    this.items.length = 0;
  }

  /** The items from the bottom of the stack to its top. */
  toArray(): T[] {
    return [...this.items];
  }
}
