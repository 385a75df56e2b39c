// The rows of the booking's actions list, in their fixed order, shown and greyed by the booking's
// rights and hold; what a press does is handed in.
import type { Store } from '@korvane/core';
import type { AfterSaleAction } from '../ActionsList';
import { SpacedText } from '../ActionsList';
import type { Direction } from '../BookingDelayDisclaimers/bookingDisclaimers';
import type { BookingConditions } from './bookingConditions';

type BookingDetails = NonNullable<
  ReturnType<typeof Store.AfterSale.selectors.bookingDetailsSelector>
>;

const NO_GROWTH = { flexGrow: 0, flexBasis: 'auto' } as const;

export interface ActionRowsSources {
  conditions: Pick<
    BookingConditions,
    | 'onHold'
    | 'holdOver'
    | 'fullyOverridden'
    | 'moneyBackUnavailable'
    | 'outboundRecap'
    | 'inboundRecap'
  >;
  canRebookOutbound: boolean;
  canRebookInbound: boolean;
  canDisplayMoneyBackButton: boolean;
  details: Pick<BookingDetails, 'isFacturette' | 'hasRelatedVouchers'> | null;
}

export interface ActionRowsHandlers {
  changeDate: () => void;
  modify: () => void;
  moneyBack: () => void;
  assistance: () => void;
  receipts: () => void;
  vouchers: () => void;
}

export type ActionRowsTexts = Record<keyof ActionRowsHandlers, string>;

/**
 * Assistance follows the travels that can still be changed: none on a one-way whose outbound
 * cannot be rebooked, none on a return whose two travels cannot.
 */
function assistanceBlocked({ conditions, canRebookOutbound, canRebookInbound }: ActionRowsSources) {
  const { outboundRecap, inboundRecap } = conditions;
  if (outboundRecap && !inboundRecap && !canRebookOutbound) return true;
  return Boolean(outboundRecap && inboundRecap && !canRebookOutbound && !canRebookInbound);
}

export function bookingActionRows(
  sources: ActionRowsSources,
  texts: ActionRowsTexts,
  on: ActionRowsHandlers,
): AfterSaleAction[] {
  const { conditions, canRebookOutbound, canRebookInbound, details } = sources;
  // A held booking, a hold run out and a booking the operator cancelled whole change nothing.
  const blocked = conditions.onHold || conditions.holdOver || conditions.fullyOverridden;
  const canRebook = canRebookOutbound || canRebookInbound;
  const moneyBackDisabled = blocked || conditions.moneyBackUnavailable;
  const rows: AfterSaleAction[] = [];
  if (canRebook) {
    rows.push(
      {
        content: texts.changeDate,
        icon: 'go24',
        trackSubKey: 'exchange',
        disabled: blocked,
        onPress: on.changeDate,
      },
      {
        content: texts.modify,
        icon: 'pen24',
        trackSubKey: 'modification',
        disabled: blocked,
        onPress: on.modify,
      },
    );
  }
  if (sources.canDisplayMoneyBackButton) {
    rows.push({
      // Its own text, greyed with the row; the reader names the row by it.
      content: () => (
        // Drawn in a column of its own, where growing would take the row's height, not its width.
        <SpacedText weight="500" disabled={moneyBackDisabled} style={NO_GROWTH}>
          {texts.moneyBack}
        </SpacedText>
      ),
      icon: 'moneyBack24',
      trackSubKey: '',
      disabled: moneyBackDisabled,
      onPress: on.moneyBack,
    });
  }
  rows.push({
    content: texts.assistance,
    icon: 'assistance24',
    trackSubKey: 'assistance',
    disabled: blocked || assistanceBlocked(sources),
    onPress: on.assistance,
  });
  if (details?.isFacturette) {
    rows.push({
      content: texts.receipts,
      icon: 'document24',
      trackSubKey: '',
      onPress: on.receipts,
    });
  }
  if (details?.hasRelatedVouchers) {
    rows.push({
      content: texts.vouchers,
      icon: 'voucher24',
      trackSubKey: '',
      onPress: on.vouchers,
    });
  }
  return rows;
}

type CancelVoucherTexts = BookingDetails['messages']['modal']['cancelVoucher'];

export interface CancelVoucherSources {
  texts: CancelVoucherTexts | undefined;
  outboundRecap?: { cancelled: boolean };
  inboundRecap?: { cancelled: boolean };
}

/** What the voucher modal of a direction is opened with. */
export function cancelVoucherParams(
  direction: Direction,
  { texts, outboundRecap, inboundRecap }: CancelVoucherSources,
) {
  // A return with one travel already cancelled: the second inheritance text no longer holds.
  const twoWayWithCancelledPart = Boolean(
    outboundRecap && inboundRecap && (outboundRecap.cancelled || inboundRecap.cancelled),
  );
  const first = texts?.messageCanBeHeritedModal[direction];
  const second =
    first && !twoWayWithCancelledPart
      ? (texts?.messageCanBeHeritedModal2[direction] ?? '')
      : undefined;
  return {
    direction,
    messageGetVoucherModal: texts?.messageGetVoucherModal[direction] ?? '',
    ...(first ? { messageCanBeHeritedModal: first } : {}),
    ...(second !== undefined ? { messageCanBeHeritedModal2: second } : {}),
    isAfterSale: true as const,
  };
}
