/*
 * Checks, on plain strings and objects, how a back-end address in a page's query is parsed, laid
 * over the built settings and switched on or off. The first table covers parsing alone, the two
 * single cases the merge, and the last table the flag that decides whether the query is read. Each
 * layer calls the one before, so a parsing fault can surface in the later cases too.
 */
import { backEndFromQuery, browserBuildConfig, withBackEndFromQuery } from '../backEndQuery';

describe('the back-end named by the page query', () => {
  it.each`
    name                             | search                                        | expected
    ${'a loopback address and port'} | ${'?backEnd=http%3A%2F%2F127.0.0.1%3A4321'}   | ${'http://127.0.0.1:4321'}
    ${'localhost, unencoded'}        | ${'?lang=ca&backEnd=http://localhost:4010'}   | ${'http://localhost:4010'}
    ${'the IPv6 loopback'}           | ${'?backEnd=https://[::1]:8443'}              | ${'https://[::1]:8443'}
    ${'a path, cut to the origin'}   | ${'?backEnd=http://127.0.0.1:4010/api/Token'} | ${'http://127.0.0.1:4010'}
    ${'another host'}                | ${'?backEnd=https://api.example.com'}         | ${undefined}
    ${'a host that starts like one'} | ${'?backEnd=http://127.0.0.1.example.com'}    | ${undefined}
    ${'credentials before the host'} | ${'?backEnd=http://127.0.0.1@example.com'}    | ${undefined}
    ${'another scheme'}              | ${'?backEnd=javascript:alert(1)//127.0.0.1'}  | ${undefined}
    ${'no address'}                  | ${'?backEnd='}                                | ${undefined}
    ${'not an address'}              | ${'?backEnd=127.0.0.1:4010'}                  | ${undefined}
    ${'no query'}                    | ${''}                                         | ${undefined}
  `('takes $name: $expected', ({ search, expected }: { search: string; expected?: string }) => {
    expect(backEndFromQuery(search)).toBe(expected);
  });

  it('replaces the three back-end addresses and keeps the other settings', () => {
    // Two addresses are absent here yet expected below, since the query sets all three; `OTHER` is
    // no known key, so it is dropped.
    const built = { DATA_API_URL: 'http://127.0.0.1:4010', API_USER_NAME: 'user', OTHER: 'x' };
    expect(withBackEndFromQuery(built, '?backEnd=http://127.0.0.1:5555')).toEqual({
      DATA_API_URL: 'http://127.0.0.1:5555',
      SEARCH_API_URL: 'http://127.0.0.1:5555',
      SALES_API_URL: 'http://127.0.0.1:5555',
      API_USER_NAME: 'user',
    });
  });

  it('keeps the built addresses when the query names no usable back-end', () => {
    const built = { DATA_API_URL: 'http://127.0.0.1:4010' };
    expect(withBackEndFromQuery(built, '?backEnd=https://api.example.com')).toEqual(built);
  });

  it.each`
    name                                     | switched     | address
    ${'a development or checks build'}       | ${true}      | ${'http://127.0.0.1:5555'}
    ${'a build meant to be served'}          | ${undefined} | ${'http://127.0.0.1:4010'}
    ${'a switch that is a text, not a flag'} | ${'true'}    | ${'http://127.0.0.1:4010'}
  `(
    'takes the back-end of the address only in $name',
    ({ switched, address }: { switched: unknown; address: string }) => {
      // Only the boolean `true` turns the switch on; the text `'true'` leaves the built port 4010.
      const built = { SALES_API_URL: 'http://127.0.0.1:4010', BACK_END_FROM_QUERY: switched };
      const config = browserBuildConfig(built, '?backEnd=http://127.0.0.1:5555');
      expect(config.SALES_API_URL).toBe(address);
      // The switch is not among `BUILD_CONFIG_KEYS`, so picking the settings removes it even when
      // it is on.
      expect(config).not.toHaveProperty('BACK_END_FROM_QUERY');
    },
  );
});
