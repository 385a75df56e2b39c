import { Platform } from 'react-native';

/** Animations run on the phones' native driver; the browser has none (and warns when asked). */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
