/** Freezes a constant table and every record inside it, so no sender can change an entry. */
export function deepFreeze<T extends object>(table: T): T {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value as object);
  }
  return Object.freeze(table);
}
