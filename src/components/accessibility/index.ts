export * as accessibilityUtils from './accessibilityUtils';
export * as accessibleRefHooks from './accessibleRefHooks';
