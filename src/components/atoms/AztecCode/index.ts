import { lazyComponent } from '../../helpers/lazyComponent';

export type { AztecCodeProps } from './AztecCode';

// The code's encoder is heavy and only tickets draw one: it comes with the first code drawn.
export const AztecCode = lazyComponent(
  () => import('./AztecCode'),
  (found) => found.AztecCode,
  { name: 'AztecCode' },
);
