export type { ScreenReaderLayer } from './types';
export { afterInteractions, focusHandleOf, isScreenReaderEnabled, moveFocusTo } from './impl';
