import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Read once when the app loads: layouts sized from these do not follow later window changes.
export const width = window.width;
export const height = window.height;
/** The width to one decimal, the snap interval of full-width horizontal pages. */
export const ratio = Math.round(window.width * 10) / 10;
