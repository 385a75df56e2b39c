/*
 * Checks the pure rules that turn a booking record into what the after-sale screens show: which
 * override of a travel counts, which text goes where, which vouchers can be used, and how
 * assistances are named and sent. Each test builds a record with small factories, changes the
 * members it is about, and compares the derived object; no store or server takes part. The
 * override rules come first because the message tests build on them: the texts shown depend on
 * which cancel, rebook and stay overrides a travel has. The details tests then look at the object
 * that gathers these results for the booking screen.
 */
import {
  buildBooking,
  buildTravel,
  buildVoucher,
  withoutMember,
} from '../../../../test-utils/records';
import type {
  BookingRecord,
  CancelOverrideRecord,
  RebookOverrideRecord,
  StayOverrideRecord,
  TravelRecord,
} from '../../../records/booking/types';
import { getAssistanceTranslations, prepareAssistancesForDirection } from '../rules/assistances';
import {
  hasCancelOverride,
  prepareBookingCancelOverrides,
  prepareBookingDetails,
  prepareBookingMessages,
  prepareBookingRebookOverrides,
  prepareRelatedVouchersInfos,
} from '../rules/bookingDetails';

/**
 * The changes are spread last, so a test names just the members it is about. By default the
 * override is the travel's own and has the reason STRIKE, the same as the rebook default below, so
 * the two match unless a test sets another reason.
 */
const cancelOverride = (overrides: Partial<CancelOverrideRecord> = {}): CancelOverrideRecord => ({
  priority: 1,
  reasonCode: 'STRIKE',
  herited: false,
  messageCanBeHeritedModal: 'Can be inherited',
  messageCanBeHeritedModal2: 'Can be inherited, second',
  messageCancelHomepage: 'Your train is cancelled',
  messageCancelModal: 'Cancelled: choose',
  messageCancelTravel: 'Cancelled travel',
  messageCompensationHomepage: 'You are compensated',
  messageGetVoucherModal: 'Get a voucher',
  ...overrides,
});

const rebookOverride = (overrides: Partial<RebookOverrideRecord> = {}): RebookOverrideRecord => ({
  priority: 1,
  reasonCode: 'STRIKE',
  messageHomepage: 'Change your train for free',
  messageModal: 'Free change',
  messageResult: 'Changed for free',
  herited: false,
  ...overrides,
});

/**
 * The train is not full by default, which is the case where the traveller may keep it. A test has
 * to set isTrainFull to get the cancellation texts instead.
 */
const stayOverride = (overrides: Partial<StayOverrideRecord> = {}): StayOverrideRecord => ({
  isTrainFull: false,
  messageStayHomepage: 'You may keep your train',
  messageStayModal: 'Keep it?',
  messageStayTravel: 'Kept',
  messageCompensationStayHomepage: 'Compensated for staying',
  ...overrides,
});

/**
 * Gives a booking that has an inbound in every case, even when the test passes nothing for it.
 * Tests about a single journey call buildBooking directly.
 */
const roundTrip = (outbound: Partial<TravelRecord>, inbound: Partial<TravelRecord> = {}) =>
  buildBooking({
    outbound: buildTravel(outbound),
    inbound: buildTravel({ serviceIdentifier: 'SVC-2', ...inbound }),
  });

