// The stand-in's few web pages (payment verification, editorial site): one small document shape.
import type { Answer } from './http';

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

// No script runs in them: styles only.
const PAGE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'Cache-Control': 'no-store',
};

export interface HtmlPage {
  status: number;
  language: string;
  title: string;
  /** The page's own rules, in one `<style>` element. */
  style: string;
  /** Markup after the title, already escaped where it holds data. */
  content: string;
  /** The title's `id`, for the browser checks to find it. */
  titleId?: string;
}

export const htmlPage = ({
  status,
  language,
  title,
  style,
  content,
  titleId,
}: HtmlPage): Answer => ({
  status,
  headers: PAGE_HEADERS,
  raw: {
    contentType: 'text/html; charset=utf-8',
    content: `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head><body><h1${titleId ? ` id="${titleId}"` : ''}>${escapeHtml(title)}</h1>${content}</body></html>`,
  },
});
