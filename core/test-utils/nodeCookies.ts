// React Native test runs have no phone cookie store: the Node jar stands in for it, so a session
// cookie the back-end sets comes back on the next request as it would on a phone. Import this
// module before the store.
import type * as NodeCookiesModule from '../src/platform/cookies/impl';

type NodeCookies = typeof NodeCookiesModule;

// The file by its full name: the React Native runs would otherwise take the phone's version.
const NODE_COOKIES = '../src/platform/cookies/impl.ts';

jest.mock('../src/platform/cookies', () => jest.requireActual<object>(NODE_COOKIES));

/** Forgets every cookie of the jar the store uses. */
export const clearCookies = (): Promise<void> =>
  jest.requireActual<NodeCookies>(NODE_COOKIES).clearCookies();
