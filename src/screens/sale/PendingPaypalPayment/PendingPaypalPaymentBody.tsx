/*
 * Draws the page shown while PayPal is processing, from the logo down to a cancel link. It holds
 * no state and does not decide what cancelling does: the link calls the onCancel it is given,
 * which the screen uses to open the question modal. Logo and picture have fixed sizes, while
 * spacing and colours come from the theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image, Text } from '../../../components/atoms';
import { Link } from '../../../components/buttons/Link';
import { CircularLogo } from '../../../components/decoration/CircularLogo';
import { useIntl } from '../../../components/intl';
import { useTheme } from '../../../components/styling';
import { hasNotch } from '../../../platform/deviceInfo';

export interface PendingPaypalPaymentProps {
  onCancel: () => void;
}

const LOGO = 126;
const PICTURE = 343;
// The logo rises into the status bar's space on phones without a notch.
const LOGO_RISE = -20;

/** PayPal is still processing the payment: a page to wait on, with one way out. */
export function PendingPaypalPayment({ onCancel }: PendingPaypalPaymentProps) {
  const { t } = useIntl();
  const { colors, spaces } = useTheme();
  // The empty fallback matters for the title, on which toUpperCase is called: an undefined text
  // would throw there.
  const words = (key: string) => t<string>('common', 'pendingPaypalPayment', key) ?? '';
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: colors.common.white }}
      contentContainerStyle={[
        styles.content,
        { marginHorizontal: spaces.xs, paddingVertical: spaces.xs, gap: spaces.xs },
      ]}
      testID="pendingPaypal.scroll"
    >
      <View testID="pendingPaypal.logo" style={{ marginTop: hasNotch() ? 0 : LOGO_RISE }}>
        <CircularLogo width={LOGO} accessibilityLabel={t<string>('appLogo') ?? ''} />
      </View>
      <Text size="xxl" weight="500" center accessibilityRole="header">
        {words('title').toUpperCase()}
      </Text>
      <Text size="l" color={colors.grey.darker} center>
        {words('details')}
      </Text>
      <Image name="pendingPaypalPayment" width={PICTURE} height={PICTURE} />
      <Link
        color={colors.grey.darker}
        onPress={onCancel}
        centered
        accessibilityRole="button"
        testID="pendingPaypal.cancel"
      >
        {words('cancel')}
      </Link>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so it sits in the middle, and still lets it
 * outgrow a short one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