describe('the cancel overrides', () => {
  // Traced through the rows: priorities 2 and 1 give the text of 1; a missing priority loses even
  // to 9, so it must not be read as 0; two overrides of priority 1 give the first received, so the
  // choice has to keep the order of equals.
  it.each([
    {
      name: 'the lowest priority wins, whatever the order received',
      overrides: [
        cancelOverride({ priority: 2, messageCancelHomepage: 'second' }),
        cancelOverride({ priority: 1, messageCancelHomepage: 'first' }),
      ],
      homepage: 'first',
    },
    {
      name: 'an override without priority comes after those with one',
      overrides: [
        withoutMember(
          cancelOverride({ messageCancelHomepage: 'none' }),
          'priority',
        ) as CancelOverrideRecord,
        cancelOverride({ priority: 9, messageCancelHomepage: 'nine' }),
      ],
      homepage: 'nine',
    },
    {
      name: 'of equal priorities the first received wins',
      overrides: [
        cancelOverride({ messageCancelHomepage: 'first' }),
        cancelOverride({ messageCancelHomepage: 'second' }),
      ],
      homepage: 'first',
    },
  ])('$name', ({ overrides, homepage }) => {
    // The overrides sit on the outbound alone, so the inbound shows what a travel without any
    // override yields.
    const info = prepareBookingCancelOverrides(roundTrip({ cancelOverrides: overrides }));

    // A direction without override gets an empty text, not undefined, so both members can be shown
    // without a check.
    expect(info.messageCancelHomepage).toStrictEqual({ outbound: homepage, inbound: '' });
    expect(info.hasCancelOverride).toStrictEqual({ outbound: true, inbound: false });
  });

  // Two notions that are easy to mix up: the hasCancelOverride member says that a travel has an
  // override of whatever kind, while the function of the same name leaves out inherited ones. The
  // inbound here is true for the first and false for the second.
  it('counts an inherited override apart from an override of its own', () => {
    const info = prepareBookingCancelOverrides(
      roundTrip(
        { cancelOverrides: [cancelOverride()] },
        { cancelOverrides: [cancelOverride({ herited: true })] },
      ),
    );

    expect(info.hasCancelOverride).toStrictEqual({ outbound: true, inbound: true });
    expect(hasCancelOverride(info)).toStrictEqual({ outbound: true, inbound: false });
  });

  // The outbound has an override with a priority and nothing else, the inbound has none. Both must
  // come out alike: missing texts become '' and a missing herited becomes false.
  it('gives empty texts to a travel without override, the override texts missing included', () => {
    const info = prepareBookingCancelOverrides(
      roundTrip({ cancelOverrides: [{ priority: 1 } as CancelOverrideRecord] }),
    );

    expect(info.messageGetVoucherModal).toStrictEqual({ outbound: '', inbound: '' });
    expect(info.herited).toStrictEqual({ outbound: false, inbound: false });
  });
});

