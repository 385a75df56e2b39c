export interface Leaf {
  path: string;
  kind: string;
  value: unknown;
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? `list of ${value.length}` : typeof value;

/** Every path of the tree with the kind of value found there (lists with their length). */
export function leavesOf(value: unknown, path = ''): Leaf[] {
  const here: Leaf = { path, kind: kindOf(value), value };
  if (Array.isArray(value)) {
    return [here, ...value.flatMap((item, index) => leavesOf(item, `${path}.${index}`))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      here,
      ...Object.entries(value).flatMap(([key, member]) =>
        leavesOf(member, path ? `${path}.${key}` : key),
      ),
    ];
  }
  return [here];
}

/** The text leaves of a tree, by path. */
export const textsOf = (tree: unknown) =>
  leavesOf(tree).filter((leaf): leaf is Leaf & { value: string } => typeof leaf.value === 'string');
