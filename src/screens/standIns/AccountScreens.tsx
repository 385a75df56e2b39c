/*
 * Draws the features page with its route name as header and the "soon" text, and gathers it with
 * the shared placeholder in one map from account route names to components. The page reads its
 * route's params to decide whether to show the button that navigates to ContactForm.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import styled, { useTheme } from '../../components/styling';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface FeaturesParams {
  /**
   * Absent params, an absent flag and false all give the page without its button; only true draws
   * it.
   */
  asInviteToConnect?: boolean;
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.grey.lightest};
`;

/**
 * The account's features page; as the sale tunnel's invitation to log in, its continue button
 * goes on to the contact form of the sale stack.
 */
function Features() {
  const { name, params } = useRoute<RouteProp<{ Features: FeaturesParams | undefined }>>();
  // ParamListBase accepts any route name, so the compiler does not check 'ContactForm': renaming
  // that route means changing the string below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Page testID={`placeholder.${name}`}>
      <Text size="l" weight="500" accessibilityRole="header">
        {name}
      </Text>
      <Text>{t<string>('journeySearch', 'station', 'soon')}</Text>
      {params?.asInviteToConnect ? (
        <Button
          label={t<string>('common', 'continue')}
          center
          customColor={colors.primary.dark}
          onPress={() => navigation.navigate('ContactForm')}
        />
      ) : null}
    </Page>
  );
}

/** The account screens that the sale stack mounts. */
export const AccountScreens = {
  Features,
  Login: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  AccountFinalization: PlaceholderScreen,
} as const;
