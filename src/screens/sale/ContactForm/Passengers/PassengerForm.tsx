/*
 * Renders one traveller as an expandable block that edits that traveller's entry in the
 * surrounding form. The entry and its initial version are read from the form context by path, and
 * shownFields turns them, the props and a changed flag into the set of fields to draw. Inputs bind
 * themselves through a field path, except the buyer tick, the document type and the community,
 * which are set by callbacks here. Picking a known traveller is not applied here: it goes to
 * onChoose, and the parent rewrites the entry.
 */
import type {
  DisplayValuesTypes,
  FamilyCardInfoTypes,
  JourneySearchTypes,
  SaleTypes,
} from '@korvane/core';
import get from 'lodash/get';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FieldPaths } from '../../../../common/form';
import { useField, useFormContext } from '../../../../common/form';
import { Dividers } from '../../../../components/atoms/Dividers';
import { Image } from '../../../../components/atoms/Image';
import { Text } from '../../../../components/atoms/Text';
import { Link } from '../../../../components/buttons/Link';
import { InputCheckbox } from '../../../../components/choices';
import { InputCheckboxPlain } from '../../../../components/choices';
import { BaseExpandableBox } from '../../../../components/expandable/BaseExpandableBox';
import { useEditoUrls } from '../../../../components/helpers/websiteUrls';
import { InputText, InputTextPlain } from '../../../../components/inputs/InputText';
import { useIntl } from '../../../../components/intl';
import { InputSelect } from '../../../../components/select';
import styled, { useTheme } from '../../../../components/styling';
import type { CcaaSelectModalParams, WebViewModalParams } from '../../../../navigation';
import { useModalNavigation } from '../../../../navigation';
import { CivilityChoice } from './CivilityChoice';
import { shownFields } from './passengerFields';
import type { Buyer, PassengerOption } from './passengerOptions';

type Entry = SaleTypes.ContactFormPassenger;
type Profile = JourneySearchTypes.PassengerProfile;

export interface PassengerFormProps {
  /** The field paths of the traveller's entry. */
  fields: FieldPaths<Entry>;
  /**
   * Counts from 1 within the profile; test ids use order - 1.
   */
  order: number;
  /**
   * PassengersGroup sets it for the first adult only.
   */
  allowSelf: boolean;
  profile: Profile;
  buyer: Buyer;
  documentTypes: readonly FamilyCardInfoTypes.FamilyCardDocumentType[];
  codes: readonly FamilyCardInfoTypes.FamilyCardCommunityCode[];
  emergencyRequirements: DisplayValuesTypes.DisplayValues;
  hasWheelchairAdult?: boolean;
  /**
   * Comes from the initial entry, so clearing the card number while typing does not change
   * holdsFamilyCard below.
   */
  initialFamilyCard?: string;
  requiresChildStatus?: boolean;
  isAfterSale?: boolean;
  canChangeName?: boolean;
  canChangePassengerName?: boolean;
  /**
   * Undefined means no option list at all; an empty list still counts as having one for
   * shownFields.
   */
  options?: readonly PassengerOption[];
  chosen?: PassengerOption;
  onChoose?: (option: PassengerOption) => void;
}

/**
 * Typed over Profile, so a profile added without its catalogue key fails to compile.
 */
const ORDERED_KEY: Record<Profile, string> = {
  adults: 'generalAsAdults',
  children: 'children',
  babies: 'babies',
};

const Section = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

