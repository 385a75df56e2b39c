import { Platform } from 'react-native';

/** The header mode of every screen stack: one floating header on iOS, one per screen elsewhere. */
export const HEADER_MODE = Platform.OS === 'ios' ? 'float' : 'screen';
