import type { JourneySearchTypes, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useSelector } from 'react-redux';

const FLOWS = {
  sale: Store.Sale.selectors,
  afterSale: Store.AfterSale.selectors,
} as const;

/**
 * What the last search of the sale, or of the after-sale exchange, found for one direction:
 * its trains, the strip's best prices and the blocks shown in place of an empty list.
 */
export function useDirectionResults(
  flow: keyof typeof FLOWS,
  direction: JourneySearchTypes.Direction,
) {
  const selectors = FLOWS[flow];
  const status = useSelector(selectors.journeySearchStatusSelector);
  const services = useSelector((state: RootState) =>
    selectors.journeySearchServicesByDirectionSelector(direction)(state),
  );
  const bestPrices = useSelector((state: RootState) =>
    selectors.journeySearchRelevantBestPricesByDirectionSelector(direction)(state),
  );
  const outOfSaleCms = useSelector((state: RootState) =>
    selectors.outOfSalesCmsByDirectionAndIdSelector(direction, 'OUT_OF_SALES')(state),
  );
  const outOfSaleCmsAR = useSelector((state: RootState) =>
    selectors.outOfSalesCmsByDirectionAndIdSelector(direction, 'OUT_OF_SALES_AR')(state),
  );
  const noResults = useSelector((state: RootState) =>
    selectors.journeySearchBlocCmsByIDSelector(direction, 'NO_RESULTS')(state),
  );
  const nextDeparture = useSelector((state: RootState) =>
    selectors.nextDepartureSelector(direction)(state),
  );
  return { status, services, bestPrices, outOfSaleCms, outOfSaleCmsAR, noResults, nextDeparture };
}
