// Our own drawings for what the glyph set has no symbol for: seats, decks, luggage and pets by
// size, the price hold, payment outcomes, flags. Outline strokes on a 24-unit grid unless told.
import { Circle, Ellipse, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { ReactNode } from 'react';
import type { Paint } from '../draw';

/**
 * For marks laid on a filled badge or disc. It doesn't follow the paint, so a white fill
 * underneath would hide the mark.
 */
const WHITE = '#FFFFFF';

/**
 * Stroke props to spread on a shape. `fill: 'none'` is needed because SVG fills shapes black by
 * default. The width is in view-box units and scales with the drawing. `as const` keeps 'round' a
 * literal type, as the stroke props expect.
 */
const line = (color: string, strokeWidth = 2) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

const Label = ({
  x,
  y,
  size,
  color,
  text,
}: {
  /**
   * Middle of the text, not its left edge, because of the `middle` anchor.
   */
  x: number;
  /**
   * Baseline of the text, so the letters rise above it.
   */
  y: number;
  /**
   * In view-box units: 7 on the 24-unit grid gives 14 pixels on a 48-pixel icon.
   */
  size: number;
  color: string;
  text: string;
}) => (
  <SvgText x={x} y={y} fontSize={size} fontWeight="bold" fill={color} textAnchor="middle">
    {text}
  </SvgText>
);

export const seat = ({ main }: Paint) => (
  <>
    <Path d="M6 3v11a3 3 0 0 0 3 3h9" {...line(main)} />
    <Path d="M10 13h6a2 2 0 0 1 2 2v2" {...line(main)} />
    <Path d="M9 17v4M17 17v4" {...line(main)} />
  </>
);

/**
 * Wider than `seat`, with a double-headed arrow above it in a thinner accent stroke.
 */
export const seatXl = ({ main, accent }: Paint) => (
  <>
    <Path d="M3 5v9a3 3 0 0 0 3 3h15" {...line(main)} />
    <Path d="M7 13h12a2 2 0 0 1 2 2v2" {...line(main)} />
    <Path d="M6 17v4M19 17v4" {...line(main)} />
    <Path d="M9 6h10M11 4 9 6l2 2M17 4l2 2-2 2" {...line(accent, 1.5)} />
  </>
);

/**
 * Calls `seat` as a plain function and paints the strike last, so that it lies on top.
 */
export const seatDisabled = ({ main, accent }: Paint) => (
  <>
    {seat({ main, accent })}
    <Line x1={3} y1={3} x2={21} y2={21} {...line(accent)} />
  </>
);

/**
 * Four equal squares: 3 units of margin, 7 of square and 4 of gap add up to 24 each way.
 */
export const seatMap = ({ main }: Paint) => (
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1.5} {...line(main)} />
    <Rect x={14} y={3} width={7} height={7} rx={1.5} {...line(main)} />
    <Rect x={3} y={14} width={7} height={7} rx={1.5} {...line(main)} />
    <Rect x={14} y={14} width={7} height={7} rx={1.5} {...line(main)} />
  </>
);

/** A double-deck carriage (32-unit grid) with one deck shaded in the accent colour. */
const deck = (upper: boolean) =>
  function Deck({ main, accent }: Paint) {
    // The tinted band comes first so that outline and windows lie over it. The bands meet at y 16,
    // on the floor line, and the windows start 3 units below the top of their band, at 9 or 19.
    return (
      <>
        <Rect x={5} y={upper ? 6 : 16} width={22} height={10} fill={accent} fillOpacity={0.35} />
        <Path
          d="M5 6h22a2 2 0 0 1 2 2v17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z"
          {...line(main)}
        />
        <Path d="M3 16h26M9 27v2M23 27v2" {...line(main)} />
        <Rect x={7} y={upper ? 9 : 19} width={4} height={4} rx={1} fill={main} />
        <Rect x={14} y={upper ? 9 : 19} width={4} height={4} rx={1} fill={main} />
        <Rect x={21} y={upper ? 9 : 19} width={4} height={4} rx={1} fill={main} />
      </>
    );
  };
/**
 * Both decks reach x 29, so they must be drawn with a grid of 32; a 24-unit box would cut them
 * off.
 */
export const upperDeck = deck(true);
export const lowerDeck = deck(false);

/** The price hold ("time to think"): a clock face whose hands are the accent. */
export const priceHold = ({ main, accent }: Paint) => (
  <>
    <Circle cx={12} cy={13} r={8} {...line(main)} />
    <Path d="M10 2h4M12 2v3M19 6l1.5-1.5" {...line(main)} />
    <Path d="M12 9v4l3 2" {...line(accent)} />
  </>
);

/**
 * The body ends at y 19 whatever `top` is: 7 gives a height of 12, 11 gives 8. The handle is
 * centred on x 12, so `left` and `right` must add up to 24 to keep the case symmetric.
 */
