// The wallet layer's two real sides: the phone's module read as the app relies on it, and the
// browser's honest stand-in, which downloads one pass and offers no add-all.
import type * as ReactNative from 'react-native';
import type { WalletLayer } from '../types';

interface FakeAnchor {
  href: string;
  download: string;
  click: jest.Mock;
  remove: jest.Mock;
}

describe('in the browser', () => {
  // `requireActual` loads the real implementation even where a mock is registered for the module.
  const browser = jest.requireActual<WalletLayer>('../impl.web');
  let anchors: FakeAnchor[];
  let blobs: { parts: unknown[]; type: string }[];
  const page = globalThis as Record<string, unknown>;
  // Read before any test replaces them, so the clean-up can put the page's own globals back; one
  // that did not exist comes back as undefined.
  const kept = { document: page.document, URL: page.URL, Blob: page.Blob };

  beforeEach(() => {
    anchors = [];
    blobs = [];
    // Just enough of a page for a download: each element created is recorded, so a test can read
    // its link, file name and clicks.
    page.document = {
      createElement: () => {
        const anchor = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    };
    // Keeps the constructor's arguments, because the bytes handed in are what the download test
    // compares.
    page.Blob = class {
      constructor(parts: unknown[], { type }: { type: string }) {
        blobs.push({ parts, type });
      }
    };
    page.URL = { createObjectURL: () => 'blob:pass', revokeObjectURL: jest.fn() };
  });
  afterEach(() => Object.assign(page, kept));

  it('takes one pass at a time, and claims no add-all', async () => {
    await expect(browser.canAddPass()).resolves.toBe(true);
    await expect(browser.canAddPasses()).resolves.toBe(false);
    // The text is well-formed base64, so a malformed pass cannot be the cause of this rejection.
    await expect(browser.addPasses(['cGFzcw=='])).rejects.toThrow();
  });

  it('downloads the pass as a .pkpass file of the bytes the back-end encoded', async () => {
    // 0xff would become two bytes if the content were encoded as UTF-8 text on the way, so the
    // comparison below catches a pass handled as a string.
    const bytes = Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    await browser.addPass(Buffer.from(bytes).toString('base64'));
    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({ href: 'blob:pass', download: 'kavri-ticket.pkpass' });
    expect(anchors[0]!.click).toHaveBeenCalledTimes(1);
    expect(blobs).toEqual([{ parts: [bytes], type: 'application/vnd.apple.pkpass' }]);
  });

  it('refuses a pass that is not base64, downloading nothing', async () => {
    // The `!` is outside the base64 alphabet. The empty anchor list then shows that the failure
    // comes before any link is created.
    await expect(browser.addPass('not a pass!')).rejects.toThrow();
    expect(anchors).toEqual([]);
  });
});

describe('on the phone', () => {
  type NativeAnswers = Partial<Record<'canAddPass' | 'canAddPasses' | 'addPasses', jest.Mock>>;

  /** The phone's layer over a module of these answers (none: not linked) and that view registry. */
  function phoneLayer(module: NativeAnswers | undefined, views: readonly string[] = []) {
    let layer: WalletLayer | undefined;
    // The phone's layer reads the module, its constants and the view registry while it loads. Each
    // call therefore needs a fresh module registry, with the fakes in place before the layer is
    // required; changing them afterwards would not alter a size or the button already chosen.
    jest.isolateModules(() => {
      const native = jest.requireActual<typeof ReactNative>('react-native');
      // With no answers given, `&&` leaves the property undefined, which the layer takes as not
      // linked.
      native.NativeModules.Wallet = module && {
        getConstants: () => ({ AddPassButtonHeight: 48, AddPassButtonWidth: 'wide' }),
        addPass: jest.fn(() => Promise.resolve(undefined)),
        ...module,
      };
      jest
        .spyOn(native.UIManager, 'hasViewManagerConfig')
        .mockImplementation((name) => views.includes(name));
      layer = jest.requireActual<WalletLayer>('../impl.native');
    });
    // `isolateModules` runs its callback synchronously, so the layer is set by now.
    return layer!;
  }
  afterEach(() => jest.restoreAllMocks());

  // Each answer is given to both checks. Only the boolean true counts: the text 'yes' is truthy
  // yet reads as false, and a rejection becomes false instead of reaching the caller.
  it.each<{ name: string; answer: () => Promise<unknown>; can: boolean }>([
    { name: 'a yes', answer: () => Promise.resolve(true), can: true },
    { name: 'a no', answer: () => Promise.resolve(false), can: false },
    { name: 'an answer that is no boolean', answer: () => Promise.resolve('yes'), can: false },
    { name: 'a rejection', answer: () => Promise.reject(new Error('no wallet')), can: false },
  ])('reads $name of either check as can: $can', async ({ answer, can }) => {
    const layer = phoneLayer({ canAddPass: jest.fn(answer), canAddPasses: jest.fn(answer) });
    await expect(layer.canAddPass()).resolves.toBe(can);
    await expect(layer.canAddPasses()).resolves.toBe(can);
  });

  it('hands the passes over as a list and gives back only a text status', async () => {
    // Two answers in turn: a text, which comes back as it is, then an object, which must come out
    // as null.
    const addPasses = jest.fn().mockResolvedValueOnce('USER_ADDED_ALL').mockResolvedValueOnce({});
    const layer = phoneLayer({ addPasses });
    await expect(layer.addPasses(['a', 'b'])).resolves.toBe('USER_ADDED_ALL');
    expect(addPasses).toHaveBeenCalledWith(['a', 'b']);
    await expect(layer.addPasses(['a'])).resolves.toBeNull();
  });

  it("reads the button's size once, a size that is no number as none", () => {
    const layer = phoneLayer({});
    expect(layer.AddPassButtonHeight).toBe(48);
    // The fake constants give the width as 'wide', and a text is read as 0.
    expect(layer.AddPassButtonWidth).toBe(0);
  });

  it('offers nothing when the module is not linked, and fails every add', async () => {
    const layer = phoneLayer(undefined);
    // The checks answer false rather than reject, so a caller can ask without handling an error;
    // only adding a pass fails.
    await expect(layer.canAddPass()).resolves.toBe(false);
    await expect(layer.canAddPasses()).resolves.toBe(false);
    await expect(layer.addPass('a')).rejects.toThrow('not linked');
    await expect(layer.addPasses(['a'])).rejects.toThrow('not linked');
  });

  it('draws no button unless the view registry holds "WalletButton"', () => {
    const without = phoneLayer({});
    const Drawn = without.WalletButton as (props: object) => unknown;
    // The component drawn in the button's absence is a plain function, so it can be called
    // directly without a renderer.
    expect(Drawn({ onPress: jest.fn() })).toBeNull();
    const withButton = phoneLayer({}, ['WalletButton']);
    expect(withButton.WalletButton).not.toBe(without.WalletButton);
  });
});
