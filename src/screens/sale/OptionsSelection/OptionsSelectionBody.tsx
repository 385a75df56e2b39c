/*
 * Draws the options step for one travel direction: the package summary, then either a spinner or
 * the steppers, flexibility card, pet and luggage rules and validate button, with the cart panel
 * below. It keeps no choices of its own; the values live in the form passed in, the controls work
 * on that form, and the button calls its handleSubmit. The package family and the after-sale and
 * exchange flags decide which blocks appear. Texts are looked up by key under optionsSelection,
 * and an analytics event is sent from an effect.
 */
import type { AssetsTypes, CartDetailsTypes, JourneySearchTypes, SaleTypes } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollView as ToolkitScrollView } from 'react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { sendEvent } from '../../../analytics/sendEvent';
import { findScreenTrackingData } from '../../../analytics/trackingTables';
import type { FormState } from '../../../common/form';
import { Dividers } from '../../../components/atoms/Dividers';
import { Text } from '../../../components/atoms/Text';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { CartHandler } from '../../../components/cart/CartHandler';
import { HANDLER_HEIGHT } from '../../../components/cart/SlidePanel';
import { DropDown } from '../../../components/expandable/DropDown';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useEditoUrls } from '../../../components/helpers/websiteUrls';
import { HTML } from '../../../components/html/HTML';
import { isOpenableLink } from '../../../components/html/linkAddress';
import { useIntl } from '../../../components/intl';
import { BulletList } from '../../../components/lists/BulletList';
import { FeedbackList } from '../../../components/lists/FeedbackList';
import { CheckableOptionCard } from '../../../components/options/CheckableOptionCard';
import { LuggageItem } from '../../../components/options/LuggageItem';
import type { OptionMeta, OptionsFormValues } from '../../../components/options/OptionList';
import { OptionList } from '../../../components/options/OptionList';
import { PromotionCard } from '../../../components/packages/PromotionCard';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { promotionBullets, promotionEntry, showsPromotion } from './promotionRules';

type CartInfos = CartDetailsTypes.CartInfos;

export interface OptionsSelectionProps {
  direction: JourneySearchTypes.Direction;
  /**
   * A slice of the form state, so a caller can supply these four members without being a full
   * form.
   */
  form: Pick<
    FormState<OptionsFormValues>,
    'values' | 'setFieldValue' | 'handleSubmit' | 'initialValues'
  >;
  options: SaleTypes.OptionsView;
  /** The chosen package; after a sale, the booked one, which carries no price. */
  packagesInfos?: Omit<SaleTypes.SelectedPackageInfos, 'price'>;
  /**
   * Both carts go on to the cart panel. The presence of an inbound one also switches the tracking
   * sub key of the validate button from outbound to inbound.
   */
  outbound?: CartInfos;
  inbound?: CartInfos;
  hasDiscountCards?: boolean;
  isLoading: boolean;
  /**
   * Shows the flexibility switch ticked and disabled, whatever the form value says.
   */
  flexLocked?: boolean;
  cmsFlexBulletPoint?: string;
  withSeatmapPromotion?: boolean;
  isAfterSale?: boolean;
  isExchangeTunnel?: boolean;
  hasWheelchair?: boolean;
  resultsNumber?: number;
}

const Page = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.grey.lightest};
`;

const Section = styled.View`
  margin-top: ${activeTheme.spaces.m}px;
`;

const Gap = styled.View`
  height: ${activeTheme.spaces.xs}px;
`;

const LuggageRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const Spinner = styled.View`
  padding: ${activeTheme.spaces.xl}px 0;
