// The cart of a booking: per direction as priced, or re-priced for an option choice not yet sent.
export { buildCartRecap, getCartInfos, type CartInfosParams } from './cartInfos';
export { getUpdatedCartInfos } from './updatedCartInfos';
export type * from './types';
