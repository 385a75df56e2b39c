/*
 * Draws one card line of a traveller: a label, optionally what is held, and optionally a link to
 * add or to delete. It keeps no state and decides nothing about cards: the family and youth items
 * choose the texts and callbacks, and whichever optional props arrive determine what appears. Add
 * and delete are tested separately, so the component itself does not stop a caller from passing
 * both.
 */
import type { AssetsTypes } from '@korvane/core';
import { withPause } from '../../../components/accessibility/accessibilityUtils';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

export interface CardSubItemProps {
  label: string;
  /**
   * Base for the links' ids too: "travelers.adults.0.familyCard" gives the add link
   * "travelers.adults.0.familyCard.add" and the trash link the ending ".delete". The screen's
   * tests rely on these endings.
   */
  testID: string;
  /** The card held, when there is one. */
  info?: string;
  /**
   * Without it no trash link is drawn.
   */
  onDelete?: () => void;
  /**
   * Text, icon and action travel together, so an add link cannot be half configured.
   */
  add?: { text: string; icon: AssetsTypes.IconName; onPress: () => void };
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${({ theme }) => theme.spaces.xxs}px;
  padding-left: ${({ theme }) => theme.spaces.l}px;
  padding-right: ${({ theme }) => theme.spaces.xs}px;
`;

const Texts = styled.View`
  flex: 1;
`;

// Each card link is a step of the travellers' choice for analytics.
const ADD_CARD_TRACKING = { eventAction: 'add_reduction_card' } as const;

/** One traveller's card line under a count row: what is held, with a trash link, or an add link. */
export function CardSubItem({ label, testID, info, onDelete, add }: CardSubItemProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // The trash link has an icon and no text, so this word, joined with the label and the card, is
  // what a screen reader has to go on.
  const remove = t<string>('common', 'accessibility', 'remove');
  return (
    <Row testID={testID}>
      <Texts>
        <Text size="s" weight="500">
          {label}
        </Text>
        {info ? (
          <Text size="xs" color={colors.grey.darker}>
            {info}
          </Text>
        ) : null}
        {add ? (
          <Link
            leftIconName={add.icon}
            onPress={add.onPress}
            accessibilityRole="button"
            accessibilityLabel={withPause(add.text, label)}
            testID={`${testID}.add`}
            trackKey="home"
            trackSubKey="addCardOrWheelchair"
            data={ADD_CARD_TRACKING}
          >
            {add.text}
          </Link>
        ) : null}
      </Texts>
      {onDelete ? (
        <Link
          leftIconName="trash16"
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={withPause(remove, label, info)}
          testID={`${testID}.delete`}
        />
      ) : null}
    </Row>
  );
}
