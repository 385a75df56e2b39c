/*
 * Shows the e-tickets of the open booking, with two tabs when it has both directions. The selected
 * tab is the state everything follows: it gives the direction by which the service, the tickets
 * and the recap are picked from the store. Opening the screen requests the CMS text and the wallet
 * passes, and a failure of the passes opens the error modal. The pages are drawn once recap,
 * service and tickets are all there.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Tab } from '../../../components/tabs/Tab';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import { LastUpdateBanner } from '../Booking/LastUpdateBanner';
import { useLastUpdate } from '../Booking/lastUpdate';
import { passOf, useNativeWallet } from '../wallet/useNativeWallet';

type Direction = JourneySearchTypes.Direction;

/**
 * The order is shared with the tabs and with `selected`: 0 is the outbound and 1 the inbound, so
 * the three must change together.
 */
const DIRECTIONS: readonly [Direction, Direction] = ['outbound', 'inbound'];
const TAB_HEIGHT = 60;
const TAB_DAY_FORMAT = 'DD/MM';

const { selectors: afterSale } = Store.AfterSale;
/**
 * Built once for the module, so that renders share one selector instead of making a new one each
 * time.
 */
const recapSelector = afterSale.cartRecapSelector(true);

const Page = styled.View`
  flex: 1;
`;

const Tabs = styled.View`
  flex-direction: row;
`;

/**
 * The seventh of March reads 07/03.
 */
const tabDay = (date: string) => DateHelpers.getSalesZoneDate(date).format(TAB_DAY_FORMAT);

/**
 * The e-tickets of the open booking, read from its copy kept on the phone, so that they show
 * offline; while the internet is out of reach it says how old that copy is.
 */
export function ETickets() {
  const dispatch = useDispatch();
  const { t } = useIntl();
  const modals = useModalNavigation();
  const showError = useCallback(() => modals.navigate('ErrorModal'), [modals]);
  const wallet = useNativeWallet({ onError: showError });
  const [selected, setSelected] = useState<0 | 1>(0);
  const direction = DIRECTIONS[selected];

  const bookingNumber = useSelector(afterSale.bookingNumberSelector);
  const { outbound, inbound } = useSelector(recapSelector);
  const service = useSelector(afterSale.bookingServiceSelector(direction));
  // Read from the saved bookings, unlike the recap and the service, which come from the after-sale
  // state. A booking that is open but not saved can therefore show its tabs with no pages below.
  const tickets = useSelector(
    Store.SavedBookings.selectors.ticketsSelector(bookingNumber ?? '', direction),
  );
  const cmsContent = useSelector(Store.Cms.selectors.eTicketsSelector);
  const lastUpdate = useLastUpdate(bookingNumber);

  // Once per showing: the tickets themselves need no network, only the text and the passes.
  const { fetchPasses } = wallet;
  // The effect runs again whenever fetchPasses changes identity; this flag, not the dependency
  // list, holds the requests to one.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    dispatch(Store.Cms.actions.fetchBlocCms(['AS_Eticket']));
    void fetchPasses();
  }, [dispatch, fetchPasses]);

  const { addPass: addWalletPass } = wallet;
  const addPass = useCallback(
    (passengerId: string, serviceIdentifier: string) => {
      // A refused pass arrives as a rejected promise, and without the catch it would go unhandled.
      addWalletPass(passOf(passengerId, serviceIdentifier)).catch(showError);
    },
    [addWalletPass, showError],
  );

  // On a one-way trip no tab is drawn, so `selected` stays at 0 and the outbound is used.
  const recap = selected === 0 ? outbound : inbound;
  const text = (key: string) => t<string>('afterSale', 'eTickets', key) ?? '';
  return (
    <Page testID="eTickets.screen">
      <LastUpdateBanner lastUpdate={lastUpdate} testID="eTickets.lastUpdate" />
      {outbound && inbound ? (
        <Tabs>
          {[outbound, inbound].map((shown, index) => {
            // The index is 0 or 1 here; the fallback is there for the type checker.
            const title = text(DIRECTIONS[index] ?? 'outbound');
            return (
              <Tab
                key={title}
                title={title}
                subtitle={tabDay(shown.date)}
                selected={index === selected}
                onPress={() => setSelected(index === 0 ? 0 : 1)}
                wrapperHeight={TAB_HEIGHT}
              />
            );
          })}
        </Tabs>
      ) : null}
      {recap && service && tickets ? (
        <Organisms.ETickets
          addPass={addPass}
          bookingNumber={bookingNumber}
          canAddPass={wallet.canAddPkPass}
          cmsContent={cmsContent}
          isLoadingPasses={wallet.isLoading}
          recap={recap}
          service={service}
          tickets={tickets}
        />
      ) : null}
    </Page>
  );
}
