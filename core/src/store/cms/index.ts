/*
 * Gathers the request action and the selectors of the CMS blocks into one object for callers.
 */
import { fetchBlocCms } from './actions';
import {
  bannersDataSelector,
  blocCmsBlockSelector,
  blocCmsSelector,
  blocCmsStatusSelector,
  countdownBlockSelector,
  DNICheckEnabledSelector,
  errorSelector,
  eTicketsSelector,
  hasSomeBannersSelector,
  hpHeadingSelector,
  NIECheckEnabledSelector,
  youthCardEnabledSelector,
} from './selectors';

/**
 * The information banner and its image have no entry of their own: bannersDataSelector gives them
 * after applying the countdown's precedence.
 */
export const Cms = {
  actions: { fetchBlocCms },
  selectors: {
    bannersDataSelector,
    blocCmsBlockSelector,
    blocCmsSelector,
    blocCmsStatusSelector,
    countdownBlockSelector,
    DNICheckEnabledSelector,
    errorSelector,
    eTicketsSelector,
    hasSomeBannersSelector,
    hpHeadingSelector,
    NIECheckEnabledSelector,
    youthCardEnabledSelector,
  },
};
