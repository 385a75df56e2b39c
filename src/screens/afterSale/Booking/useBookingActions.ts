/*
 * Builds what the booking screen can do: the rows of its actions list and the handlers of its
 * notice cards. A press either opens a modal at once, reloads the booking before opening it, or
 * navigates to an after-sale screen. A same-train rebooking takes a longer path: rebook, apply the
 * ticket path, set the pathApplied mark, then let an effect on the next drawing go on with the
 * stations. Handlers read the store when pressed, so they work on the state of that moment and not
 * on that of the last drawing.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { useIntl } from '../../../components/intl';
import type { CancelVoucherModalParams, RebookConfirmationModalParams } from '../../../navigation';
import { useAfterSaleGoOn, useAfterSalesNavigation, useModalNavigation } from '../../../navigation';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';
import type { AfterSaleAction } from '../ActionsList';
import type { DisclaimerHandlers } from '../BookingDelayDisclaimers';
import type { Direction } from '../BookingDelayDisclaimers/bookingDisclaimers';
import { bookingActionRows, cancelVoucherParams } from './bookingActionRows';
import type { BookingConditions } from './bookingConditions';
import type { BookingMarks } from './useBookingMarks';

export interface BookingActions {
  /** The rows of the booking's actions list, in their fixed order. */
  actions: readonly AfterSaleAction[];
  /** What the notice cards' own action rows do. */
  disclaimerHandlers: DisclaimerHandlers;
}

const { actions, selectors } = Store.AfterSale;
const AFTER_SALE = { isAfterSale: true };

/**
 * The modals openBookingModal can open; it passes them no parameters, so a modal that needs some
 * is opened directly through modals.navigate, as the voucher one is.
 */
type ModalRoute =
  | 'TicketExchangeModal'
  | 'TicketModificationModal'
  | 'MoneybackTripChoiceModal'
  | 'AskAssistanceModal';

/** Where a same-train rebooking goes on: its stations, and whether the return is searched too. */
function goOnOptions(state: RootState) {
  // Takes the state as an argument because the effect below calls it after the path is applied,
  // when the rights and stations may differ from those at the press.
  const rules = selectors.bookingRulesSelector(state);
  const { outboundNames, inboundNames } = selectors.bookingStationShortNamesSelector(state);
  // A one-way booking has no return's stations to fall back on.
  const ends = selectors.canChangeSeatsSelector('outbound')(state)
    ? outboundNames
    : (inboundNames ?? outboundNames);
  // Both rights are needed: with the outbound rebookable and the inbound not, this is false and
  // the return is not searched.
  return {
    alsoSearchInbound: rules.canRebookOutbound && rules.canRebookInbound,
    // The seat map's header names the stations by their first word.
    departure: ends.departure.name,
    arrival: ends.arrival.name,
  };
}

