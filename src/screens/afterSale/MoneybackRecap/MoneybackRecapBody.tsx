/*
 * Draws the recap of a cancellation from its props: a headline, the journey card and two buttons
 * whose presses go straight to the caller. The refund method picks the wording, with one set of
 * texts for a voucher and another for anything else. No state is kept here, so the loading flag
 * has to come from whoever runs the cancellation.
 */
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { RefundMethod } from '../moneyBack/flow';
import type { MoneyBackJourneyCardProps } from '../moneyBack/MoneyBackJourneyCard';
import { MoneyBackJourneyCard } from '../moneyBack/MoneyBackJourneyCard';

/**
 * The price comment is taken out of the card's props because the body derives it from the refund
 * method; the card's other props pass through as they come.
 */
export interface MoneybackRecapBodyProps extends Omit<MoneyBackJourneyCardProps, 'priceComment'> {
  refundMethod: RefundMethod;
  /** The cancellation runs: the confirm button spins and the way back waits. */
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const Head = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

const Page = styled.View`
  gap: ${activeTheme.spaces.s}px;
`;

const Buttons = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

/**
 * Turns a translation of unknown shape into a list of strings. Anything but an array, a missing
 * translation included, gives an empty list. A part that is not a string becomes an empty one, so
 * ['a', 3] gives ['a', ''] and the positions hold.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((part) => (typeof part === 'string' ? part : '')) : [];

/** What the cancellation will do, and the button that asks for it. */
export function MoneybackRecapBody({
  refundMethod,
  loading,
  onConfirm,
  onCancel,
  ...card
}: MoneybackRecapBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const voucher = refundMethod === 'voucher';
  // Looks a text up under the recap's own keys; a missing one becomes an empty string, so the
  // labels are strings in every case.
  const text = (...path: string[]) => t<string>('afterSale', 'moneyBackRecap', ...path) ?? '';
  const priceComment = textList(
    t(
      'afterSale',
      'moneyBackRecap',
      'journeyCard',
      voucher ? 'voucherPriceComment' : 'priceComment',
    ),
  );
  return (
    <ScrollableContainer padding="xs">
      <Page testID="moneybackRecap">
        <Head>
          <Icon name="alert48" size={48} />
          <Text size="l" weight="500" centered accessibilityRole="header">
            {text('title')}
          </Text>
          <Text size="s" centered color={colors.grey.darker}>
            {text(voucher ? 'subtitleVoucher' : 'subtitle')}
          </Text>
        </Head>
        <MoneyBackJourneyCard {...card} priceComment={priceComment} />
        <Buttons>
          <Button
            big
            block
            label={text(voucher ? 'confirmVoucher' : 'confirm')}
            accessibilityRole="button"
            loading={loading}
            onPress={onConfirm}
            testID="moneybackRecap.confirm"
          />
          <Button
            big
            block
            outlined
            label={text('cancel')}
            accessibilityRole="button"
            disabled={loading}
            onPress={onCancel}
            testID="moneybackRecap.cancel"
          />
        </Buttons>
      </Page>
    </ScrollableContainer>
  );
}