const suitcase = (main: string, top = 7, left = 5, right = 19) => (
  <>
    <Rect x={left} y={top} width={right - left} height={21 - top - 2} rx={2} {...line(main)} />
    <Path d={`M${12 - 2.5} ${top}V${top - 3}h5v3`} {...line(main)} />
    <Path d={`M${left + 2.5} 19v2M${right - 2.5} 19v2`} {...line(main)} />
  </>
);

export const bag = ({ main }: Paint) => suitcase(main);
export const bagSmall = ({ main }: Paint) => suitcase(main, 11, 7, 17);
/**
 * The body is unfilled, so the label stays readable even when the accent falls back to the main
 * colour.
 */
export const bagXl = ({ main, accent }: Paint) => (
  <>
    {suitcase(main, 6, 3, 21)}
    <Label x={12} y={15.5} size={7} color={accent} text="XL" />
  </>
);

/** A bag with the arrows of its allowed width and height, and an optional caption below. */
const measured = (body: (paint: Paint) => ReactNode, caption?: string) =>
  function Measured(paint: Paint) {
    // The arrows run along x 23 and y 23 with heads reaching 24, plus half a stroke, hence a box
    // of 25 units. A caption has its baseline at y 29 and needs a taller box, such as 25 by 31.
    return (
      <>
        {body(paint)}
        <Path d="M2 23h20M3.5 22 2 23l1.5 1M20.5 22l1.5 1-1.5 1" {...line(paint.accent, 0.8)} />
        <Path d="M23 3v18M22 4.5 23 3l1 1.5M22 19.5l1 1.5 1-1.5" {...line(paint.accent, 0.8)} />
        {caption ? <Label x={12.5} y={29} size={3.2} color={paint.accent} text={caption} /> : null}
      </>
    );
  };
export const bagSWithDimensions = measured(bagSmall);
export const bagWithDimensions = measured(bag);
/**
 * The caption is part of the drawing, so each language has its own export.
 */
export const bagXlEnWithDimensions = measured(bagXl, 'max. size');
export const bagXlEsWithDimensions = measured(bagXl, 'tamaño máx.');

/**
 * Filled rather than stroked, and kept left of x 18 to leave the lower right corner for a size
 * label.
 */
const paw = (main: string) => (
  <>
    <Ellipse cx={11} cy={15.5} rx={4} ry={3.5} fill={main} />
    <Circle cx={6} cy={10} r={1.8} fill={main} />
    <Circle cx={9} cy={6.5} r={1.8} fill={main} />
    <Circle cx={13} cy={6.5} r={1.8} fill={main} />
    <Circle cx={16} cy={10} r={1.8} fill={main} />
  </>
);
/** A pet of a given size class: a paw print with the size written beside it. */
export const petOfSize = (size: string) =>
  function PetOfSize({ main, accent }: Paint) {
    // The size is written as given and never shrunk; just 4 units lie between its centre and the
    // right edge.
    return (
      <>
        {paw(main)}
        <Label x={20} y={22} size={7} color={accent} text={size} />
      </>
    );
  };

/** A seat by the window (`outdoor`) or by the aisle (`indoor`): the accent marks the side. */
const seatBeside = (window: boolean) =>
  function SeatBeside({ main, accent }: Paint) {
    // The seat sits right of centre to make room for the window at x 2 to 6; the aisle is a dashed
    // line at x 22.
    return (
      <>
        <Path d="M9 4v10a3 3 0 0 0 3 3h7" {...line(main)} />
        <Path d="M12 13h5a2 2 0 0 1 2 2v2M12 17v4M18 17v4" {...line(main)} />
        {window ? (
          <Rect x={2} y={4} width={4} height={10} rx={1.5} {...line(accent)} />
        ) : (
          <Path d="M22 3v18" {...line(accent)} strokeDasharray="2 3" />
        )}
      </>
    );
  };
export const indoor = seatBeside(false);
export const outdoor = seatBeside(true);

export const secure = ({ main, accent }: Paint) => (
  <>
    <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" {...line(main)} />
    <Path d="m8.5 12 2.5 2.5 4.5-5" {...line(accent)} />
  </>
);

/**
 * Ends at x 19 and y 16, leaving the lower right corner for a badge.
 */
const card = (main: string) => (
  <>
    <Rect x={2} y={4} width={17} height={12} rx={2} {...line(main)} />
    <Path d="M2 8h17M5 12h4" {...line(main)} />
  </>
);
/** A payment card with the outcome badge in the accent colour. */
const cardWithBadge = (mark: string) =>
  function CardWithBadge({ main, accent }: Paint) {
    // Order matters: the solid badge covers the card's corner, and the white mark goes over the
    // badge.
    return (
      <>
        {card(main)}
        <Circle cx={18} cy={17} r={5} fill={accent} />
        <Path d={mark} {...line(WHITE, 1.5)} />
      </>
    );
  };
