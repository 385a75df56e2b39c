export { CountryPicker } from './CountryPicker';
