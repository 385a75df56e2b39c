import { Utils } from '@korvane/core';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Text } from '../../components/atoms/Text';
import { Button } from '../../components/buttons/Button';
import { Link } from '../../components/buttons/Link';
import { useIntl } from '../../components/intl';
import styled, { shadowed, useTheme, zIndex } from '../../components/styling';

export type SeatMapWarning =
  'unallocatedSeatsWarning' | 'priceDifferenceWarning' | 'noAvailableXlSeats';

export interface SeatMapWarningInputs {
  /** The traveller pressed continue with seats still missing. */
  unallocatedSeatsWarning: boolean;
  hasPlusPackage?: boolean;
  shouldWarnAboutPriceDifference?: boolean;
  /** The answer says no XL seat is left (`isXlFullVarudaruz`). */
  noXlSeatLeft?: boolean;
}

/** The one warning the footer shows: the first that applies. */
export function footerWarning({
  unallocatedSeatsWarning,
  hasPlusPackage,
  shouldWarnAboutPriceDifference,
  noXlSeatLeft,
}: SeatMapWarningInputs): SeatMapWarning | undefined {
  if (unallocatedSeatsWarning && !hasPlusPackage) return 'unallocatedSeatsWarning';
  if (shouldWarnAboutPriceDifference) return 'priceDifferenceWarning';
  if (noXlSeatLeft) return 'noAvailableXlSeats';
  return undefined;
}

export interface SeatMapFooterProps extends SeatMapWarningInputs {
  numberOfSeats: { allocated: number; total: number };
  totalPrice: number;
  allowSkip?: boolean;
  displayPrices?: boolean;
  forceChoose?: boolean;
  isSubmitting?: boolean;
  onSkip?: () => void;
  onContinue: () => void;
  onReset: () => void;
}

const CORNER_RADIUS = 12;
const WARNING_RADIUS = 4;

const Panel = styled(shadowed(View, { strong: true }))`
  background-color: ${({ theme }) => theme.colors.common.white};
  border-top-left-radius: ${CORNER_RADIUS}px;
  border-top-right-radius: ${CORNER_RADIUS}px;
  padding-top: ${({ theme }) => theme.spaces.xs}px;
  z-index: ${zIndex.elevated};
`;

const WarningBox = styled.View<{ $background: string; $border: string }>`
  margin-horizontal: ${({ theme }) => theme.spaces.xs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
  padding: ${({ theme }) => theme.spaces.xxs}px;
  border-radius: ${WARNING_RADIUS}px;
  border-width: 1px;
  background-color: ${({ $background }) => $background};
  border-color: ${({ $border }) => $border};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const Counts = styled.View`
  flex-shrink: 1;
  margin-right: ${({ theme }) => theme.spaces.xs}px;
`;

const ResetLink = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xxxs}px;
`;

const Main = styled.View`
  flex: 1;
`;

/** The seat count, one warning, the reset link and the main button, under the floor plan. */
export function SeatMapFooter({
  numberOfSeats: { allocated, total },
  totalPrice,
  allowSkip = false,
  displayPrices = true,
  forceChoose = false,
  isSubmitting = false,
  onSkip,
  onContinue,
  onReset,
  ...warningInputs
}: SeatMapFooterProps) {
  const { t, l } = useIntl();
  const { colors } = useTheme();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const warning = footerWarning(warningInputs);
  const looks = {
    warning: { background: colors.state.warning.light, border: colors.state.warning.main },
    error: { background: colors.state.error.light, border: colors.state.error.dark },
  };
  const look = warning === 'unallocatedSeatsWarning' ? looks.warning : looks.error;

  const continueLabel =
    forceChoose && allocated !== total
      ? t<string>('seatMap', 'forceChoose')
      : displayPrices
        ? `${t<string>('seatMap', 'continue') ?? ''} ${l('currency', Utils.price.roundPrice(totalPrice))}`
        : t<string>('seatMap', 'continue');

  return (
    <Panel style={{ paddingBottom: bottomInset }} testID="seatMap.footer">
      {warning ? (
        <WarningBox $background={look.background} $border={look.border} testID="seatMap.warning">
          <Text size="xs" centered color={colors.common.black}>
            {t<string>('seatMap', warning)}
          </Text>
        </WarningBox>
      ) : null}
      <Row>
        <Counts>
          <Text size="s" weight="500" testID="seatMap.remainingSeats">
            {t<string>('seatMap', 'remainingSeats', { count: allocated, total })}
          </Text>
          <ResetLink>
            <Link leftIconName="arrowCircle16" onPress={onReset} testID="seatMap.reset">
              {t<string>('seatMap', 'reset')}
            </Link>
          </ResetLink>
        </Counts>
        <Main>
          {allowSkip && allocated === 0 ? (
            <Button
              block
              label={t<string>('seatMap', 'skip')}
              onPress={onSkip}
              testID="seatMap.skip"
            />
          ) : (
            <Button
              block
              center
              labelSize="xs"
              label={continueLabel}
              greyed={allocated < total}
              loading={isSubmitting}
              onPress={onContinue}
              testID="seatMap.continue"
            />
          )}
        </Main>
      </Row>
    </Panel>
  );
}
