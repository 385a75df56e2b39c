import type { ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';
import { homeSearchAction } from '../../navigation/homeSearch';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.grey.lightest};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spaces.xs}px;
`;

/** The page of a route whose screen is not built: its name, the catalog's "soon", then children. */
export function PlaceholderPage({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const { t } = useIntl();
  return (
    <Page testID={`placeholder.${route.name}`}>
      <Text size="l" weight="500" accessibilityRole="header">
        {route.name}
      </Text>
      <Gap />
      <Text>{t<string>('journeySearch', 'station', 'soon')}</Text>
      <Gap />
      {children}
    </Page>
  );
}

/** What a route shows until its screen is built, with a way back to the home search. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useIntl();
  const { colors } = useTheme();
  const goHome = useCallback(() => navigation.dispatch(homeSearchAction()), [navigation]);
  return (
    <PlaceholderPage>
      {route.name === 'SearchEngine' ? null : (
        // The darker blue keeps the white label readable (contrast above 4.5:1).
        <Button
          label={t<string>('common', 'internalError', 'backHome')}
          center
          customColor={colors.primary.dark}
          onPress={goHome}
        />
      )}
    </PlaceholderPage>
  );
}
