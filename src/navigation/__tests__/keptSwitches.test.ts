/*
 * Checks which switches in the query of a web address are carried over to the addresses the app
 * writes itself. keptSwitches picks them from the search string, withKeptSwitches joins them to a
 * path, and createLinkingConfig, given the picked query, does the joining for the paths it builds
 * from a navigation state.
 */
import { createLinkingConfig } from '../linking';
import { keptSwitches, withKeptSwitches } from '../keptSwitches';

/**
 * A back-end switch is kept only when it matches the sales address in use, so this value appears
 * both in the query and as the sales address of the first row.
 */
const STAND_IN = 'http://127.0.0.1:5555';

describe('the switches an address carries on', () => {
  it.each([
    {
      name: 'the back-end the build took, and the contrast palette',
      search: `?backEnd=${encodeURIComponent(STAND_IN)}&palette=contrast`,
      sales: STAND_IN,
      kept: `backEnd=${encodeURIComponent(STAND_IN)}&palette=contrast`,
    },
    {
      name: 'no back-end the build refused (its sales address is another)',
      search: '?backEnd=https%3A%2F%2Fapi.example.com',
      sales: 'http://127.0.0.1:4010',
      kept: '',
    },
    {
      name: 'no back-end that is not an address',
      search: '?backEnd=nonsense',
      sales: 'http://127.0.0.1:4010',
      kept: '',
    },
    { name: 'no other palette', search: '?palette=dark', sales: STAND_IN, kept: '' },
    {
      name: 'nothing of the other keys',
      search: '?screen=Payment&params=x&lang=ca',
      sales: STAND_IN,
      kept: '',
    },
  ])('keeps $name', ({ search, sales, kept }) => {
    expect(keptSwitches(search, sales)).toBe(kept);
  });

  // The kept query goes before the fragment, since whatever follows "#" is no longer part of the
  // query. It is joined with "&" when the path already has a query, with "?" when it has none, and
  // an empty one adds not even the "?".
  it.each([
    { path: '/home', kept: 'palette=contrast', address: '/home?palette=contrast' },
    { path: '/a?e=x', kept: 'palette=contrast', address: '/a?e=x&palette=contrast' },
    { path: '/home#top', kept: 'palette=contrast', address: '/home?palette=contrast#top' },
    { path: '/home', kept: '', address: '/home' },
  ])('writes $path with "$kept" as $address', ({ path, kept, address }) => {
    expect(withKeptSwitches(path, kept)).toBe(address);
  });

  it("adds them to every address the app writes, a deep link's own keys kept first", () => {
    // Taken through keptSwitches rather than written by hand, so the test covers the encoded form
    // that one function hands to the other.
    const keptQuery = keptSwitches(`?backEnd=${encodeURIComponent(STAND_IN)}`, STAND_IN);
    const { getPathFromState } = createLinkingConfig({ browser: true, keptQuery });
    const home = {
      routes: [
        {
          name: 'TabsStack',
          state: { routes: [{ name: 'RootTabs', state: { routes: [{ name: 'SearchEngine' }] } }] },
        },
      ],
    };
    expect(getPathFromState?.(home, undefined)).toBe(`/home?${keptQuery}`);
    const link = {
      routes: [
        {
          name: 'User',
          state: {
            routes: [
              {
                name: 'ResetPassword',
                params: { language: 'es', e: 'ana@example.com', securityCode: 'Zx81' },
              },
            ],
          },
        },
      ],
    };
    // The language goes into the path and the other two parameters into the query, with the kept
    // switch last.
    expect(getPathFromState?.(link, undefined)).toBe(
      `/es/deep-link/change-password?e=ana%40example.com&securityCode=Zx81&${keptQuery}`,
    );
  });
});
