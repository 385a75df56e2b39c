/*
 * Checks the pure rules behind the tunnel modals, with no rendering and no store. Tables of cases
 * feed plain facts and choices into the functions that pick a direction's cost text, the tracking
 * labels and the key of the seats text. The cost cases start from one set of default facts and
 * override just what they are about, so each row shows the input that decides its result.
 */
import type { DirectionCostFacts, ExchangeChoice } from '../rules';
import { costText, exchangeEventLabel, modificationEventLabel, seatsTextKey } from '../rules';

/**
 * The caller hands in the word for a free change, so the rule itself holds no translation.
 */
const FREE = 'gratis';
/**
 * The overrides are spread last, so an explicit undefined also wins: facts({ fee: undefined }) has
 * no fee instead of 12.5.
 */
const facts = (overrides: Partial<DirectionCostFacts> = {}): DirectionCostFacts => ({
  fee: 12.5,
  isFlex: false,
  hasOverride: false,
  onlyOtherHasOverride: false,
  overrideMessage: 'Cambio sin coste por la incidencia',
  ...overrides,
});
const BOTH: ExchangeChoice = { outbound: true, inbound: true };
const OUTBOUND_ALONE: ExchangeChoice = { outbound: true, inbound: false };
const NONE: ExchangeChoice = { outbound: false, inbound: false };

describe('the cost text of a direction', () => {
  // Read together, the rows give the precedence: a flexible package goes straight to its fee, then
  // an override speaks, then the fee. The other direction's lone override gives way only when this
  // direction is ticked alone.
  it.each([
    {
      name: 'a fee of 0 is free, highlighted',
      given: facts({ fee: 0 }),
      choice: NONE,
      text: FREE,
      highlighted: true,
    },
    {
      name: 'a fee is priced with a comma',
      given: facts(),
      choice: NONE,
      text: '12,5€',
      highlighted: false,
    },
    {
      name: 'no fee gives no line',
      given: facts({ fee: undefined }),
      choice: BOTH,
      text: '',
      highlighted: false,
    },
    {
      name: 'its own override speaks',
      given: facts({ hasOverride: true }),
      choice: OUTBOUND_ALONE,
      text: 'Cambio sin coste por la incidencia',
      highlighted: true,
    },
    {
      name: 'an empty override text gives no line',
      given: facts({ hasOverride: true, overrideMessage: '' }),
      choice: NONE,
      text: '',
      highlighted: true,
    },
    {
      name: "the other direction's lone override, both ticked",
      given: facts({ onlyOtherHasOverride: true }),
      choice: BOTH,
      text: 'Cambio sin coste por la incidencia',
      highlighted: true,
    },
    {
      name: "the other direction's lone override, nothing ticked",
      given: facts({ onlyOtherHasOverride: true }),
      choice: NONE,
      text: 'Cambio sin coste por la incidencia',
      highlighted: true,
    },
    {
      name: "the other's override, this direction ticked alone: the fee comes back",
      given: facts({ onlyOtherHasOverride: true }),
      choice: OUTBOUND_ALONE,
      text: '12,5€',
      highlighted: false,
    },
    {
      name: 'a flexible package shows its fee whatever the overrides',
      given: facts({ isFlex: true, hasOverride: true, onlyOtherHasOverride: true }),
      choice: BOTH,
      text: '12,5€',
      highlighted: false,
    },
  ])('$name', ({ given, choice, text, highlighted }) => {
    // Each row judges the outbound, so OUTBOUND_ALONE means "this direction alone" throughout the
    // table.
    const cost = costText('outbound', given, choice, FREE);
    expect(cost.text).toBe(text);
    // Without text there is nothing to highlight, so the flag in the rows with an empty text is
    // not compared.
    if (cost.text) expect(cost.highlighted).toBe(highlighted);
  });

  // Mirrors the table for the inbound: ticking it alone brings back 12,5€, while ticking the
  // outbound alone keeps the override's message.
  it('judges the inbound by the inbound alone being ticked', () => {
    const inboundAlone = { outbound: false, inbound: true };
    const given = facts({ onlyOtherHasOverride: true });
    expect(costText('inbound', given, inboundAlone, FREE).text).toMatch(/^12,5€$/);
    expect(costText('inbound', given, OUTBOUND_ALONE, FREE).text).toBe(given.overrideMessage);
  });
});

describe('the tracking labels', () => {
  // The inbound is spelt inboundTravel when alone but inbound_travel in the pair, so the pair is
  // not simply the two single labels joined.
  it.each([
    { name: 'outbound alone', outbound: true, inbound: false, label: 'outbound_travel' },
    {
      name: 'inbound alone, as the reports spell it',
      outbound: false,
      inbound: true,
      label: 'inboundTravel',
    },
    { name: 'both', outbound: true, inbound: true, label: 'outbound_travel-inbound_travel' },
  ])('exchange: $name', ({ outbound, inbound, label }) => {
    expect(exchangeEventLabel(outbound, inbound)).toBe(label);
  });

  // Base of the modification rows, each of which switches on only the ticks it names.
  const none = { seats: false, outboundOptions: false, inboundOptions: false, information: false };
  // The parts keep a fixed order, travel before informations before seat, joined by hyphens. A
  // ticked direction that may not be rebooked is dropped: both options ticked with outbound false
  // leaves inbound_travel, spelt with the underscore even when alone.
  it.each([
    {
      name: 'everything',
      choice: { seats: true, outboundOptions: true, inboundOptions: true, information: true },
      rebookable: BOTH,
      label: 'outbound_travel-inbound_travel-informations-seat',
    },
    {
      name: 'information and seats',
      choice: { ...none, seats: true, information: true },
      rebookable: BOTH,
      label: 'informations-seat',
    },
    {
      name: 'options of a direction that may not be rebooked',
      choice: { ...none, outboundOptions: true, inboundOptions: true },
      rebookable: { outbound: false, inbound: true },
      label: 'inbound_travel',
    },
    { name: 'nothing', choice: none, rebookable: BOTH, label: '' },
  ])('modification: $name', ({ choice, rebookable, label }) => {
    expect(modificationEventLabel(choice, rebookable)).toBe(label);
  });
});

describe('the seats text', () => {
  // An undefined inbound means a one-way trip and differs from false: seats held outbound give
  // changeSeats with undefined, but chooseOrChangeSeats with false, as one direction still has
  // none.
  it.each([
    { name: 'one way, seats held', outbound: true, inbound: undefined, key: 'changeSeats' },
    { name: 'one way, none held', outbound: false, inbound: undefined, key: 'chooseSeats' },
    { name: 'return, both held', outbound: true, inbound: true, key: 'changeSeats' },
    { name: 'return, none held', outbound: false, inbound: false, key: 'chooseSeats' },
    {
      name: 'return, outbound only held',
      outbound: true,
      inbound: false,
      key: 'chooseOrChangeSeats',
    },
    {
      name: 'return, inbound only held',
      outbound: false,
      inbound: true,
      key: 'chooseOrChangeSeats',
    },
  ])('$name', ({ outbound, inbound, key }) => {
    expect(seatsTextKey(outbound, inbound)).toBe(key);
  });
});
