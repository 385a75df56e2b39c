/*
 * Gives the English titles and subtitle for the voucher refund and refund payment views, checked
 * against `Catalog['refund']`.
 */
import type { Catalog } from '../types';

export const refund = {
  details: {
    mobileTitle: 'Voucher refund',
  },
  payment: {
    mobileTitle: 'Refund',
    subtitle: 'Accepted refund methods',
    title: 'Secure refund',
  },
} as const satisfies Catalog['refund'];
