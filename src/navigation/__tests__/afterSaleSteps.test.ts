import { getStepRoute } from '../afterSaleSteps';

describe('getStepRoute', () => {
  it.each([
    { name: 'the details', key: 'details', options: { direction: 'outbound' } },
    { name: 'an unlisted key', key: 'receipt', options: { direction: 'inbound' } },
    { name: 'no key', key: undefined, options: undefined },
  ])('leads $name to the booking, the options unchanged', ({ key, options }) => {
    expect(getStepRoute(key, options)).toEqual(
      options === undefined ? { name: 'Booking' } : { name: 'Booking', options },
    );
  });
});
