/*
 * Draws the last page of a cancellation from its props alone. The refund method decides both the
 * middle of the page, either a block of HTML or the voucher list, and the wording of the two
 * buttons. It keeps no state and does no navigation: each button passes its press to the handler
 * given by the parent.
 */
import type { VoucherTypes } from '@korvane/core';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { VoucherList } from '../../common/vouchers';
import type { RefundMethod } from '../moneyBack/flow';

export interface MoneyBackConfirmationProps {
  /** "voucher" when absent. */
  refundMethod?: RefundMethod;
  /**
   * Drawn only when the refund method is "voucher"; a card refund ignores the list.
   */
  vouchers: readonly VoucherTypes.VoucherRecord[];
  handleContinue: () => void;
  handleBackToHome: () => void;
}

/**
 * The gap falls only between children that are drawn, so the branch that yields null below leaves
 * no double space.
 */
const Page = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.s}px;
`;

const Head = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

/**
 * The top margin adds to the page's gap, which sets the buttons twice `spaces.s` away from what
 * stands above them.
 */
const Buttons = styled.View`
  gap: ${activeTheme.spaces.xs}px;
  margin-top: ${activeTheme.spaces.s}px;
`;

/** The cancellation done: the card refund's words or the new vouchers, and the ways on. */
export function MoneyBackConfirmation({
  refundMethod = 'voucher',
  vouchers,
  handleContinue,
  handleBackToHome,
}: MoneyBackConfirmationProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  // Falls back to '' so that the labels and the HTML source are always strings.
  const text = (...path: string[]) =>
    t<string>('afterSale', 'moneyBackConfirmation', ...path) ?? '';
  // The HTML gets its look from this base style, not from the `Text` props used elsewhere on the
  // page. The object stays the same until the theme changes.
  const htmlStyle = useMemo(
    () => ({ textAlign: 'center' as const, fontSize: font.size.m, color: colors.common.black }),
    [font, colors],
  );
  // The method is the last key of the path, as in `onContinueButton.voucher`, so a new refund
  // method needs its own entry under both button keys or its labels come out empty.
  const continueLabel = text('onContinueButton', refundMethod);
  const backLabel = text('backButton', refundMethod);
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: colors.grey.lightest }}>
      <ScrollView bounces={false} alwaysBounceVertical={false}>
        <Page testID="moneyBackConfirmation">
          <Head>
            <Icon name="validCheck48" size={50} />
            <Text size="l" weight="500" centered accessibilityRole="header">
              {text('title')}
            </Text>
          </Head>
          {refundMethod === 'credit-card' ? (
            <HTML source={{ html: text('details', 'credit-card') }} baseStyle={htmlStyle} />
          ) : null}
          {refundMethod === 'voucher' ? <VoucherList vouchers={vouchers} /> : null}
          <Buttons>
            <Button
              big
              block
              center
              label={continueLabel}
              accessibilityRole="button"
              onPress={handleContinue}
              trackKey="checkoutConfirmation"
              trackSubKey="myBookings"
              testID="moneyBackConfirmation.continue"
            />
            <Button
              big
              block
              center
              outlined
              label={backLabel}
              accessibilityRole="button"
              onPress={handleBackToHome}
              trackKey="checkoutConfirmation"
              trackSubKey="myBookings"
              testID="moneyBackConfirmation.backToHome"
            />
          </Buttons>
        </Page>
      </ScrollView>
    </SafeAreaView>
  );
}
