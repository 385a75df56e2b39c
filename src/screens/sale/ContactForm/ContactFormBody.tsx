/*
 * Lays out the contact step of a booking: one Form holds the buyer's fields, a group of travellers
 * per profile, the consents and the submit button, while the cart handler sits beside the form.
 * The parent supplies the initial values, the validation and the submit handler; the fields
 * underneath work on the form's own state by path. What the user may see or change is settled here
 * from the after-sale, login and naming flags, then handed down as props. The scroll view's ref is
 * shared with the cart handler.
 */
import type {
  CartDetailsTypes,
  DisplayValuesTypes,
  FamilyCardInfoTypes,
  JourneySearchTypes,
  SaleTypes,
  UserTypes,
} from '@korvane/core';
import { useRef } from 'react';
import type { ScrollView as ToolkitScrollView } from 'react-native';
import type { FormProps } from '../../../common/form';
import { Form } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { CartHandler } from '../../../components/cart/CartHandler';
import { HANDLER_HEIGHT } from '../../../components/cart/SlidePanel';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { ScrollView } from '../../../components/layout/ScrollView';
import { useEditoUrls } from '../../../components/helpers/websiteUrls';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { WebViewModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { ContactTerms } from './ContactTerms';
import { CustomerForm } from './CustomerForm';
import { PassengersGroup } from './Passengers';
import type { ContactScreenViewInputs } from './useContactFormScreenView';
import { useContactFormScreenView } from './useContactFormScreenView';

type Values = SaleTypes.ContactFormValues;
type Favourite = UserTypes.UserAccountTypes.FavouritePassengerView;

/**
 * The screen-view inputs are part of the props because the whole object goes to
 * useContactFormScreenView; isAfterSale is among them, which is why it is read below without being
 * declared here.
 */
export interface ContactFormProps extends ContactScreenViewInputs {
  initialValues: Values;
  validate: NonNullable<FormProps<Values>['validate']>;
  onSubmit: FormProps<Values>['onSubmit'];
  /**
   * When absent, the cart handler gets no legs and no prices.
   */
  cartRecap?: CartDetailsTypes.CartRecap;
  documentTypes: readonly FamilyCardInfoTypes.FamilyCardDocumentType[];
  codes: readonly FamilyCardInfoTypes.FamilyCardCommunityCode[];
  emergencyRequirements: DisplayValuesTypes.DisplayValues;
  /** The account's favourite travellers by profile; only while a user is logged in. */
  favouritePassengers?: Readonly<Record<JourneySearchTypes.PassengerProfile, Favourite[]>>;
  userIsAuthenticated: boolean;
  /**
   * Reaches the adults' group only, and only outside after-sale; the other two groups never
   * receive it.
   */
  requiresChildStatus?: boolean;
  isLoading: boolean;
  canChangeName?: boolean;
  /**
   * Has no default here: undefined travels down to PassengerForm, which reads it as true.
   */
  canChangePassengerName?: boolean;
  shouldHideTotal?: boolean;
}

const Page = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.grey.lightest};
`;

const Card = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  margin-bottom: ${activeTheme.spaces.s}px;
  border-radius: ${activeTheme.spaces.xxs}px;
  background-color: ${activeTheme.colors.common.white};
`;

const Section = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

