/*
 * Shows a modal where the traveller ticks what to change in a booking, then sends that choice on.
 * Selectors over the after-sale store decide which boxes appear and which are disabled, while the
 * ticks live in local state until Continue. Continue dispatches them as a set of rules with a
 * callback, and that callback was built from options derived from the same ticks. Cancel and
 * Escape go back without dispatching.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../components/atoms/Text';
import { InputCheckboxPlain } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { useAfterSaleGoOn, useModalNavigation } from '../../../navigation';
import { Body, Loading, TunnelButtons } from './parts';
import type { Direction, ModificationChoice } from './rules';
import { modificationEventLabel, seatsTextKey } from './rules';

const { selectors, actions } = Store.AfterSale;
/**
 * Every box starts unticked, so Continue stays disabled until the first tick.
 */
const NONE: ModificationChoice = {
  seats: false,
  outboundOptions: false,
  inboundOptions: false,
  information: false,
};

// Seats are held already when an essential seat was paid for or the package is the plus one.
const hasSeatsSelector = (direction: Direction) => (state: RootState) =>
  selectors.hasPickedEssentialSeatsSelector(direction)(state) ||
  selectors.selectedPackageInfosSelector(direction)(state)?.isPlus === true;

/** What to change of the tickets: seats, options of a direction, the travellers' details. */
export function TicketModification() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const rules = useSelector(selectors.bookingRulesSelector);
  // Any status other than 'loading' shows the boxes, a failed one included.
  const loading = useSelector(selectors.bookingStatusSelector) === 'loading';
  const hasInbound = useSelector(selectors.bookingHasInboundSelector);
  const canChangeOutboundSeats = useSelector(selectors.canChangeSeatsSelector('outbound'));
  const canChangeInboundSeats = useSelector(selectors.canChangeSeatsSelector('inbound'));
  // The selector is a new function on each render, but it returns a boolean, so the fresh function
  // alone causes no further render.
  const outboundHasSeats = useSelector(hasSeatsSelector('outbound'));
  const inboundHasSeats = useSelector(hasSeatsSelector('inbound'));
  const names = useSelector(selectors.bookingStationShortNamesSelector);
  const [choice, setChoice] = useState<ModificationChoice>(NONE);

  // The outbound names win when both directions can change seats; the inbound ones serve when the
  // outbound cannot.
  const seatNames = canChangeOutboundSeats ? names.outboundNames : names.inboundNames;
  // The inbound is searched as well only when both directions are ticked and both may be rebooked:
  // with both ticked but canRebookInbound false, the flag is false.
  const options = useMemo(
    () => ({
      alsoSearchInbound:
        choice.outboundOptions &&
        choice.inboundOptions &&
        rules.canRebookOutbound &&
        rules.canRebookInbound,
      departure: seatNames?.departure.name,
      arrival: seatNames?.arrival.name,
    }),
    [choice, rules, seatNames],
  );
  // The callback takes the options of the current render, so it matches the ticks on screen when
  // Continue is pressed.
  const { onPathApplied } = useAfterSaleGoOn('details', { options });

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Updating from the latest state keeps both ticks when two land before the next render.
  const ticked = (key: keyof ModificationChoice) => (checked: boolean) =>
    setChoice((now) => ({ ...now, [key]: checked }));

  // The raw ticks go into the rules, even for a direction that may not be rebooked; rebookability
  // narrows only the search flag and the tracking label. Moving on is left to onPathApplied.
  const onContinue = () => {
    dispatch(
      actions.applyTicketPath(
        {
          requiresContactUpdate: choice.information,
          requiresInboundModification: choice.inboundOptions,
          requiresOutboundModification: choice.outboundOptions,
          requiresSeatsChange: choice.seats,
        },
        onPathApplied,
      ),
    );
  };

  const text = (key: string) => t<string>('common', 'modal', 'ticketModification', key);
  // Runs over the values of the choice, so a key added to it counts without a change here.
  const anyTicked = Object.values(choice).some(Boolean);
  // The buttons sit outside the loading branch, so Cancel still works while the booking loads. The
  // ticks survive a reload too, since they belong to this component and not to the boxes.
  return (
    <Modal noClose onEscape={close} title={text('title')} headIconName="pen48">
      <Body>
        <Text>{text('descriptionHead')}</Text>
        {loading ? (
          <Loading testID="ticketModification.loading" />
        ) : (
          <>
            {canChangeOutboundSeats || canChangeInboundSeats ? (
              <InputCheckboxPlain
                checked={choice.seats}
                onCheck={ticked('seats')}
                text={text(
                  seatsTextKey(outboundHasSeats, hasInbound ? inboundHasSeats : undefined),
                )}
              />
            ) : null}
            <InputCheckboxPlain
              checked={choice.outboundOptions}
              onCheck={ticked('outboundOptions')}
              disabled={!rules.canModifyOutbound}
              text={text('addOutboundOptions')}
            />
            {hasInbound ? (
              <InputCheckboxPlain
                checked={choice.inboundOptions}
                onCheck={ticked('inboundOptions')}
                disabled={!rules.canModifyInbound}
                text={text('addInboundOptions')}
              />
            ) : null}
            {rules.canChangeName ? (
              <InputCheckboxPlain
                checked={choice.information}
                onCheck={ticked('information')}
                text={text('updatePassengerInfos')}
              />
            ) : null}
          </>
        )}
        <TunnelButtons
          testID="ticketModification"
          canContinue={!loading && anyTicked}
          onContinue={onContinue}
          onCancel={close}
          trackSubKey="validateModification"
          trackCancelSubKey="cancelModification"
          eventLabel={modificationEventLabel(choice, {
            outbound: rules.canRebookOutbound,
            inbound: rules.canRebookInbound,
          })}
        />
      </Body>
    </Modal>
  );
}
