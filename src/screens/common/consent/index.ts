export type { CommercialInfosChoiceProps } from './CommercialInfosChoice';
export { CommercialInfosChoice } from './CommercialInfosChoice';
export { useTermsAcknowledgement } from './useTermsAcknowledgement';
