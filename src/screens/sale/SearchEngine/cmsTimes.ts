// The CMS writes its times without a zone: they are the phone's own local times.
const CMS_TIME = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})\s*$/;

/** 99 days 23:59:59: the split-flap board has two digits for the days. */
export const COUNTDOWN_WINDOW_SECONDS = 8_639_999;

/** A "DD/MM/YYYY HH:mm:ss" text (any blanks between day and time) as a local instant in ms. */
export function readCmsTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = CMS_TIME.exec(text);
  if (!match) return undefined;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const instant = new Date(year, month - 1, day, hours, minutes, seconds);
  // 31/02 would roll over into March: such a text is no date.
  if (instant.getDate() !== day || instant.getMonth() !== month - 1) return undefined;
  return instant.getTime();
}

export interface PublicationWindow {
  startPublicationDate?: unknown;
  endPublicationDate?: unknown;
}

/** Strictly inside its window: at either end, or with an end unreadable, it is not shown. */
export function isPublished(
  { startPublicationDate, endPublicationDate }: PublicationWindow,
  now: number,
) {
  const start = readCmsTime(startPublicationDate);
  const end = readCmsTime(endPublicationDate);
  return start !== undefined && end !== undefined && now > start && now < end;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole seconds from `now` to `end`, rounded down. */
export const secondsLeft = (end: number, now: number): number => Math.floor((end - now) / 1000);

export function splitSeconds(total: number): TimeLeft {
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export interface InfoBannerContent extends PublicationWindow {
  content?: string;
  link?: string;
  linkText?: string;
}

export interface CountdownBannerContent extends PublicationWindow {
  endDate?: string;
  title?: string;
  link?: string;
  linkText?: string;
  completedTitle?: string;
  completedContent?: string;
}

type Loose = Record<string, unknown>;

/** The members the home reads, kept only when they are texts. */
export const infoBannerOf = (block: Loose): InfoBannerContent => ({
  startPublicationDate: block.startPublicationDate,
  endPublicationDate: block.endPublicationDate,
  content: textOf(block.content),
  link: textOf(block.link),
  linkText: textOf(block.linkText),
});

export const countdownBannerOf = (block: Loose): CountdownBannerContent => ({
  startPublicationDate: block.startPublicationDate,
  endPublicationDate: block.endPublicationDate,
  endDate: textOf(block.endDate),
  title: textOf(block.title),
  link: textOf(block.link),
  linkText: textOf(block.linkText),
  completedTitle: textOf(block.completedTitle),
  completedContent: textOf(block.completedContent),
});
