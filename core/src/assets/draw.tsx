import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { normalColors } from '../theme';
import { drawingAccessibility } from './accessibility';
import type { Drawing, DrawingProps, IconModule } from './types';

/** The two paints of a drawing: `main` for its shapes, `accent` for the details of two-colour ones. */
export interface Paint {
  main: string;
  accent: string;
}

const DEFAULT_COLOR = normalColors.grey.darker;

const paintOf = (style: DrawingProps['style'], fixedMain?: string): Paint => {
  const main = fixedMain ?? style?.color ?? DEFAULT_COLOR;
  // A drawing given no fill colour is drawn in its main colour alone.
  return { main, accent: style?.fill ?? main };
};

/** An icon drawn by one glyph of the outline set, on the set's 24-unit grid. */
export const glyphIcon = (Glyph: LucideIcon, size: number, strokeWidth = 2): IconModule => {
  function GlyphDrawing({
    width = size,
    height = size,
    style,
    title,
    accessibilityLabel,
    pointerEvents,
  }: DrawingProps) {
    return (
      <Glyph
        width={width}
        height={height}
        color={paintOf(style).main}
        strokeWidth={strokeWidth}
        pointerEvents={pointerEvents}
        title={title}
        {...drawingAccessibility(accessibilityLabel ?? title)}
      />
    );
  }
  return { default: GlyphDrawing };
};

interface DrawnOptions {
  /** The drawing's own view box. */
  box: readonly [number, number];
  /** Its size when the caller gives none (the view box's, unless told). */
  size?: readonly [number, number];
  /** A fixed main colour (the white variants for dark backgrounds). */
  main?: string;
}

/** A drawing of our own, painted through `draw` on a view box of `box`. */
export const drawn = (
  { box, size = box, main }: DrawnOptions,
  draw: (paint: Paint) => ReactNode,
): Drawing => {
  const [boxWidth, boxHeight] = box;
  function OwnDrawing({
    width = size[0],
    height = size[1],
    style,
    title,
    accessibilityLabel,
    pointerEvents,
  }: DrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        pointerEvents={pointerEvents}
        {...drawingAccessibility(accessibilityLabel ?? title)}
      >
        {draw(paintOf(style, main))}
      </Svg>
    );
  }
  return OwnDrawing;
};

/** A sized icon of our own, on a 24-unit grid unless told (outline strokes like the glyph set). */
export const drawnIcon = (
  size: number,
  draw: (paint: Paint) => ReactNode,
  { main, grid = 24 }: { main?: string; grid?: number } = {},
): IconModule => ({ default: drawn({ box: [grid, grid], size: [size, size], main }, draw) });

const PLACEHOLDER = {
  background: normalColors.grey.lightest,
  border: normalColors.grey.dark,
  text: normalColors.grey.darker,
};

/**
 * A stand-in for a picture that is not drawn here (an illustration, a photo or another company's
 * mark): a dashed frame of the picture's own size with its label written inside.
 */
export const placeholder = (label: string, box: readonly [number, number]): Drawing => {
  const [width, height] = box;
  const { lines, fontSize } = fitLabel(label, width, height);
  const stroke = Math.min(2, Math.max(0.5, Math.min(width, height) / 40));
  const lineHeight = fontSize * 1.2;
  const firstBaseline = height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35;
  return drawn({ box }, () => (
    <>
      <Rect
        x={stroke / 2}
        y={stroke / 2}
        width={width - stroke}
        height={height - stroke}
        rx={Math.min(width, height) / 10}
        fill={PLACEHOLDER.background}
        stroke={PLACEHOLDER.border}
        strokeWidth={stroke}
        strokeDasharray={`${stroke * 4} ${stroke * 3}`}
      />
      {lines.map((line, index) => (
        <SvgText
          key={line}
          x={width / 2}
          y={firstBaseline + index * lineHeight}
          fontSize={fontSize}
          fill={PLACEHOLDER.text}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </>
  ));
};

// Average glyph width and the largest label size, as shares of the font size and in pixels.
const GLYPH_WIDTH = 0.6;
const MAX_LABEL_SIZE = 22;

/** The label on one line, or a word per line when that lets it be written larger. */
const fitLabel = (label: string, width: number, height: number) => {
  const fit = (lines: string[]) => ({
    lines,
    fontSize: Math.min(
      MAX_LABEL_SIZE,
      (height * 0.8) / (lines.length * 1.2),
      (width * 0.85) / (Math.max(...lines.map((line) => line.length)) * GLYPH_WIDTH),
    ),
  });
  const single = fit([label]);
  const stacked = fit(label.split(' '));
  return stacked.fontSize > single.fontSize ? stacked : single;
};

/** An icon-sized stand-in for another company's mark: its initial in a rounded square. */
export const markPlaceholder = (initial: string, size: number): IconModule =>
  drawnIcon(size, ({ main }) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="none" stroke={main} strokeWidth={2} />
      <SvgText x={12} y={17} fontSize={14} fontWeight="bold" fill={main} textAnchor="middle">
        {initial}
      </SvgText>
    </>
  ));
