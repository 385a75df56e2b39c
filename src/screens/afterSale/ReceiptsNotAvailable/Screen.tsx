import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useWebsiteUrls } from '../../../components/helpers/websiteUrls';
import { logger } from '../../../logger';
import { canOpenURL, openURL } from '../../../platform/externalLinks';
import { ReceiptsNotAvailableBody } from './ReceiptsNotAvailableBody';

const RECEIPTS_PAGE = 'after-sale/connection';

/** The receipts of a booking, which only the sales web site makes: its after-sale login page. */
export function ReceiptsNotAvailable() {
  const navigation = useNavigation();
  const bookingNumber = useSelector(Store.AfterSale.selectors.bookingNumberSelector);
  const address = useWebsiteUrls(RECEIPTS_PAGE);

  // An address the phone cannot open is let be: the screen stays as it is.
  const openWebsite = useCallback(() => {
    canOpenURL(address)
      .then((openable) => (openable ? openURL(address) : undefined))
      .catch(() => logger.warn('The receipts page of the web site could not be opened'));
  }, [address]);

  return (
    <ReceiptsNotAvailableBody
      bookingNumber={bookingNumber}
      onOpenWebsite={openWebsite}
      onTurnBack={() => navigation.goBack()}
    />
  );
}
