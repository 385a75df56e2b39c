export { UserDisclaimer } from './UserDisclaimer';
