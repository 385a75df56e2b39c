/*
 * Provides the Catalan headings for the voucher refund details and the refund payment step,
 * checked against the refund part of Catalog.
 */
import type { Catalog } from '../types';

/**
 * This is the top-level `refund` section; the dialog labels under `modal.refund` belong to a
 * different branch of Catalog, so a change of wording may be needed in both. `mobileTitle` in
 * `payment` is a shorter text than `title`, which leaves the two free to differ.
 */
export const refund = {
  details: {
    mobileTitle: 'Reemborsament del val',
  },
  payment: {
    mobileTitle: 'Reemborsament',
    subtitle: 'Mètodes de reemborsament acceptats',
    title: 'Reemborsament segur',
  },
} as const satisfies Catalog['refund'];
