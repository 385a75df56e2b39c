/*
 * Checks which texts cancelVoucherParams hands to the voucher modal for one direction. The table
 * opens the modal for the outbound and varies the two inheritance texts and the cancelled flags,
 * while a last case takes the booking's texts away altogether. Each expectation covers the whole
 * parameter object, the constant isAfterSale included.
 */
import { cancelVoucherParams } from '../bookingActionRows';

// The voucher modal's texts of one direction: the inheritance texts only when the first exists,
// the second dropped on a return already partly cancelled.
const texts = (first: string, second?: string) => ({
  messageCanBeHeritedModal: { outbound: first, inbound: '' },
  messageCanBeHeritedModal2: { outbound: second, inbound: '' } as {
    /**
     * The cast lets an undefined second text through, which the one-way case needs to reach the
     * fallback to an empty string.
     */
    outbound: string;
    inbound: string;
  },
  messageGetVoucherModal: { outbound: 'Recibirás un bono.', inbound: '' },
});
const LIVE = { cancelled: false };
const CANCELLED = { cancelled: true };

describe('the voucher modal’s parameters', () => {
  // The one-way row is cancelled on purpose: with no inbound recap it does not count as a partly
  // cancelled return, so the second text is kept, here as ''.
  it.each([
    {
      name: 'a return, nothing cancelled: both texts',
      sources: {
        texts: texts('Vale para la vuelta.', 'Si anulas…'),
        outboundRecap: LIVE,
        inboundRecap: LIVE,
      },
      expected: {
        messageCanBeHeritedModal: 'Vale para la vuelta.',
        messageCanBeHeritedModal2: 'Si anulas…',
      },
    },
    {
      name: 'a return with its inbound cancelled: the first text alone',
      sources: {
        texts: texts('Vale para la vuelta.', 'Si anulas…'),
        outboundRecap: LIVE,
        inboundRecap: CANCELLED,
      },
      expected: { messageCanBeHeritedModal: 'Vale para la vuelta.' },
    },
    {
      name: 'a one-way whose second text is missing: an empty second text',
      sources: { texts: texts('Vale para la vuelta.'), outboundRecap: CANCELLED },
      expected: { messageCanBeHeritedModal: 'Vale para la vuelta.', messageCanBeHeritedModal2: '' },
    },
    {
      name: 'no first text: neither',
      sources: { texts: texts('', 'Si anulas…'), outboundRecap: LIVE, inboundRecap: LIVE },
      expected: {},
    },
  ])('$name', ({ sources, expected }) => {
    // toEqual treats a key set to undefined like an absent one, so the rows check values, not
    // whether a key was left out.
    expect(cancelVoucherParams('outbound', sources)).toEqual({
      direction: 'outbound',
      messageGetVoucherModal: 'Recibirás un bono.',
      isAfterSale: true,
      ...expected,
    });
  });

  it('without the booking’s texts: an empty voucher text and nothing else', () => {
    expect(cancelVoucherParams('inbound', { texts: undefined })).toEqual({
      direction: 'inbound',
      messageGetVoucherModal: '',
      isAfterSale: true,
    });
  });
});
