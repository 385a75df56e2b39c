import type { SaleTypes } from '@korvane/core';
import type { SeatMapParameters } from '../types';

// The library keeps its own spelling of its input; the store's record must keep fitting it.
it('takes the parameters the store builds, with the language added', () => {
  const fromStore = (parameters: SaleTypes.SeatMapParameters): SeatMapParameters => ({
    ...parameters,
    language: 'es-ES',
  });
  expect(typeof fromStore).toBe('function');
});
