/*
 * Fills the available space with a centred large spinner; it takes no props, drawing its colours
 * from the theme and its accessibility label from the translations.
 */
import { ActivityIndicator } from 'react-native';
import { useIntl } from '../intl';
import styled, { useTheme } from '../styling';

const Area = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.grey.lightest};
`;

/** What a screen shows while its code arrives. */
export function ScreenLoader() {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Area testID="screen.loading">
      <ActivityIndicator
        size="large"
        color={colors.secondary.main}
        accessibilityLabel={t<string>('misc', 'loading')}
      />
    </Area>
  );
}
