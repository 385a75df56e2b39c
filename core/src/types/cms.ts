/** The CMS block names the application accepts. */
export const BLOCK_NAMES = [
  'AS_Eticket',
  'CHECK_DNI',
  'CHECK_NIE',
  'COUNTDOWN_Banner',
  'HP_heading',
  'INFO_BANNER_IMG',
  'INFO_BANNER',
  'JOVEN_DISCOUNT',
] as const;

export type BlockName = (typeof BLOCK_NAMES)[number];

/** One editorial block as the back-end sends it; members not named here are kept. */
export interface CmsBlock {
  name?: BlockName;
  title?: string;
  content: string;
  [member: string]: unknown;
}

export type CmsBlocksByName = Partial<Record<BlockName, CmsBlock>>;

/** A banner block's content read as JSON; only `enabled` is read by the core. */
export interface BannerContent {
  enabled?: unknown;
  [member: string]: unknown;
}

/** The banners the home screen shows: the countdown banner, when on, takes the place of the others. */
export interface BannersData {
  infoBanner?: BannerContent;
  infoBannerImage?: string;
  countdownBanner?: BannerContent;
}
