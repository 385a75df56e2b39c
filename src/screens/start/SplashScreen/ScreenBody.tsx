import { Text } from '../../../components/atoms';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.main};
`;

const Footer = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.spaces.m}px;
`;

/** The start-up page: the brand and the build the traveller runs. */
export function SplashScreenBody({ build }: { build: string }) {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Page testID="splash">
      <Text
        size="xxl"
        weight="bold"
        color={colors.common.white}
        accessibilityRole="image"
        accessibilityLabel={t<string>('appLogo')}
      >
        KAVRI
      </Text>
      <Footer>
        <Text color={colors.common.white}>{`${t<string>('updateApp', 'version')} ${build}`}</Text>
      </Footer>
    </Page>
  );
}
