/*
 * Checks the theme lookup and the two colour palettes against literal values. Lookup cases go
 * through getTheme and compare the entry it returns with the exported palettes, while the palette
 * cases first turn the nested records into flat token paths, so that a failure names the exact
 * token. The last case checks that nested parts are frozen at run time.
 */
import { contrastColors, getTheme, normalColors, Theme, themeVariants } from '..';

/**
 * Recurses into nested records and joins the keys with dots, so { state: { error: { main:
 * '#E60075' } } } becomes { 'state.error.main': '#E60075' }. The empty prefix of the outer call
 * keeps top-level keys free of a leading dot.
 */
const flatten = (record: object, prefix = ''): Record<string, string> =>
  Object.entries(record).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && value !== null
      ? { ...flat, ...flatten(value as object, path) }
      : { ...flat, [path]: value as string };
  }, {});

describe('getTheme', () => {
  it.each([
    { name: 'no argument', variant: undefined, expected: 'normal' },
    { name: '"normal"', variant: 'normal', expected: 'normal' },
    { name: '"contrast"', variant: 'contrast', expected: 'contrast' },
    { name: 'an unknown variant (the first entry)', variant: 'dark', expected: 'contrast' },
  ])('gives the $expected entry for $name', ({ variant, expected }) => {
    // An undefined variant triggers the parameter default 'normal', whereas 'dark' matches no
    // entry and falls back to the first of the list.
    const entry = Theme.getTheme(variant);
    expect(entry.variant).toBe(expected);
    expect(entry.name).toBe('Default');
    // toBe compares identity, so the entry must hold the exported palette object itself, not an
    // equal copy.
    expect(entry.colors).toBe(expected === 'normal' ? normalColors : contrastColors);
  });

  it('lists the contrast palette first', () => {
    // The order is part of the behaviour: getTheme falls back to index 0, so swapping the entries
    // would change what an unknown variant gets.
    expect(themeVariants.map(({ variant }) => variant)).toEqual(['contrast', 'normal']);
    expect(getTheme).toBe(Theme.getTheme);
  });
});

describe('the palettes', () => {
  it('hold the brand colours token by token, two of them in lower case', () => {
    // Strings are compared with their case, so 'grey.darker' (#5B5B5B) and 'state.disabled.main'
    // (#5b5b5b) are different values here.
    expect(flatten(normalColors)).toEqual({
      'common.black': '#333333',
      'common.white': '#FFFFFF',
      'primary.main': '#0096CA',
      'primary.dark': '#2C7BB6',
      'primary.light': '#E5F6FA',
      'secondary.main': '#E60075',
      'secondary.dark': '#CA005D',
      'secondary.light': '#FCE5F1',
      'tertiary.green.main': '#6FB557',
      'tertiary.green.light': '#DBECD5',
      'tertiary.yellow.main': '#E5B142',
      'tertiary.yellow.light': '#F8EBD0',
      'grey.darkest': '#333333',
      'grey.darker': '#5B5B5B',
      'grey.dark': '#8C8C8C',
      'grey.light': '#B2B2B2',
      'grey.lighter': '#D8D8D8',
      'grey.lightest': '#F1F2F6',
      'state.error.dark': '#CA005D',
      'state.error.main': '#E60075',
      'state.error.light': '#FCE5F1',
      'state.warning.main': '#E5B142',
      'state.warning.light': '#F8EBD0',
      'state.neutral.main': '#0096CA',
      'state.neutral.light': '#E5F6FA',
      'state.success.main': '#6FB557',
      'state.success.light': '#DBECD5',
      'state.disabled.main': '#5b5b5b',
      'state.disabled.background': '#f2f2f2',
    });
  });

  it('differ in primary.main alone', () => {
    const normal = flatten(normalColors);
    const contrast = flatten(contrastColors);
    const differing = Object.keys(normal).filter((path) => normal[path] !== contrast[path]);
    expect(differing).toEqual(['primary.main']);
    expect(contrast['primary.main']).toBe('#2C7BB6');
  });

  it('cannot be changed by a reader', () => {
    // Object.freeze is shallow, so these nested records are frozen only because the palette
    // builder descends into them.
    expect(Object.isFrozen(normalColors.primary)).toBe(true);
    expect(Object.isFrozen(contrastColors.state.disabled)).toBe(true);
    expect(Object.isFrozen(themeVariants[1])).toBe(true);
  });
});