/**
 * Marks use absolute coordinates around the badge centre (18, 17); the failure cross, for example,
 * spans 16 to 20 by 15 to 19.
 */
export const creditCardSuccess = cardWithBadge('m15.8 17 1.5 1.5 3-3');
export const creditCardPending = cardWithBadge('M18 14.5V17l1.5 1');
export const creditCardFailure = cardWithBadge('m16 15 4 4M20 15l-4 4');

export const validCheck = ({ main }: Paint) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={main} />
    <Path d="m7 12.5 3.2 3.2L17 9" {...line(WHITE, 2.5)} />
  </>
);

/**
 * Heavy strokes for tiny sizes: at 8 pixels the bar is 4 * 8 / 24 = 1.33 pixels thick. Its round
 * caps stretch it to y 9, just clear of the dot, which ends at 8.2.
 */
export const statusInfo = ({ main }: Paint) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={main} />
    <Path d="M12 11v7" {...line(WHITE, 4)} />
    <Circle cx={12} cy={6} r={2.2} fill={WHITE} />
  </>
);

// Flags keep their own colours, whatever the icon colour.
const ES = { red: '#AA151B', yellow: '#F1BF00' };
const FR = { blue: '#0055A4', white: '#FFFFFF', red: '#EF4135' };

/**
 * The yellow band takes half the height, 7 of 14 units, between red stripes of 3.5.
 */
export const flagES = () => (
  <>
    <Rect x={1} y={5} width={22} height={14} rx={1.5} fill={ES.red} />
    <Rect x={1} y={8.5} width={22} height={7} fill={ES.yellow} />
  </>
);

/**
 * The side bands round their outer corners alone, matching the white base below them, which shows
 * through as the middle band.
 */
export const flagFR = () => (
  <>
    <Rect x={1} y={5} width={22} height={14} rx={1.5} fill={FR.white} />
    <Path d="M2.5 5H8.3v14H2.5A1.5 1.5 0 0 1 1 17.5v-11A1.5 1.5 0 0 1 2.5 5z" fill={FR.blue} />
    <Path d="M15.7 5h5.8A1.5 1.5 0 0 1 23 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-5.8z" fill={FR.red} />
  </>
);

/**
 * The band's ends are arcs of the disc itself, so no clipping is needed: 6 units from the centre
 * the half chord is √(144 − 36) = 10.392, hence a start at 12 − 10.392 = 1.608 and a width of
 * 20.784.
 */
export const circleFlagES = () => (
  <>
    <Circle cx={12} cy={12} r={12} fill={ES.red} />
    <Path d="M1.608 6h20.784a12 12 0 0 1 0 12H1.608a12 12 0 0 1 0-12z" fill={ES.yellow} />
  </>
);

/**
 * Made for a 40-unit box. The bar's ends lie 12√2 ≈ 17 units from the centre, right on the ring.
 */
export const forbidden = ({ main }: Paint) => (
  <>
    <Circle cx={20} cy={20} r={17} {...line(main, 3)} />
    <Line x1={8} y1={8} x2={32} y2={32} {...line(main, 3)} />
  </>
);

/** Parcels (42 x 40). */
export const box = ({ main }: Paint) => (
  <>
    <Path d="M21 4 38 11v18L21 36 4 29V11z" {...line(main)} />
    <Path d="M4 11l17 7 17-7M21 18v18M12.5 7.5l17 7" {...line(main)} />
  </>
);

/** Bicycles (61 x 40). */
export const bike = ({ main }: Paint) => (
  <>
    <Circle cx={13} cy={27} r={10} {...line(main)} />
    <Circle cx={48} cy={27} r={10} {...line(main)} />
    <Path d="M13 27 23 11h19l6 16M23 11l9 16 10-16M20 7h7M40 5h6l-4 6" {...line(main)} />
  </>
);

/** Household items (42 x 40): a screen on its stand. */
export const screen = ({ main }: Paint) => (
  <>
    <Rect x={3} y={4} width={36} height={24} rx={2} {...line(main)} />
    <Path d="M21 28v6M13 36h16" {...line(main)} />
  </>
);

export const traveller = ({ main }: Paint) => (
  <>
    <Circle cx={12} cy={7} r={4} {...line(main)} />
    <Path d="M4 22v-2a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v2" {...line(main)} />
  </>
);

/**
 * The canopy's lower edge and the seat's top edge share the line y 11, so moving one means moving
 * the other.
 */
export const stroller = ({ main }: Paint) => (
  <>
    <Path d="M13 3a8 8 0 0 1 8 8h-8z" {...line(main)} />
    <Path d="M3 6h2l2 5h14a8 6 0 0 1-8 6h-1a8 6 0 0 1-6-4" {...line(main)} />
    <Circle cx={8} cy={20} r={2} {...line(main)} />
    <Circle cx={17} cy={20} r={2} {...line(main)} />
  </>
);
