export { RebookConfirmation } from './RebookConfirmation';
export type { RebookConfirmationModalParams } from './RebookConfirmation';
export { TicketExchange } from './TicketExchange';
export { TicketModification } from './TicketModification';
