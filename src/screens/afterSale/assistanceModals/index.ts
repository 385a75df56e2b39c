export { AskAssistance } from './AskAssistance';
export { AssistanceCancelModal } from './AssistanceCancelModal';
export { AssistanceSelection } from './AssistanceSelection';
export type {
  AssistanceBooking,
  AssistanceCancelModalParams,
  AssistanceDirection,
  AssistanceEntry,
  AssistanceSelectionModalParams,
} from './types';
