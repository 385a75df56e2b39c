/*
 * Draws the static head of the add-card form: a centred title, a line of text and a row of three
 * card logos, all sized by one constant. It takes no props and keeps no state. The two texts come
 * from the translations under user and creditCards, while the logos' accessibility labels are
 * fixed strings.
 */
import { Image } from '../../../components/atoms/Image';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';

const LOGO_SIZE = 34;

const Head = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const Logos = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${activeTheme.spaces.xs}px;
`;

/** The add form's title and the cards it takes. */
export function AcceptedCardsHeader() {
  const { t } = useIntl();
  return (
    <Head testID="creditCards.acceptedCards">
      <Text size="l" weight="bold" centered accessibilityRole="header">
        {t<string>('user', 'creditCards', 'addTitle')}
      </Text>
      <Text centered>{t<string>('user', 'creditCards', 'accepted')}</Text>
      <Logos>
        <Image name="creditCard" size={LOGO_SIZE} accessibilityLabel="CB" />
        <Image name="visa" size={LOGO_SIZE} accessibilityLabel="Visa" />
        <Image name="mastercard" size={LOGO_SIZE} accessibilityLabel="Mastercard" />
      </Logos>
    </Head>
  );
}
