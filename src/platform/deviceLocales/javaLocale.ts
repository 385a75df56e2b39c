/**
 * A language tag from Java's `Locale.toString()` form, which Android reports: "es_ES" gives
 * "es-ES", "zh_TW_#Hant" gives "zh-Hant-TW". Variants and extensions are dropped.
 */
export function tagFromJavaLocale(identifier: string): string {
  const [base = '', extras = ''] = identifier.split('_#');
  const [language = '', region = ''] = base.split('_');
  const script = /^[A-Za-z]{4}$/.test(extras.split(/[_-]/)[0] ?? '') ? extras.slice(0, 4) : '';
  return [language, script, region].filter(Boolean).join('-');
}
