export { YouthCard, refusalMessage } from './YouthCard';
