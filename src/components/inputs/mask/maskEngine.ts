// Input masks in the "[0]" / "{x}" notation: "[0]" a required digit, "{/}" a fixed character
// shown and kept in the value, any other character shown but not kept.

type Slot = { kind: 'digit' } | { kind: 'fixed'; character: string; kept: boolean };

export type MaskPattern = readonly Slot[];

export interface MaskResult {
  /** What the field shows. */
  formatted: string;
  /** What the field hands on. */
  extracted: string;
}

const DIGIT = /^[0-9]$/;

/** The slots of a pattern; an unclosed bracket reads as plain characters. */
export function parseMask(pattern: string): MaskPattern {
  const slots: Slot[] = [];
  let inside: '[' | '{' | undefined;
  for (const character of pattern) {
    if (inside === undefined && (character === '[' || character === '{')) {
      inside = character;
    } else if ((inside === '[' && character === ']') || (inside === '{' && character === '}')) {
      inside = undefined;
    } else if (inside === '[') {
      slots.push({ kind: 'digit' });
    } else {
      slots.push({ kind: 'fixed', character, kept: inside === '{' });
    }
  }
  return slots;
}

/**
 * Fits typed text to a pattern: digits fill the digit slots in order, other typed characters
 * are dropped unless they are the fixed character expected next; fixed characters appear once a
 * digit follows them, so deleting back over a separator works. Without a pattern the text is
 * kept as typed.
 */
export function applyMask(pattern: MaskPattern | undefined, typed: string): MaskResult {
  if (!pattern || pattern.length === 0) return { formatted: typed, extracted: typed };
  let formatted = '';
  let extracted = '';
  let pendingShown = '';
  let pendingKept = '';
  let slot = 0;
  for (const character of typed) {
    while (slot < pattern.length) {
      const current = pattern[slot]!;
      if (current.kind === 'fixed') {
        pendingShown += current.character;
        if (current.kept) pendingKept += current.character;
        slot += 1;
        if (character === current.character) break;
        continue;
      }
      if (DIGIT.test(character)) {
        formatted += pendingShown + character;
        extracted += pendingKept + character;
        pendingShown = '';
        pendingKept = '';
        slot += 1;
      }
      break;
    }
    if (slot >= pattern.length) break;
  }
  return { formatted, extracted };
}
