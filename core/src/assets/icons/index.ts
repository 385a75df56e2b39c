/*
 * Maps each icon name to a module object whose `default` is a drawing component. Outline glyphs go
 * through glyphIcon, drawings from ./shapes through drawnIcon or drawn, and pictures not drawn
 * here through markPlaceholder or placeholder. Entries are built once, when the module loads, in
 * one table per pixel size plus one for illustrations with their own view boxes. The tables are
 * then joined twice: iconGroups keeps them apart and yields the IconName union, while iconRegistry
 * flattens them into one frozen lookup. A new icon needs just its entry in a table, but a new
 * table must be added to both.
 */
import Accessibility from 'lucide-react-native/icons/accessibility';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Baby from 'lucide-react-native/icons/baby';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Camera from 'lucide-react-native/icons/camera';
import CalendarArrowDown from 'lucide-react-native/icons/calendar-arrow-down';
import CalendarArrowUp from 'lucide-react-native/icons/calendar-arrow-up';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CalendarRange from 'lucide-react-native/icons/calendar-range';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleUser from 'lucide-react-native/icons/circle-user';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Download from 'lucide-react-native/icons/download';
import Euro from 'lucide-react-native/icons/euro';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import FlagTriangleRight from 'lucide-react-native/icons/flag-triangle-right';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import HandHelping from 'lucide-react-native/icons/hand-helping';
import Handbag from 'lucide-react-native/icons/handbag';
import Heart from 'lucide-react-native/icons/heart';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import List from 'lucide-react-native/icons/list';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Menu from 'lucide-react-native/icons/menu';
import Minus from 'lucide-react-native/icons/minus';
import MoveRight from 'lucide-react-native/icons/move-right';
import Newspaper from 'lucide-react-native/icons/newspaper';
import PawPrint from 'lucide-react-native/icons/paw-print';
import Pen from 'lucide-react-native/icons/pen';
import PersonStanding from 'lucide-react-native/icons/person-standing';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Route from 'lucide-react-native/icons/route';
import Search from 'lucide-react-native/icons/search';
import Ticket from 'lucide-react-native/icons/ticket';
import TrainFront from 'lucide-react-native/icons/train-front';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import Wifi from 'lucide-react-native/icons/wifi';
import X from 'lucide-react-native/icons/x';
import { normalColors } from '../../theme';
import { drawn, drawnIcon, glyphIcon, markPlaceholder, placeholder } from '../draw';
import type { IconModule } from '../types';
import * as shape from './shapes';

// The 8-pixel icons get a heavier stroke so that they stay legible.
const icons8 = {
  cross8: glyphIcon(X, 8, 3),
  dropdownRight8: glyphIcon(ChevronRight, 8, 3),
  statusInfo8: drawnIcon(8, shape.statusInfo),
  validCheck8: drawnIcon(8, shape.validCheck),
} as const satisfies Record<string, IconModule>;

/**
 * The number in a name is the default size; a caller's width and height still win. Stroke widths
 * are in units of the 24-unit grid and shrink with it: the usual 2 comes out as 2 * 16 / 24 = 1.33
 * pixels, `arrowSimpleSmall16` (1.5) as 1 pixel and `infoBold16` (3) as 2. Several names share one
 * glyph, such as `less16` and `minus16`, or `location16` and `station16`. Each has its own call,
 * so one can get another glyph without touching its twin. The two flags take no paint and ignore
 * the caller's colours.
 */
