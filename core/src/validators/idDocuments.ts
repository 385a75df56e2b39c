// Control letters of Spanish identity numbers: the number modulo 23 picks the letter.
const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/** A DNI (eight digits and the control letter); dashes are ignored, case is not compared. */
export function isDNIControlValid(text: string): boolean {
  const compact = text.replace(/-/g, '');
  if (compact.length !== 9) return false;
  const digits = compact.slice(0, 8);
  if (!/^\d{8}$/.test(digits)) return false;
  const letter = CONTROL_LETTERS[Number(digits) % 23];
  return letter !== undefined && letter === compact.charAt(8).toUpperCase();
}

// The leading letter of an NIE stands for a digit in front of the other seven.
const NIE_PREFIX_DIGITS: Readonly<Record<string, string>> = { X: '0', Y: '1', Z: '2' };

/** An NIE (X, Y or Z, seven digits and the control letter), checked as the DNI it stands for. */
export function isNIEControlValid(text: string): boolean {
  const digit = NIE_PREFIX_DIGITS[text.charAt(0).toUpperCase()];
  return digit !== undefined && isDNIControlValid(digit + text.slice(1));
}
