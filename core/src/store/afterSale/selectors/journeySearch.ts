// The exchange search as the exchange screens read it; the sale's search reads the same way.
import { createSelector } from '@reduxjs/toolkit';
import { createJourneySearchSelectors } from '../../sale/selectors/journeySearchGroup';
import { afterSaleSelector } from './root';

/**
 * Picks the exchange search's own slice of the after-sale state, which is all the shared factory
 * below is given to read.
 */
const journeySearchPartSelector = createSelector(
  afterSaleSelector,
  (afterSale) => afterSale.journeySearch,
);

/**
 * Built once when the module loads, so importers share these instances and their memoized results;
 * the exchange calendar takes its best prices and search params from here.
 */
export const {
  journeySearchStatusSelector,
  journeySearchErrorSelector,
  journeySearchParamsSelector,
  journeySearchDataSelector,
  journeySearchBestPricesByDirectionSelector,
  journeySearchBlocsCmsByDirectionSelector,
  journeySearchBlocCmsByIDSelector,
  journeySearchServicesByDirectionSelector,
  journeySearchServicesSelector,
  journeySearchHasInboundSelectedSelector,
  nextDepartureSelector,
  outOfSalesCmsByDirectionAndIdSelector,
} = createJourneySearchSelectors(journeySearchPartSelector);
