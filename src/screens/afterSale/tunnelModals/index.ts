export { RebookConfirmation } from './RebookConfirmation';
export { TicketExchange } from './TicketExchange';
export { TicketModification } from './TicketModification';
