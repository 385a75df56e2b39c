// Field paths: typed names of the form's fields, read off its initial values.

/** Names one field's place in the form values: customer.email, passengers[0].firstName. */
export interface FieldPath {
  readonly _path: string;
}

/** The path tree of a values record: nodes for records, arrays for lists, paths for the rest. */
export type FieldPaths<V> = FieldPath &
  (V extends readonly (infer E)[]
    ? readonly FieldNode<E>[]
    : V extends object
      ? { readonly [K in keyof V]-?: FieldNode<V[K]> } & { readonly [member: string]: FieldPath }
      : unknown);

type FieldNode<V> = V extends readonly (infer E)[]
  ? readonly FieldNode<E>[]
  : V extends object
    ? FieldPaths<V>
    : FieldPath;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const joinPath = (prefix: readonly string[]): string => prefix.join('.');

// Members that tools and runtimes probe on any object (promises, JSON, React, test matchers):
// answering them with a path would make a node look like something it is not.
const PROBED_MEMBERS: ReadonlySet<string> = new Set([
  'then',
  'toJSON',
  '$$typeof',
  'asymmetricMatch',
  'nodeType',
  'constructor',
]);

const leaf = (path: string): FieldPath => Object.freeze({ _path: path });

/**
 * The path tree of any values record. `prefix` holds path segments, an array element's segment
 * carrying its position ("passengers[0]").
 */
function getFields<V extends object>(values: V, prefix: readonly string[] = []): FieldPaths<V> {
  const members: Record<string, unknown> = { _path: joinPath(prefix) };
  for (const [name, value] of Object.entries(values)) {
    if (Array.isArray(value)) {
      members[name] = value.map((element: unknown, index) => {
        const segment = [...prefix, `${name}[${index}]`];
        return isRecord(element) ? getFields(element, segment) : leaf(joinPath(segment));
      });
    } else if (isRecord(value)) {
      members[name] = getFields(value, [...prefix, name]);
    } else {
      members[name] = leaf(joinPath([...prefix, name]));
    }
  }
  return new Proxy(Object.freeze(members), {
    get(target, member, receiver) {
      if (
        typeof member !== 'string' ||
        Object.hasOwn(target, member) ||
        PROBED_MEMBERS.has(member)
      ) {
        return Reflect.get(target, member, receiver) as unknown;
      }
      return leaf(joinPath([...prefix, member]));
    },
  }) as FieldPaths<V>;
}

/** Leaves of a values record: every member that is neither a record nor an array counts one. */
export function countLeaves(value: unknown): number {
  if (Array.isArray(value))
    return value.reduce<number>((sum, element) => sum + countLeaves(element), 0);
  if (isRecord(value))
    return Object.values(value).reduce<number>((sum, member) => sum + countLeaves(member), 0);
  return 1;
}

/** The library names array positions with dots: passengers.0.firstName. */
export const toLibraryPath = (path: string): string => path.replace(/\[(\d+)\]/g, '.$1');

/** The value at a field path of a values (or errors) record, if any. */
export function getIn(source: unknown, path: string): unknown {
  if (path === '') return source;
  return toLibraryPath(path)
    .split('.')
    .reduce<unknown>(
      (node, segment) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[segment]
          : undefined,
      source,
    );
}

export { getFields };
