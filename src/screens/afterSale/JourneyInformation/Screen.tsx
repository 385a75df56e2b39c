import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { AddToWallet } from '../wallet/AddToWallet';
import { JourneyInformationBody } from './JourneyInformationBody';

const customerEmailSelector = (state: RootState) =>
  Store.AfterSale.selectors.bookingSelector(state)?.customer?.email;

/** The journey's luggage rules, the wallet block and the way on to the tickets. */
export function JourneyInformation() {
  const navigation = useNavigation();
  const { getCurrentLocale } = useIntl();
  const bookingNumber = useSelector(Store.AfterSale.selectors.bookingNumberSelector);
  const email = useSelector(customerEmailSelector);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);

  // Replaced rather than covered, so that back from the tickets returns to the booking.
  const seeTickets = useCallback(() => {
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    navigation.dispatch(StackActions.replace('ETickets'));
  }, [navigation]);

  return (
    <JourneyInformationBody
      locale={getCurrentLocale()}
      leaving={leaving}
      onSeeTickets={seeTickets}
      wallet={bookingNumber && email ? <AddToWallet /> : null}
    />
  );
}
