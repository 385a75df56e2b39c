import { withPause } from '../accessibility/accessibilityUtils';
import { useIntl } from '../intl';

/** What the screen reader says of an opening section: its state, then what a tap does. */
export function useOpenStateLabel(isOpen: boolean): string {
  const { t } = useIntl();
  const texts = t<{ state?: string; cta?: string }>(
    'common',
    'accessibility',
    'accordion',
    isOpen ? 'opened' : 'closed',
  );
  return withPause(texts?.state, texts?.cta);
}
