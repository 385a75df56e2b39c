/*
 * Checks both directions of the gallery's address: reading a hash and page query into a section
 * and language, and reading back the hash written for an address. Input that cannot be read is
 * expected to drop the part concerned, not to throw.
 */
import type { GalleryAddress } from '../address';
import { galleryHash, parseGalleryAddress } from '../address';

describe('the gallery address', () => {
  // Section and language are read independently: `#/booking` with `?lang=ca` gives no section but
  // still Catalan. `toString` guards the own-property check, since a plain `in` test would find it
  // on the prototype. `%E0%A4%A` makes decodeURIComponent throw, which reads as the index.
  it.each`
    name                                      | hash                          | search              | expected
    ${'the index'}                            | ${'#/gallery'}                | ${''}               | ${{}}
    ${'the index with a slash'}               | ${'#/gallery/'}               | ${''}               | ${{}}
    ${'a section'}                            | ${'#/gallery/prices'}         | ${''}               | ${{ sectionId: 'prices' }}
    ${'a section and language in the hash'}   | ${'#/gallery/prices?lang=ca'} | ${''}               | ${{ sectionId: 'prices', language: 'ca' }}
    ${'a language in the page query'}         | ${'#/gallery/prices'}         | ${'?lang=en&x=1'}   | ${{ sectionId: 'prices', language: 'en' }}
    ${'the hash language over the query one'} | ${'#/gallery?lang=ca'}        | ${'?lang=en'}       | ${{ language: 'ca' }}
    ${'an unknown language'}                  | ${'#/gallery?lang=fr'}        | ${'?lang=toString'} | ${{}}
    ${'an encoded section'}                   | ${'#/gallery/a%20b'}          | ${''}               | ${{ sectionId: 'a b' }}
    ${'a malformed encoding'}                 | ${'#/gallery/%E0%A4%A'}       | ${''}               | ${{}}
    ${'a deeper path'}                        | ${'#/gallery/prices/more'}    | ${''}               | ${{}}
    ${'another address'}                      | ${'#/booking'}                | ${'?lang=ca'}       | ${{ language: 'ca' }}
    ${'no hash'}                              | ${''}                         | ${''}               | ${{}}
  `(
    'reads $name',
    ({ hash, search, expected }: { hash: string; search: string; expected: GalleryAddress }) => {
      expect(parseGalleryAddress(hash, search)).toEqual(expected);
    },
  );

  it.each<GalleryAddress>([
    {},
    { language: 'en' },
    { sectionId: 'stations' },
    { sectionId: 'a b', language: 'ca' },
  ])('reads back the hash written for %j', (address) => {
    // The page query is left empty so that the language can only come from the hash. The id `a b`
    // travels as `a%20b`.
    expect(parseGalleryAddress(galleryHash(address), '')).toEqual(address);
  });
});
