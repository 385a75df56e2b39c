/*
 * Runs lookups built by `createTranslator` over three small catalogs and checks what a key path, a
 * locale tag and the options turn into. In the first two groups `lookupIn` builds a new translator
 * for each call, so a locale switched in one case does not reach another. The last group starts
 * with Spanish alone and a fake fetch, and follows `load` until the fetched catalog answers.
 * Several expected values rest on what a tree lacks, so adding a key to one can change a result
 * further down.
 */
import { createTranslator } from '../translator';

// A small tree with every kind of leaf the real catalogs hold.
const es = {
  common: {
    cta: { ok: 'Vale' },
    greeting: 'Hola {{name}}, tienes %{count} mensajes',
    moment: { months: ['enero', 'febrero', 'marzo'] },
    steps: ['Paso {{step}}', ['anidado {{step}}'], 'Fin %{step}'],
    travelersSummary: {
      adults: { one: '%{count} viajero (General)', other: '%{count} viajeros (General)' },
      babies: { zero: '', one: '%{count} bebé', other: '%{count} bebés' },
      children: { zero: '', other: '%{count} niños' },
    },
    disabilityTypes: { ACC: 'Acompañante', NH: null, WH: 'Silla de ruedas' },
    onlySpanish: 'Solo en español',
  },
  form: { errors: { mandatory: 'Campo obligatorio', maxPAX: 'Máximo {{max}} viajeros' } },
  number: { currency: { format: { precision: 2, strip_insignificant_zeros: true } } },
};
/**
 * `onlySpanish` has no entry here: the fallback case reads that path in English and expects the
 * Spanish text.
 */
const en = {
  common: {
    cta: { ok: 'OK' },
    greeting: 'Hello {{name}}, you have %{count} messages',
    moment: { months: ['January', 'February', 'March'] },
    steps: ['Step {{step}}', ['nested {{step}}'], 'End %{step}'],
    travelersSummary: {
      adults: { one: '%{count} traveller (General)', other: '%{count} travellers (General)' },
      babies: { zero: '', one: '%{count} baby', other: '%{count} babies' },
      children: { zero: '', other: '%{count} children' },
    },
    disabilityTypes: { ACC: 'Companion', NH: null, WH: 'Wheelchair user' },
  },
  form: { errors: { mandatory: 'Mandatory field', maxPAX: 'At most {{max}} travellers' } },
};
/**
 * The spread copies the English `common`, then `cta` and `disabilityTypes` replace their whole
 * records, so Catalan has no `WH`. `maxPAX` is absent too, which the fallback case needs.
 */
const ca = {
  common: {
    ...en.common,
    cta: { ok: "D'acord" },
    disabilityTypes: { ACC: 'Acompanyant', NH: null },
  },
  form: { errors: { mandatory: 'Camp obligatori' } },
};

/**
 * The default locale stays Spanish whatever tag is passed, and that is where a missing text is
 * looked for. No fetch function is given, so these lookups hold just the three trees.
 */
const lookupIn = (locale: string) =>
  createTranslator({ es, ca, en }, { defaultLocale: 'es-ES', locale }).api;

