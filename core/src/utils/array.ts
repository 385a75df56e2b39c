export type SortableValue = string | number;

/**
 * A sorted copy of the list, ascending by each item's `key` member: numbers by value, texts
 * by their character codes (no locale collation).
 */
export function sortBy<T extends { [P in K]: SortableValue }, K extends PropertyKey>(
  list: readonly T[],
  key: K,
): T[] {
  return [...list].sort((a, b) => {
    if (a[key] < b[key]) return -1;
    if (b[key] < a[key]) return 1;
    return 0;
  });
}