const icons16 = {
  account16: glyphIcon(CircleUser, 16),
  adult16: glyphIcon(User, 16),
  alert16: glyphIcon(TriangleAlert, 16),
  arrowCircle16: glyphIcon(CircleArrowRight, 16),
  arrowDouble16: glyphIcon(ArrowRightLeft, 16),
  arrowDown16: glyphIcon(ArrowDown, 16),
  arrowLeft16: glyphIcon(ArrowLeft, 16),
  arrowRight16: glyphIcon(ArrowRight, 16),
  arrowSimple16: glyphIcon(ChevronRight, 16),
  arrowSimpleLeft16: glyphIcon(ChevronLeft, 16),
  arrowSimpleSmall16: glyphIcon(ChevronRight, 16, 1.5),
  arrowUp16: glyphIcon(ArrowUp, 16),
  attention16: glyphIcon(CircleAlert, 16),
  baby16: glyphIcon(Baby, 16),
  bag16: drawnIcon(16, shape.bag),
  bagXl16: drawnIcon(16, shape.bagXl),
  bulletList16: glyphIcon(List, 16),
  calendarFiveDays16: glyphIcon(CalendarRange, 16),
  calendarInbound16: glyphIcon(CalendarArrowDown, 16),
  calendarMonth16: glyphIcon(CalendarDays, 16),
  calendarOutbound16: glyphIcon(CalendarArrowUp, 16),
  camera16: glyphIcon(Camera, 16),
  card16: glyphIcon(IdCard, 16),
  check16: glyphIcon(Check, 16),
  child16: glyphIcon(PersonStanding, 16),
  clock16: glyphIcon(Clock, 16),
  cross16: glyphIcon(X, 16),
  destination16: glyphIcon(Flag, 16),
  discount16: glyphIcon(BadgePercent, 16),
  dropdownDown16: glyphIcon(ChevronDown, 16),
  dropdownLeft16: glyphIcon(ChevronLeft, 16),
  dropdownRight16: glyphIcon(ChevronRight, 16),
  dropdownUp16: glyphIcon(ChevronUp, 16),
  extern16: glyphIcon(ExternalLink, 16),
  favorite16: glyphIcon(Heart, 16),
  flagES16: drawnIcon(16, shape.flagES),
  flagFR16: drawnIcon(16, shape.flagFR),
  flexibility16: glyphIcon(RefreshCw, 16),
  geolocalisation16: glyphIcon(LocateFixed, 16),
  handbag16: glyphIcon(Handbag, 16),
  hidden16: glyphIcon(EyeOff, 16),
  info16: glyphIcon(Info, 16),
  infoBold16: glyphIcon(Info, 16, 3),
  less16: glyphIcon(Minus, 16),
  loader16: glyphIcon(LoaderCircle, 16),
  location16: glyphIcon(MapPin, 16),
  minus16: glyphIcon(Minus, 16),
  moneyback16: glyphIcon(HandCoins, 16),
  more16: glyphIcon(Plus, 16),
  pet16: glyphIcon(PawPrint, 16),
  petL16: drawnIcon(16, shape.petOfSize('L')),
  petXl16: drawnIcon(16, shape.petOfSize('XL')),
  plus16: glyphIcon(Plus, 16),
  search16: glyphIcon(Search, 16),
  seat16: drawnIcon(16, shape.seat),
  seatMap16: drawnIcon(16, shape.seatMap),
  seatXl16: drawnIcon(16, shape.seatXl),
  station16: glyphIcon(MapPin, 16),
  stroller16: drawnIcon(16, shape.stroller),
  ticket16: glyphIcon(Ticket, 16),
  train16: glyphIcon(TrainFront, 16),
  trash16: glyphIcon(Trash2, 16),
  twoArrow16: glyphIcon(ArrowRightLeft, 16),
  validCheck16: drawnIcon(16, shape.validCheck),
  visible16: glyphIcon(Eye, 16),
  wheelChair16: glyphIcon(Accessibility, 16),
  wifi16: glyphIcon(Wifi, 16),
} as const satisfies Record<string, IconModule>;

/**
 * At this size one grid unit is one pixel, so the default stroke is 2 pixels wide. The three
 * markPlaceholder entries show an initial in a rounded square and follow the caller's colour like
 * any outline icon. Look names up as they are written rather than joining a base name and a size:
 * spellings differ between tables, as in `moneyback16` and `moneyBack24`, `favorite16` and
 * `favoris24`, or `seatXl16` and `seatXL48`, and not every icon exists in every size.
 */
