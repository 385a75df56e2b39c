export { NeedAssistanceInStation } from './NeedAssistanceInStation';
