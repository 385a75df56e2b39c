/*
 * Checks the pure helpers behind the seat map's texts and colours: how a price is shown, how a
 * seat number is split for a screen reader, and how a partial theme is laid over the default one.
 */
import { defaultPriceFormatter, getA11ySeatNumber } from '../format';
import { DEFAULT_SEAT_MAP_THEME, mergeTheme } from '../theme';

describe('defaultPriceFormatter', () => {
  // The 12.5 row tells rounding half up (13) from rounding half to even (12). Anything but a
  // finite number, the text '7' included, ends as a dash, while 0 counts as a real price.
  it.each([
    { name: 'rounds down below the half', value: 4.49, shown: '4€' },
    { name: 'rounds a half upwards', value: 4.5, shown: '5€' },
    { name: 'rounds 12.5 upwards', value: 12.5, shown: '13€' },
    { name: 'keeps a whole price', value: 0, shown: '0€' },
    { name: 'shows no price as a dash', value: undefined, shown: '-€' },
    { name: 'shows a text as a dash', value: '7', shown: '-€' },
    { name: 'shows a number that is not finite as a dash', value: Number.NaN, shown: '-€' },
  ])('$name', ({ value, shown }) => {
    expect(defaultPriceFormatter(value)).toBe(shown);
  });
});

describe('getA11ySeatNumber', () => {
  // Digits in a row stay one number and letters are split one by one, so '105' stays whole while
  // '3AB' becomes '3 , A , B'. An empty or absent seat number gives undefined, not an empty text.
  it.each([
    { seatNumber: '12A', spoken: '12 , A' },
    { seatNumber: '7', spoken: '7' },
    { seatNumber: '105', spoken: '105' },
    { seatNumber: 'S1', spoken: 'S , 1' },
    { seatNumber: '3AB', spoken: '3 , A , B' },
    { seatNumber: '', spoken: undefined },
    { seatNumber: undefined, spoken: undefined },
  ])('reads $seatNumber as "$spoken"', ({ seatNumber, spoken }) => {
    expect(getA11ySeatNumber(seatNumber)).toBe(spoken);
  });
});

describe('mergeTheme', () => {
  it('replaces only the colours it names and leaves the default theme as it was', () => {
    const merged = mergeTheme({ colors: { primary: '#111111', NEW_TYPE: '#222222' } });
    expect(merged.colors).toEqual({
      ...DEFAULT_SEAT_MAP_THEME.colors,
      primary: '#111111',
      NEW_TYPE: '#222222',
    });
    // The default theme is one shared object, so a merge that wrote into it would recolour later
    // maps too.
    expect(DEFAULT_SEAT_MAP_THEME.colors.primary).toBe('#00acd0');
    expect(mergeTheme(undefined)).toEqual(DEFAULT_SEAT_MAP_THEME);
  });
});
