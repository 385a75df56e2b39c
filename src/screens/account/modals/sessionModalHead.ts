import type { AccountModalFrameProps } from './AccountModalFrame';

/** The hourglass both session modals draw over their title. */
export const HOURGLASS_HEAD = {
  headImageName: 'hourglass',
  imageWidth: 96,
  imageHeight: 90,
} as const satisfies Partial<AccountModalFrameProps>;
