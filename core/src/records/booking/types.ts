import type { TravelerType } from '../../types/journeySearch';
import type { OptionRecord } from '../option/types';
import type { VoucherRecord } from '../voucher/types';

// The booking as the back-end returns it to the sale and to the after-sale, kept in the store as
// received. Amounts are euros; a day is "YYYY-MM-DD"; the members ending in Timestamp are ISO
// 8601 texts with their offset; station codes are UIC codes.

export const BookingStateEnum = {
  Provisional: 'Provisional',
  Confirmed: 'Confirmed',
  Cancelled: 'Cancelled',
} as const;

export type BookingStateEnum = (typeof BookingStateEnum)[keyof typeof BookingStateEnum];

export const PRODUCT_FAMILY_IDS = ['ESS', 'ESSEC', 'KAV', 'ZEZAZ', 'KAVRI_FULL'] as const;

/** A fare package: essential, essential with flexibility, plus, plus with flexibility, full. */
export type ProductFamilyId = (typeof PRODUCT_FAMILY_IDS)[number];

export interface PackageFlags {
  isFlex: boolean;
  isFull: boolean;
  isPlus: boolean;
}

export type Gender = 'F' | 'M';

/** "WH" wheelchair user, "ACC" accompanying person, or another code of the disability types. */
export type DisabilityType = string;

export interface StationStopRecord {
  name: string;
  city?: string;
  UICStationCode: string;
}

export interface DepartureStopRecord extends StationStopRecord {
  departureTimestamp: string;
}

export interface ArrivalStopRecord extends StationStopRecord {
  arrivalTimestamp: string;
}

/** The error member of a booking answer; `messageFront` is meant for the traveller. */
export interface BackEndError {
  code: number;
  message?: string;
  messageFront?: string;
}

export interface CustomerRecord {
  customerRef?: unknown;
  /** Sent as null by the sale. */
  crmCustomerId?: unknown;
  gender: Gender | null;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** Null from the sale. */
  birthDate: string | null;
  /** Accepts commercial messages; null when the buyer did not answer. */
  optinComInt: boolean | null;
}

/** "FAM3" and "FAM4" (any code containing "FAM") are large-family cards, "JEUNE" the youth card. */
export interface DiscountCardRecord {
  code: string;
  name: string;
  serialNumber: string;
}

/** 1 DNI, 2 passport, 3 NIE. */
export type IdDocumentType = 1 | 2 | 3;

export interface PassengerRecord {
  id: string;
  type: TravelerType;
  firstName: string;
  lastName: string;
  gender: Gender;
  email: string | null;
  phoneNumber: string | null;
  birthDate: string | null;
  disabilityType: DisabilityType;
  discountCards: DiscountCardRecord[];
  /** Region of the large-family card. */
  communityCode: string | null;
  idDocument: string | null;
  idDocumentType: IdDocumentType | null;
  optinWhatsapp: boolean;
  /** Null from the sale. */
  protectPrivacy: boolean | null;
  /** Save the traveller among the account's favourites. */
  toBeSaved: boolean;
}

export interface AppliedVoucherRecord {
  code: string;
  amount: number;
}

/** The "time to think" price hold. */
export interface OnHoldRecord {
  /** "on_hold": the booking is held; "available": a hold may be bought. */
  status: 'on_hold' | 'available';
  /** "dynamic1" holds 48 hours, "dynamic2" 7 days; also the key of the texts shown. */
  type: 'dynamic1' | 'dynamic2';
  expiryTimestamp: string;
  depositAmount: number;
}

export interface PriceDetailRecord {
  type: string;
  name: string;
  price: number;
}

export interface PassengerRecapRecord {
  passengerId: string;
  firstName: string;
  /** The last name. */
  name: string;
  type: TravelerType;
  totalPrice: number;
  details?: PriceDetailRecord[];
}

export interface AssistanceRequestRecord {
  passengerId: string;
  /** Assistance type code. */
  type: string;
}

export interface SeatRecord {
  carriage: string;
  number: string;
  description: string;
}

export interface PassengerTicketRecord {
  passengerId: string;
  /** The seat product, among others "ADD_SMXLE_GLOB" and "ADD_SMSTE_GLOB". */
  productCode: string;
  /** The ticket's identifier. */
  itemRef: string;
  qrCode: string;
  ticketNumber: string;
  ticketPrice: number;
  ticketText: string;
  seat: SeatRecord;
}

export interface CancelOverrideRecord {
  priority: number;
  reasonCode: string;
  herited: boolean;
  messageCanBeHeritedModal: string;
  messageCanBeHeritedModal2: string;
  messageCancelHomepage: string;
  messageCancelModal: string;
  messageCancelTravel: string;
  messageCompensationHomepage: string;
  messageGetVoucherModal: string;
}

export interface RebookOverrideRecord {
  priority: number;
  reasonCode: string;
  messageHomepage: string;
  messageModal: string;
  messageResult: string;
  herited: boolean;
}

export interface StayOverrideRecord {
  isTrainFull: boolean;
  messageStayHomepage: string;
  messageStayModal: string;
  messageStayTravel: string;
  messageCompensationStayHomepage: string;
}

