export { PassengersGroup } from './PassengersGroup';
export type { PassengersGroupProps } from './PassengersGroup';
export { PassengerForm } from './PassengerForm';
export type { PassengerFormProps } from './PassengerForm';
export {
  isFavourite,
  paramPassengersToPassengerOptions,
  toPassengerOptions,
} from './passengerOptions';
export type { PassengerOption } from './passengerOptions';
export { CivilityChoice } from './CivilityChoice';
