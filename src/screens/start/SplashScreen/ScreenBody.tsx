import { Text } from '../../../components/atoms';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

// The darker blue keeps the small white build text readable (contrast above 4.5:1).
const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.spaces.l}px ${theme.spaces.xs}px`};
  background-color: ${({ theme }) => theme.colors.primary.dark};
`;

const Logo = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The start-up page: the brand and the build the traveller runs. */
export function SplashScreenBody({ build }: { build: string }) {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Page testID="splash">
      <Logo>
        <Text
          size="xxl"
          weight="bold"
          color={colors.common.white}
          accessibilityRole="image"
          accessibilityLabel={t<string>('appLogo')}
        >
          KAVRI
        </Text>
      </Logo>
      <Text size="s" weight="500" color={colors.common.white}>
        {`${t<string>('updateApp', 'version')} ${build}`}
      </Text>
    </Page>
  );
}
