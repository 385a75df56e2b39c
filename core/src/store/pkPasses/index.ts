import { getPkPasses, getPkPassesDownloadLink } from './actions';

/** The wallet passes of a booking; they are given to the caller, never stored. */
export const PkPasses = {
  actions: { getPkPasses, getPkPassesDownloadLink },
};
