import type { DisplayValuesTypes, JourneySearchTypes } from '@korvane/core';
import type { PassengerOption } from './passengerOptions';

type DisplayValues = DisplayValuesTypes.DisplayValues;

/** What decides which fields of a traveller block show. */
export interface BlockContext {
  profile: JourneySearchTypes.PassengerProfile;
  /** The first adult's block, where the buyer may be the traveller. */
  allowSelf: boolean;
  hasOptionList: boolean;
  chosen?: PassengerOption;
  displays: DisplayValues;
  /** The traveller's initial entry holds a large-family card. */
  holdsFamilyCard: boolean;
  requiresChildStatus: boolean;
  isAfterSale: boolean;
  /** Some value of the block changed since the form started or was last reset. */
  changed: boolean;
}

export interface BlockEntryState {
  isCustomer?: boolean;
  allowsWhatsApp?: boolean;
}

export interface ShownFields {
  afterSaleWarning: boolean;
  iTravel: boolean;
  childStatus: boolean;
  passengerChoice: boolean;
  toBeSaved: boolean;
  identity: boolean;
  idDocument: boolean;
  emergency: boolean;
  emergencyTitle: boolean;
  email: boolean;
  phone: boolean;
  birthdate: boolean;
  whatsApp: boolean;
  whatsAppInformation: boolean;
  familyCard: boolean;
}

/** Whether the traveller is asked for that field at all. */
export const isAsked = (display: DisplayValuesTypes.DisplayValue | undefined): boolean =>
  display === 'mandatory' || display === 'optional';

/** Whether the block asks for an identity document. */
export const asksIdDocument = (displays: DisplayValues, holdsFamilyCard: boolean): boolean =>
  isAsked(displays.idDocumentDisplay) || holdsFamilyCard;

export function shownFields(entry: BlockEntryState, context: BlockContext): ShownFields {
  const { profile, allowSelf, hasOptionList, chosen, displays } = context;
  const isCustomer = Boolean(entry.isCustomer);
  const allowsWhatsApp = Boolean(entry.allowsWhatsApp);
  const babies = profile === 'babies';
  const asksEmail = isAsked(displays.emailDisplay);
  const asksPhone = isAsked(displays.phoneNumberDisplay);
  const emergency = !babies && ((asksEmail && !isCustomer) || asksPhone);
  return {
    afterSaleWarning: context.isAfterSale && context.changed,
    iTravel: allowSelf && !hasOptionList,
    childStatus: context.requiresChildStatus && profile === 'adults',
    passengerChoice: hasOptionList,
    toBeSaved: chosen?.type === 'New',
    identity: !(allowSelf && isCustomer && !chosen),
    idDocument: asksIdDocument(displays, context.holdsFamilyCard),
    emergency,
    emergencyTitle: emergency && !(asksPhone && !asksEmail),
    email: emergency && asksEmail,
    phone: !isCustomer && ((asksPhone && !babies) || allowsWhatsApp),
    birthdate: profile !== 'adults',
    whatsApp: profile === 'adults',
    whatsAppInformation: profile === 'adults' && allowsWhatsApp,
    familyCard: context.holdsFamilyCard,
  };
}
