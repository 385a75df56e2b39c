// The one public entry of the core package.
export { Assets } from './assets';
export { buildConfig } from './platform/buildConfig';
export type { BuildConfig } from './platform/buildConfig';
export { Constants } from './constants';
export { Countries } from './countries';
export { DateHelpers } from './date';
export { i18n } from './i18n';
export * as KeyConversion from './api/caseConversion';
export { Store } from './store';
export type { AppDispatch, RootState } from './store';
export type { CompletionResult, OnComplete } from './store/utils/requestAction';
export { StoreProvider } from './store/startup/StoreProvider';
export type { StoreProviderProps } from './store/startup/StoreProvider';
export { Theme } from './theme';
export { TSUtils } from './utils/tsUtils';
export { Utils } from './utils';
export { Validators } from './validators';
export * from './types';
