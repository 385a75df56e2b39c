import { Constants } from '@korvane/core';

/**
 * Where the update button sends the user: the address the version check gave, otherwise the
 * platform's store page in the interface's country (App Store) or language (Google Play).
 */
export const storeAddress = (
  given: string | null | undefined,
  platform: string,
  locale: { country: string; language: string },
): string => {
  if (given) return given;
  if (platform === 'ios') {
    return Constants.APP_STORE_URL.replaceAll('{{country}}', locale.country.toLowerCase());
  }
  return Constants.GOOGLE_PLAY_URL.replaceAll('{{language}}', locale.language.slice(0, 2));
};