/** The operations the booking offers, from its conditions and the screen's marks. */
export function useBookingActions(
  conditions: BookingConditions,
  marks: BookingMarks,
): BookingActions {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modals = useModalNavigation();
  const afterSales = useAfterSalesNavigation();
  const analytics = useAnalytics();
  // With both rights false, bookingActionRows leaves out the date and modification rows and greys
  // assistance for a booking that has a recap of its outbound.
  const { canRebookOutbound, canRebookInbound } = useSelector(selectors.bookingRulesSelector);
  const { canDisplayMoneyBackButton } = useSelector(selectors.isMoneyBackValidSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const { goOn } = useAfterSaleGoOn('details');
  const { setLoading, pathApplied, setPathApplied } = marks;

  /** Opens the modal at once, or once the booking is reloaded so it works on fresh rights. */
  const openBookingModal = useCallback(
    (route: ModalRoute, reload: boolean) => {
      if (!reload) {
        modals.navigate(route);
        return;
      }
      // The page stays drawn while the booking reloads.
      setLoading(false);
      // Read from the store at the press, so the callback need not be rebuilt when the details
      // change. Without a number nothing is fetched and the modal stays closed.
      const bookingNumber = selectors.bookingDetailsSelector(store.getState())?.bookingNumber;
      if (!bookingNumber) return;
      dispatch(
        actions.fetchBooking(
          bookingNumber,
          onBookingStepResult(modals, () => modals.navigate(route), AFTER_SALE),
        ),
      );
    },
    [dispatch, modals, setLoading, store],
  );

  // Shared by the list's row and the notice card's exchangeTicket, so both reload the booking
  // before the exchange modal opens.
  const changeDate = useCallback(
    () => openBookingModal('TicketExchangeModal', true),
    [openBookingModal],
  );

  const rebookOnSameTrain = useCallback(
    (direction: Direction) => {
      // Read before the rebooking is dispatched, so the rules describe the booking as it stood at
      // the press.
      const requiresSeatsChange = selectors.hasSeatmapOptionForDirection(direction)(
        store.getState(),
      );
      // Exactly one of the two flags is true: 'inbound' gives isEmptyInboundRebook true and
      // isEmptyOutboundRebook false.
      const rules = {
        isEmptyInboundRebook: direction === 'inbound',
        isEmptyOutboundRebook: direction === 'outbound',
        requiresSeatsChange,
      };
      // Set before the dispatch, so the loader can stand alone while the booking's status is
      // loading.
      setLoading(true);
      dispatch(
        actions.rebookOnTheSameTrain(direction, (result) => {
          onBookingStepResult(
            modals,
            () =>
              dispatch(
                actions.applyTicketPath(rules, ({ error, cancelled }) => {
                  // A failed or cancelled path leaves the mark unset, so the effect below does not
                  // go on.
                  if (!error && !cancelled) setPathApplied(true);
                }),
              ),
            AFTER_SALE,
          )(result);
          // Runs for every result, so a refused rebooking does not leave the mark set.
          setLoading(false);
        }),
      );
    },
    [dispatch, modals, setLoading, setPathApplied, store],
  );

  // The path is read once the screen is drawn with it; the go-on's stations are read then too.
  const goOnRef = useRef(goOn);
  // Renewed at each drawing, so the effect calls the latest goOn without listing it as a
  // dependency and running again when it changes.
  goOnRef.current = goOn;
  useEffect(() => {
    if (!pathApplied) return;
    // Cleared first, so that a later rebooking can set it again and wake the effect; the run
    // caused by this clearing stops at the guard above.
    setPathApplied(false);
    goOnRef.current(goOnOptions(store.getState()));
  }, [pathApplied, setPathApplied, store]);

  const disclaimerHandlers = useMemo<DisclaimerHandlers>(
    () => ({
      exchangeTicket: changeDate,
      goToVouchers: () => afterSales.navigate('Vouchers'),
      requestVoucher: (direction) => {
        const state = store.getState();
        const recap = selectors.cartRecapSelector(true)(state);
        // On a return with its inbound cancelled, the result holds the first inheritance text and
        // no second one.
        const params: CancelVoucherModalParams = cancelVoucherParams(direction, {
          texts: selectors.bookingDetailsSelector(state)?.messages.modal.cancelVoucher,
          outboundRecap: recap.outbound,
          inboundRecap: recap.inbound,
        });
        modals.navigate('CancelVoucherModal', params);
      },
      modifySeat: (direction) => {
        // Nothing is rebooked here: the modal receives the rebooking as a callback, already bound
        // to the direction.
        const params: RebookConfirmationModalParams = {
          handleRebookOnSameTrain: () => rebookOnSameTrain(direction),
        };
        modals.navigate('RebookConfirmationModal', params);
      },
    }),
    [afterSales, changeDate, modals, rebookOnSameTrain, store],
  );

  // A translation that is missing becomes an empty string, since the rows require a string for
  // each text.
  const rows = useMemo(
    () =>
      bookingActionRows(
        {
          conditions,
          canRebookOutbound,
          canRebookInbound,
          canDisplayMoneyBackButton,
          details,
        },
        {
          changeDate: t<string>('afterSale', 'booking', 'changeTicketDate') ?? '',
          modify: t<string>('afterSale', 'booking', 'addOptionOrModifyInfo') ?? '',
          moneyBack: t<string>('afterSale', 'booking', 'cancelBooking', 'text') ?? '',
          assistance: t<string>('afterSale', 'booking', 'askAssistance') ?? '',
          receipts: t<string>('afterSale', 'booking', 'receipts') ?? '',
          vouchers: t<string>('afterSale', 'vouchers', 'headerTitle') ?? '',
        },
        {
          changeDate,
          modify: () => openBookingModal('TicketModificationModal', true),
          moneyBack: () => {
            // Opened without a reload, unlike the date and modification modals; the tracking event
            // follows, with the booking as the store holds it then.
            openBookingModal('MoneybackTripChoiceModal', false);
            analytics.trackMoneyBackEvent('after_sale', {
              booking: selectors.bookingSelector(store.getState()),
              direction: 'outbound',
              step: 'cancel and refund my tickets',
            });
          },
          assistance: () => openBookingModal('AskAssistanceModal', false),
          receipts: () => afterSales.navigate('ReceiptsNotAvailable'),
          vouchers: () => afterSales.navigate('Vouchers'),
        },
      ),
    [
      conditions,
      canRebookOutbound,
      canRebookInbound,
      canDisplayMoneyBackButton,
      details,
      t,
      changeDate,
      openBookingModal,
      analytics,
      store,
      afterSales,
    ],
  );

  return { actions: rows, disclaimerHandlers };
}
