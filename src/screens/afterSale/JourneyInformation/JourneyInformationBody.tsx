import type { AssetsTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Icon, Text } from '../../../components/atoms';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { SeeTicketsBtn } from '../../../components/buttons/SeeTicketsBtn';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import { width as windowWidth } from '../../../components/layout/windowDimensions';
import { LuggageItem } from '../../../components/options/LuggageItem';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface JourneyInformationBodyProps {
  /** The interface language, which chooses the XL luggage picture. */
  locale: string;
  /** Set once the traveller has asked for the tickets: the button waits and takes no press. */
  leaving: boolean;
  onSeeTickets: () => void;
  /** The wallet block, when the booking can have passes. */
  wallet?: ReactNode;
}

/** The XL luggage picture with its sizes written in the interface's language; Spanish by default. */
export const xlLuggagePicture = (locale: string): AssetsTypes.IconName =>
  locale === 'en-GB' ? 'bagXlEnWithDimensions' : 'bagXlEsWithDimensions';

// The window's width as read when the app started: the pictures keep their size after.
const PICTURE = { width: windowWidth * 0.4, height: 110 };
const FORBIDDEN_SIZE = 35;
const BULLET_SIZE = 10;
const BUTTON_RADIUS = 25;
const LABEL_RAISE = 4;

const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
`;

const SectionTitle = styled(Text)`
  margin: ${activeTheme.spaces.xs}px 0 ${activeTheme.spaces.xxs}px;
`;

// The page is light grey, on which the secondary colour reaches only 4:1: titles take its dark
// shade. The banner is drawn on its light tint, as white or pink text on the colour at 40 %
// reads at under 3:1.
const Banner = styled.View`
  padding: ${activeTheme.spaces.xxs}px ${activeTheme.spaces.xs}px;
  border-width: 1px;
  border-color: ${activeTheme.colors.secondary.main};
  background-color: ${activeTheme.colors.secondary.light};
`;

const PictureRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xxs}px;
`;

// Each picture keeps to its half of the row, where the row is narrower than the window.
const Half = styled.View`
  flex: 1;
  align-items: center;
  overflow: hidden;
`;

const Bullets = styled.View`
  flex: 1;
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const Bullet = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

const BulletText = styled(Text)`
  flex: 1;
  margin-left: ${activeTheme.spaces.xxxs}px;
`;

const Band = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${activeTheme.spaces.xs}px -${activeTheme.spaces.xs}px 0;
  padding: ${activeTheme.spaces.xxs}px ${activeTheme.spaces.xs}px;
  background-color: ${activeTheme.colors.common.white};
`;

const BandTitle = styled(Text)`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const ProhibitedRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

type Translate = ReturnType<typeof useIntl>['t'];
const text = (t: Translate, ...keys: string[]) =>
  t<string>('afterSale', 'journeyInformation', ...keys) ?? '';

/** The luggage rules and prohibited items of a journey, under the way on to its tickets. */
export function JourneyInformationBody({
  locale,
  leaving,
  onSeeTickets,
  wallet,
}: JourneyInformationBodyProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const labelStyle = useMemo(
    () => ({
      ...fontStyleOfWeight('500'),
      color: colors.common.white,
      fontSize: font.size.l,
      textTransform: 'uppercase' as const,
      bottom: LABEL_RAISE,
      paddingHorizontal: 0,
      letterSpacing: 0,
      // A long label wraps inside the button rather than run past its ends.
      flexShrink: 1,
    }),
    [colors, font],
  );
  const title = (key: string) => (
    <SectionTitle weight="bold" color={colors.secondary.dark} accessibilityRole="header">
      {text(t, key)}
    </SectionTitle>
  );
  const bullet = (key: string) => (
    <Bullet>
      <Icon name="bulletList16" size={BULLET_SIZE} color={colors.grey.dark} />
      <BulletText size="xs" weight="bold" color={colors.grey.darker}>
        {text(t, key)}
      </BulletText>
    </Bullet>
  );
  return (
    <ScrollView testID="journeyInformation">
      <Content>
        <SeeTicketsBtn
          testID="journeyInformation.seeTickets"
          label={text(t, 'btnTitle')}
          labelStyle={labelStyle}
          backgroundColor={colors.secondary.main}
          borderColor={colors.secondary.main}
          isUnderline={false}
          borderRadius={BUTTON_RADIUS}
          loading={leaving}
          onPress={onSeeTickets}
        />
        {wallet}
        {title('luggageTitle')}
        <Banner>
          <Text size="s" weight="bold" color={colors.secondary.dark}>
            {text(t, 'pinkBannerTitle')}
          </Text>
          <Text size="s" weight="bold" color={colors.grey.darkest}>
            {text(t, 'pinkBannerDesc')}
          </Text>
        </Banner>
        <PictureRow>
          <Half>
            <Icon
              name="bagSWithDimensions"
              {...PICTURE}
              title={text(t, 'accessibility', 'maxHandLuggage')}
            />
          </Half>
          <Half>
            <Icon
              name="bagWithDimensions"
              {...PICTURE}
              title={text(t, 'accessibility', 'maxCabinLuggage')}
            />
          </Half>
        </PictureRow>
        {title('additionalLuggageTitle')}
        <PictureRow>
          <Icon
            name={xlLuggagePicture(locale)}
            {...PICTURE}
            title={text(t, 'accessibility', 'maxMoreLuggage')}
          />
          <Bullets>
            {bullet('optionLuggageSection1')}
            {bullet('optionLuggageSection2')}
          </Bullets>
        </PictureRow>
        <Band>
          <Icon name="forbidden" size={FORBIDDEN_SIZE} color={colors.secondary.main} />
          <BandTitle weight="bold" color={colors.secondary.dark} accessibilityRole="header">
            {text(t, 'prohibitedLuggageTitle')}
          </BandTitle>
        </Band>
        <ProhibitedRow>
          <LuggageItem
            iconName="box"
            iconWidth={42}
            iconHeight={40}
            title={text(t, 'accessibility', 'prohibitedParcels')}
          />
          <LuggageItem
            iconName="bike"
            iconWidth={62}
            iconHeight={40}
            hasAsterisk
            title={text(t, 'accessibility', 'prohibitedBikes')}
          />
          <LuggageItem
            iconName="screen"
            iconWidth={42}
            iconHeight={40}
            title={text(t, 'accessibility', 'prohibitedHouseholdItems')}
          />
        </ProhibitedRow>
        <Text size="xs" weight="bold" center color={colors.grey.darker}>
          {text(t, 'prohibitedLuggageDesc')}
        </Text>
      </Content>
    </ScrollView>
  );
}
