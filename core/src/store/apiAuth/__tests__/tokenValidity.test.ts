import { isTokenValid } from '../tokenValidity';

const NOW = Date.parse('2025-06-01T10:00:00.000Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('isTokenValid', () => {
  it.each`
    name                                    | expirationDate                 | valid
    ${'expiring 30 s and 1 ms from now'}    | ${inMs(30_001)}                | ${true}
    ${'expiring in an hour'}                | ${inMs(3_600_000)}             | ${true}
    ${'expiring in exactly 30 s'}           | ${inMs(30_000)}                | ${false}
    ${'expiring in 10 s'}                   | ${inMs(10_000)}                | ${false}
    ${'already expired'}                    | ${inMs(-1)}                    | ${false}
    ${'with an offset, 31 s ahead'}         | ${'2025-06-01T12:00:31+02:00'} | ${true}
    ${'with an offset, exactly 30 s ahead'} | ${'2025-06-01T12:00:30+02:00'} | ${false}
    ${'without an expiry'}                  | ${undefined}                   | ${false}
    ${'with an unreadable expiry'}          | ${'next Tuesday'}              | ${false}
    ${'with an empty expiry'}               | ${''}                          | ${false}
  `('a token $name is valid: $valid', ({ expirationDate, valid }) => {
    expect(isTokenValid({ expirationDate: expirationDate as string | undefined })).toBe(valid);
  });

  it('holds no record valid', () => {
    expect(isTokenValid(undefined)).toBe(false);
    expect(isTokenValid(null)).toBe(false);
  });
});
