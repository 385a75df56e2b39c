import { buildConfig, Store } from '@korvane/core';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { canOpenURL, openURL } from '../../../platform/externalLinks';
import { storeAddress } from '../../common/storeAddress';
import { UpdateScreenBody } from './ScreenBody';

/** A dead end: this build may no longer be used, only replaced from the store. */
export function UpdateScreen() {
  const { getCountry, getShortLocale } = useIntl();
  const stored = useSelector(Store.CheckVersion.selectors.dataSelector);
  // The back-end answers an empty list when it has nothing to say about versions.
  const data = stored && !Array.isArray(stored) ? stored : undefined;

  const update = useCallback(() => {
    const address = storeAddress(data?.url, Platform.OS, {
      country: getCountry(),
      language: getShortLocale(),
    });
    canOpenURL(address)
      .then((openable) => (openable ? openURL(address) : undefined))
      .catch(() => undefined);
  }, [data?.url, getCountry, getShortLocale]);

  return (
    <UpdateScreenBody
      title={data?.title}
      message={data?.message}
      build={buildConfig.BUILD_VERSION ?? ''}
      onUpdate={update}
    />
  );
}