const icons24 = {
  account24: glyphIcon(CircleUser, 24),
  adult24: glyphIcon(User, 24),
  alert24: glyphIcon(TriangleAlert, 24),
  apple24: markPlaceholder('A', 24),
  arrowDouble24: glyphIcon(ArrowRightLeft, 24),
  arrowDown24: glyphIcon(ArrowDown, 24),
  arrowSimple24: glyphIcon(ChevronRight, 24),
  arrowUp24: glyphIcon(ArrowUp, 24),
  assistance24: glyphIcon(HandHelping, 24),
  baby24: glyphIcon(Baby, 24),
  burger24: glyphIcon(Menu, 24),
  calendarInbound24: glyphIcon(CalendarArrowDown, 24),
  calendarOutbound24: glyphIcon(CalendarArrowUp, 24),
  card24: glyphIcon(IdCard, 24),
  check24: glyphIcon(Check, 24),
  child24: glyphIcon(PersonStanding, 24),
  circleFlagES24: drawnIcon(24, shape.circleFlagES),
  creditCard24: glyphIcon(CreditCard, 24),
  cross24: glyphIcon(X, 24),
  destination24: glyphIcon(Flag, 24),
  destinationStroke24: glyphIcon(FlagTriangleRight, 24),
  discount24: glyphIcon(BadgePercent, 24),
  document24: glyphIcon(FileText, 24),
  download24: glyphIcon(Download, 24),
  facebook24: markPlaceholder('f', 24),
  favoris24: glyphIcon(Heart, 24),
  geolocalisation24: glyphIcon(LocateFixed, 24),
  go24: glyphIcon(MoveRight, 24),
  google24: markPlaceholder('G', 24),
  handlerDown24: glyphIcon(ChevronDown, 24),
  handlerUp24: glyphIcon(ChevronUp, 24),
  info24: glyphIcon(Info, 24),
  location24: glyphIcon(MapPin, 24),
  moneyBack24: glyphIcon(HandCoins, 24),
  news24: glyphIcon(Newspaper, 24),
  outdoor24: drawnIcon(24, shape.outdoor),
  pen24: glyphIcon(Pen, 24),
  pet24: glyphIcon(PawPrint, 24),
  question24: glyphIcon(CircleHelp, 24),
  search24: glyphIcon(Search, 24),
  seat24: drawnIcon(24, shape.seat),
  ticket24: glyphIcon(Ticket, 24),
  voucher24: glyphIcon(Ticket, 24),
  wheelChair24: glyphIcon(Accessibility, 24),
} as const satisfies Record<string, IconModule>;

/**
 * The two decks are laid out on a 32-unit grid, so `grid: 32` maps one unit to one pixel. The flag
 * keeps the default 24-unit grid and is enlarged by 32 / 24, which lets the same shape serve the
 * 24-pixel table as well.
 */
const icons32 = {
  circleFlagES32: drawnIcon(32, shape.circleFlagES),
  lowerDeck32: drawnIcon(32, shape.lowerDeck, { grid: 32 }),
  upperDeck32: drawnIcon(32, shape.upperDeck, { grid: 32 }),
} as const satisfies Record<string, IconModule>;

/**
 * The same shapes as in the smaller tables, enlarged: on the 24-unit grid a stroke of 2 becomes 4
 * pixels. `ttt48` and `tttWhite48` share one shape, but the second fixes its main colour to white,
 * so the caller's `color` has no effect on it. Its accent is still the caller's `fill` when one is
 * given and falls back to that white otherwise, so without a fill the whole clock is white. The
 * payment card outcomes also depend on `fill`, which colours their badge.
 */
const icons48 = {
  account48: glyphIcon(CircleUser, 48),
  adult48: glyphIcon(User, 48),
  alert48: glyphIcon(TriangleAlert, 48),
  assistance48: glyphIcon(HandHelping, 48),
  baby48: glyphIcon(Baby, 48),
  bag48: drawnIcon(48, shape.bag),
  bagXl48: drawnIcon(48, shape.bagXl),
  card48: glyphIcon(IdCard, 48),
  check48: glyphIcon(Check, 48),
  creditCard48: glyphIcon(CreditCard, 48),
  creditCardFailure48: drawnIcon(48, shape.creditCardFailure),
  creditCardPending48: drawnIcon(48, shape.creditCardPending),
  creditCardSuccess48: drawnIcon(48, shape.creditCardSuccess),
  destinationStroke48: glyphIcon(FlagTriangleRight, 48),
  euro48: glyphIcon(Euro, 48),
  favoris48: glyphIcon(Heart, 48),
  flexibility48: glyphIcon(RefreshCw, 48),
  go48: glyphIcon(MoveRight, 48),
  indoor48: drawnIcon(48, shape.indoor),
  info48: glyphIcon(Info, 48),
  journey48: glyphIcon(Route, 48),
  mail48: glyphIcon(Mail, 48),
  moneyBack48: glyphIcon(HandCoins, 48),
  outdoor48: drawnIcon(48, shape.outdoor),
  pen48: glyphIcon(Pen, 48),
  pet48: glyphIcon(PawPrint, 48),
  petXl48: drawnIcon(48, shape.petOfSize('XL')),
  plus48: glyphIcon(Plus, 48),
  question48: glyphIcon(CircleHelp, 48),
  seat48: drawnIcon(48, shape.seat),
  seatDisabled48: drawnIcon(48, shape.seatDisabled),
  seatXL48: drawnIcon(48, shape.seatXl),
  secure48: drawnIcon(48, shape.secure),
  station48: glyphIcon(MapPin, 48),
  stroller48: drawnIcon(48, shape.stroller),
  ticket48: glyphIcon(Ticket, 48),
  traveler48: glyphIcon(Users, 48),
  ttt48: drawnIcon(48, shape.priceHold),
  tttWhite48: drawnIcon(48, shape.priceHold, { main: normalColors.common.white }),
  validCheck48: drawnIcon(48, shape.validCheck),
  voucher48: glyphIcon(Ticket, 48),
  wheelChair48: glyphIcon(Accessibility, 48),
} as const satisfies Record<string, IconModule>;

