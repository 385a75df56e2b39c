export { useIntl } from './intl-context';
