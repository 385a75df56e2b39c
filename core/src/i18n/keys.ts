/** One level of a key path; numbers index lists, an absent segment is an empty level. */
export type KeySegment = string | number | null | undefined;

/** Interpolation values of a lookup, and `count` for a plural group. */
export type LookupOptions = Readonly<Record<string, unknown>>;

export type TranslateArgs = ReadonlyArray<KeySegment | LookupOptions>;

export interface JoinedKey {
  key: string;
  options: LookupOptions | undefined;
}

const isOptions = (arg: KeySegment | LookupOptions): arg is LookupOptions =>
  typeof arg === 'object' && arg !== null;

const segmentText = (segment: KeySegment | LookupOptions): string =>
  typeof segment === 'string' || typeof segment === 'number' ? String(segment) : '';

/**
 * Splits lookup arguments into the dotted key and the options. A last argument that is a record
 * or absent is the options, so a computed last segment that is absent reads the whole record
 * above it; callers test such a segment first. A trailing number stays a key segment: it indexes
 * a list.
 */
export function joinKey(args: TranslateArgs): JoinedKey {
  const last = args[args.length - 1];
  const trailingOptions =
    args.length > 0 && (last === undefined || last === null || isOptions(last));
  const segments = trailingOptions ? args.slice(0, -1) : args;
  return {
    key: segments.map(segmentText).join('.'),
    options: last !== undefined && last !== null && isOptions(last) ? last : undefined,
  };
}
