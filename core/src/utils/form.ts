export type TouchedFields<E> = { [K in keyof E]?: unknown };

/**
 * The errors of touched fields only, so a form does not shout about fields the user has not
 * reached yet. Every field stays in the record; an untouched one holds no error.
 */
export function filterUntouchedErrors<E extends object>(
  errors: E,
  touched: TouchedFields<E>,
): { [K in keyof E]?: E[K] } {
  const filtered: { [K in keyof E]?: E[K] } = { ...errors };
  for (const field of Object.keys(errors) as (keyof E)[]) {
    const mark = touched[field];
    if (mark === undefined || mark === null || mark === false) filtered[field] = undefined;
  }
  return filtered;
}
