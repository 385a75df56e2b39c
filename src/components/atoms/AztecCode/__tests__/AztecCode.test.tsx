/*
 * Tests the ticket code by reading back what was drawn. `drawnSymbol` takes the side and the dark
 * modules from the rendered SVG, and `scan` paints them into a picture for ZXing's own reader, so
 * encoding and drawing are checked together. The remaining cases cover module order, the fixed
 * box, when encoding is repeated, and the placeholder for texts that cannot be encoded.
 */
import {
  AztecCodeReader,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
  ZXingStringEncoding,
} from '@zxing/library';
import Encoder from '@zxing/library/esm/core/aztec/encoder/Encoder';
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithApp } from '../../../../test-utils/render';
import { flatStyle } from '../../../../test-utils/style';
import { AztecCode } from '..';

/**
 * One dark module: "M 3 5 h 1 v 1 h -1 Z" is the square at column 3, row 5.
 */
const SQUARE = /^M (\d+) (\d+) h 1 v 1 h -1 Z$/;

/** The drawn symbol: its side from the view box and its dark modules from the path. */
const drawnSymbol = () => {
  const svg = screen.getByTestId('aztec-code').children[0];
  const path = screen.UNSAFE_getByType(Path).props.d as string;
  const viewBox = (typeof svg === 'object' ? svg.props.viewBox : '') as string;
  const [, , width, height] = viewBox.split(' ').map(Number);
  // The lookahead splits only at spaces before an "M" and keeps that letter, so the spaces inside
  // a square stay.
  const pieces = path.split(/ (?=M )/);
  const dark = pieces.map((piece) => {
    const match = SQUARE.exec(piece);
    // Any other shape fails the test rather than being left out of the scan.
    if (!match) throw new Error(`not a unit square: ${piece}`);
    return [Number(match[1]), Number(match[2])] as const;
  });
  return { width: width ?? 0, height: height ?? 0, dark, viewBox };
};

/**
 * Scans the drawn symbol as a camera would see it (a picture with a quiet zone around it), reading
 * its bytes as ISO-8859-1.
 */
const scan = ({ width, dark }: ReturnType<typeof drawnSymbol>): string => {
  const scale = 4;
  const quiet = 4;
  // The quiet zone counts on both sides: 15 modules give (15 + 8) * 4 = 92 pixels.
  const side = (width + 2 * quiet) * scale;
  // One brightness byte per pixel, row by row, starting all white.
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  for (const [x, y] of dark) {
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        // With a side of 92, the first pixel of module (2, 1) is 20 * 92 + 24 = 1864.
        pixels[((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx] = 0;
      }
    }
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side)));
  const hints = new Map([[DecodeHintType.CHARACTER_SET, 'ISO-8859-1']]);
  // The reader's own ISO-8859-1 decoding needs a browser: one character per byte does the same.
  const original = ZXingStringEncoding.customDecoder;
  // The decoder is a static shared by the whole library, so it is put back even when the scan
  // throws.
  ZXingStringEncoding.customDecoder = (bytes: Uint8Array) => String.fromCharCode(...bytes);
  try {
    return new AztecCodeReader().decode(bitmap, hints).getText();
  } finally {
    ZXingStringEncoding.customDecoder = original;
  }
};

// 300 x 300, narrower only where the screen has less room.
const BOX = { width: 300, maxWidth: '100%', aspectRatio: 1 };

describe('AztecCode', () => {
  // One byte per character: "Ñ" is 0xD1 (UTF-8 bytes would scan back as "Ã" and a control).
  it.each([
    { name: 'a short ticket text', ticketText: 'KAV1234ABCD' },
    {
      name: 'a long one with Spanish letters',
      ticketText: `MADRID-BARCELONA|ÑANDÚ PEÑA|2025-07-14T08:15|${'0123456789'.repeat(8)}`,
    },
  ])('draws $name as one square per dark module that scans back to the text', ({ ticketText }) => {
    renderWithApp(<AztecCode ticketText={ticketText} />);
    const symbol = drawnSymbol();
    expect(symbol.width).toBe(symbol.height);
    expect(symbol.viewBox).toBe(`0 0 ${symbol.width} ${symbol.width}`);
    // The set drops repeated positions, so equal sizes mean no module is drawn twice.
    expect(new Set(symbol.dark.map(([x, y]) => `${x},${y}`)).size).toBe(symbol.dark.length);
    expect(scan(symbol)).toBe(ticketText);
    expect(flatStyle(screen.getByTestId('aztec-code'))).toEqual(BOX);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('black');
  });

  it('walks the modules column by column', () => {
    renderWithApp(<AztecCode ticketText="KAV1234ABCD" />);
    // The column weighs 1000, far more than a row number can reach, so ascending values mean
    // column by column, top to bottom.
    const order = drawnSymbol().dark.map(([x, y]) => x * 1000 + y);
    // A copy is sorted because `sort` works in place: sorting `order` itself would compare it with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('draws texts of different lengths at different module counts in the same box', () => {
    renderWithApp(<AztecCode ticketText="KAV1" />);
    // Read before the rerender, which replaces the drawing on the screen.
    const small = drawnSymbol().width;
    screen.rerender(<AztecCode ticketText={'KAV1'.repeat(60)} />);
    const large = drawnSymbol().width;
    expect(large).toBeGreaterThan(small);
    expect(flatStyle(screen.getByTestId('aztec-code'))).toEqual(BOX);
  });

  it('encodes again only when the text changes, at half the code words for correction', () => {
    // The spy still runs the real encoder and sees the component's calls because both use the same
    // `Encoder` class.
    const encode = jest.spyOn(Encoder, 'encode');
    renderWithApp(<AztecCode ticketText="KAV1234ABCD" />);
    screen.rerender(<AztecCode ticketText="KAV1234ABCD" />);
    expect(encode).toHaveBeenCalledTimes(1);
    expect(encode).toHaveBeenCalledWith(expect.any(Uint8Array), 50, Encoder.DEFAULT_AZTEC_LAYERS);
    screen.rerender(<AztecCode ticketText="KAV9999ZZZZ" />);
    expect(encode).toHaveBeenCalledTimes(2);
    encode.mockRestore();
  });

  // 4000 capitals at five bits each need 20000 bits, more than the 19968 of a 32-layer symbol even
  // before correction. The euro sign is 0x20AC, above the 0xFF limit of one byte.
  it.each([
    { name: 'too long for the largest symbol', ticketText: 'X'.repeat(4000) },
    { name: 'with a character outside ISO-8859-1', ticketText: 'KAV€1234' },
  ])('draws a neutral square for a text $name and logs why, not the text', ({ ticketText }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithApp(<AztecCode ticketText={ticketText} />);
    expect(screen.queryByTestId('aztec-code')).toBeNull();
    expect(flatStyle(screen.getByTestId('aztec-code-unavailable'))).toMatchObject({
      ...BOX,
      backgroundColor: '#F1F2F6',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    // Even the first eight characters must not appear; for the euro case that is the entire text.
    expect(String(warn.mock.calls[0]?.[0])).not.toContain(ticketText.slice(0, 8));
    warn.mockRestore();
  });
});
