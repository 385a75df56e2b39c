/*
 * Covers the recursive renaming of keys between the program's camel case and the wire's snake
 * case. The cases start with single names, go on to exception maps and nested bodies, and end with
 * the walk itself: objects of another realm, more names than the table holds, and an altered
 * Object.prototype. Converted names are remembered at module level, so the tests share those
 * tables and must not depend on them being empty.
 */
import { runInNewContext } from 'node:vm';
import {
  camelCaseExceptions,
  camelCaseKeys,
  snakeCaseExceptions,
  snakeCaseKeys,
} from '../caseConversion';

describe('key conversion', () => {
  it.each`
    name                                | programKey         | wireKey
    ${'camel words'}                    | ${'bookingNumber'} | ${'booking_number'}
    ${'digits after letters'}           | ${'address2'}      | ${'address_2'}
    ${'an English ordinal stays whole'} | ${'the1stClass'}   | ${'the_1st_class'}
  `(
    'converts $name both ways',
    ({ programKey, wireKey }: { programKey: string; wireKey: string }) => {
      expect(snakeCaseKeys({ [programKey]: 1 })).toEqual({ [wireKey]: 1 });
      expect(camelCaseKeys({ [wireKey]: 1 })).toEqual({ [programKey]: 1 });
    },
  );

  // These keys need not survive a round trip. For '2024-01-05' snake case keeps the groups apart
  // as 2024_01_05, while camel case joins them to 20240105 and the boundaries are lost.
  it.each`
    key                  | snake                 | camel
    ${'Email'}           | ${'email'}            | ${'email'}
    ${'UICStationCode'}  | ${'uic_station_code'} | ${'uicStationCode'}
    ${'youth_card_list'} | ${'youth_card_list'}  | ${'youthCardList'}
    ${'INFO_BANNER'}     | ${'info_banner'}      | ${'infoBanner'}
    ${'2024-01-05'}      | ${'2024_01_05'}       | ${'20240105'}
  `(
    'converts the key $key',
    ({ key, snake, camel }: { key: string; snake: string; camel: string }) => {
      expect(Object.keys(snakeCaseKeys({ [key]: true }) as object)).toEqual([snake]);
      expect(Object.keys(camelCaseKeys({ [key]: true }) as object)).toEqual([camel]);
    },
  );

  it('converts nested records and lists, never values', () => {
    // 'UIC_CODE' looks like a key but is a value, so it stays. The Date is not a plain object and
    // is handed back as it is; walking its own keys would turn it into an empty record.
    const body = {
      UICStationCode: 'UIC_CODE',
      passengers: [{ bookingNumber: 'AB12CD', firstName: null }],
      crcPending: true,
      acceptationCGU: false,
      when: new Date(0),
    };
    expect(snakeCaseKeys(body, camelCaseExceptions)).toEqual({
      _u_i_c_station_code: 'UIC_CODE',
      passengers: [{ booking_number: 'AB12CD', first_name: null }],
      CRC_pending: true,
      ACCEPTATION_CGU: false,
      when: new Date(0),
    });
  });

  // Without the map, lodash would read _u_i_c_station_code as uICStationCode and ACCEPTATION_CGU
  // as acceptationCgu. CRC_pending would come out right either way.
  it('reads the exception keys of answers back into program keys', () => {
    expect(
      camelCaseKeys(
        { _u_i_c_station_code: '1', CRC_pending: true, ACCEPTATION_CGU: true },
        snakeCaseExceptions,
      ),
    ).toEqual({ UICStationCode: '1', crcPending: true, acceptationCGU: true });
  });

  it.each([['text'], [3], [null], [undefined], [true]])('leaves %p unchanged', (value) => {
    expect(snakeCaseKeys(value)).toBe(value);
    expect(camelCaseKeys(value)).toBe(value);
  });

  // The prototype of such a record is the other realm's Object.prototype, so the quick for…in
  // branch is skipped and lodash's isPlainObject has to accept it.
  it('converts records of another realm, as the test runner makes them', () => {
    const foreign: unknown = runInNewContext(
      '({ booking_number: "AB12CD", passengers: [{ first_name: "Ana" }] })',
    );
    expect(camelCaseKeys(foreign)).toEqual({
      bookingNumber: 'AB12CD',
      passengers: [{ firstName: 'Ana' }],
    });
  });

  // The table is emptied when it reaches 2000 names, so 5000 new names empty it at least twice
  // during this one walk. A forgotten name is simply converted again with the same result.
  it('converts every key alike once more names have been seen than are remembered', () => {
    const byDay = Object.fromEntries(
      Array.from({ length: 5000 }, (_, index) => [`price_of_day_${index}`, index]),
    );
    const converted = camelCaseKeys(byDay) as Record<string, number>;
    expect(Object.keys(converted)).toHaveLength(5000);
    expect(converted.priceOfDay0).toBe(0);
    expect(converted.priceOfDay4999).toBe(4999);
    expect(snakeCaseKeys(converted)).toEqual(byDay);
  });

  it('converts only own keys when Object.prototype has been given an enumerable member', () => {
    const prototype = Object.prototype as Record<string, unknown>;
    // A for…in walk would now add this key to each record. The prototype is inspected anew on each
    // conversion, so the change is noticed and the walk falls back to Object.keys.
    prototype.injected_key = 'x';
    try {
      const converted = camelCaseKeys({
        booking_number: 'AB12CD',
        passengers: [{ first_name: 'Ana' }],
      });
      expect(Object.keys(converted as object)).toEqual(['bookingNumber', 'passengers']);
      const [passenger] = (converted as { passengers: object[] }).passengers;
      expect(Object.keys(passenger ?? {})).toEqual(['firstName']);
    } finally {
      // Object.prototype is shared by the whole test file, so the member must go even when an
      // expectation fails.
      delete prototype.injected_key;
    }
  });

  // A plain lookup of 'toString' in the map would find the inherited function and take it for the
  // new name; only own entries count.
  it('ignores inherited names in the exception map', () => {
    expect(snakeCaseKeys({ toString: 1 }, camelCaseExceptions)).toEqual({ to_string: 1 });
  });
});
