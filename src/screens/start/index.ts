// The start-up screens: the splash and the forced update.
export { SplashScreen } from './SplashScreen/Screen';
export { UpdateScreen } from './UpdateScreen/Screen';
