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
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
  padding: ${activeTheme.spaces.xs}px;
`;

const Texts = styled.View`
  flex: 1;
  gap: ${activeTheme.spaces.xxxs}px;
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
        <Texts>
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
        </Texts>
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
      </Right>
    </AsymmetricCard>
  );
}
