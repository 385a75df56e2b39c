// The home's CMS blocks as a test or a person wants them: each banner inside its publication
// window, before it, after it or switched off, and the youth discounts offered or not. The
// windows are written around the current time, in this machine's local time, as the CMS does.
import type { CmsBlockFixture } from './fixtures/cms';
import { BadRequest, isRecord } from './http';
import type { Route } from './router';
import type { Switch } from './switchRoutes';
import { createSwitch, switchRoutes } from './switchRoutes';

export const CMS_SWITCH_PATH = '/stand-in/cms';

export const BANNER_WINDOWS = ['open', 'notYet', 'ended', 'off'] as const;
export type BannerWindow = (typeof BANNER_WINDOWS)[number];

export interface CmsSwitches {
  infoBanner: BannerWindow;
  countdownBanner: BannerWindow;
  /** As the fixture says when absent. */
  youthDiscount?: boolean;
}

export const DEFAULT_CMS_SWITCHES: CmsSwitches = { infoBanner: 'open', countdownBanner: 'off' };

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The countdown runs to this long after now. */
const COUNTDOWN_LEFT_MS = 12 * DAY_MS + 5 * HOUR_MS;

const WINDOWS: Readonly<Record<Exclude<BannerWindow, 'off'>, [number, number]>> = {
  open: [-DAY_MS, 30 * DAY_MS],
  notYet: [DAY_MS, 2 * DAY_MS],
  ended: [-2 * DAY_MS, -DAY_MS],
};

const two = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm:ss" in local time; `blanks` between the date and the time. */
export const cmsTime = (at: number, blanks = ' '): string => {
  const d = new Date(at);
  const date = `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  return `${date}${blanks}${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const withWindow = (template: string, window: BannerWindow, now: number, extra: object) => {
  const parsed: unknown = JSON.parse(template);
  const content = isRecord(parsed) ? parsed : {};
  if (window === 'off') return JSON.stringify({ ...content, enabled: false });
  const [start, end] = WINDOWS[window];
  return JSON.stringify({
    ...content,
    ...extra,
    enabled: true,
    startPublicationDate: cmsTime(now + start),
    endPublicationDate: cmsTime(now + end),
  });
};

/** The block as the switches make it at `now`. */
export function switchedBlock(
  block: CmsBlockFixture,
  switches: CmsSwitches,
  now: number,
): CmsBlockFixture {
  switch (block.name) {
    case 'INFO_BANNER':
      return { ...block, content: withWindow(block.content, switches.infoBanner, now, {}) };
    case 'COUNTDOWN_Banner':
      return {
        ...block,
        // The CMS writes two blanks in this one.
        content: withWindow(block.content, switches.countdownBanner, now, {
          endDate: cmsTime(now + COUNTDOWN_LEFT_MS, '  '),
        }),
      };
    case 'JOVEN_DISCOUNT':
      return switches.youthDiscount === undefined
        ? block
        : { ...block, content: String(switches.youthDiscount) };
    default:
      return block;
  }
}

/** `set` changes the named switches and keeps the others. */
export type CmsSwitch = Switch<CmsSwitches>;

export const createCmsSwitch = (): CmsSwitch => createSwitch(() => ({ ...DEFAULT_CMS_SWITCHES }));

const isWindow = (value: unknown): value is BannerWindow =>
  BANNER_WINDOWS.some((window) => window === value);

const readChanges = (body: unknown): Partial<CmsSwitches> => {
  if (!isRecord(body)) throw new BadRequest('Expected a record of switches');
  const { infoBanner, countdownBanner, youthDiscount } = body;
  const changes: Partial<CmsSwitches> = {};
  for (const [key, value] of [
    ['infoBanner', infoBanner],
    ['countdownBanner', countdownBanner],
  ] as const) {
    if (value === undefined) continue;
    if (!isWindow(value)) {
      throw new BadRequest(`Expected ${key} to be one of ${BANNER_WINDOWS.join(', ')}`);
    }
    changes[key] = value;
  }
  if (youthDiscount !== undefined) {
    if (typeof youthDiscount !== 'boolean')
      throw new BadRequest('Expected youthDiscount true or false');
    changes.youthDiscount = youthDiscount;
  }
  return changes;
};

/** `GET` reads the switches, `POST` changes those named, `DELETE` puts them all back. */
export const cmsSwitchRoutes = (cms: CmsSwitch): Route[] =>
  switchRoutes(CMS_SWITCH_PATH, cms, readChanges);
