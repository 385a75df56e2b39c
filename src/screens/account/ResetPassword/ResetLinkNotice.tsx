import { ActivityIndicator } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { BadgeText } from '../../../components/notices/BadgeText';
import { useTheme } from '../../../components/styling';
import { AccountFormPage } from '../components/AccountFormPage';

export interface ResetLinkNoticeProps {
  /** The link's code is being confirmed; else it was refused, or the link lacked a value. */
  checking: boolean;
  /** To the form that mails a new temporary password and link. */
  onAskAgain: () => void;
}

/** What the reset link shows until its code is confirmed, or instead of the form when it is not. */
export function ResetLinkNotice({ checking, onAskAgain }: ResetLinkNoticeProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const askAgain = t<string>('user', 'forgottenPassword', 'cta') ?? '';
  return (
    <AccountFormPage
      icon="secure48"
      title={t<string>('user', 'updatePassword', 'title') ?? ''}
      testID={checking ? 'resetPassword.checking' : 'resetPassword.invalidLink'}
    >
      {checking ? (
        <ActivityIndicator
          size="large"
          color={colors.grey.darker}
          accessibilityLabel={t<string>('common', 'accessibility', 'loading')}
        />
      ) : (
        <>
          <BadgeText
            badgeType="error"
            label={t<string>('user', 'resetPassword', 'invalidLink') ?? ''}
            testID="resetPassword.invalidLinkText"
          />
          <Button
            big
            block
            bigLabel
            label={askAgain}
            accessibilityLabel={askAgain}
            onPress={onAskAgain}
            testID="resetPassword.askAgain"
          />
        </>
      )}
    </AccountFormPage>
  );
}
