const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value made safe to put into an HTML text (a translated text with {{placeholders}}, a banner):
 * back-end names and user input then show as typed and never become tags, links or attributes.
 */
export const escapeHtml = (value: string | number | null | undefined): string =>
  String(value ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