/** The buyer, then every traveller of the booking, the consents and the submit. */
export function ContactForm(props: ContactFormProps) {
  const {
    initialValues,
    validate,
    onSubmit,
    cartRecap,
    documentTypes,
    codes,
    emergencyRequirements,
    favouritePassengers,
    userIsAuthenticated,
    requiresChildStatus = false,
    isLoading,
    isAfterSale = false,
    canChangeName = true,
    canChangePassengerName,
    shouldHideTotal,
  } = props;
  const { t } = useIntl();
  const { spaces } = useTheme();
  const navigation = useModalNavigation();
  const scrollViewRef = useRef<ToolkitScrollView>(null);
  const privacyPolicy = useEditoUrls('privacyPolicy');
  // Gets the raw props, before the defaults above, so an omitted isAfterSale is still undefined
  // there.
  useContactFormScreenView(props);

  // A key without a text gives an empty string, so titles and labels are strings wherever this is
  // used.
  const text = (...keys: string[]) => t<string>(...keys) ?? '';
  const openPolicy = () => {
    const params: WebViewModalParams = {
      title: text('contactForm', 'policy'),
      uri: privacyPolicy,
    };
    navigation.navigate('WebViewModal', params);
  };

  // Taken from the initial values, not from the live form, so hasWheelchairAdult does not move
  // while the user types. The babies' entries are not read, as their group is given no initial
  // values.
  const { adults, children } = initialValues.passengers;
  // Only the code 'WH' counts: adults with 'ACC' and 'WH' give true, 'ACC' alone gives false. The
  // children's and babies' blocks use it to decide whether their own 'ACC' text appears in the
  // header.
  const hasWheelchairAdult = adults.some(({ disabilityType }) => disabilityType === 'WH');
  const shared = {
    documentTypes,
    codes,
    emergencyRequirements,
    isAfterSale,
    canChangeName,
    canChangePassengerName,
  };
  // Favourites are dropped for a guest even if the prop is filled. The groups then build no option
  // list, which is not the same as an empty one.
  const favourites = userIsAuthenticated ? favouritePassengers : undefined;
  // A cancelled leg is left out of the cart handler; the total prices are passed on unchanged.
  const outbound = cartRecap?.outbound?.cancelled ? undefined : cartRecap?.outbound;
  const inbound = cartRecap?.inbound?.cancelled ? undefined : cartRecap?.inbound;

  // The bottom padding adds the handler's height to a medium space, so the last button can be
  // scrolled clear of it. With 'handled', a tap on a button works while the keyboard is open
  // instead of only closing the keyboard. The submit button is disabled while loading, so a second
  // press cannot send the form again.
  return (
    <Page>
      <Form<Values> initialValues={initialValues} validate={validate} onSubmit={onSubmit}>
        <ScrollView
          ref={scrollViewRef}
          bounces={false}
          contentContainerStyle={{
            flexGrow: 1,
            padding: spaces.xs,
            paddingBottom: HANDLER_HEIGHT + spaces.m,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <SectionHeader title={text('contactForm', 'whoBooks')} />
          <Card testID="contactForm.customer">
            <CustomerForm isAfterSale={isAfterSale} canChangeName={canChangeName} />
          </Card>
          <SectionHeader
            title={text('contactForm', 'whoTravels')}
            subtitle={text('contactForm', 'whoTravelsInfo')}
          />
          <Card>
            <Text size="s">
              {text('contactForm', 'consent')}
              <Link onPress={openPolicy} accessibilityRole="link" testID="contactForm.policy">
                {text('contactForm', 'policy')}
              </Link>
            </Text>
          </Card>
          <Section>
            <PassengersGroup
              profile="adults"
              initialValues={adults}
              favouritePassengers={favourites?.adults}
              requiresChildStatus={!isAfterSale && requiresChildStatus}
              {...shared}
            />
            <PassengersGroup
              profile="children"
              initialValues={children}
              favouritePassengers={favourites?.children}
              hasWheelchairAdult={hasWheelchairAdult}
              {...shared}
            />
            <PassengersGroup
              profile="babies"
              favouritePassengers={favourites?.babies}
              hasWheelchairAdult={hasWheelchairAdult}
              {...shared}
            />
          </Section>
          {/* On white: the links' blue is too light on the page's grey. */}
          <Card>
            <ContactTerms asksCommercialChoice={!userIsAuthenticated && !isAfterSale} />
            <Link
              onPress={() => navigation.navigate('NeedAssistanceInStationModal')}
              isAccessibleButton
              accessibilityRole="button"
              testID="contactForm.assistance"
            >
              {text('contactForm', 'assistanceLink')}
            </Link>
          </Card>
          <Section>
            <Button
              submit
              big
              block
              label={text('common', 'cta', 'validate')}
              loading={isLoading}
              disabled={isLoading}
              trackKey="checkoutSubscriber"
              trackSubKey="validate"
              dataKey="eventAction"
              testID="submit"
            />
          </Section>
          {isAfterSale ? <AfterSaleCancelLink /> : null}
        </ScrollView>
      </Form>
      <CartHandler
        outbound={outbound}
        inbound={inbound}
        totalPrices={cartRecap?.totalPrices}
        isAfterSale={isAfterSale}
        shouldHideTotal={shouldHideTotal}
        scrollViewRef={scrollViewRef}
      />
    </Page>
  );
}