const Row = styled.View`
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

const WarningBox = styled.View`
  padding: ${({ theme }) => theme.spaces.xxs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
  border-radius: ${({ theme }) => theme.spaces.xxxs}px;
  background-color: ${({ theme }) => theme.colors.secondary.light};
`;

const Heading = styled.View`
  padding-vertical: ${({ theme }) => theme.spaces.xxs}px;
`;

const Inline = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

// Wraps inside the row when longer than it; the logo then goes on to the next line.
const InlineText = styled(Text)`
  flex-shrink: 1;
`;

const WHATSAPP_LOGO = { width: 78, height: 18 };

/** Any change of the block's values since the form started or was last reset. */
function useChangedSinceStart(value: unknown, initial: unknown) {
  // Sticky: changing 'Ann' to 'Anna' and back leaves it true until the initial value itself
  // changes.
  const [changed, setChanged] = useState(false);
  // A serialised copy, so a new initial object with the same content does not count as a reset.
  // The ref keeps the first one until the effect below replaces it.
  const startedWith = useRef(JSON.stringify(initial));
  useEffect(() => {
    const start = JSON.stringify(initial);
    // The initial content differs from the remembered one: the form was reset, so the flag starts
    // over. The return leaves the value uncompared in this run.
    if (start !== startedWith.current) {
      startedWith.current = start;
      setChanged(false);
      return;
    }
    // JSON text drops undefined members, so { email: undefined } and {} count as equal, while an
    // empty string against a missing member counts as a change.
    if (JSON.stringify(value) !== start) setChanged(true);
  }, [value, initial]);
  return changed;
}

function SectionTitle({ title, subtitle }: { title?: string; subtitle?: string }) {
  const { colors } = useTheme();
  return (
    <Section>
      <Text weight="500" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text size="s" color={colors.grey.darker}>
          {subtitle}
        </Text>
      ) : null}
      <Dividers.Horizontal marginVertical="xxs" />
    </Section>
  );
}

/** One traveller's block of the contact form: who it is, how to reach someone, the documents. */
export function PassengerForm({
  fields,
  order,
  allowSelf,
  profile,
  buyer,
  documentTypes,
  codes,
  emergencyRequirements,
  hasWheelchairAdult = false,
  initialFamilyCard,
  requiresChildStatus = false,
  isAfterSale = false,
  canChangeName = true,
  canChangePassengerName = true,
  options,
  chosen,
  onChoose,
}: PassengerFormProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const navigation = useModalNavigation();
  const form = useFormContext();
  const entryPath = fields._path;
  // The form context is treated as optional: without it both entries are undefined and the submit
  // count below is 0.
  const entry = (form ? get(form.values, entryPath) : undefined) as Entry | undefined;
  const initialEntry = (form ? get(form.initialValues, entryPath) : undefined) as Entry | undefined;
  // The lock exists after the sale only, and one missing right is enough: canChangeName true with
  // canChangePassengerName false locks the traveller. In the sale both flags are ignored.
  const locked = isAfterSale && (!canChangeName || !canChangePassengerName);
  const whatsAppPage = useEditoUrls('delayNotification');

  const changed = useChangedSinceStart(entry, initialEntry);
  // The sections of the block are drawn from these answers alone, so a rule about which input
  // appears belongs in shownFields and not in the JSX. A missing entry is passed as an empty
  // object.
  const shown = shownFields(entry ?? {}, {
    profile,
    allowSelf,
    hasOptionList: options !== undefined,
    chosen,
    displays: emergencyRequirements,
    holdsFamilyCard: initialFamilyCard !== undefined,
    requiresChildStatus,
    isAfterSale,
    changed,
  });

  // The block opens itself at each submit while its traveller holds an error.
  const [childInfoOpen, setChildInfoOpen] = useState(false);
  // Only the first adult starts open: order 1 among the adults gives true, order 1 among the
  // children gives false.
  const openedOnMount = order === 1 && profile === 'adults';
  const [isExpanded, setExpand] = useState(openedOnMount);
  const submitCount = form?.submitCount ?? 0;
  // Errors are ignored before the first submit, so a fresh form does not mark its blocks as wrong.
  // An error anywhere under the entry's path counts, whichever member holds it.
  const hasError = submitCount > 0 && get(form?.errors ?? {}, entryPath) !== undefined;
  // submitCount is a dependency so that a block closed by the user opens again at the next failed
  // submit: hasError alone would stay true and the effect would not run. Nothing here closes a
  // block once its errors are gone.
  useEffect(() => {
    if (hasError) setExpand(true);
  }, [hasError, submitCount]);

  // These fields are read or set by code in this component, not only by an input bound to their
  // path: the tick copies into three of them, and the document and community controls show a label
  // in place of the stored value.
  const isCustomer = useField<boolean>(fields.isCustomer);
  const email = useField<string>(fields.email);
  const confirmEmail = useField<string>(fields.confirmEmail);
  const phone = useField<string>(fields.phoneNumber);
  const documentType = useField<number>(fields.idDocumentType);
  const documentNumber = useField<string>(fields.idDocument);
  const community = useField<string>(fields.communityCode);

  // Ticking copies the buyer's address into both e-mail members, so the pair matches, and the
  // phone along with them. A missing value becomes an empty string. The names are not copied: the
  // header reads them from buyer while isCustomer is set.
  const tickCustomer = useCallback(
    (ticked: boolean) => {
      isCustomer.setValue(ticked);
      if (ticked) {
        email.setValue(buyer.email ?? '');
        confirmEmail.setValue(buyer.email ?? '');
        phone.setValue(buyer.phoneNumber ?? '');
      } else {
        phone.setValue('');
      }
    },
    [isCustomer, email, confirmEmail, phone, buyer.email, buyer.phoneNumber],
  );

  const chooseDocumentType = useCallback(
    ({ id }: FamilyCardInfoTypes.FamilyCardDocumentType) => {
      // Picking the current type again must not wipe the number already typed.
      if (id === documentType.value) return;
      // A number belongs to its document type, so it is cleared when the type changes.
      documentType.setValue(id);
      documentNumber.setValue('');
    },
    [documentType, documentNumber],
  );

  // The modal gets a callback in its params, and only the code it hands back is stored. The label
  // shown in the field is looked up again in codes.
  const openCommunities = useCallback(() => {
    const params: CcaaSelectModalParams = {
      selectedCode: community.value,
      handleCodeChange: ({ code }) => community.setValue(code),
    };
    navigation.navigate('CcaaSelectModal', params);
  }, [community, navigation]);

  const openWhatsAppPage = useCallback(() => {
    const params: WebViewModalParams = {
      title: t<string>('common', 'whatsAppInformations') ?? '',
      uri: whatsAppPage,
    };
    navigation.navigate('WebViewModal', params);
  }, [navigation, t, whatsAppPage]);

  // An 'ACC' child or baby loses this text when an adult is marked 'WH'; an adult with 'ACC' keeps
  // it. For such a child, hasWheelchairAdult true leaves the header at the order label, and false
  // appends ' - ' and the text.
  const disabilityText =
    entry?.disabilityType &&
    !(profile !== 'adults' && entry.disabilityType === 'ACC' && hasWheelchairAdult)
      ? t<string | null>('common', 'disabilityTypes', entry.disabilityType)
      : undefined;
  const orderLabel = t<string>('common', 'travelersOrdered', ORDERED_KEY[profile], { order }) ?? '';
  const header = disabilityText ? `${orderLabel} - ${disabilityText}` : orderLabel;
  // Empty parts are filtered out first, so a first name 'Ann' without a last name gives 'Ann' with
  // no trailing space.
  const names = [entry?.firstName, entry?.lastName].filter(Boolean).join(' ').trim();
  // For the buyer the name comes from the customer fields, so it follows edits made there even
  // though the entry's own names are untouched. Other travellers show their own names, or a fixed
  // text while both are empty.
  const who = entry?.isCustomer
    ? `${buyer.firstName} ${buyer.lastName}`.trim()
    : names || (t<string>('common', 'noInfoProvided') ?? '');
  // Shown only when code, name and number are all filled: a code with 'Large family' and '123'
  // gives ' - Large family / 123'. If one is missing, nothing is added.
  const card =
    entry?.discountCardCode && entry.discountCardName && entry.familyCard
      ? ` - ${entry.discountCardName} / ${entry.familyCard}`
      : '';
  // The first adult gives 'adults.0', which keeps the test ids of the blocks apart.
  const testPrefix = `${profile}.${order - 1}`;

  // The prop is readonly, so the select gets a copy, made again only when the list itself changes.
  const documentItems = useMemo(() => [...documentTypes], [documentTypes]);
  // An id or a code that is not in its list gives undefined, and the field then shows no label.
  const chosenDocument = documentTypes.find(({ id }) => id === documentType.value);
  const chosenCommunity = codes.find(({ code }) => code === community.value);
  const optionItems = useMemo(
    () => (options ?? []).map((option) => ({ ...option, testID: `${testPrefix}.${option.id}` })),
    [options, testPrefix],
  );

  const visible = (
    <Heading testID={`passengerForm.${testPrefix}.header`}>
      <Text weight="500">{header}</Text>
      <Text size="s" color={colors.grey.darker}>
        {`${who}${card}`}
      </Text>
    </Heading>
  );

  // The traveller choice is not a form field, so its mandatory message is derived here: the entry
  // has an error after a submit and nothing is chosen. The e-mail and phone hide their valid icon
  // while empty, so a blank field is not shown as a confirmed one.
  return (
    <View testID={`passengerForm.${testPrefix}.block`}>
      <BaseExpandableBox
        isExpanded={isExpanded}
        setExpand={setExpand}
        openedOnMount={openedOnMount}
        visibleContent={visible}
        hasDivider
      >
        {shown.afterSaleWarning ? (
          <WarningBox>
            {/* The darker pink: the main one is too light on its own background. */}
            <Text size="s" color={colors.secondary.dark}>
              {t<string>('afterSale', 'updateContacts', 'warning')}
            </Text>
          </WarningBox>
        ) : null}
        {shown.iTravel ? (
          <Row>
            <InputCheckboxPlain
              checked={Boolean(isCustomer.value)}
              onCheck={tickCustomer}
              text={t<string>('common', 'iTravel')}
              disabled={locked}
            />
          </Row>
        ) : null}
        {shown.childStatus ? (
          <Row>
            <InputCheckbox
              fieldPath={fields.isChildTravellingAsAdult}
              linksOrLabels={[
                t<string>('common', 'isChildTravellerAsAdult', 'label') ?? '',
                t<string>('common', 'isChildTravellerAsAdult', 'italicContent') ?? '',
              ]}
              onPressInfo={() => setChildInfoOpen((open) => !open)}
            />
            {childInfoOpen ? (
              <Text size="xs" color={colors.grey.darker}>
                {t<string>('common', 'isChildTravellerAsAdult', 'infoBubbles')}
              </Text>
            ) : null}
          </Row>
        ) : null}
        {shown.passengerChoice ? (
          <Row>
            <InputSelect
              testID={`passengerForm.${testPrefix}.choice`}
              label={t<string>('contactForm', 'passengerChoice')}
              placeholder={t<string>('contactForm', 'selectPassenger')}
              data={optionItems}
              keyExtractor={(option) => option.id}
              labelExtractor={(option) =>
                option.dateOfBirth
                  ? `${option.displayName}\n${option.dateOfBirth}`
                  : option.displayName
              }
              selectedValue={chosen?.displayName}
              onChange={(option) => {
                // Picking the same option again is ignored: the parent would rebuild the entry
                // from its initial version and lose what was typed since.
                if (option.id !== chosen?.id) onChoose?.(option);
              }}
              errorMessage={
                hasError && !chosen ? t<string>('form', 'errors', 'mandatory') : undefined
              }
            />
          </Row>
        ) : null}
        {shown.toBeSaved ? (
          <Row>
            <InputCheckbox
              fieldPath={fields.toBeSaved}
              linksOrLabels={[t<string>('contactForm', 'addToFavourites') ?? '']}
            />
          </Row>
        ) : null}
        {shown.identity ? (
          <>
            <Row>
              <CivilityChoice fieldPath={fields.gender} disabled={locked} />
            </Row>
            <InputText
              fieldPath={fields.firstName}
              testID="input-text-first-name"
              label={t<string>('form', 'firstName', 'label')}
              placeholder={t<string>('form', 'firstName', 'placeholder')}
              editable={!locked}
            />
            <InputText
              fieldPath={fields.lastName}
              testID="input-text-last-name"
              label={t<string>('form', 'lastName', 'label')}
              placeholder={t<string>('form', 'lastName', 'placeholder')}
              editable={!locked}
            />
          </>
        ) : null}
        {shown.idDocument ? (
          <>
            <InputSelect
              testID={`passengerForm.${testPrefix}.idType`}
              label={t<string>('form', 'idType', 'label')}
              placeholder={t<string>('form', 'idType', 'placeholder')}
              data={documentItems}
              keyExtractor={(type) => String(type.id)}
              labelExtractor={(type) => type.label}
              selectedValue={chosenDocument?.label}
              onChange={chooseDocumentType}
              disabled={locked}
              errorMessage={documentType.errorMessage}
              warning={profile === 'adults' ? undefined : t<string>('contactForm', 'parentID')}
            />
            <InputText
              fieldPath={fields.idDocument}
              testID="input-text-idDocument"
              label={t<string>('form', 'id', 'label')}
              placeholder={t<string>('form', 'id', 'placeholder')}
              editable={!locked}
              autoCapitalize="characters"
            />
          </>
        ) : null}
        {shown.emergencyTitle ? (
          <SectionTitle
            title={t<string>('contactForm', 'emergency', 'title')}
            subtitle={t<string>('contactForm', 'emergency', 'subtitle')}
          />
        ) : null}
        {shown.email ? (
          <InputText
            fieldPath={fields.email}
            testID="input-text-email"
            label={t<string>('form', 'emailAddress', 'label')}
            placeholder={t<string>('form', 'emailAddress', 'placeholder')}
            format={['lowercase', 'nospace']}
            keyboardType="email-address"
            hideValidIcon={!email.value}
            editable={!locked}
          />
        ) : null}
        {shown.phone ? (
          <InputText
            fieldPath={fields.phoneNumber}
            testID="input-text-emergencyPhoneNumber"
            label={t<string>('form', 'phoneNumber', 'label')}
            placeholder={t<string>('form', 'phoneNumber', 'placeholder')}
            mask="phone"
            hideValidIcon={!phone.value}
            editable={!locked}
          />
        ) : null}
        {shown.birthdate ? (
          <InputText
            fieldPath={fields.birthdate}
            testID="input-text-birthdate"
            label={t<string>('form', 'birthdate', 'label')}
            placeholder={t<string>('form', 'birthdate', 'placeholder')}
            mask="date"
            editable={!locked}
          />
        ) : null}
        {shown.whatsApp ? (
          <Row>
            <InputCheckbox fieldPath={fields.allowsWhatsApp} accessibilityInfo="whatsapp">
              <Inline>
                <InlineText size="s">{`${t<string>('common', 'whatsAppPermission') ?? ''} `}</InlineText>
                <Image name="whatsAppLogo" {...WHATSAPP_LOGO} />
              </Inline>
            </InputCheckbox>
          </Row>
        ) : null}
        {shown.whatsAppInformation ? (
          <Row>
            <Link onPress={openWhatsAppPage} accessibilityRole="link">
              {t<string>('common', 'whatsAppInformations')}
            </Link>
          </Row>
        ) : null}
        {shown.familyCard ? (
          <>
            <SectionTitle
              title={t<string>('contactForm', 'largeFamily', 'title')}
              subtitle={t<string>('contactForm', 'largeFamily', 'subtitle')}
            />
            <InputText
              fieldPath={fields.familyCard}
              testID="input-text-familyCard"
              label={t<string>('form', 'familyCard', 'label')}
              placeholder={t<string>('form', 'familyCard', 'placeholder')}
              editable={!locked}
            />
            <InputTextPlain
              testID={`passengerForm.${testPrefix}.communityCode`}
              label={t<string>('form', 'communityCode', 'label')}
              placeholder={t<string>('form', 'communityCode', 'placeholder')}
              value={chosenCommunity?.label ?? ''}
              rightIcon="search16"
              clickable
              onPress={openCommunities}
              disabled={locked}
              errorMessage={community.errorMessage}
            />
          </>
        ) : null}
      </BaseExpandableBox>
    </View>
  );
}
