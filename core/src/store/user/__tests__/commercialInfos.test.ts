/*
 * Checks both directions between the stored commercial answer, which is true, false or null, and
 * the two flags of the form. The directions are not exact inverses: both flags set are stored as
 * false, which reads back as refused alone.
 */
import {
  fromCommercialInfosToOptinComInt,
  fromOptinComIntToCommercialInfos,
} from '../account/commercialInfos';

describe('the commercial-information choice', () => {
  // Of the falsy values here, false alone counts as a refusal; 0, null and undefined set neither
  // flag. On the other side 1 is accepted just like true.
  it.each`
    name                        | value        | accepted | refused
    ${'accepted'}               | ${true}      | ${true}  | ${false}
    ${'a true-like value'}      | ${1}         | ${true}  | ${false}
    ${'refused'}                | ${false}     | ${false} | ${true}
    ${'no answer yet (null)'}   | ${null}      | ${false} | ${false}
    ${'absent'}                 | ${undefined} | ${false} | ${false}
    ${'a false-like non-false'} | ${0}         | ${false} | ${false}
  `(
    'shows $name as the two form flags',
    ({ value, accepted, refused }: { value: unknown; accepted: boolean; refused: boolean }) => {
      expect(fromOptinComIntToCommercialInfos(value)).toEqual({
        acceptedCommercialInfos: accepted,
        refusedCommercialInfos: refused,
      });
    },
  );

  it.each`
    name                          | accepted | refused  | stored
    ${'neither flag stores null'} | ${false} | ${false} | ${null}
    ${'accepted stores true'}     | ${true}  | ${false} | ${true}
    ${'refused stores false'}     | ${false} | ${true}  | ${false}
    ${'a refusal wins over both'} | ${true}  | ${true}  | ${false}
  `(
    '$name',
    ({ accepted, refused, stored }: { accepted: boolean; refused: boolean; stored: unknown }) => {
      // toBe keeps null, false and undefined apart, which matters because null means no answer and
      // false a refusal.
      expect(
        fromCommercialInfosToOptinComInt({
          acceptedCommercialInfos: accepted,
          refusedCommercialInfos: refused,
        }),
      ).toBe(stored);
    },
  );
});
