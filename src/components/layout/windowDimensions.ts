import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

// Read once when the app loads: layouts sized from these do not follow later window changes.
export const width = window.width;
export const height = window.height;
/** The width to one decimal, the snap interval of full-width horizontal pages. */
export const ratio = Math.round(window.width * 10) / 10;

/** Phones narrower than this (320 and 360 px ones) get the compact layouts. */
export const NARROW_WINDOW_WIDTH = 375;

/** Whether the window, as read when the app loaded, is a narrow phone's. */
export const isNarrowWindow = (): boolean => width < NARROW_WINDOW_WIDTH;
