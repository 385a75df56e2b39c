/*
 * Lets the traveller tick the directions of a booking to exchange, then fetches the journeys and
 * applies the choice to the tunnel. The booking rules in the store decide which directions can be
 * ticked, and each box works out its cost from those rules, the overrides and the current ticks.
 * The ticks are local state of the modal; they reach the store only on continue, and only after
 * the journeys have arrived without error.
 */
import type { CompletionResult, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../components/atoms/Text';
import { InputCheckboxPlain } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { BannerWarning } from '../../../components/notices/BannerWarning';
import { useTheme } from '../../../components/styling';
import { useAfterSaleGoOn, useModalNavigation } from '../../../navigation';
import { Body, Loading, TunnelButtons } from './parts';
import type { Direction, DirectionCostFacts, ExchangeChoice } from './rules';
import { costText, exchangeEventLabel } from './rules';

const { selectors, actions } = Store.AfterSale;
const NONE: ExchangeChoice = { outbound: false, inbound: false };

/**
 * Builds a selector for one direction. A direction with no cart information counts as not
 * flexible, and the plain boolean result causes a new render only when it changes.
 */
const isFlexSelector = (direction: Direction) => (state: RootState) =>
  selectors.cartInfosSelector(direction, false)(state)?.package.isFlex === true;

/**
 * Gathers what `costText` needs for one direction. `onlyOtherHasOverride` looks at the opposite
 * side: for the outbound it reads `inboundOnly`, for the inbound `outboundOnly`.
 */
function useCostFacts(direction: Direction): DirectionCostFacts {
  const rules = useSelector(selectors.bookingRulesSelector);
  const overrides = useSelector(selectors.bookingRebookOverridesSelector);
  const isFlex = useSelector(isFlexSelector(direction));
  const { isRebookOverrides, messageModal } = overrides;
  return useMemo(
    () => ({
      fee: direction === 'outbound' ? rules.outboundFees : rules.inboundFees,
      isFlex,
      hasOverride: isRebookOverrides[direction],
      onlyOtherHasOverride:
        direction === 'outbound' ? isRebookOverrides.inboundOnly : isRebookOverrides.outboundOnly,
      overrideMessage: messageModal[direction] ?? '',
    }),
    [direction, rules, isFlex, isRebookOverrides, messageModal],
  );
}

interface DirectionBoxProps {
  direction: Direction;
  choice: ExchangeChoice;
  onCheck: (direction: Direction, checked: boolean) => void;
  disabled: boolean;
  hasCancel: boolean;
}

function DirectionBox({ direction, choice, onCheck, disabled, hasCancel }: DirectionBoxProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const facts = useCostFacts(direction);
  const text = (key: string) => t<string>('common', 'modal', 'ticketExchange', key);
  // Receives both ticks and not just this box's own, so ticking one direction recalculates the
  // other's cost too. An empty cost text leaves out the label and the highlight altogether.
  const cost = costText(direction, facts, choice, text('free') ?? '');
  const check = useCallback(
    (checked: boolean) => onCheck(direction, checked),
    [direction, onCheck],
  );
  return (
    <InputCheckboxPlain
      checked={choice[direction]}
      onCheck={check}
      disabled={disabled}
      text={text(direction === 'outbound' ? 'changeOutbound' : 'changeInbound')}
      {...(cost.text
        ? {
            label: text('exchangeCost'),
            highlight: cost.text,
            highlightColor: cost.highlighted ? colors.primary.main : colors.secondary.dark,
          }
        : {})}
      {...(hasCancel
        ? {
            rightIcon: 'alert24' as const,
            rightIconSize: 24,
            rightIconColor: colors.secondary.main,
          }
        : {})}
    />
  );
}

/** Which directions' date or train to change, what each change costs, then the trains. */
export function TicketExchange() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const rules = useSelector(selectors.bookingRulesSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const loading = useSelector(selectors.bookingStatusSelector) === 'loading';
  const [choice, setChoice] = useState<ExchangeChoice>(NONE);

  // A tick counts only while the rules allow its direction. With both ticked and
  // `canRebookInbound` false, only the outbound is exchanged, even though `choice` still holds
  // both.
  const exchanged = {
    outbound: choice.outbound && rules.canRebookOutbound,
    inbound: choice.inbound && rules.canRebookInbound,
  };
  // The outbound goes first when both are exchanged, and `alsoSearchInbound` then asks for the
  // other. With nothing ticked this reads 'inbound', but the continue button is off in that state.
  const direction: Direction = exchanged.outbound ? 'outbound' : 'inbound';
  // Depends on the two booleans because `exchanged` is a new object at each render and would
  // defeat the memo.
  const options = useMemo(
    () => ({
      direction,
      alsoSearchInbound: exchanged.outbound && exchanged.inbound,
      isExchangeTunnel: true,
    }),
    [direction, exchanged.outbound, exchanged.inbound],
  );
  const { onPathApplied } = useAfterSaleGoOn('details', { options });

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Updates from the latest state, so ticking one direction keeps the other, and the callback
  // never has to change.
  const onCheck = useCallback(
    (which: Direction, checked: boolean) => setChoice((now) => ({ ...now, [which]: checked })),
    [],
  );

  const onContinue = () => {
    // Taken at the press, so the path applied later matches the ticks that the journeys were
    // fetched for.
    const rulesOfPath = {
      requiresOutboundExchange: exchanged.outbound,
      requiresInboundExchange: exchanged.inbound,
    };
    dispatch(
      actions.fetchBookingJourneys(direction, (result: CompletionResult<undefined>) => {
        // A cancelled fetch is treated like a failed one: the error modal opens and the path is
        // not applied.
        if (result.cancelled || result.error) {
          navigation.navigate('ErrorModal');
          return;
        }
        // Runs only once the journeys are in, and `onPathApplied` then carries the traveller on.
        dispatch(actions.applyTicketPath(rulesOfPath, onPathApplied));
      }),
    );
  };

  const text = (key: string) => t<string>('common', 'modal', 'ticketExchange', key);
  // One banner at most: the outbound message wins, and the inbound one shows only when the
  // outbound is missing or empty.
  const warning =
    details?.messages.modal.ticketChange.cancelStayOverride.outbound ||
    details?.messages.modal.ticketChange.cancelStayOverride.inbound;
  // The ticks outlive a reload of the booking, since they are held here and not in the boxes that
  // the loader replaces. An outbound that cannot be changed stays visible but disabled, while such
  // an inbound is left out.
  return (
    <Modal noClose onEscape={close} title={text('title')} headIconName="go48">
      <Body>
        <Text>{text('description')}</Text>
        <Text>{text('applicationNotice')}</Text>
        {loading ? (
          <Loading testID="ticketExchange.loading" />
        ) : (
          <>
            {warning ? <BannerWarning hasDropDown={false} message={warning} /> : null}
            <DirectionBox
              direction="outbound"
              choice={choice}
              onCheck={onCheck}
              disabled={!rules.canRebookOutbound}
              hasCancel={details?.hasCancel.outbound === true}
            />
            {rules.canRebookInbound ? (
              <DirectionBox
                direction="inbound"
                choice={choice}
                onCheck={onCheck}
                disabled={false}
                hasCancel={details?.hasCancel.inbound === true}
              />
            ) : null}
            {rules.canRebookOutbound && rules.canRebookInbound ? <Hint /> : null}
          </>
        )}
        <TunnelButtons
          testID="ticketExchange"
          canContinue={!loading && (exchanged.outbound || exchanged.inbound)}
          onContinue={onContinue}
          onCancel={close}
          trackSubKey="validateExchange"
          trackCancelSubKey="cancelExchange"
          eventLabel={exchangeEventLabel(exchanged.outbound, exchanged.inbound)}
        />
      </Body>
    </Modal>
  );
}

/**
 * Drawn only when both directions can be changed. The explicit space keeps the two translated
 * parts apart, as JSX drops the line break between them.
 */
function Hint() {
  const { t } = useIntl();
  const text = (key: string) => t<string>('common', 'modal', 'ticketExchange', key);
  return (
    <Text size="s">
      {text('hintHead')}{' '}
      <Text size="s" weight="500">
        {text('hintTail')}
      </Text>
    </Text>
  );
}