describe('the rebook overrides', () => {
  // The reason is looked at before the priority. With a cancel reason of FLOOD, the FLOOD rebook
  // of priority 2 beats the STRIKE one of priority 1. A match counts only if it has a homepage
  // text; with an empty one the choice falls back to the lowest priority, here 'strike'. The same
  // fallback serves when the cancel reason is FIRE and no rebook shares it.
  it.each([
    {
      name: 'one sharing the reason of the cancel override wins over an earlier one',
      travel: {
        cancelOverrides: [cancelOverride({ reasonCode: 'FLOOD' })],
        rebookOverrides: [
          rebookOverride({ priority: 1, reasonCode: 'STRIKE', messageHomepage: 'strike' }),
          rebookOverride({ priority: 2, reasonCode: 'FLOOD', messageHomepage: 'flood' }),
        ],
      },
      homepage: 'flood',
    },
    {
      name: 'without a matching reason the first by priority is taken',
      travel: {
        cancelOverrides: [cancelOverride({ reasonCode: 'FIRE' })],
        rebookOverrides: [
          rebookOverride({ priority: 2, messageHomepage: 'second' }),
          rebookOverride({ priority: 1, messageHomepage: 'first' }),
        ],
      },
      homepage: 'first',
    },
    {
      name: 'a matching reason without homepage text is passed over',
      travel: {
        cancelOverrides: [cancelOverride({ reasonCode: 'FLOOD' })],
        rebookOverrides: [
          rebookOverride({ priority: 1, reasonCode: 'STRIKE', messageHomepage: 'strike' }),
          rebookOverride({ priority: 2, reasonCode: 'FLOOD', messageHomepage: '' }),
        ],
      },
      homepage: 'strike',
    },
    {
      name: 'without a cancel override no reason matches',
      travel: {
        rebookOverrides: [
          rebookOverride({ priority: 2, messageHomepage: 'second' }),
          rebookOverride({ priority: 1, reasonCode: '', messageHomepage: 'first' }),
        ],
      },
      homepage: 'first',
    },
  ])('$name', ({ travel, homepage }) => {
    expect(prepareBookingRebookOverrides(roundTrip(travel)).messageHomepage.outbound).toBe(
      homepage,
    );
  });

  // Having a rebook override is stricter than having a record of one: an empty result text or an
  // inherited record is enough to make the direction false.
  it.each([
    { name: 'its three texts', override: rebookOverride(), rebook: true },
    {
      name: 'an empty result text',
      override: rebookOverride({ messageResult: '' }),
      rebook: false,
    },
    { name: 'inheritance', override: rebookOverride({ herited: true }), rebook: false },
  ])('makes a rebook override of its direction with $name: $rebook', ({ override, rebook }) => {
    const info = prepareBookingRebookOverrides(roundTrip({}, { rebookOverrides: [override] }));

    // With the override on the inbound alone, inboundOnly and outboundOrInbound follow the
    // inbound, and both outbound members stay false in each row.
    expect(info.isRebookOverrides).toStrictEqual({
      outbound: false,
      inbound: rebook,
      outboundOnly: false,
      inboundOnly: rebook,
      outboundOrInbound: rebook,
    });
  });

  // An undefined booking still gives the complete shape, with false and '' in both directions, so
  // a caller can read any member before the booking is loaded.
  it('overrides nothing without a booking', () => {
    expect(prepareBookingRebookOverrides(undefined)).toStrictEqual({
      isRebookOverrides: {
        outbound: false,
        inbound: false,
        outboundOnly: false,
        inboundOnly: false,
        outboundOrInbound: false,
      },
      messageHomepage: { outbound: '', inbound: '' },
      messageModal: { outbound: '', inbound: '' },
      messageResult: { outbound: '', inbound: '' },
      herited: { outbound: false, inbound: false },
    });
  });
});

