import { Store } from '@korvane/core';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { useAfterSalesNavigation } from '../../../navigation';
import type { InternalErrorParams } from '../../../navigation/routes';
import { isRefusedLogin } from './loginFailures';

/**
 * The import form's error text while the last login is refused ("no booking"); nothing for a
 * login that got no answer, which is no proof that the booking does not exist. The screen in
 * front opens the internal error when the after-sale holds a server failure.
 */
export function useErrorHandler(): string | undefined {
  const { t } = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const afterSales = useAfterSalesNavigation();
  const isFocused = useIsFocused();
  const status = useSelector(Store.AfterSale.selectors.authStatusSelector);
  const failure = useSelector(Store.AfterSale.selectors.authErrorSelector);
  const hasServerError = useSelector(Store.AfterSale.selectors.hasServerErrorSelector);

  useEffect(() => {
    if (!isFocused || !hasServerError) return;
    const params: InternalErrorParams = { isAfterSale: true, navigation };
    afterSales.navigate('InternalError', params);
  }, [afterSales, hasServerError, isFocused, navigation]);

  return status === 'error' && isRefusedLogin(failure)
    ? (t<string>('afterSale', 'loginByEmail', 'noBooking') ?? undefined)
    : undefined;
}