describe('translation lookup', () => {
  // Catalog keys are bare language codes, so "en-US" is found by dropping its region. "EN-GB"
  // shortens to "EN", which matches no key, and the default "es-ES" then leads to "es".
  it.each([
    { name: 'a Spanish tag reads Spanish', tag: 'es-ES', expected: 'Vale' },
    { name: 'a Catalan tag reads Catalan', tag: 'ca-ES', expected: "D'acord" },
    { name: 'a bare language tag reads its catalog', tag: 'ca', expected: "D'acord" },
    { name: 'any English region reads English', tag: 'en-US', expected: 'OK' },
    { name: 'a language without catalog reads Spanish', tag: 'fr-FR', expected: 'Vale' },
    {
      name: 'a three-part tag of another language reads Spanish',
      tag: 'zh-Hant-TW',
      expected: 'Vale',
    },
    { name: 'the tag is not case-folded', tag: 'EN-GB', expected: 'Vale' },
  ])('$name', ({ tag, expected }) => {
    expect(lookupIn(tag).t('common', 'cta', 'ok')).toBe(expected);
  });

  it('falls back to the Spanish text of the same path when a language lacks it', () => {
    expect(lookupIn('en-GB').t('common', 'onlySpanish')).toBe('Solo en español');
    // The Catalan `errors` record exists but lacks this one text, so the fallback works per path
    // and not per section. The options still fill the text found in Spanish.
    expect(lookupIn('ca-ES').t('form', 'errors', 'maxPAX', { max: 9 })).toBe('Máximo 9 viajeros');
  });

  it('walks dotted segments as separate levels', () => {
    const { t } = lookupIn('en-GB');
    // Segments are joined with dots before the lookup, so both calls ask for the key
    // "common.cta.ok".
    expect(t('common.cta', 'ok')).toBe('OK');
    expect(t('common.cta.ok')).toBe('OK');
  });

  it('replaces both placeholder syntaxes, numbers in decimal', () => {
    expect(lookupIn('en-GB').tt('common', 'greeting', { name: 'Ana', count: 3 })).toBe(
      'Hello Ana, you have 3 messages',
    );
  });

  it('interpolates the texts of a list and hands other elements back as stored', () => {
    // Only texts directly in the list are filled in, here with 2 for both syntaxes; the nested
    // list keeps its placeholder.
    expect(lookupIn('es-ES').t('common', 'steps', { step: 2 })).toEqual([
      'Paso 2',
      ['anidado {{step}}'],
      'Fin 2',
    ]);
  });

  it('reads a list element by a trailing index segment', () => {
    const { t } = lookupIn('en-GB');
    // A trailing 0 is falsy but still a segment: the key becomes "common.moment.months.0". If it
    // were taken for missing options, the whole list would come back.
    expect(t('common', 'moment', 'months', 0)).toBe('January');
    expect(t('common', 'moment', 'months', 2)).toBe('March');
    expect(t('common', 'moment', 'months')).toEqual(['January', 'February', 'March']);
  });

  // Count 0 tries `zero` and then `other`: `adults` has no `zero` and reads "0 travellers
  // (General)", while the empty `zero` of `babies` counts as found. Count 1 tries `one` alone, so
  // `children` gives nothing although it has `other`.
  it.each([
    { name: 'count 1 picks one', key: 'adults', count: 1, expected: '1 traveller (General)' },
    { name: 'count 3 picks other', key: 'adults', count: 3, expected: '3 travellers (General)' },
    {
      name: 'count 0 without zero picks other',
      key: 'adults',
      count: 0,
      expected: '0 travellers (General)',
    },
    { name: 'count 0 with zero picks the empty zero text', key: 'babies', count: 0, expected: '' },
    { name: 'a fractional count picks other', key: 'babies', count: 1.5, expected: '1.5 babies' },
    {
      name: 'a group without the chosen member gives nothing',
      key: 'children',
      count: 1,
      expected: undefined,
    },
  ])('plural groups: $name', ({ key, count, expected }) => {
    expect(lookupIn('en-GB').t('common', 'travelersSummary', key, { count })).toBe(expected);
  });

  it('returns a whole record, uninterpolated, when the key ends on one', () => {
    const { t } = lookupIn('en-GB');
    expect(t('form', 'errors')).toEqual({
      mandatory: 'Mandatory field',
      maxPAX: 'At most {{max}} travellers',
    });
    // A null `count` picks no plural member, so the group comes back whole even though options
    // were passed.
    expect(t('common', 'travelersSummary', 'adults', { count: null })).toEqual(
      en.common.travelersSummary.adults,
    );
  });

  it('takes an absent computed last segment as the options, reading the record above', () => {
    // Stands for a segment computed at run time. `joinKey` drops it as absent options, which makes
    // the key "form.errors" and not "form.errors." with an empty last level.
    const code: string | undefined = undefined;
    expect(lookupIn('en-GB').t('form', 'errors', code)).toEqual(en.form.errors);
  });

  // An absent middle segment becomes an empty level, giving "common..ok". The `NH` leaf is null in
  // each tree, so the fallback meets null again and the result stays undefined.
  it.each([
    { name: 'an unknown key', args: ['common', 'nowhere'] },
    { name: 'a key below a missing level', args: ['nowhere', 'at', 'all'] },
    { name: 'a path ending in null', args: ['common', 'disabilityTypes', 'NH'] },
    { name: 'an absent segment before the last', args: ['common', undefined, 'ok'] },
    { name: 'an inherited member name', args: ['common', 'cta', 'constructor'] },
    { name: 'another inherited member name', args: ['form', 'errors', 'toString'] },
    { name: 'an index past the end of a list', args: ['common', 'moment', 'months', 12] },
  ])('gives nothing, in every language, for $name', ({ args }) => {
    // Catalan and English also search Spanish, so a value found there by mistake would show up
    // under their tags as well.
    for (const tag of ['es-ES', 'ca-ES', 'en-GB']) {
      expect(lookupIn(tag).t(...args)).toBeUndefined();
    }
  });

  it('keeps sections read whole from being changed under other readers', () => {
    const { t } = lookupIn('es-ES');
    const errors = t<Record<string, string>>('form', 'errors');
    expect(Object.isFrozen(errors)).toBe(true);
    expect(Object.isFrozen(t('common', 'moment'))).toBe(true);
    // The list handed back is a new array, so reversing it works and leaves the stored order
    // alone. Reversing the frozen list itself would throw.
    t<string[]>('common', 'moment', 'months')?.reverse();
    expect(t('common', 'moment', 'months', 0)).toBe('enero');
  });

  it('reads number and boolean leaves as stored', () => {
    const { t } = lookupIn('es-ES');
    // The type argument converts nothing; `toBe` would fail if the number came back as the text
    // "2".
    expect(t<number>('number', 'currency', 'format', 'precision')).toBe(2);
    expect(t<boolean>('number', 'currency', 'format', 'strip_insignificant_zeros')).toBe(true);
  });
});

