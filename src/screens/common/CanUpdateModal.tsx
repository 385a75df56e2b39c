/*
 * Offers an app update that the user may decline. The version data in the store supplies the
 * address to open, an optional HTML message and the latest version number; without that data the
 * modal still shows its title and both buttons. Updating opens the address and leaves the modal in
 * place, while continuing goes back, as does the modal's escape handler.
 */
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../components/atoms';
import { fontStyleOfWeight } from '../../components/atoms/fonts';
import { Button } from '../../components/buttons/Button';
import { HTML } from '../../components/html/HTML';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import styled, { useTheme } from '../../components/styling';
import { canOpenURL, openURL } from '../../platform/externalLinks';
import { storeAddress } from './storeAddress';

const UpdateArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.m}px;
  align-self: stretch;
`;

const ContinueArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  align-self: stretch;
`;

const VersionLine = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

/** The optional update: the store page on demand, or on without updating. */
export function CanUpdateModal() {
  const { t, getCountry, getShortLocale } = useIntl();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  // May be undefined or an array as well as a version object, so the code below reads `data`,
  // which keeps just the object case.
  const stored = useSelector(Store.CheckVersion.selectors.dataSelector);
  // The back-end answers an empty list when it has nothing to say about versions.
  const data = stored && !Array.isArray(stored) ? stored : undefined;

  // `data?.url` may be undefined here; `storeAddress` gets it as it is, with the platform, country
  // and language, and returns the address to use.
  const update = useCallback(() => {
    const address = storeAddress(data?.url, Platform.OS, {
      country: getCountry(),
      language: getShortLocale(),
    });
    // The address is opened only after the device reports that it can be. A negative answer or a
    // rejected promise ends quietly: the press has no visible effect, and the catch keeps the
    // rejection from going unhandled.
    canOpenURL(address)
      .then((openable) => (openable ? openURL(address) : undefined))
      .catch(() => undefined);
  }, [data?.url, getCountry, getShortLocale]);

  const goOn = useCallback(() => navigation.goBack(), [navigation]);

  // Memoized on `colors` so that the HTML renderer receives the same style objects from one render
  // to the next; fresh objects each time would look like changed props.
  const styles = useMemo(
    () => ({
      baseStyle: { color: colors.common.black },
      tagsStyles: {
        a: { color: colors.primary.main, fontWeight: 'bold' as const },
        h3: { ...fontStyleOfWeight('medium'), fontWeight: '600' as const },
        p: { ...fontStyleOfWeight('normal'), fontWeight: '300' as const },
      },
    }),
    [colors],
  );

  const updateLabel = t<string>('common', 'modal', 'canUpdate', 'update');
  const continueLabel = t<string>('common', 'modal', 'canUpdate', 'continue');
  return (
    <Modal
      onEscape={goOn}
      color={colors.common.white}
      title={t<string>('common', 'modal', 'canUpdate', 'title')}
      headImageName="controllers"
      hasOvalBackground
      noClose
    >
      {data?.message ? (
        <HTML
          source={{ html: data.message }}
          contentWidth={width}
          baseStyle={styles.baseStyle}
          tagsStyles={styles.tagsStyles}
        />
      ) : null}
      <UpdateArea>
        <Button
          block
          center
          label={updateLabel}
          accessibilityRole="button"
          accessibilityLabel={updateLabel}
          onPress={update}
        />
      </UpdateArea>
      <ContinueArea>
        <Button
          block
          center
          outlined
          label={continueLabel}
          accessibilityRole="button"
          accessibilityLabel={continueLabel}
          onPress={goOn}
        />
      </ContinueArea>
      {data ? (
        <VersionLine>
          <Text center>
            {t<string>('common', 'modal', 'canUpdate', 'lastVersion', {
              lastVersion: data.lastVersion ?? '',
            })}
          </Text>
        </VersionLine>
      ) : null}
    </Modal>
  );
}