export interface DelayInformationRecord {
  messageDelay: string;
  messageCompensation: string;
  messageGenericDelay: string;
}

/** Only `idFacturette` is read; the rest is kept as received. */
export interface ReceiptRecord {
  /** A number as text; receipts are listed in numeric order. */
  idFacturette: string;
  [member: string]: unknown;
}

/** One direction of a booking. */
export interface TravelRecord {
  serviceIdentifier: string;
  /** The train number shown to the traveller. */
  serviceName: string;
  serviceDate: string;
  /** Sent back unchanged with the options operation. */
  segmentId: unknown;
  comfortZoneCode: string;
  state: BookingStateEnum;
  departureStation: DepartureStopRecord;
  arrivalStation: ArrivalStopRecord;
  productFamilyId: ProductFamilyId;
  price: number;
  originalPrice: number;
  discount: number;
  /** Supplements per paying traveller (adults and children). */
  flexPrice: number;
  kavpPrice: number;
  fullPrice: number;
  totalAdultPrice: number;
  totalChildrenPrice: number;
  options: OptionRecord[];
  animals?: OptionRecord[];
  /** Options included in the package. */
  requiredOptions: OptionRecord[];
  passengersRecap: PassengerRecapRecord[];
  assistances?: AssistanceRequestRecord[];
  seatMapPassengers: PassengerTicketRecord[];

  // After-sale travels only: the exchange in progress and the rights on this direction.
  oldPrice?: number;
  newPrice?: number;
  priceToBePaid?: number | null;
  ticketDifference?: number | null;
  aftersaleFee?: number;
  provisionalCompensationFees?: number;
  rebook?: boolean;
  canUpgrade?: boolean;
  canChangeAssistances?: boolean;
  canChangeSeat?: boolean;
  cancelOverrides?: CancelOverrideRecord[];
  rebookOverrides?: RebookOverrideRecord[];
  stayOverride?: StayOverrideRecord;
  /** The first entry counts. */
  delayInformations?: DelayInformationRecord[];
  messageSeatpriceIncorrect?: string;
}

/** A booking of the sale or of the after-sale. */
export interface BookingRecord {
  bookingNumber: string;
  /** Exactly null in a good answer. */
  error: BackEndError | null;
  /** End of the provisional booking. */
  expiryTimestamp?: string;
  customer: CustomerRecord;
  passengers: PassengerRecord[];
  outbound: TravelRecord;
  inbound?: TravelRecord;
  vouchers?: AppliedVoucherRecord[];
  onHold?: OnHoldRecord;
  /** A payment is needed exactly when this is above 0. */
  totalPriceToBePaid: number;
  totalDiscount: number;
  totalVoucher: number;

  // After-sale bookings only.
  /** New total after the changes in progress. */
  price?: number;
  totalOldPrice?: number;
  totalExchangeProvisionalFees?: number;
  totalNewOptions?: number;
  receipts?: ReceiptRecord[];
  isFacturette?: boolean;
  relatedVouchers?: VoucherRecord[];
  createdMoneybackVoucher?: VoucherRecord[];
  messageVoucher?: string;
  /** "CRC_pending" on the wire. */
  crcPending?: boolean;
  paymentPending?: boolean;
  ticketUrl?: string;
  /** Money back can go to the card used. */
  moneybackPsp?: boolean;
  canChangeName?: boolean;
  canChangePassengerName?: boolean;
  canChangeSeat?: boolean;
  canChangeAssistances?: boolean;
  canCancelInbound?: boolean;
  /** Spelled this way on the wire. */
  canCancelOutound?: boolean;
}

export interface PackagePassengerRecord {
  id: string;
  type: TravelerType;
  disabilityType?: DisabilityType;
  discountCards: DiscountCardRecord[];
  /** Present when the traveller has a youth card. */
  youthCard?: { code: string };
}

export interface PackageRecord {
  productFamilyId: ProductFamilyId;
  name: string;
  /** A text may hold several lines separated by line breaks. */
  description: string[];
  /** Total of the package for all travellers. */
  price: number;
  /** The `required` ones are included in the package. */
  options: OptionRecord[];
  /** Sent back when the booking is created with this package. */
  passengers: PackagePassengerRecord[];
}

/** A train offered by the journey search. */
export interface ServiceRecord {
  /** Identifier of the offer, sent back when booking. */
  id: string;
  serviceName: string;
  serviceDate: string;
  departureStation: DepartureStopRecord;
  arrivalStation: ArrivalStopRecord;
  /** Essential package for all travellers; null when the train has no price. */
  price: number | null;
  /** Supplements per paying traveller. */
  flexPrice: number;
  kavpPrice: number;
  /** Cheapest train of the day. */
  isBestPrice: boolean;
  /** Shown when above 0. */
  remainingSeats: number | null;
  full: boolean;
  /** The train cannot be sold; the message says why. */
  restrictionException?: { message: string };
  packages: PackageRecord[];
  onHold?: OnHoldRecord;
}
