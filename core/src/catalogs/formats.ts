// Formats shared by the three catalogs: date-library patterns and the currency format that the
// lookup's `l('currency', …)` reads.

export const date = {
  formats: {
    short: 'DD/MM/YYYY',
    tiny: 'DD/MM/YY',
  },
} as const;

export const number = {
  currency: {
    format: {
      delimiter: ' ',
      format: '%n%u',
      precision: 2,
      separator: ',',
      strip_insignificant_zeros: true,
      unit: '€',
    },
  },
} as const;