// Illustrations: drawn at whatever size the caller gives, their own box otherwise.
const unsizedIcons = {
  bag: { default: drawn({ box: [24, 24], size: [48, 48] }, shape.bag) },
  bagS: { default: drawn({ box: [24, 24], size: [48, 48] }, shape.bagSmall) },
  bagSWithDimensions: {
    default: drawn({ box: [25, 25], size: [60, 60] }, shape.bagSWithDimensions),
  },
  bagWithDimensions: { default: drawn({ box: [25, 25], size: [60, 60] }, shape.bagWithDimensions) },
  bagXl: { default: drawn({ box: [24, 24], size: [48, 48] }, shape.bagXl) },
  bagXlEnWithDimensions: {
    default: drawn({ box: [25, 31], size: [60, 74] }, shape.bagXlEnWithDimensions),
  },
  bagXlEsWithDimensions: {
    default: drawn({ box: [25, 31], size: [60, 74] }, shape.bagXlEsWithDimensions),
  },
  bike: { default: drawn({ box: [61, 40] }, shape.bike) },
  box: { default: drawn({ box: [42, 40] }, shape.box) },
  forbidden: { default: drawn({ box: [40, 40] }, shape.forbidden) },
  logo: { default: placeholder('KAVRI logo', [120, 40]) },
  screen: { default: drawn({ box: [42, 40] }, shape.screen) },
  tierOp: { default: placeholder('tierOp', [48, 48]) },
  traveller: { default: drawn({ box: [24, 24], size: [48, 48] }, shape.traveller) },
} as const satisfies Record<string, IconModule>;

/**
 * Keeps the tables apart under their own names, so that icons can be walked size by size. It holds
 * the same module objects as iconRegistry, not copies. `as const` makes the properties read-only
 * for the compiler alone; nothing freezes this object at run time.
 */
export const iconGroups = { icons8, icons16, icons24, icons32, icons48, unsizedIcons } as const;

/**
 * The exact keys survive here because the tables use `satisfies`. Annotating them as
 * Record<string, IconModule> would widen each key to string, and IconName with it.
 */
type Groups = typeof iconGroups;
/**
 * Union of the names in all the tables. The mapped type first turns each group into the union of
 * its own keys, for instance `icons8` into 'cross8' | 'dropdownRight8' and so on; indexing it with
 * keyof Groups then merges those unions into one. Taking keyof of a union of the tables instead
 * would keep just the keys that they all share, which is none.
 */
export type IconName = { [G in keyof Groups]: keyof Groups[G] }[keyof Groups];

/**
 * Flat lookup by name. The annotation requires a module for every IconName, so a table listed in
 * iconGroups but not spread here fails to compile. Names must stay unique across tables: on a
 * duplicate the later spread silently replaces the earlier one. The size suffix prevents that, as
 * with `bag16`, `bag48` and the unsized `bag`. The freeze is shallow: entries can't be added or
 * replaced, but the module objects inside are not frozen themselves.
 */
export const iconRegistry: Readonly<Record<IconName, IconModule>> = Object.freeze({
  ...icons8,
  ...icons16,
  ...icons24,
  ...icons32,
  ...icons48,
  ...unsizedIcons,
});
