import { Dividers } from '../../../components/atoms/Dividers';
import { EmptySpace } from '../../../components/atoms/EmptySpace';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface ReceiptsNotAvailableBodyProps {
  /** The open booking's number, absent when none is open. */
  bookingNumber?: string;
  onOpenWebsite: () => void;
  onTurnBack: () => void;
}

const Texts = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
  margin-top: ${activeTheme.spaces.s}px;
`;

const Bottom = styled.View`
  align-items: center;
  margin-top: ${activeTheme.spaces.s}px;
`;

/** Receipts are made on the sales web site only: the way there, or back. */
export function ReceiptsNotAvailableBody({
  bookingNumber,
  onOpenWebsite,
  onTurnBack,
}: ReceiptsNotAvailableBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const text = (...keys: string[]) => t<string>('afterSale', 'receipts', ...keys) ?? '';
  const link = text('unavailable', 'link');
  const turnBack = text('unavailable', 'turnBack');
  return (
    // White under the links: the brand's blue reads too faintly on the light grey.
    <ScrollableContainer padding="xs" backgroundColor={colors.common.white}>
      {/* The catalog's text ends with the blank before the number. */}
      <SectionHeader title={`${text('unavailable', 'titleBooking')}${bookingNumber ?? ''}`} />
      <Dividers.Horizontal />
      <Texts testID="receiptsNotAvailable">
        <Text size="l" weight="500" centered>
          {text('myReceipts')}
        </Text>
        <Text size="s" centered>
          {text('unavailable', 'description')}
        </Text>
        <Link
          size="s"
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onOpenWebsite}
          testID="receiptsNotAvailable.website"
        >
          {link}
        </Link>
      </Texts>
      <EmptySpace />
      <Bottom>
        <Link
          leftIconName="arrowSimpleLeft16"
          accessibilityLabel={turnBack}
          onPress={onTurnBack}
          testID="receiptsNotAvailable.turnBack"
        >
          {turnBack}
        </Link>
      </Bottom>
    </ScrollableContainer>
  );
}
