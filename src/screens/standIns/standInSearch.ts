// The search the stand-in home runs until the home search engine is built: a return trip
// Madrid to Barcelona, stations the stand-in back-end runs trains between.
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';

const OUTBOUND_IN_DAYS = 10;
const INBOUND_IN_DAYS = 14;

const inDays = (count: number) => DateHelpers.getToday().add(count, 'days').format('YYYY-MM-DD');

export const standInSearch = (): JourneySearchTypes.JourneySearchParams => ({
  origin: { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' },
  destination: { UICStationCode: '7100040', name: 'Barcelona Sants' },
  outboundDate: inDays(OUTBOUND_IN_DAYS),
  inboundDate: inDays(INBOUND_IN_DAYS),
  passengers: [{ type: 'A' }],
});
