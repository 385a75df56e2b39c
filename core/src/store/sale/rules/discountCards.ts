import { DATE_PARSING_FORMAT, SALES_TIMEZONE } from '../../../constants/application';
import { moment } from '../../../date/moment';
import { isRecord, isString } from '../../../utils/guards';

/** The large-family cards of three and of four or more children. */
export const FAMILY_CARD_CODES: readonly string[] = ['FAM3', 'FAM4'];
export const YOUTH_CARD_CODE = 'JEUNE';

// The youth discount ended with the summer 2023 campaign: later trains do not honour the card.
const YOUTH_CARD_LAST_DAY = '2023-09-15';

interface CardHolder {
  discountCards?: readonly { code?: string | null }[] | null;
}

/** Whether a traveller holds a card of one of the codes; cards of another shape hold none. */
export const holdsCardOf = (traveller: CardHolder, codes: readonly string[]): boolean => {
  const cards: unknown = traveller.discountCards;
  return (
    Array.isArray(cards) &&
    cards.some(
      (card: unknown) => isRecord(card) && isString(card.code) && codes.includes(card.code),
    )
  );
};

/**
 * Whether a train leaving at that instant still honours the youth card. The day is Madrid's, so
 * a phone in another zone reads a departure around midnight on the same day as the ticket.
 */
export const isYouthCardHonoured = (departureTimestamp: string): boolean => {
  const departure = moment.tz(departureTimestamp, moment.ISO_8601, SALES_TIMEZONE);
  return departure.isValid() && departure.format(DATE_PARSING_FORMAT) <= YOUTH_CARD_LAST_DAY;
};
