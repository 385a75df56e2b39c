import type { CheckboxLink } from '../../../components/choices/InputCheckbox';
import { useEditoUrls } from '../../../components/helpers/websiteUrls';

/**
 * The terms' sentence of a form from its four catalog pieces: a text, the terms page's link, a
 * text, the privacy page's link; each link opens its page in the web view under its title.
 */
export function useTermsAcknowledgement(
  pieces: unknown,
  titles: { terms: string; privacy: string },
): (string | CheckboxLink)[] {
  const terms = useEditoUrls('cgv');
  const privacy = useEditoUrls('privacyPolicy');
  const [before = '', termsText = '', between = '', privacyText = ''] = Array.isArray(pieces)
    ? pieces.map((piece) => (typeof piece === 'string' ? piece : ''))
    : [];
  return [
    before,
    { text: termsText, href: terms, webviewTitle: titles.terms },
    between,
    { text: privacyText, href: privacy, webviewTitle: titles.privacy },
  ];
}
