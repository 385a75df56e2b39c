/**
 * Provides the Spanish titles for the voucher refund details and the refund payment step, with
 * separate mobile titles.
 */
export const refund = {
  details: {
    mobileTitle: 'Reembolso del cupón',
  },
  payment: {
    mobileTitle: 'Reembolso',
    subtitle: 'Métodos de reembolso aceptados',
    title: 'Reembolso seguro',
  },
} as const;
