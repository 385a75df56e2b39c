/*
 * Sets a heading above the refund method form. The direction key only picks the heading's words,
 * and everything else goes to the form untouched.
 */
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import styled, { activeTheme } from '../../../components/styling';
import type { DirectionKey } from '../moneyBack/flow';
import { MoneyBackHeader } from '../moneyBack/MoneyBackHeader';
import type { RefundMethodFormProps } from '../moneyBack/RefundMethodForm';
import { RefundMethodForm } from '../moneyBack/RefundMethodForm';

/**
 * Extending the form's props lets a prop added to the form pass through without a change here.
 */
export interface MoneybackMethodBodyProps extends RefundMethodFormProps {
  directionKey: DirectionKey;
}

const Page = styled.View`
  gap: ${activeTheme.spaces.m}px;
`;

/** The refund method page: the head for the ticked directions, then the method's form. */
export function MoneybackMethodBody({ directionKey, ...form }: MoneybackMethodBodyProps) {
  const { t } = useIntl();
  // The direction key comes last in the path, so title and description each need a wording per
  // key.
  const text = (key: string) => t<string>('common', 'moneyBack', 'method', key, directionKey) ?? '';
  return (
    <ScrollableContainer padding="xs">
      <Page testID="moneybackMethod">
        <MoneyBackHeader title={text('title')} subtitle={text('description')} />
        <RefundMethodForm {...form} />
      </Page>
    </ScrollableContainer>
  );
}
