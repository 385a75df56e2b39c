/*
 * Draws the benefits from one constant list and, below them, one of two sets of ways in, chosen by
 * `fromInviteToConnect`. It keeps no state and navigates nowhere itself: each press goes straight
 * to a callback from the props. The texts come from the `user` translations and are looked up
 * again on each render.
 */
import { View } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { useIntl } from '../../../components/intl';
import { ItemList } from '../../../components/select/ItemList';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface FeaturesProps {
  onLogin: () => void;
  onSignUp: () => void;
  /**
   * Reached only in the invitation branch; the other layout draws no button for it.
   */
  onSalesContinue: () => void;
  fromInviteToConnect: boolean;
}

/**
 * `key` does double duty: it is the React key of the row and a segment of the translation path, so
 * `oneClick` reads `user.features.items.oneClick.title` and `.description`. A new entry needs both
 * texts, or its row shows empty strings.
 */
const BENEFITS = [
  { icon: 'favoris24', key: 'customSpace' },
  { icon: 'ticket24', key: 'oneClick' },
] as const;

const BENEFIT_TITLE_SIZE = 16;

const Body = styled.View`
  flex: 1;
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

/**
 * The auto margin takes up the free height, which puts the buttons at the bottom of `Body`. It
 * needs `Body` to be taller than its rows, hence the `flex: 1` there and the growing content
 * container of the scroll view around it.
 */
const Foot = styled.View`
  margin-top: auto;
  gap: ${activeTheme.spaces.xs}px;
`;

const Centred = styled.View`
  align-items: center;
`;

/** The two benefits of an account, then the ways in: as a sale step, or as the tab's face. */
export function Features({
  onLogin,
  onSignUp,
  onSalesContinue,
  fromInviteToConnect,
}: FeaturesProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  // Prefixes the path with `user` and turns an absent translation into an empty string, so labels
  // are strings in every case.
  const text = (...path: string[]) => t<string>('user', ...path) ?? '';
  const login = text('login', 'cta');
  const signUp = text('login', 'signUpCta');
  return (
    <Body testID="features.body">
      {BENEFITS.map(({ icon, key }) => (
        <ItemList
          key={key}
          small
          border="none"
          selected
          iconName={icon}
          iconBig
          iconColor={colors.secondary.main}
          value={text('features', 'items', key, 'title')}
          valueStyle={{ fontSize: BENEFIT_TITLE_SIZE }}
          info={text('features', 'items', key, 'description')}
          infoStyle={{ fontSize: font.size.m }}
        />
      ))}
      {fromInviteToConnect ? (
        <Foot>
          <Button
            big
            block
            label={signUp}
            accessibilityLabel={signUp}
            onPress={onSignUp}
            testID="features.signUp"
          />
          <Button
            big
            block
            secondary
            label={text('features', 'continueReservation')}
            accessibilityLabel={text('features', 'continueReservation')}
            onPress={onSalesContinue}
            testID="features.continueReservation"
          />
          <Centred>
            <Link testID="loginLink" onPress={onLogin} accessibilityLabel={login}>
              {login}
            </Link>
          </Centred>
        </Foot>
      ) : (
        <>
          <View>
            <Text>{text('features', 'benefits')}</Text>
            <Link testID="signupLink" onPress={onSignUp} accessibilityLabel={signUp}>
              {signUp}
            </Link>
          </View>
          <Foot>
            <Button
              big
              block
              secondary
              label={login}
              accessibilityLabel={login}
              onPress={onLogin}
              testID="features.login"
            />
          </Foot>
        </>
      )}
    </Body>
  );
}
