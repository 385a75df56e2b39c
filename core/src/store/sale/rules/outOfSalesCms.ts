// The out-of-sale panel of a search: a CMS bloc whose content is JSON, drawn as HTML. The texts
// come from the back-end and the HTML is rendered by the screens, so every text is escaped and
// only an https picture is shown.
import escape from 'lodash/escape';
import { describeError, logger } from '../../../logger';
import type { JourneySearchCmsBloc } from '../../../records/journeySearch/types';
import { isRecord, isString } from '../../../utils/guards';

export interface OutOfSalesCms {
  /** HTML: picture, title, then one paragraph per description line. */
  content: string;
  newsletterEnabled: boolean;
}

const HTTPS = /^https:\/\//i;

const logInvalid = (reason: string) =>
  logger.error(`OUT_OF_SALES json appears to be invalid : ${JSON.stringify({ message: reason })}`);

const readContent = (content: string): Record<string, unknown> | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch (failure) {
    logInvalid(describeError(failure));
    return undefined;
  }
  if (isRecord(parsed)) return parsed;
  logInvalid('not an object');
  return undefined;
};

const picture = (src: unknown, alt: unknown): string =>
  isString(src) && HTTPS.test(src)
    ? `<img alt="${escape(isString(alt) ? alt : '')}" src="${escape(src)}" />`
    : '';

export function outOfSalesCms({ content }: JourneySearchCmsBloc): OutOfSalesCms | undefined {
  if (!isString(content) || !content) return undefined;
  const panel = readContent(content);
  if (!panel) return undefined;
  const { imageSrc, imageAlt, title, description, newsletterEnabled } = panel;
  const paragraphs = Array.isArray(description) ? description.filter(isString) : [];
  return {
    content:
      picture(imageSrc, imageAlt) +
      (isString(title) && title ? `<h2>${escape(title)}</h2>` : '') +
      paragraphs.map((text) => `<p>${escape(text)}</p>`).join(''),
    newsletterEnabled: Boolean(newsletterEnabled),
  };
}
