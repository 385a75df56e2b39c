/*
 * Draws a card with a translated title above a secondary button. It keeps no state and knows no
 * route: the press goes to onAdd, and the parent decides where that leads.
 */
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';

export interface AddFavouriteJourneyCardProps {
  onAdd: () => void;
}

/**
 * The theme's spaces are used here as bare numbers, hence the px after each; the corner radius
 * borrows the xxs space.
 */
const Card = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.common.white};
  border-radius: ${({ theme }) => theme.spaces.xxs}px;
`;

const Title = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

/** The invitation to save another favourite journey. */
export function AddFavouriteJourneyCard({ onAdd }: AddFavouriteJourneyCardProps) {
  const { t } = useIntl();
  return (
    <Card testID="home.addFavouriteJourney">
      <Title size="m" weight="500" centered>
        {t<string>('favourites', 'tabs', 'trips', 'canAddTitle')}
      </Title>
      <Button
        secondary
        center
        label={t<string>('favourites', 'tabs', 'trips', 'add')}
        onPress={onAdd}
        testID="home.addFavouriteJourney.button"
      />
    </Card>
  );
}
