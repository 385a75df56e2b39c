// The browser build fetches the validators' library after its first drawing: loading the
// validators must build no rule, and every validator works once the library is there.
import type * as LibraryModule from '../library';
import type * as ValidatorsModule from '..';

jest.mock('../library', () => jest.requireActual<typeof LibraryModule>('../library.web'));

// A fresh copy per test: the library is fetched once per run.
const freshValidators = () => {
  let loaded: { validators: typeof ValidatorsModule; library: typeof LibraryModule } | undefined;
  jest.isolateModules(() => {
    loaded = {
      validators: jest.requireActual<typeof ValidatorsModule>('..'),
      // The mocked module: the browser's library, which the validators read.
      library: jest.requireMock<typeof LibraryModule>('../library'),
    };
  });
  if (!loaded) throw new Error('the validators did not load');
  return loaded;
};

describe('validators whose library is fetched', () => {
  it('load without building any rule, and refuse to run before the library is there', () => {
    const { validators } = freshValidators();
    expect(() => validators.Validators.url('https://www.kavri.es')).toThrow(
      /before its library was fetched/,
    );
  });

  it('run once the library is fetched, which happens once', async () => {
    const { validators, library } = freshValidators();
    const first = library.loadValidators();
    expect(library.loadValidators()).toBe(first);
    await first;
    expect(library.loadValidators()).toBeUndefined();
    expect(validators.Validators.url('https://www.kavri.es')).toBe(true);
    expect(validators.Validators.url('javascript:alert(1)//https://www.kavri.es')).toBe(false);
    expect(
      validators.Validators.journeySearch({ passengers: [] }, '2030-03-15T00:00:00+01:00'),
    ).toMatchObject({ origin: 'originRequired', destination: 'destinationRequired' });
    expect(library.validatorsReady()).toBe(true);
    expect(library.phoneLibrary().parsePhoneNumberFromString('+34 612 345 678')?.country).toBe(
      'ES',
    );
  });
});
