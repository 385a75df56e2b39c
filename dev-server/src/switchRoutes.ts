// The stand-in's switches under /stand-in/: `GET` reads one, `POST` changes what its body names,
// `DELETE` puts it back as it starts.
import type { Answer, DevRequest } from './http';
import { ok } from './http';
import type { Route } from './router';

export interface Switch<T> {
  current(): T;
  set(changes: Partial<T>): void;
  reset(): void;
}

/** A switch starting as `initial` gives it; `set` changes the members named, keeping the others. */
export function createSwitch<T extends object>(initial: () => T): Switch<T> {
  let switches = initial();
  return {
    current: () => switches,
    set: (changes) => {
      switches = { ...switches, ...changes };
    },
    reset: () => {
      switches = initial();
    },
  };
}

/** The three routes of a switch; `readChanges` checks a body and raises `BadRequest` on a fault. */
export const switchRoutes = <T>(
  path: string,
  target: Switch<T>,
  readChanges: (body: unknown) => Partial<T>,
): Route[] => {
  const read = (): Answer => ok(target.current());
  return [
    { method: 'GET', path, access: 'public', handle: read },
    {
      method: 'POST',
      path,
      access: 'public',
      handle: ({ body }: DevRequest) => {
        target.set(readChanges(body));
        return read();
      },
    },
    {
      method: 'DELETE',
      path,
      access: 'public',
      handle: () => {
        target.reset();
        return read();
      },
    },
  ];
};
