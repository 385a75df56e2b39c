// What screens import for their texts.
export { useIntl } from './useIntl';