`;

/**
 * Keyed by option id. The metas handed to the steppers are built from these keys, so a new option
 * id needs an entry here to get an icon.
 */
const OPTION_ICONS: Readonly<Record<string, AssetsTypes.IconName>> = {
  luggage: 'bagXl16',
  pram: 'stroller16',
  moneyback: 'moneyback16',
  flex: 'flexibility16',
  small: 'petL16',
  big: 'petXl16',
};

/**
 * Holds text keys, not texts. The ids moneyback and flex have no entry and end up with an empty
 * price description.
 */
const PRICE_TEXT_KEYS: Readonly<Record<string, string>> = {
  luggage: 'perLuggage',
  pram: 'free',
  small: 'perPet',
  big: 'perPet',
};

/**
 * The label and info are keys under optionsSelection. The icon name doubles as the React key of
 * its item, so it must stay unique within the row.
 */
const COVERED_LUGGAGE = [
  { iconName: 'bagS', label: 'handLuggage', info: 'maxHandLuggage', width: 64, height: 73 },
  { iconName: 'bag', label: 'cabinLuggage', info: 'maxCabinLuggage', width: 52, height: 73 },
  { iconName: 'bagXl', label: 'moreLuggage', info: 'maxMoreLuggage', width: 73, height: 73 },
] as const;

/**
 * Unlike the covered luggage, these entries have no info key, and their items are drawn without
 * that line.
 */
const FORBIDDEN_LUGGAGE = [
  { iconName: 'box', label: 'packages', width: 42, height: 40 },
  { iconName: 'bike', label: 'bikes', width: 61, height: 40 },
  { iconName: 'screen', label: 'householdItems', width: 42, height: 40 },
] as const;

/**
 * An undefined name becomes an empty string. Only the ends are trimmed: " Madrid Atocha " gives
 * "madrid atocha", with the inner space kept.
 */
const trimmedLower = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/** The "openscreen" of the options of a direction, from the carts the body was given. */
function useScreenView({
  direction,
  outbound,
  inbound,
  hasWheelchair = false,
  resultsNumber = 0,
  isAfterSale = false,
}: OptionsSelectionProps) {
  // Read out as plain values here so that the effect depends on the country and language
  // themselves and not on the getter functions.
  const { getCountry, getShortLocale } = useIntl();
  const country = getCountry();
  const language = getShortLocale();
  useEffect(() => {
    // Missing data falls back to an empty string or zero, so an absent cart cannot make the event
    // throw. With an outbound cart from "Madrid" to "Sevilla ", od is "madrid_sevilla"; without
    // one it is empty. The environment field is left out entirely when the build defines no ENV,
    // because spreading false adds nothing.
    sendEvent('openscreen', () => ({
      ...findScreenTrackingData('OptionsSelection'),
      screen_name: direction === 'inbound' ? 'options_inbound_travel' : 'options_outbound_travel',
      env_country: country,
      env_language: language,
      ...(buildConfig.ENV !== undefined && { environment: buildConfig.ENV }),
      results_departure_station: outbound?.origin.name ?? '',
      results_arrival_station: outbound?.destination.name ?? '',
      od: outbound
        ? `${trimmedLower(outbound.origin.name)}_${trimmedLower(outbound.destination.name)}`
        : '',
      results_departure_date: outbound?.date ?? '',
      results_return_date: inbound?.date ?? '',
      results_number: resultsNumber,
      round_trip: inbound ? 'round_trip' : 'single_way',
      results_number_adult: outbound?.passengers.adults.count ?? 0,
      results_number_children: outbound?.passengers.children?.count ?? 0,
      results_number_baby: outbound?.passengers.babies?.count ?? 0,
      cart_has_discount: outbound?.hasDiscountCards ? 'true' : 'false',
      results_wheelchair: hasWheelchair ? 'true' : 'false',
      is_after_sale: isAfterSale,
    }));
  }, [direction, outbound, inbound, hasWheelchair, resultsNumber, isAfterSale, country, language]);
}

/** The options of a direction: steppers, flexibility, seat-map promotion, luggage rules, cart. */
export function OptionsSelection(props: OptionsSelectionProps) {
  const {
    form,
    options,
    packagesInfos,
    outbound,
    inbound,
    hasDiscountCards = false,
    isLoading,
    flexLocked = false,
    cmsFlexBulletPoint,
    withSeatmapPromotion = false,
    isAfterSale = false,
    isExchangeTunnel = false,
  } = props;
  const { t } = useIntl();
  const { colors, font, spaces } = useTheme();
  const navigation = useModalNavigation();
  // Shared between the scroll view and the cart panel, which receives it as a prop.
  const scrollViewRef = useRef<ToolkitScrollView>(null);
  const luggagePage = useEditoUrls('luggageSize');
  // Gets the raw props, before the defaults below apply; the hook sets its own defaults for the
  // fields it reads.
  useScreenView(props);

  // Takes the path below optionsSelection, as in text('options', 'plus'). A missing text gives an
  // empty string, so callers can concatenate the result without a check.
  const text = (...keys: string[]) => t<string>('optionsSelection', ...keys) ?? '';
  // For texts that are lists. Anything but an array, a lone string included, gives an empty list,
  // and entries that are not strings are dropped, so the result can go straight to a bullet list.
  const lines = (...keys: string[]) => {
    const found: unknown = t('optionsSelection', ...keys);
    return Array.isArray(found) ? found.filter((line) => typeof line === 'string') : [];
  };

  // Without package data both flags are false, and the page then shows the luggage help and, if
  // offered, the flexibility block.
  const kind = {
    isPlus: packagesInfos?.isPlus ?? false,
    isFull: packagesInfos?.productFamilyId === 'KAVRI_FULL',
  };
  const tunnel = { isAfterSale, isExchangeTunnel };

  // Depends on t alone, so the metas keep their identity while the user changes values and are
  // rebuilt when the texts change. For example, small gets the icon petL16 with the perPet text.
  const metas = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(OPTION_ICONS).map(([id, icon]) => {
          const key = PRICE_TEXT_KEYS[id];
          const meta: OptionMeta = {
            icon,
            priceDescription: key ? (t<string>('optionsSelection', 'options', key) ?? '') : '',
          };
          return [id, meta];
        }),
      ),
    [t],
  );

  const openPage = (title: string, uri: string) =>
    navigation.navigate('WebViewModal', { title, uri });

  const aboutFlexTitle = text('options', 'aboutFlex', 'title');
  // The CMS text, when there is one, must stay first: the drawing function below recognises it by
  // index 0. With a CMS text and two detail lines the list has three items, the first drawn as
  // HTML and the other two as plain text.
  const flexBullets = [
    ...(cmsFlexBulletPoint ? [cmsFlexBulletPoint] : []),
    ...lines('options', 'aboutFlex', 'details'),
  ];
  // Both conditions matter: without a CMS text, index 0 is an ordinary detail line and must not be
  // parsed as HTML.
  const drawFlexBullet = (item: string, index: number) =>
    cmsFlexBulletPoint && index === 0 ? (
      <HTML
        source={{ html: item }}
        baseStyle={{ fontSize: font.size.s, color: colors.common.black }}
        tagsStyles={{ a: { color: colors.primary.main, fontWeight: '500' } }}
        renderersProps={{
          a: {
            onPress: (_event: unknown, href: string) => {
              // An address that fails the check is ignored, so pressing it does nothing. The
              // others open in the in-app web page under the title of the flexibility section.
              if (isOpenableLink(href)) openPage(aboutFlexTitle, href);
            },
          },
        }}
      />
    ) : (
      <Text size="s">{item}</Text>
    );

  const { flexibility } = options;
  // Null for the full package and for an offer without flexibility, so the section vanishes with
  // its heading. The lock is combined with the form value for display only; a tick by the user
  // goes to the form through setFieldValue.
  const flexBlock =
    !kind.isFull && flexibility ? (
      <Section>
        <SectionHeader title={text('flexTitle')} />
        <CheckableOptionCard
          leftIcon="flexibility16"
          price={`${text('options', 'plus')}${flexibility.price}`}
          hasDiscountCards={hasDiscountCards}
          disabled={flexLocked}
          checked={flexLocked || form.values.flexibility}
          onCheck={(value) => form.setFieldValue('flexibility', value)}
          accessibilityLabel={text('flexTitle')}
        >
          <Text size="s" weight="500">
            {flexibility.description}
          </Text>
        </CheckableOptionCard>
        <Gap />
        <DropDown heading={aboutFlexTitle}>
          <BulletList listItems={flexBullets} format={drawFlexBullet} />
        </DropDown>
      </Section>
    ) : null;

  // Names the text entry for the promotion card. Whether the card is shown at all is decided
  // separately by showsPromotion, from the same package and tunnel flags plus the caller's switch.
  const entry = promotionEntry(kind, tunnel);
  // The drop-down heading comes from seatMapPromotion whichever entry the card uses. The bullets
  // are worked out by promotionBullets, which is given a reader so that it can ask for the detail
  // lines of the entry it needs.
  const promotionBlock = showsPromotion(withSeatmapPromotion, kind, tunnel) ? (
    <>
      <PromotionCard title={text(entry, 'title')} text={text(entry, 'text')} marginBottom="xs" />
      <DropDown heading={text('seatMapPromotion', 'aboutSeatmap', 'title')}>
        <BulletList
          listItems={promotionBullets(kind, options.seatmap, (name) =>
            lines(name, 'aboutSeatmap', 'details'),
          )}
        />
      </DropDown>
      <Gap />
    </>
  ) : null;

  // An empty list hides its heading, steppers and help together. The promotion is placed outside
  // this check and can appear even when there are no options to add.
  const hasOptions = options.options.length > 0;
  const hasAnimals = options.animals.length > 0;
  // Serves both as the text of the link and as the title of the web page it opens.
  const knowMore = text('knowMore');

  // Built on each render but mounted only once loading is over. Two lists share the same form,
  // options and metas; fieldGroup tells them apart, one working on options and the other on
  // animals. The luggage help is left out for the full package, while its option list stays.
  const content = (
    <>
      {hasOptions ? <SectionHeader title={text('addOptions')} /> : null}
      {promotionBlock}
      {hasOptions ? (
        <>
          <OptionList
            fieldGroup="options"
            options={options}
            metas={metas}
            formState={form}
            isAfterSale={isAfterSale}
          />
          {kind.isFull ? null : (
            <DropDown heading={text('options', 'aboutLuggage', 'title')}>
              <BulletList listItems={lines('options', 'aboutLuggage', 'details')} />
            </DropDown>
          )}
        </>
      ) : null}
      {flexBlock}
      {hasAnimals ? (
        <Section>
          <SectionHeader title={text('travelingWithPets')} subtitle={text('maxPets')} />
          <OptionList
            fieldGroup="animals"
            options={options}
            metas={metas}
            formState={form}
            isAfterSale={isAfterSale}
          />
          <DropDown heading={text('options', 'aboutPets', 'title')}>
            <Text size="s">{text('options', 'aboutPets', 'description')}</Text>
          </DropDown>
        </Section>
      ) : null}
      <Section>
        <SectionHeader title={text('luggageInformations')} />
        <LuggageRow>
          {COVERED_LUGGAGE.map((item) => (
            <LuggageItem
              key={item.iconName}
              label={text(item.label)}
              info={text(item.info)}
              iconName={item.iconName}
              iconWidth={item.width}
              iconHeight={item.height}
            />
          ))}
        </LuggageRow>
        <Text size="s" center>
          {text('options', 'control')}
          <Text size="s" weight="500">
            {text('options', 'controlPrice')}
          </Text>
        </Text>
      </Section>
      <Section>
        <SectionHeader title={text('forbiddenLuggages')} />
        <LuggageRow>
          {FORBIDDEN_LUGGAGE.map((item) => (
            <LuggageItem
              key={item.iconName}
              label={text(item.label)}
              iconName={item.iconName}
              iconWidth={item.width}
              iconHeight={item.height}
            />
          ))}
        </LuggageRow>
        <Link
          centered
          rightIconName="info16"
          accessibilityLabel={text('knowMoreAccessibleLabel')}
          onPress={() => openPage(knowMore, luggagePage)}
          testID="options.knowMore"
        >
          {knowMore}
        </Link>
      </Section>
      <Section>
        <Button
          big
          block
          label={t<string>('common', 'cta', 'validate')}
          onPress={form.handleSubmit}
          trackKey="optionBound"
          trackSubKey={inbound ? 'inbound' : 'outbound'}
          testID="options.validate"
        />
      </Section>
      {isAfterSale ? <AfterSaleCancelLink /> : null}
    </>
  );

  const cart = { outbound, inbound };
  // The package summary stays outside the loading switch, so it is readable while the spinner
  // turns; without package data it gets an empty list. The cart panel is a sibling of the scroll
  // view and does not scroll with it, which is why the bottom padding adds HANDLER_HEIGHT: without
  // it the last button could end up behind the panel. During an exchange the panel is told to hide
  // the total.
  return (
    <Page>
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={{
          padding: spaces.xs,
          paddingBottom: HANDLER_HEIGHT + spaces.m,
        }}
      >
        <FeedbackList
          title={text('feedback', 'include')}
          titleOption={kind.isPlus ? t<string>('common', 'plusPackage') : undefined}
          feedbacks={(packagesInfos?.description ?? []).map((line) => ({ text: line }))}
        />
        <Dividers.Horizontal marginVertical="xs" />
        {isLoading ? (
          <Spinner>
            <ActivityIndicator size="large" color={colors.primary.main} testID="options.loading" />
          </Spinner>
        ) : (
          content
        )}
      </ScrollView>
      <CartHandler
        {...cart}
        scrollViewRef={scrollViewRef}
        isLoading={isLoading}
        shouldHideTotal={isExchangeTunnel}
        isAfterSale={isAfterSale}
      />
    </Page>
  );
}
