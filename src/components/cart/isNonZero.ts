/** An amount that is there and not 0; null, absent and 0 are not. */
export const isNonZero = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && amount !== 0;
