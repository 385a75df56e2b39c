import type { Guard } from '../../utils/guards';
import { hasShape, isListOf, isOneOf, isText, optional } from '../../utils/guards';

/** An entry {`code` one of the given codes, `name` a text}. */
export const isCodedEntry = <C extends string>(codes: readonly C[]) =>
  hasShape<{ code: C; name: string }>({ code: isOneOf(codes), name: isText });

/** A list answer: one bad entry rejects it whole; an answer without data passes. */
export const isListAnswer = <T>(isEntry: Guard<T>): Guard<T[] | undefined> =>
  optional(isListOf(isEntry));
