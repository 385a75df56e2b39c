import { createSelector } from '@reduxjs/toolkit';
import { describeError, logger } from '../../logger';
import type { BannerContent, BannersData, BlockName, CmsBlock } from '../../types/cms';
import { isRecord } from '../../utils/guards';
import type { RootState } from '../rootReducer';

const rootSelector = (state: RootState) => state.blockCms;

export const blocCmsStatusSelector = createSelector(rootSelector, (part) => part.status);
export const errorSelector = createSelector(rootSelector, (part) => part.error);
export const blocCmsSelector = createSelector(rootSelector, (part) => part.data);

type BlockSelector = (state: RootState) => CmsBlock | undefined;
const blockSelectors = new Map<BlockName, BlockSelector>();

/** Made once per name and kept, so screens may ask for it at every drawing. */
export const blocCmsBlockSelector = (name: BlockName): BlockSelector => {
  let selector = blockSelectors.get(name);
  if (!selector) {
    selector = createSelector(blocCmsSelector, (blocks) => blocks?.[name]);
    blockSelectors.set(name, selector);
  }
  return selector;
};

const contentSelector = (name: BlockName) =>
  createSelector(blocCmsBlockSelector(name), (block) => block?.content);

export const eTicketsSelector = contentSelector('AS_Eticket');
export const hpHeadingSelector = contentSelector('HP_heading');
export const infoBannerImageSelector = contentSelector('INFO_BANNER_IMG');

// A broken banner is an editing slip on the back-end: it is logged and shown as no banner,
// never as a failed load.
const logInvalidBanner = (name: BlockName, reason: string) =>
  logger.error(`${name} json appears to be invalid : ${JSON.stringify({ message: reason })}`);

// Only a text is read: the selector library's development check calls the reader with `{}`.
const readBanner = (name: BlockName, content: unknown): BannerContent | undefined => {
  if (typeof content !== 'string' || !content) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch (failure) {
    logInvalidBanner(name, describeError(failure));
    return undefined;
  }
  if (isRecord(parsed)) return parsed;
  logInvalidBanner(name, 'not an object');
  return undefined;
};

// Read from the block, not its content: before the blocks arrive both content and banner are
// undefined, and the state container's development check then calls the selector again with an
// empty record, which must not be parsed as a second text.
const bannerSelector = (name: BlockName) =>
  createSelector(blocCmsBlockSelector(name), (block) => readBanner(name, block?.content));

export const infoBannerSelector = bannerSelector('INFO_BANNER');
export const countdownBlockSelector = bannerSelector('COUNTDOWN_Banner');

export const bannersDataSelector = createSelector(
  countdownBlockSelector,
  infoBannerSelector,
  infoBannerImageSelector,
  (countdownBanner, infoBanner, infoBannerImage): BannersData =>
    countdownBanner?.enabled === true
      ? { countdownBanner, infoBanner: undefined, infoBannerImage: undefined }
      : {
          countdownBanner: undefined,
          infoBanner: infoBanner?.enabled === true ? infoBanner : undefined,
          infoBannerImage,
        },
);

export const hasSomeBannersSelector = createSelector(
  bannersDataSelector,
  ({ countdownBanner, infoBanner, infoBannerImage }) =>
    countdownBanner !== undefined || infoBanner !== undefined || Boolean(infoBannerImage),
);

const switchSelector = (name: BlockName) =>
  createSelector(contentSelector(name), (content) => content?.toLowerCase() === 'true');

export const DNICheckEnabledSelector = switchSelector('CHECK_DNI');
export const NIECheckEnabledSelector = switchSelector('CHECK_NIE');
export const youthCardEnabledSelector = switchSelector('JOVEN_DISCOUNT');
