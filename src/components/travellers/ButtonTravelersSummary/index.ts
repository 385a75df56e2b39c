export { ButtonTravelersSummary } from './ButtonTravelersSummary';
export type { ButtonTravelersSummaryProps } from './ButtonTravelersSummary';
