// The refund-by-link stack's screens, each in a chunk of its own: the details fetch the card
// form's while they read the link.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../../navigation/lazyScreen';

const Payment = lazyScreen(
  'RefundPayment',
  () => import('./Payment/Screen'),
  (found) => found.Payment,
);

const Details = lazyScreen(
  'RefundDetails',
  () => import('./Details/Screen'),
  (found) => found.Details,
  { next: () => [Payment] },
);

export const RefundScreens: Readonly<{ Details: ComponentType; Payment: ComponentType }> =
  Object.freeze({ Details, Payment });
