// Failures a back-end in the same process cannot give: the answer a browser's network layer
// makes of a request that never reached the server.
import type { BrevaneAPI } from '../src/api/client';
import { getBrevaneAPI } from '../src/api/client';
import type { APIResponse } from '../src/api/types';

type Operation = {
  [Name in keyof BrevaneAPI]: BrevaneAPI[Name] extends (...args: never[]) => Promise<APIResponse>
    ? Name
    : never;
}[keyof BrevaneAPI];

/** Every later call of `operation` fails with `problem`, without a request, until restored. */
export function failOperation(operation: Operation, problem = 'NETWORK_ERROR') {
  const answer = {
    ok: false,
    problem,
    data: undefined,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: 0,
    originalError: new Error(problem),
  } as unknown as APIResponse;
  return jest.spyOn(getBrevaneAPI(), operation).mockImplementation(() => Promise.resolve(answer));
}
