/*
 * Builds two tables of pictures by name while the module loads, one of vector components and one
 * of bitmap sources. Vector entries come from `placeholder`, given a label and a size, or from
 * `rail`, which draws a progress bar at a fixed percentage. Bitmaps pass through `bitmap`, which
 * evens out what the two bundlers deliver. `getImage` searches the vector table first, so a name
 * held by both would give the vector.
 */
import { Rect } from 'react-native-svg';
import { normalColors } from '../theme';
import { drawn, placeholder } from './draw';
import hourglass from './images/hourglass.png';
import trainKavri from './images/train-kavri.png';
import type { BitmapSource, Drawing } from './types';

/**
 * The bar starts at 6.5 and is 6 high, so its middle lies at 9.5, half the box height of 19.
 * `rail(25)` fills 328 * 25 / 100 = 82 units, and `rail(0)` leaves the filled part out.
 */
const RAIL_BOX = [328, 19] as const;

/** The progress rail: a track filled from the left up to `percent`. */
const rail = (percent: number): Drawing =>
  drawn({ box: RAIL_BOX }, () => (
    <>
      <Rect x={0} y={6.5} width={328} height={6} rx={3} fill={normalColors.grey.lighter} />
      {percent > 0 ? (
        <Rect
          x={0}
          y={6.5}
          width={(328 * percent) / 100}
          height={6}
          rx={3}
          fill={normalColors.primary.main}
        />
      ) : null}
    </>
  ));

// Sizes without a stated one follow the picture's place: modal heads 160 x 120, marks 64 x 40,
// package badges 120 x 40.
const MODAL_HEAD = [160, 120] as const;
const MARK = [64, 40] as const;
const BADGE = [120, 40] as const;
const HEADER = [328, 96] as const;

/**
 * `satisfies` checks that each value is a drawing yet keeps the literal names, from which
 * `ImageName` is built. The components are created once, here, so a picture keeps the same
 * component identity between renders.
 */
export const vectorPictures = {
  agents: placeholder('station agents', MODAL_HEAD),
  controllers: placeholder('ticket controllers', MODAL_HEAD),
  coupleSeat: placeholder('two seats', MODAL_HEAD),
  creditCard: placeholder('card', MARK),
  creditCardSecure: placeholder('secure card', MARK),
  group: placeholder('group of travellers', [160, 120]),
  internalError: placeholder('internal error', [179, 224]),
  mastercard: placeholder('Mastercard', MARK),
  mastercardSecure: placeholder('Mastercard 3DS', MARK),
  noResults: placeholder('no results', [400, 220]),
  notFound: placeholder('not found', MODAL_HEAD),
  kavriEssential: placeholder('Essential', BADGE),
  kavriEssentialLarge: placeholder('Essential header', HEADER),
  kavriEssentialEs: placeholder('Essential (es)', BADGE),
  kavriEssentialEn: placeholder('Essential (en)', BADGE),
  kavriEssentialCat: placeholder('Essential (ca)', BADGE),
  kavriFlex: placeholder('flexibility', MODAL_HEAD),
  kavriFullLarge: placeholder('Full header', HEADER),
  kavriLogo: placeholder('KAVRI', BADGE),
  varudAruz: placeholder('Plus', BADGE),
  varudAruzLarge: placeholder('Plus header', HEADER),
  kavriTrainFull: placeholder('full train', MODAL_HEAD),
  outOfSale: placeholder('out of sale', MODAL_HEAD),
  oval: placeholder('oval', HEADER),
  paypal: placeholder('PayPal', MARK),
  pendingPaypalPayment: placeholder('PayPal pending', [343, 343]),
  rail0: rail(0),
  rail25: rail(25),
  rail50: rail(50),
  rail75: rail(75),
  rail100: rail(100),
  saludo: placeholder('greeting', MODAL_HEAD),
  tripulantes: placeholder('train crew', MODAL_HEAD),
  visa: placeholder('Visa', MARK),
  visaSecure: placeholder('Visa Secure', MARK),
  whatsAppLogo: placeholder('WhatsApp', [78, 18]),
} as const satisfies Record<string, Drawing>;

// The browser bundler gives a picture file as its address.
const bitmap = (file: number | string | BitmapSource): BitmapSource =>
  typeof file === 'string' ? { uri: file } : file;

/**
 * A number from the phone's bundler passes through unchanged, while an address string becomes `{
 * uri }`.
 */
export const bitmapPictures = {
  hourglass: bitmap(hourglass),
  trainKavri: bitmap(trainKavri),
} as const satisfies Record<string, BitmapSource>;

/**
 * Follows the tables by itself: an entry added to either one widens this union.
 */
export type ImageName = keyof typeof vectorPictures | keyof typeof bitmapPictures;
