import type { RootState } from '../../rootReducer';

/** The after-sale part; every after-sale selector starts from it. */
export const afterSaleSelector = (state: RootState) => state.afterSale;
