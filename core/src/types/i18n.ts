export type { I18nApi, I18nOptions } from '../i18n';
