import { Utils } from '@korvane/core';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import AsymmetricCard from '../../../components/cards/AsymmetricCard';
import { BookingCardPanel } from '../../../components/cards/bookings';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface SavedCardItemProps {
  name: string;
  /** The masked number as the back-end gives it. */
  cardNumber: string;
  onDelete: () => void;
  testID?: string;
}

const Right = styled.View`
  padding: ${activeTheme.spaces.xxs}px ${activeTheme.spaces.xs}px ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xxxs}px;
`;

// The link keeps the right-hand corner; on a narrow phone the texts take the whole width below.
const LinkRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/** One saved card: its label and masked number, and the way to delete it. */
export function SavedCardItem({ name, cardNumber, onDelete, testID }: SavedCardItemProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const remove = Utils.text.autoformat(
    t<string>('common', 'accessibility', 'delete') ?? '',
    'capitalize',
  );
  return (
    <AsymmetricCard contentLeft={<BookingCardPanel icon="creditCard24" />}>
      <Right testID={testID}>
        <LinkRow>
          <Link
            size="s"
            onPress={onDelete}
            accessibilityLabel={[remove, name || cardNumber].filter(Boolean).join(', ')}
            trackKey="creditCard"
            trackSubKey="delete"
            testID={testID ? `${testID}.delete` : undefined}
          >
            {remove}
          </Link>
        </LinkRow>
        {name ? (
          <Text size="m" weight="bold">
            {name}
          </Text>
        ) : null}
        {cardNumber ? (
          <Text size="s" color={colors.grey.darker}>
            {cardNumber}
          </Text>
        ) : null}
      </Right>
    </AsymmetricCard>
  );
}
