// Reads back the Aztec codes the page draws, as a scanner at the gate would: from a screenshot's
// pixels, through the Aztec reader of @zxing/library, the bytes taken as ISO-8859-1.
import {
  AztecCodeReader,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  RGBLuminanceSource,
  ZXingStringEncoding,
} from '@zxing/library';
import { inflateSync } from 'node:zlib';

interface Greys {
  width: number;
  height: number;
  luminance: Uint8ClampedArray;
}

const SIGNATURE_LENGTH = 8;
const RGB = 2;
const RGBA = 6;

const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
};

/** The grey level of each pixel of a screenshot (8-bit RGB or RGBA, not interlaced). */
export function pngGreys(png: Buffer): Greys {
  let offset = SIGNATURE_LENGTH;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') break;
    offset += length + 12;
  }
  if (!header) throw new Error('not a PNG picture');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || interlace !== 0 || (colour !== RGB && colour !== RGBA))
    throw new Error(`an unexpected PNG (depth ${depth}, colour type ${colour})`);
  const channels = colour === RGBA ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      const value = raw[line + x] ?? 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const luminance = new Uint8ClampedArray(width * height);
  for (let index = 0; index < width * height; index += 1) {
    const at = index * channels;
    luminance[index] =
      ((pixels[at] ?? 0) * 299 + (pixels[at + 1] ?? 0) * 587 + (pixels[at + 2] ?? 0) * 114) / 1000;
  }
  return { width, height, luminance };
}

/** The text of the one Aztec code in a screenshot; throws when none can be read. */
export function scanAztec(png: Buffer): string {
  const { width, height, luminance } = pngGreys(png);
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  const hints = new Map([[DecodeHintType.CHARACTER_SET, 'ISO-8859-1']]);
  // An Aztec code without an ECI holds ISO-8859-1: one character per byte.
  const original = ZXingStringEncoding.customDecoder;
  ZXingStringEncoding.customDecoder = (bytes: Uint8Array) => String.fromCharCode(...bytes);
  try {
    return new AztecCodeReader().decode(bitmap, hints).getText();
  } finally {
    ZXingStringEncoding.customDecoder = original;
  }
}
