/*
 * Checks what a text field shows for each formatting mode, including letters whose case mapping
 * changes their length. The phone mode has its own cases: first which characters survive, then how
 * the number is grouped.
 */
import type { AutoformatMode } from '../text';
import { autoformat } from '../text';

/**
 * Written as an escape because in the source it would look like an ordinary blank.
 */
const NBSP = '\u00a0';

describe('autoformat', () => {
  // Capitalize changes the first letter or digit it meets. In '- 3 rue de la paix' that is the 3,
  // which has no upper case, so the text stays as it is and "rue" is not touched. The
  // supplementary letter U+10428 must be matched as one code point to become U+10400.
  it.each`
    name                                                   | mode            | text                       | result
    ${'lowercase uses the full case mapping'}              | ${'lowercase'}  | ${'ÀÉÎ \u0130STANBUL'}     | ${'àéî i\u0307stanbul'}
    ${'uppercase maps ß to SS'}                            | ${'uppercase'}  | ${'straße i'}              | ${'STRASSE I'}
    ${'trim removes tabs, line breaks and no-break space'} | ${'trim'}       | ${`\t ${NBSP}a b\n\u3000`} | ${'a b'}
    ${'trimStart keeps white space at the end'}            | ${'trimStart'}  | ${`  a b${NBSP} `}         | ${`a b${NBSP} `}
    ${'trimEnd keeps white space at the start'}            | ${'trimEnd'}    | ${` ${NBSP}a b  `}         | ${` ${NBSP}a b`}
    ${'capitalize finds the first letter past blanks'}     | ${'capitalize'} | ${'  élan vital'}          | ${'  Élan vital'}
    ${'capitalize stops at a leading digit'}               | ${'capitalize'} | ${'- 3 rue de la paix'}    | ${'- 3 rue de la paix'}
    ${'capitalize reads letters of any script'}            | ${'capitalize'} | ${'¿ωμέγα?'}               | ${'¿Ωμέγα?'}
    ${'capitalize takes a supplementary letter whole'}     | ${'capitalize'} | ${'"\u{10428}x'}           | ${'"\u{10400}x'}
    ${'capitalize leaves an upper-case start unchanged'}   | ${'capitalize'} | ${'Ana maría'}             | ${'Ana maría'}
    ${'number keeps digits and slashes only'}              | ${'number'}     | ${'31/12-2000 a'}          | ${'31/122000'}
    ${'nospace removes the first blank only'}              | ${'nospace'}    | ${'a b c'}                 | ${'ab c'}
    ${'nospace removes a tab when it comes first'}         | ${'nospace'}    | ${'a\tb c'}                | ${'ab c'}
    ${'nospace of a text without blanks'}                  | ${'nospace'}    | ${'abc'}                   | ${'abc'}
  `('$name', ({ mode, text, result }: { mode: AutoformatMode; text: string; result: string }) => {
    expect(autoformat(text, mode)).toBe(result);
  });

  // The "+" is looked for at the very first character, before other characters are dropped: ' +34
  // 612' starts with a blank and loses it, while '++34612' keeps one because the rest is reduced
  // to digits.
  it.each`
    name                                                   | text                    | digits
    ${'keeps a leading "+" and drops blanks and brackets'} | ${'+34 (612) 34-56-78'} | ${'+34612345678'}
    ${'drops a "+" that is not first'}                     | ${'612+345+678'}        | ${'612345678'}
    ${'drops a "+" behind a blank'}                        | ${' +34 612'}           | ${'34612'}
    ${'keeps only one leading "+"'}                        | ${'++34612'}            | ${'+34612'}
    ${'drops letters'}                                     | ${'6a1b2'}              | ${'612'}
  `('phone $name before formatting', ({ text, digits }: { text: string; digits: string }) => {
    const formatted = autoformat(text, 'phone');
    // The grouping blanks are taken out again, so these cases test the kept characters alone and
    // do not depend on how the number is spaced.
    expect(formatted.replace(/[\s\u00a0]/g, '')).toBe(digits);
  });

  it('formats a phone number as typed in Spain', () => {
    // The grouping comes from the phone rules and the default country. This case needs those rules
    // loaded, since without them the formatter returns the bare digits.
    expect(autoformat('612345678', 'phone')).toBe('612 34 56 78');
    expect(autoformat('+34612345678', 'phone')).toBe('+34 612 34 56 78');
    expect(autoformat('', 'phone')).toBe('');
  });

  // A missing mode and an unknown one both end in the default branch. The cast gets a mode outside
  // the union past the compiler, and the sample's outer blanks and mixed case would reveal a trim
  // or case change.
  it.each([undefined, 'shout' as AutoformatMode])(
    'leaves the text unchanged for mode %s',
    (mode) => {
      expect(autoformat(' Mixed Case ', mode)).toBe(' Mixed Case ');
    },
  );
});
