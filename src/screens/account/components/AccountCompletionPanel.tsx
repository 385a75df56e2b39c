/*
 * Shows the account's completion rate on a rail and, in an expandable box, a pressable line for
 * each unmet criterion. One selector supplies both the rate and the four flags, so a store change
 * redraws the two together. LINES fixes the order and labels, the flags filter it, and a handler
 * looked up by the same criterion opens the place where the gap can be filled. Profile and cards
 * go through the user navigation, favourites through the root tabs.
 */
import { Store } from '@korvane/core';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Dividers } from '../../../components/atoms/Dividers';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Rail } from '../../../components/decoration/Rail';
import { ExpandableBox } from '../../../components/expandable/ExpandableBox';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useRootTabNavigation, useUserNavigation } from '../../../navigation';

type Completion = ReturnType<typeof Store.User.selectors.userAccountCompletionSelector>;
/**
 * These names must match flags of the selector's result, which they index. The compiler demands a
 * handler for each one, but not an entry in LINES, so a new criterion has to be added there by
 * hand.
 */
type Criterion =
  'hasCompletedInformation' | 'hasCreditCards' | 'hasDepartureStation' | 'hasFavoriteTrip';

/**
 * Array order is display order. Each label is a key under user.accountCompletion in the
 * translations, not text to show.
 */
const LINES: readonly { criterion: Criterion; label: string }[] = [
  { criterion: 'hasCompletedInformation', label: 'contactInformation' },
  { criterion: 'hasCreditCards', label: 'creditCards' },
  { criterion: 'hasDepartureStation', label: 'favoriteDepartureStation' },
  { criterion: 'hasFavoriteTrip', label: 'favouritesTrips' },
];

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-vertical: ${activeTheme.spaces.xxs}px;
`;

const Centred = styled.View`
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

/** How complete the account is, and, once opened, what is missing, each line a way there. */
export function AccountCompletionPanel() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const completion: Completion = useSelector(Store.User.selectors.userAccountCompletionSelector);
  const userNavigation = useUserNavigation();
  const tabNavigation = useRootTabNavigation();
  // Depends on the rate alone, not on whether any line is missing. It both disables the box and
  // leaves out its content.
  const complete = completion.rate === 100;
  const open: Record<Criterion, () => void> = {
    hasCompletedInformation: () => userNavigation.navigate('UpdateAccount'),
    hasCreditCards: () => userNavigation.navigate('CreditCards'),
    // The outer screen picks the navigator inside MyFavourites, the inner one the tab within it;
    // the trips handler differs only in that last value.
    hasDepartureStation: () =>
      tabNavigation.navigate({
        name: 'MyFavourites',
        params: { screen: 'FavouriteTabs', params: { screen: 'station' } },
      }),
    hasFavoriteTrip: () =>
      tabNavigation.navigate({
        name: 'MyFavourites',
        params: { screen: 'FavouriteTabs', params: { screen: 'trips' } },
      }),
  };
  // Keeps the criteria whose flag is falsy: if only hasFavoriteTrip is unmet, the one line left is
  // favouritesTrips.
  const missing = LINES.filter(({ criterion }) => !completion[criterion]);
  return (
    <ExpandableBox
      // A complete account has nothing to open.
      disabled={complete}
      trackingProps={{ onExpand: { trackKey: 'user', trackSubKey: 'openPanel' } }}
      visibleContent={
        <Centred>
          <Rail progression={completion.rate} />
          <Text centered>
            {t<string>('user', 'accountCompletion', 'completionRate', {
              completionRate: completion.rate,
            })}
          </Text>
        </Centred>
      }
    >
      {complete ? null : (
        <View>
          <Dividers.Horizontal marginTop="xs" />
          {missing.map(({ criterion, label }) => {
            // Used as both the visible text and the accessibility label, so the two agree; a
            // translation that comes back null or undefined becomes an empty string.
            const text = t<string>('user', 'accountCompletion', label) ?? '';
            return (
              <Pressable
                key={criterion}
                onPress={open[criterion]}
                accessibilityRole="button"
                accessibilityLabel={text}
              >
                <Line>
                  <Text size="m" weight="500" style={{ flexShrink: 1 }}>
                    {text}
                  </Text>
                  <Icon name="arrowRight16" size={16} color={colors.primary.main} />
                </Line>
              </Pressable>
            );
          })}
          <Dividers.Horizontal />
        </View>
      )}
    </ExpandableBox>
  );
}
