import { Text } from '../../components/atoms';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';

const Round = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary.dark};
`;

/** The round application logo of the shell's full screens. */
export function AppLogo({ size }: { size: number }) {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Round
      $size={size}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t<string>('appLogo')}
    >
      <Text size="l" weight="bold" color={colors.common.white}>
        KAVRI
      </Text>
    </Round>
  );
}