describe('the booking messages', () => {
  // The homepage has room for one rebook text, not one per direction. With nothing on the
  // outbound, the inbound's text takes that place.
  it('shows the inbound rebook text on the homepage when only the inbound is overridden', () => {
    const { messages } = prepareBookingMessages(
      roundTrip({}, { rebookOverrides: [rebookOverride({ messageHomepage: 'inbound text' })] }),
    );

    expect(messages.homepage.rebookOverride).toBe('inbound text');
  });

  // The outbound's rebook override is complete and its own, yet the inbound's cancel override
  // silences it. Inherited ones count here, so this rule goes by the presence of a cancel override
  // and not by the stricter function tested above.
  it('shows no rebook text when a travel has a cancel override, inherited or not', () => {
    const { messages } = prepareBookingMessages(
      roundTrip(
        { rebookOverrides: [rebookOverride()] },
        { cancelOverrides: [cancelOverride({ herited: true })] },
      ),
    );

    expect(messages.homepage.rebookOverride).toBeUndefined();
  });

  // Both travels are cancelled and both have a stay override; they differ in isTrainFull alone.
  // That one flag decides between the staying texts for the outbound and the cancellation texts
  // for the inbound.
  it('speaks of staying on a train that may be kept, of the cancellation otherwise', () => {
    const { messages, shouldInitialServiceBeRebookable, hasCancel } = prepareBookingMessages(
      roundTrip(
        { stayOverride: stayOverride(), cancelOverrides: [cancelOverride()] },
        { stayOverride: stayOverride({ isTrainFull: true }), cancelOverrides: [cancelOverride()] },
      ),
    );

    // A seat left on the train makes the initial service selectable again, so the outbound is true
    // and the full inbound false. The cancellation itself stands in both directions.
    expect(shouldInitialServiceBeRebookable).toStrictEqual({ outbound: true, inbound: false });
    expect(hasCancel).toStrictEqual({ outbound: true, inbound: true });
    expect(messages.homepage.cancelStayOverride).toStrictEqual({
      message: { outbound: 'You may keep your train', inbound: 'Your train is cancelled' },
      messageCompensation: { outbound: 'Compensated for staying', inbound: 'You are compensated' },
    });
    expect(messages.modal.ticketChange.cancelStayOverride).toStrictEqual({
      outbound: 'Keep it?',
      inbound: 'Cancelled: choose',
    });
    // Unlike the homepage, the recap does not choose between the two texts: the cancellation is
    // given for both directions, and the staying text is added where the train may be kept.
    expect(messages.recap).toStrictEqual({
      cancelOverride: { outbound: 'Cancelled travel', inbound: 'Cancelled travel' },
      seatpriceIncorrect: { outbound: undefined, inbound: undefined },
      stayOverride: { outbound: 'Kept', inbound: undefined },
      delayInformation: { outbound: undefined, inbound: undefined },
    });
  });

  it("keeps the inbound's delay off the homepage while its rebook override speaks for it", () => {
    // Three different texts, so that the assertions show which one each place uses: the homepage
    // takes the generic 'Slow', the recap takes 'Late'.
    const delay = {
      messageDelay: 'Late',
      messageCompensation: 'Paid',
      messageGenericDelay: 'Slow',
    };
    const { messages } = prepareBookingMessages(
      roundTrip(
        { delayInformations: [delay], messageSeatpriceIncorrect: '' },
        {
          delayInformations: [delay],
          rebookOverrides: [rebookOverride()],
          messageSeatpriceIncorrect: 'Seat price changed',
        },
      ),
    );

    // The inbound's rebook override removes both its delay and its compensation from the homepage;
    // the outbound, which has none, keeps 'Slow' and 'Paid'.
    expect(messages.homepage.delayInformation).toStrictEqual({
      message: { outbound: 'Slow', inbound: undefined },
      messageCompensation: { outbound: 'Paid', inbound: undefined },
    });
    // The recap is not subject to that rule, so the inbound's delay is still told there.
    expect(messages.recap.delayInformation).toStrictEqual({ outbound: 'Late', inbound: 'Late' });
    // An empty seat-price text comes out as undefined, not as '', so it counts as no message.
    expect(messages.recap.seatpriceIncorrect).toStrictEqual({
      outbound: undefined,
      inbound: 'Seat price changed',
    });
  });
});

describe('the related vouchers', () => {
  // The state id decides whether a voucher can be used: 5, 6 and 7 are enabled here, while 3 or no
  // state at all disables it. The state's text does not disable it, as the 'Used' row shows. The
  // refundable member is one of two words or false, so it can be tested for truth as well as
  // compared.
  it.each([
    {
      name: 'an enabled voucher refundable whole',
      voucher: buildVoucher({ status: { status: 'Enabled', id: 5 }, refundableAmount: 30 }),
      expected: { disabled: false, refundable: 'fully' },
    },
    {
      name: 'an enabled voucher refundable in part',
      voucher: buildVoucher({ status: { status: 'Used', id: 7 }, refundableAmount: 10 }),
      expected: { disabled: false, refundable: 'partially' },
    },
    {
      name: 'an enabled voucher with nothing to refund',
      voucher: buildVoucher({ status: { status: 'Enabled', id: 6 }, refundableAmount: 0 }),
      expected: { disabled: false, refundable: false },
    },
    {
      name: 'a voucher in state 3',
      voucher: buildVoucher({ status: { status: 'Expired', id: 3 } }),
      expected: { disabled: true, refundable: false },
    },
    {
      name: 'a voucher without state',
      voucher: buildVoucher({ status: undefined }),
      expected: { disabled: true, refundable: false },
    },
  ])('$name', ({ voucher, expected }) => {
    expect(prepareRelatedVouchersInfos([voucher])).toStrictEqual([{ ...expected, voucher }]);
  });
});

