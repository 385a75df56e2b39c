/** The static content, as received; `principal` holds the header menus. */
export interface StaticContentData {
  principal?: unknown;
  [member: string]: unknown;
}
