import { Store } from '@korvane/core';
import { useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { DisclaimerHandlers, JourneyDisclaimer } from './bookingDisclaimers';
import { buildBookingDisclaimers } from './bookingDisclaimers';

const { bookingSelector, bookingDetailsSelector, cartRecapSelector } = Store.AfterSale.selectors;
const recapWithPrices = cartRecapSelector(true);

/** The booking screen's notice cards, their handlers bound to each card's direction. */
export function useBookingDisclaimers(handlers: DisclaimerHandlers): {
  outbound?: JourneyDisclaimer;
  inbound?: JourneyDisclaimer;
} {
  const booking = useSelector(bookingSelector);
  const details = useSelector(bookingDetailsSelector);
  const { totalPrices } = useSelector(recapWithPrices);
  // The latest handlers, so the cards need not be rebuilt when a caller passes new functions.
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () =>
      buildBookingDisclaimers(
        { booking, details, totalPrices },
        {
          exchangeTicket: (direction) => latest.current.exchangeTicket(direction),
          goToVouchers: () => latest.current.goToVouchers(),
          requestVoucher: (direction) => latest.current.requestVoucher(direction),
          modifySeat: (direction) => latest.current.modifySeat(direction),
        },
      ),
    [booking, details, totalPrices],
  );
}