describe('the booking details', () => {
  // The two vouchers differ on purpose: the expired one alone would leave nothing to offer, so
  // hasAvailableVouchers is true because of V2. One provisional travel, here the inbound, is
  // enough for hasProvisionalChanges.
  it('says what the booking screen shows of a return booking being changed', () => {
    const booking: BookingRecord = roundTrip({ state: 'Confirmed' }, { state: 'Provisional' });
    booking.relatedVouchers = [
      buildVoucher({ status: { status: 'Expired', id: 3 } }),
      buildVoucher({ code: 'V2' }),
    ];
    booking.onHold = { status: 'on_hold', type: 'dynamic1', expiryTimestamp: '', depositAmount: 5 };

    const details = prepareBookingDetails(booking);

    expect(details).toMatchObject({
      bookingNumber: 'ABC123',
      cancelledInbound: false,
      customer: booking.customer,
      hasAvailableVouchers: true,
      hasInbound: true,
      hasProvisionalChanges: true,
      hasRelatedVouchers: true,
      paymentRequired: true,
      isOnHold: true,
    });
    // toMatchObject ignores members it is not told about, so the key list closes the gap: a member
    // added, removed or moved in the details fails here. Keys holding undefined are counted too.
    expect(Object.keys(details)).toStrictEqual([
      'bookingNumber',
      'crcPending',
      'cancelledInbound',
      'customer',
      'hasAvailableVouchers',
      'hasInbound',
      'hasProvisionalChanges',
      'hasRelatedVouchers',
      'isFacturette',
      'messages',
      'paymentPending',
      'paymentRequired',
      'shouldInitialServiceBeRebookable',
      'hasCancel',
      'ticketUrl',
      'isOnHold',
    ]);
  });

  it('has no vouchers to offer and nothing provisional on a plain confirmed booking', () => {
    // No inbound is given and nothing is left to pay, so hasInbound and paymentRequired must both
    // turn false.
    const details = prepareBookingDetails(
      buildBooking({ outbound: buildTravel({ state: 'Confirmed' }), totalPriceToBePaid: 0 }),
    );

    expect(details).toMatchObject({
      hasAvailableVouchers: false,
      hasRelatedVouchers: false,
      hasInbound: false,
      hasProvisionalChanges: false,
      paymentRequired: false,
      isOnHold: false,
    });
  });
});

describe('the assistances', () => {
  const types = [
    { id: 1, type: 'WCHR', translation: 'Wheelchair' },
    { id: 2, type: 'BLND', translation: 'Sight loss' },
  ];

  // An unknown type is not skipped: it keeps its place as an empty name. WCHR gives 'Wheelchair',
  // DEAF gives '', and joining them with a comma and a space gives 'Wheelchair, ' with its
  // trailing separator. A null service and an empty list both give ''.
  it.each([
    { name: 'no service', service: null, expected: '' },
    { name: 'no assistances', service: { assistances: [] }, expected: '' },
    {
      name: 'a known and an unknown type',
      service: {
        assistances: [
          { passengerId: 'P1', type: 'WCHR' },
          { passengerId: 'P2', type: 'DEAF' },
        ],
      },
      expected: 'Wheelchair, ',
    },
  ])('are named for $name', ({ service, expected }) => {
    expect(getAssistanceTranslations(service, types)).toBe(expected);
  });

  it('are named by nothing without types', () => {
    expect(
      getAssistanceTranslations({ assistances: [{ passengerId: 'P1', type: 'WCHR' }] }, []),
    ).toBe('');
  });

  // The direction serves to filter and is then dropped from the records. Of three assistances the
  // two inbound ones remain, P2 before P1 as received, so nothing sorts them. The strict
  // comparison would also reject a direction left behind as undefined.
  it('of one direction are kept in order as the back-end takes them', () => {
    expect(
      prepareAssistancesForDirection('inbound', [
        { direction: 'inbound', passengerId: 'P2', type: 'BLND' },
        { direction: 'outbound', passengerId: 'P1', type: 'WCHR' },
        { direction: 'inbound', passengerId: 'P1', type: 'WCHR' },
      ]),
    ).toStrictEqual([
      { passengerId: 'P2', type: 'BLND' },
      { passengerId: 'P1', type: 'WCHR' },
    ]);
  });
});
