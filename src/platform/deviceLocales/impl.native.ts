import { I18nManager, Platform, Settings } from 'react-native';
import type { GetPreferredLocales } from './types';
import { tagFromJavaLocale } from './javaLocale';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

// iOS keeps the user's ordered language list in the global defaults, which the settings module
// exposes; Android hands the first locale of the app's configuration to the i18n module.
function platformLocales(): string[] {
  if (Platform.OS === 'ios') {
    const languages: unknown = Settings.get('AppleLanguages');
    return isTextList(languages) ? languages : [];
  }
  const identifier = I18nManager.getConstants().localeIdentifier;
  return identifier ? [tagFromJavaLocale(identifier)] : [];
}

export const getPreferredLocales: GetPreferredLocales = () => {
  const locales = platformLocales().filter(Boolean);
  return locales.length > 0 ? locales : [Intl.DateTimeFormat().resolvedOptions().locale];
};
