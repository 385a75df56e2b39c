/*
 * Exercises the lookup module, whose configuration and current locale are shared by everything
 * that imports it and can be set up only once per process. The tests therefore load a private copy
 * each, then check set-up, catalog reads and currency texts through it.
 */
import type * as I18nExports from '..';

type I18nModule = typeof I18nExports;

// Each test gets the module as a freshly started process would: unconfigured.
const freshModule = (): I18nModule => {
  let loaded: I18nModule | undefined;
  // The callback runs synchronously against a separate module registry, so the variable is filled
  // by the time this call returns. The compiler cannot tell, which is why the check below is
  // needed to narrow the type.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('..');
  });
  if (!loaded) {
    throw new Error('module did not load');
  }
  return loaded;
};

const ALREADY_CONFIGURED =
  'I18n is already configured, it should be configured once, use setCurrentLocale instead if you have to change locale.';

describe('configure-once set-up', () => {
  it('reads Spanish and formats prices before any configuration', () => {
    const { t, l, getCurrentLocale } = freshModule();
    expect(getCurrentLocale()).toBe('es-ES');
    expect(t('tabs', 'book')).toBe('Reservar');
    // The amount is rounded to two decimals, then the trailing zero goes: 1234.50 becomes 1 234,5.
    expect(l('currency', 1234.5)).toBe('1 234,5€');
  });

  it('configures the process-wide lookup that module-level readers share', () => {
    const module = freshModule();
    const api = module.i18n({ defaultLocale: 'es-ES', locale: 'en-GB' });
    expect(api.getCurrentLocale()).toBe('en-GB');
    expect(module.t('tabs', 'book')).toBe('Book');
    expect(module.getCurrentLocale()).toBe('en-GB');
    // Identity matters: code that imported t before configuration holds the same function and so
    // sees the locale set later.
    expect(api.t).toBe(module.t);
  });

  it.each([
    { name: 'no options', options: undefined },
    { name: 'empty texts', options: { defaultLocale: '', locale: '' } },
  ])('takes es-ES for both locales with $name', ({ options }) => {
    const api = freshModule().i18n(options);
    expect(api.getCurrentLocale()).toBe('es-ES');
    expect(api.t('tabs', 'more')).toBe('Más');
  });

  // The second call must throw before it touches any state, so the Catalan set-up stays in force.
  it('refuses a second configuration and keeps the first one', () => {
    const { i18n, getCurrentLocale, t } = freshModule();
    i18n({ locale: 'ca-ES' });
    expect(() => i18n({ locale: 'en-GB' })).toThrow(new Error(ALREADY_CONFIGURED));
    expect(getCurrentLocale()).toBe('ca-ES');
    expect(t('tabs', 'tickets')).toBe('Els meus viatges');
  });

  // The reported tag and the catalog in use may differ: short locale and country derive from
  // "fr-FR" although the texts are Spanish.
  it('keeps reporting a device tag that has no catalog while reading Spanish', () => {
    const api = freshModule().i18n({ locale: 'fr-FR' });
    expect(api.t('updateApp', 'cta')).toBe('Actualizar');
    expect(api.getCurrentLocale()).toBe('fr-FR');
    expect(api.getShortLocale()).toBe('fr');
    expect(api.getCountry()).toBe('FR');
  });
});

describe('catalog reads', () => {
  it.each([
    { tag: 'es-ES', label: 'Mis favoritos' },
    { tag: 'ca-ES', label: 'Els meus favorits' },
    { tag: 'en-GB', label: 'My favourites' },
    { tag: 'en-US', label: 'My favourites' },
  ])('reads the tab labels of $tag', ({ tag, label }) => {
    const api = freshModule().i18n({ locale: tag });
    expect(api.tt('tabs', 'favourites')).toBe(label);
  });

  it('gives nothing for a tab key that is not one of the five', () => {
    const { t } = freshModule();
    expect(t('tabs', 'settings')).toBeUndefined();
  });

  it('reads a small section whole', () => {
    const api = freshModule().i18n({ locale: 'en-GB' });
    expect(api.t('updateApp')).toEqual({ cta: 'Update', version: 'Version' });
  });
});

describe('currency localisation', () => {
  // Halves round away from zero on both sides, so 0.005 gives 0,01 and -0.005 gives -0,01. A whole
  // amount loses its separator along with the zeros, and numeric texts format as numbers do.
  it.each([
    { amount: 12.5, text: '12,5€' },
    { amount: 12, text: '12€' },
    { amount: 1234.567, text: '1 234,57€' },
    { amount: 0.1, text: '0,1€' },
    { amount: -3.456, text: '-3,46€' },
    { amount: 0.005, text: '0,01€' },
    { amount: -0.005, text: '-0,01€' },
    { amount: 1234567.5, text: '1 234 567,5€' },
    { amount: 0, text: '0€' },
    { amount: '12.50', text: '12,5€' },
    { amount: '-1000', text: '-1 000€' },
  ])('formats $amount as $text in every language', ({ amount, text }) => {
    const api = freshModule().i18n();
    for (const tag of api.acceptedLocales) {
      // Unlike i18n, this may be called repeatedly, so one module serves every language.
      api.setCurrentLocale(tag);
      expect(api.l('currency', amount)).toBe(text);
    }
  });
});
