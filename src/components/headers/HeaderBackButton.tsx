import type { HeaderBackButtonProps as NavigationBackButtonProps } from '@react-navigation/elements';
import { HeaderBackButton as NavigationBackButton } from '@react-navigation/elements';
import { useIntl } from '../intl';

export type HeaderBackButtonProps = NavigationBackButtonProps;

/**
 * The navigation header's back button, announced as going back to the named screen, or as the
 * plain back text when no screen is named.
 */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  const { t } = useIntl();
  const label = props.label?.trim();
  const spoken = label
    ? `${t<string>('common', 'accessibility', 'backButton')} ${label}`
    : t<string>('common', 'accessibility', 'back');
  return <NavigationBackButton {...props} accessibilityLabel={spoken} />;
}

export default HeaderBackButton;
