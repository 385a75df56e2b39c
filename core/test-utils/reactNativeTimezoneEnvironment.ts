import TimezoneEnvironment from './timezoneEnvironment';

/** The time-zone environment for files of the react-native projects, with their export conditions. */
export default class ReactNativeTimezoneEnvironment extends TimezoneEnvironment {
  override customExportConditions = ['require', 'react-native'];
}
