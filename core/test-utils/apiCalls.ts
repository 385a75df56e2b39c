// The requests an operation of the client makes, as they leave, each still sent.
import type { BrevaneAPI } from '../src/api/client';
import { getBrevaneAPI } from '../src/api/client';

type Operation = {
  [Name in keyof BrevaneAPI]: BrevaneAPI[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof BrevaneAPI];

/** Every later call's arguments of `operation`, in order, until restored. */
export function watchOperation<Name extends Operation>(operation: Name) {
  const calls: Parameters<BrevaneAPI[Name]>[] = [];
  const api = getBrevaneAPI();
  const original = api[operation].bind(api) as (...args: unknown[]) => unknown;
  jest.spyOn(api, operation).mockImplementation(((...args: Parameters<BrevaneAPI[Name]>) => {
    calls.push(args);
    return original(...args);
  }) as never);
  return calls;
}
