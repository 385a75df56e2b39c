// Result actions: the payload is the failure text when there is one, else the data, and the
// error flag is true exactly when a (non-empty) failure text is given.

export type ResultAction<T extends string, D, M = undefined> =
  | { type: T; payload: D; error: false; meta: M }
  | { type: T; payload: string; error: true; meta: M };

export interface ParamsMeta<P> {
  params: P;
}

interface Matchable<T extends string, A extends { type: string }> {
  readonly type: T;
  match(action: { type: string }): action is A;
}

export type ResultActionCreator<T extends string, D> = ((
  data?: D,
  failure?: string,
) => ResultAction<T, D | undefined>) &
  Matchable<T, ResultAction<T, D | undefined>>;

export type ParamsResultActionCreator<T extends string, P, D> = ((
  params: P,
  data?: D,
  failure?: string,
) => ResultAction<T, D | undefined, ParamsMeta<P>>) &
  Matchable<T, ResultAction<T, D | undefined, ParamsMeta<P>>>;

const build = <T extends string, D, M>(
  type: T,
  data: D,
  failure: string | undefined,
  meta: M,
): ResultAction<T, D, M> =>
  failure
    ? { type, payload: failure, error: true, meta }
    : { type, payload: data, error: false, meta };

const matchable = <T extends string, F extends object>(type: T, creator: F) =>
  Object.assign(creator, { type, match: (action: { type: string }) => action.type === type });

/** A result creator taking (data, failure). */
export const createResultAction =
  <D>() =>
  <T extends string>(type: T): ResultActionCreator<T, D> =>
    matchable(type, (data?: D, failure?: string) =>
      build(type, data, failure, undefined),
    ) as ResultActionCreator<T, D>;

/** A result creator taking (parameters, data, failure); the parameters travel as `meta.params`. */
export const createParamsResultAction =
  <P, D>() =>
  <T extends string>(type: T): ParamsResultActionCreator<T, P, D> =>
    matchable(type, (params: P, data?: D, failure?: string) =>
      build(type, data, failure, { params }),
    ) as ParamsResultActionCreator<T, P, D>;

export type DirectionResultAction<T extends string, D, Dir extends string> =
  | { type: T; payload: { direction: Dir; data?: D }; error: false }
  | { type: T; payload: { direction: Dir; data: string }; error: true };

export type DirectionResultActionCreator<T extends string, D, Dir extends string> = ((
  direction: Dir,
  data?: D,
  failure?: string,
) => DirectionResultAction<T, D, Dir>) &
  Matchable<T, DirectionResultAction<T, D, Dir>>;

/**
 * A result creator taking (direction, data, failure) whose payload keeps the direction beside
 * `data`: the failure text when there is one, else the data.
 */
export const createDirectionResultAction =
  <D, Dir extends string>() =>
  <T extends string>(type: T): DirectionResultActionCreator<T, D, Dir> =>
    matchable(type, (direction: Dir, data?: D, failure?: string) =>
      failure
        ? { type, payload: { direction, data: failure }, error: true }
        : { type, payload: { direction, data }, error: false },
    ) as DirectionResultActionCreator<T, D, Dir>;

export type KeyedResultAction<T extends string, D, K extends string> = ResultAction<
  T,
  D | undefined,
  Record<K, string>
>;

export type KeyedResultActionCreator<T extends string, D, K extends string> = ((
  key: string,
  data?: D,
  failure?: string,
) => KeyedResultAction<T, D, K>) &
  Matchable<T, KeyedResultAction<T, D, K>>;

/** A result creator taking (key, data, failure); the key travels as `meta[name]`. */
export const createKeyedResultAction =
  <D, K extends string>(name: K) =>
  <T extends string>(type: T): KeyedResultActionCreator<T, D, K> =>
    matchable(type, (key: string, data?: D, failure?: string) =>
      build(type, data, failure, { [name]: key } as Record<K, string>),
    ) as KeyedResultActionCreator<T, D, K>;