describe('locale accessors', () => {
  // The country is the second part of the tag, whatever that part means: "zh-Hant-TW" gives
  // "Hant", not "TW". A tag without a hyphen is returned whole.
  it.each([
    { tag: 'fr-FR', short: 'fr', country: 'FR' },
    { tag: 'ca-ES', short: 'ca', country: 'ES' },
    { tag: 'en-US', short: 'en', country: 'US' },
    { tag: 'ca', short: 'ca', country: 'ca' },
    { tag: 'zh-Hant-TW', short: 'zh', country: 'Hant' },
  ])('$tag: short locale "$short", country "$country"', ({ tag, short, country }) => {
    const api = lookupIn(tag);
    expect(api.getCurrentLocale()).toBe(tag);
    expect(api.getShortLocale()).toBe(short);
    expect(api.getCountry()).toBe(country);
  });

  it('switches every later lookup when the current locale is set, without any check', () => {
    const api = lookupIn('es-ES');
    api.setCurrentLocale('en-GB');
    expect(api.t('common', 'cta', 'ok')).toBe('OK');
    expect(api.getCountry()).toBe('GB');
    // Any text is stored as given. No catalog matches "xx", so the next lookup ends in the default
    // locale's Spanish.
    api.setCurrentLocale('xx-YY');
    expect(api.getCurrentLocale()).toBe('xx-YY');
    expect(api.t('common', 'cta', 'ok')).toBe('Vale');
  });

  it('lists the three interface locales and filters nothing with them', () => {
    const api = lookupIn('fr-FR');
    expect(api.acceptedLocales).toEqual(['es-ES', 'ca-ES', 'en-GB']);
    expect(api.getCurrentLocale()).toBe('fr-FR');
  });

  it('keeps one identity for its members, and t and tt are one function', () => {
    const api = lookupIn('es-ES');
    expect(api.tt).toBe(api.t);
    // Members taken out of the object keep working because they reach the engine through a closure
    // and not through `this`. Code holding an old `t` therefore sees the new locale.
    const { t, l } = api;
    api.setCurrentLocale('en-GB');
    expect(api.t).toBe(t);
    expect(api.l).toBe(l);
  });
});

describe('a catalog fetched when first needed', () => {
  // A lookup made with Spanish only, as the browser's first script is; `fetches` counts the calls.
  const withSpanishOnly = (fetchOne: (language: string) => Promise<object> | undefined) => {
    const fetches: string[] = [];
    const translator = createTranslator(
      { es },
      { defaultLocale: 'es-ES', locale: 'en-GB' },
      (language) => {
        // Records the code passed to the fetch, so a test sees "en" for the tag "en-GB".
        fetches.push(language);
        return fetchOne(language);
      },
    );
    return { translator, api: translator.api, fetches };
  };

  it('reads Spanish until the catalog arrives, then the language, fetching it once', async () => {
    const { translator, api, fetches } = withSpanishOnly(() => Promise.resolve(en));
    expect(api.t('common', 'cta', 'ok')).toBe('Vale');
    const first = translator.load('en-GB');
    const second = translator.load('en-US');
    // Both tags shorten to "en", so the second call gets the promise still in flight. Both calls
    // must come before the await, because the entry is removed once the fetch settles.
    expect(second).toBe(first);
    await first;
    expect(fetches).toEqual(['en']);
    expect(api.t('common', 'cta', 'ok')).toBe('OK');
    // Still a lookup without prototypes, and Spanish kept as the fallback.
    expect(api.t('common', 'cta', 'constructor')).toBeUndefined();
    expect(api.t('common', 'onlySpanish')).toBe('Solo en español');
    expect(translator.load('en-GB')).toBeUndefined();
  });

  // Spanish is held, so the fetch is not even asked. For French it is asked once, answers
  // undefined, and `load` passes that on.
  it.each([
    { name: 'a language the lookup holds', tag: 'es-ES', fetched: [] },
    { name: 'a language without a catalog', tag: 'fr-FR', fetched: ['fr'] },
  ])('has nothing to wait for with $name', ({ tag, fetched }) => {
    const { translator, fetches } = withSpanishOnly(() => undefined);
    expect(translator.load(tag)).toBeUndefined();
    expect(fetches).toEqual(fetched);
  });

  it('keeps reading Spanish after a failed fetch, and fetches again on the next call', async () => {
    // The fake fetch reads this variable when called, so assigning it again below changes what the
    // second attempt gets.
    let answer: Promise<object> = Promise.reject(new Error('offline'));
    const { translator, api, fetches } = withSpanishOnly(() => answer);
    await expect(translator.load('ca-ES')).rejects.toThrow('offline');
    // `load` leaves the current locale alone, so the switch to Catalan is a separate step.
    api.setCurrentLocale('ca-ES');
    expect(api.t('common', 'cta', 'ok')).toBe('Vale');
    answer = Promise.resolve(ca);
    await translator.load('ca-ES');
    // The second entry shows that a failed fetch is forgotten; a kept rejection would be returned
    // again without a new fetch.
    expect(fetches).toEqual(['ca', 'ca']);
    expect(api.t('common', 'cta', 'ok')).toBe("D'acord");
  });
});
