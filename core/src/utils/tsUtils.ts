/** Marks a branch the type checker proves unreachable; reaching it at run time is a bug. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value ${String(value)}`);
}

export const TSUtils = { assertNever };
