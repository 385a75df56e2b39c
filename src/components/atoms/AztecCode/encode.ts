// The encoder module alone: the library's index would bring every barcode format along.
import Encoder from '@zxing/library/esm/core/aztec/encoder/Encoder';

/** At least half of the symbol's code words go to error correction. */
export const MIN_CORRECTION_PERCENT = 50;

export interface AztecSymbol {
  /** Modules per side. */
  size: number;
  /** One closed unit square per dark module, column by column. */
  path: string;
}

export class UnencodableTicketText extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnencodableTicketText';
  }
}

/** ISO-8859-1, one byte per character; a character outside it cannot be scanned back. */
export const latin1Bytes = (text: string): Uint8Array => {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0xff) throw new UnencodableTicketText('a character outside ISO-8859-1');
    bytes[index] = code;
  }
  return bytes;
};

/** The Aztec symbol of a ticket text; throws when the text cannot be encoded. */
export function encodeTicketText(ticketText: string): AztecSymbol {
  // The default layer setting lets the encoder pick the smallest symbol that holds the data.
  const matrix = Encoder.encode(
    latin1Bytes(ticketText),
    MIN_CORRECTION_PERCENT,
    Encoder.DEFAULT_AZTEC_LAYERS,
  ).getMatrix();
  const width = matrix.getWidth();
  const height = matrix.getHeight();
  const pieces: string[] = [];
  for (let x = 0; x < width; x += 1) {
    for (let y = 0; y < height; y += 1) {
      if (matrix.get(x, y)) pieces.push(`M ${x} ${y} h 1 v 1 h -1 Z`);
    }
  }
  return { size: width, path: pieces.join(' ') };
}
