export { CcaaSelect } from './CcaaSelect';
