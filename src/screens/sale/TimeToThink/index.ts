export { TimeToThink } from './TimeToThink';
export { TimeToThinkCountdown } from './TimeToThinkCountdown';
export type { TimeToThinkCountdownProps } from './TimeToThinkCountdown';
export { TimeToThinkInfoBanner } from './TimeToThinkInfoBanner';
export type { TimeToThinkInfoBannerProps } from './TimeToThinkInfoBanner';
export { TimeToThinkSteps } from './TimeToThinkSteps';
export type { TimeToThinkStepsProps } from './TimeToThinkSteps';
export { TIME_TO_THINK_TYPES } from './timeToThinkTypes';
export type {
  TimeToThinkAnalyticsParams,
  TimeToThinkHoldType,
  TimeToThinkModalParams,
} from './timeToThinkTypes';
