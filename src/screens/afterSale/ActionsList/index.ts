export { ActionRow, ActionsList, SpacedText } from './ActionsList';
export type { ActionsListProps, AfterSaleAction } from './ActionsList';
