// The records of back-end answers shared by the sale, the after-sale, the refund and the account,
// with the checks that accept them.
export * from './booking/types';
export * from './booking/extraction';
export type * from './option/types';
export * from './option/checks';
export type * from './payment/types';
export * from './payment/checks';
export type * from './pkPass/types';
export * from './pkPass/checks';
export * from './voucher/types';
export * from './voucher/checks';
