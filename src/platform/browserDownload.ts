// A file handed to the browser as a download: the page's way of giving the traveller what a phone
// would hand to one of its apps.

interface Anchor {
  href: string;
  download: string;
  click(): void;
  remove(): void;
}

interface BrowserPage {
  document?: {
    createElement(tag: 'a'): Anchor;
    body: { appendChild(node: Anchor): unknown };
  };
  URL?: { createObjectURL(blob: unknown): string; revokeObjectURL(address: string): void };
  Blob?: new (parts: (string | Uint8Array)[], options: { type: string }) => unknown;
}

const page = globalThis as unknown as BrowserPage;

/** Downloads `content` as `fileName`; fails where there is no page to download from. */
export function downloadFile(fileName: string, content: string | Uint8Array, type: string) {
  const { document, URL: urls, Blob: FileBlob } = page;
  if (!document || !urls || !FileBlob) throw new Error('No page to download the file');
  const address = urls.createObjectURL(new FileBlob([content], { type }));
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => urls.revokeObjectURL(address), 0);
}
