import type { HeaderBackButtonProps as NavigationBackButtonProps } from '@react-navigation/elements';
import { HeaderBackButton as NavigationBackButton } from '@react-navigation/elements';
import { useIntl } from '../intl';

export type HeaderBackButtonProps = NavigationBackButtonProps;

/** The navigation header's back button, announced as going back to the named screen. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  const { t } = useIntl();
  const back = t<string>('common', 'accessibility', 'backButton');
  return <NavigationBackButton {...props} accessibilityLabel={`${back} ${props.label ?? ''}`} />;
}

export default HeaderBackButton;
