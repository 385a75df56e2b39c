import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { PlaceholderPage } from './PlaceholderScreen';

export interface FeaturesParams {
  asInviteToConnect?: boolean;
}

/**
 * The account's features page; as the sale tunnel's invitation to log in, its continue button
 * goes on to the contact form of the sale stack.
 */
export function Features() {
  const { params } = useRoute<RouteProp<{ Features: FeaturesParams | undefined }>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <PlaceholderPage>
      {params?.asInviteToConnect ? (
        <Button
          label={t<string>('common', 'continue')}
          center
          customColor={colors.primary.dark}
          onPress={() => navigation.navigate('ContactForm')}
        />
      ) : null}
    </PlaceholderPage>
  );
}
