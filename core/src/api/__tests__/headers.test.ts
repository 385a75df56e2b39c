/*
 * Checks that a token and a language each add their own header only when they have a value, and
 * that the result is undefined, not an empty object, when neither does.
 */
import { buildRequestHeaders } from '../headers';

describe('buildRequestHeaders', () => {
  // Empty strings count as absent: a token of '' must not produce a bare 'Bearer ' header, and a
  // language of '' no empty Content-Language.
  it.each`
    name                              | input                                                   | expected
    ${'token and language'}           | ${{ bearerToken: { token: 'abc' }, language: 'ca-ES' }} | ${{ Authorization: 'Bearer abc', 'Content-Language': 'ca-ES' }}
    ${'token only'}                   | ${{ bearerToken: { token: 'abc' } }}                    | ${{ Authorization: 'Bearer abc' }}
    ${'language only'}                | ${{ language: 'en-GB' }}                                | ${{ 'Content-Language': 'en-GB' }}
    ${'a token record without token'} | ${{ bearerToken: { token: '' }, language: '' }}         | ${undefined}
    ${'nothing'}                      | ${{}}                                                   | ${undefined}
  `(
    'builds the headers for $name',
    ({
      input,
      expected,
    }: {
      input: Parameters<typeof buildRequestHeaders>[0];
      expected: unknown;
    }) => {
      expect(buildRequestHeaders(input)).toEqual(expected);
    },
  );
});
