export { DescriptionList } from './DescriptionList';
export { DetailedRadioGroup, DetailedRadioInput } from './DetailedRadioGroup';
export type {
  DetailedOption,
  DetailedRadioGroupProps,
  DetailedRadioInputProps,
} from './DetailedRadioGroup';
export { ItemDescription } from './ItemDescription';
export type { ItemDescriptionProps } from './ItemDescription';
export { MoneyBackHeader } from './MoneyBackHeader';
export type { MoneyBackHeaderProps } from './MoneyBackHeader';
export { MoneyBackJourneyCard, MoneyBackJourneyRecap } from './MoneyBackJourneyCard';
export type { MoneyBackJourney, MoneyBackJourneyCardProps } from './MoneyBackJourneyCard';
export { MoneyBackPrice, splitMoneyBackPrice } from './MoneyBackPrice';
export type { MoneyBackPriceProps } from './MoneyBackPrice';
export { RefundProgressBar, refundedAmount } from './RefundProgressBar';
export type { RefundProgressBarProps } from './RefundProgressBar';
