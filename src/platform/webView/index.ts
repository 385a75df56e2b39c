export type {
  PageLoadError,
  PageNavigationState,
  PageRequest,
  PageViewHandle,
  PageViewProps,
} from './types';
export { isSecurePageAddress } from './types';
export { PageView } from './impl';
