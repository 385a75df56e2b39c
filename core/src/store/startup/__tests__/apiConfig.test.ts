/*
 * Checks how the build's settings become the back-end client's configuration, and which missing
 * addresses prevent a store from being built.
 */
import { buildAPIConfig, hasAPIBaseURLs } from '../apiConfig';

const config = {
  DATA_API_URL: 'https://data.example',
  SEARCH_API_URL: 'https://search.example',
  SALES_API_URL: 'https://sales.example',
  PUSH_AUT_URL: 'https://auth.cloud.example',
  PUSH_API_URL: 'https://api.cloud.example',
  API_USER_NAME: 'app',
  API_PASSWORD: 'secret',
  PUSH_CLIENT_ID: 'client',
  PUSH_CLIENT_SECRET: 'client-secret',
};

describe('buildAPIConfig', () => {
  it('adds "/api" to the three back-end addresses only', () => {
    expect(buildAPIConfig(config)).toEqual({
      baseURLs: {
        data: 'https://data.example/api',
        search: 'https://search.example/api',
        sales: 'https://sales.example/api',
        salesForceAuth: 'https://auth.cloud.example',
        salesForceApi: 'https://api.cloud.example',
      },
      credentials: { username: 'app', password: 'secret' },
      salesForceCredentials: { clientId: 'client', clientSecret: 'client-secret' },
    });
  });
});

describe('hasAPIBaseURLs', () => {
  // Both an absent and an empty address count as missing. The last row shows that a
  // marketing-cloud address has no say in the result.
  it.each([
    { name: 'all three set', given: config, expected: true },
    { name: 'data missing', given: { ...config, DATA_API_URL: undefined }, expected: false },
    { name: 'search empty', given: { ...config, SEARCH_API_URL: '' }, expected: false },
    { name: 'sales empty', given: { ...config, SALES_API_URL: '' }, expected: false },
    {
      name: 'only marketing cloud missing',
      given: { ...config, PUSH_API_URL: '' },
      expected: true,
    },
  ])('$name: $expected', ({ given, expected }) => {
    // `toBe` asks for a real boolean; a bare `&&` chain would hand back an address, an empty
    // string or undefined instead.
    expect(hasAPIBaseURLs(given)).toBe(expected);
  });
});
