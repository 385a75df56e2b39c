// The phone projects, checked without the platforms' tools: the framework's command finds both
// and links every native library, their deep links and texts match the app's own, and the
// application id is one everywhere.
import { BUILD_CONFIG_KEYS, i18n } from '@korvane/core';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import {
  CHANGE_PASSWORD_PATH,
  FINALIZATION_PATH,
  REFUND_DETAILS_PATH,
} from '../navigation/linking';

/**
 * Two folders up from this test is the app's root. `read` builds its paths from there, so the
 * checks do not depend on the folder Jest is started in.
 */
const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
};
const appJson = JSON.parse(read('app.json')) as {
  name: string;
  displayName: string;
  applicationId: string;
};

interface PlatformConfig {
  [key: string]: unknown;
}
interface ReactNativeConfig {
  project: { android?: { packageName?: string; applicationId?: string }; ios?: PlatformConfig };
  dependencies: Record<string, { platforms: Record<string, PlatformConfig | null> }>;
}


let config: ReactNativeConfig;
beforeAll(() => {
  // Runs the copy installed in the project, once for all tests, since starting it is slow compared
  // with reading files. A failing command makes `execFileSync` throw, and its output must be pure
  // JSON to be parsed.
  const output = execFileSync(join(ROOT, 'node_modules/.bin/react-native'), ['config'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  config = JSON.parse(output) as ReactNativeConfig;
});

describe('the native projects', () => {
  it('are found for both platforms, under the one application id', () => {
    expect(config.project.android?.packageName).toBe(appJson.applicationId);
    expect(config.project.ios).toBeTruthy();
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${appJson.applicationId}"`);
    expect(gradle).toContain(`namespace "${appJson.applicationId}"`);
    // The project file repeats the identifier for its build configurations. The set folds equal
    // values into one, so a single differing identifier makes it larger and fails, and finding
    // none leaves it empty and fails too.
    const bundleIds = [
      ...read('ios/Kavri.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
      ),
    ].map(([, id]) => id);
    expect(new Set(bundleIds)).toEqual(new Set([appJson.applicationId]));
    // Android source folders follow the package name: an id `a.b.c` gives `a/b/c`. Each entry
    // there is read as a file, so a subfolder would make the loop throw.
    const sources = join(ROOT, 'android/app/src/main/java', ...appJson.applicationId.split('.'));
    for (const file of readdirSync(sources)) {
      expect(readFileSync(join(sources, file), 'utf8')).toContain(
        `package ${appJson.applicationId}`,
      );
    }
  });

  // `name` is the key under which the app's root component is registered, so both platforms must
  // ask for exactly that string; `displayName` is only what the user sees.
  it('open the component the app registers, under its display name', () => {
    expect(read('android/app/src/main/java/es/kavri/app/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appJson.name}"`,
    );
    expect(read('ios/Kavri/AppDelegate.swift')).toContain(`withModuleName: "${appJson.name}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appJson.displayName}</string>`,
    );
  });

  it('link every native library on each platform it has code for', () => {
    const linked = Object.entries(config.dependencies);
    // An empty list would let the loop below pass without checking anything.
    expect(linked.length).toBeGreaterThan(0);
    for (const [name, { platforms }] of linked) {
      // A library's own folder of a platform is its native code there.
      const folder = join(ROOT, 'node_modules', name);
      const hasAndroid = existsSync(join(folder, 'android'));
      // iOS code comes with a pod spec; a library whose iOS side is JavaScript alone has none.
      const hasIos = readdirSync(folder).some((file) => file.endsWith('.podspec'));
      // The name is part of both compared objects only so that a failure says which library is
      // wrong.
      expect({ name, android: Boolean(platforms.android) }).toEqual({ name, android: hasAndroid });
      expect({ name, ios: Boolean(platforms.ios) }).toEqual({ name, ios: hasIos });
    }
  });

  it('carry no dead native library: each is imported by the app or needed by a library it uses', () => {
    // Git lists tracked files only, with paths relative to the root. A new source file that is not
    // yet added does not count as a use, and tests are left out because an import there does not
    // put a library into the app.
    const sources = execFileSync('git', ['ls-files', 'src', 'core/src', 'seat-map'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => /\.(ts|tsx)$/.test(file) && !file.includes('__tests__'))
      .map((file) => read(file))
      .join('\n');
    // Collects what the app's direct dependencies ask their user to install. A native library may
    // be present only for such a need, without any import in the app's own sources.
    const peersOfDependencies = new Set(
      Object.keys(packageJson.dependencies).flatMap((name) => {
        const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as {
          peerDependencies?: Record<string, string>;
        };
        return Object.keys(manifest.peerDependencies ?? {});
      }),
    );
    for (const name of Object.keys(config.dependencies)) {
      // The opening quote and the closing quote or slash bound the name, so `'maps'` and
      // `'maps/view'` count for a library `maps` but `'maps-extra'` does not. The sources must use
      // single quotes for this to match.
      const imported = sources.includes(`'${name}'`) || sources.includes(`'${name}/`);
      expect({ name, used: imported || peersOfDependencies.has(name) }).toEqual({
        name,
        used: true,
      });
    }
  });

  it('import in their phone layers only libraries the app depends on', () => {
    const layers = execFileSync('git', ['ls-files', 'src/platform', 'core/src/platform'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => /impl\.native\.tsx?$/.test(file));
    expect(layers.length).toBeGreaterThan(0);
    for (const file of layers) {
      // A specifier beginning with a dot does not match, so relative imports are left out and only
      // packages are looked at.
      for (const [, specifier] of read(file).matchAll(
        /from '([^'.][^']*)'|import '([^'.][^']*)'/g,
      )) {
        if (!specifier) continue;
        const name = specifier.startsWith('@')
          ? specifier.split('/').slice(0, 2).join('/')
          : (specifier.split('/')[0] ?? specifier);
        const known =
          name === 'react' ||
          name === 'react-native' ||
          name.startsWith('@korvane/') ||
          name in packageJson.dependencies;
        expect({ file, name, known }).toEqual({ file, name, known: true });
      }
    }
  });
});

describe('the deep links', () => {
  // A path of the app's links, as the phone's intent filter writes it.
  const asPathPattern = (path: string) => `/${path.replace(/:[A-Za-z]+/g, '.*')}`;
  const LINK_PATHS = [REFUND_DETAILS_PATH, FINALIZATION_PATH, CHANGE_PASSWORD_PATH];

  it("of the Android manifest are the app's three links, on the deep-link domain over TLS", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const patterns = [...manifest.matchAll(/android:pathPattern="([^"]+)"/g)].map(
      ([, pattern]) => pattern,
    );
    // Comparing sets ignores order and repeats, but a link missing from either side fails.
    expect(new Set(patterns)).toEqual(new Set(LINK_PATHS.map(asPathPattern)));
    // The single quotes matter: `${deepLinkingDomain}` is the placeholder written in the manifest,
    // filled in by the Android build, and must not be interpolated here.
    expect(manifest).toContain('android:scheme="https" android:host="${deepLinkingDomain}"');
    expect(manifest).toContain('android:autoVerify="true"');
    expect(read('android/app/build.gradle')).toContain(
      'deepLinkingDomain: project.env.get("DEEP_LINKING_DOMAIN")',
    );
  });

  it('of the iOS project are the associated domain the app opens links of', () => {
    const entitlements = plist.parse(read('ios/Kavri/Kavri.entitlements')) as Record<
      string,
      string[]
    >;
    // `$(DEEP_LINKING_DOMAIN)` is likewise the literal text of a build setting that Xcode
    // replaces. The entitlements take effect only if the project names their file, hence the check
    // that follows.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:$(DEEP_LINKING_DOMAIN)',
    ]);
    expect(read('ios/Kavri.xcodeproj/project.pbxproj')).toContain(
      'CODE_SIGN_ENTITLEMENTS = Kavri/Kavri.entitlements;',
    );
  });
});

describe('the permission texts', () => {
  const translator = i18n({ locale: 'es-ES' });
  // Maps each permission key of iOS to the catalog text it must show; the three calendar keys
  // share one text.
  const USAGE_KEYS = {
    NSCalendarsUsageDescription: 'common.calendarPermission.title',
    NSCalendarsFullAccessUsageDescription: 'common.calendarPermission.title',
    NSCalendarsWriteOnlyAccessUsageDescription: 'common.calendarPermission.title',
    NSUserTrackingUsageDescription: 'common.trackingPermission.usage',
  } as const;
  // The translator is shared and keeps the locale set last, so the locale is set on every call
  // instead of relying on the one before.
  const textIn = (locale: 'es-ES' | 'ca-ES' | 'en-GB', key: string) => {
    translator.setCurrentLocale(locale);
    return (translator.t<string>(key) ?? '').trim();
  };

  it("of Info.plist are the Spanish catalog texts, and the display name the app's", () => {
    const info = plist.parse(read('ios/Kavri/Info.plist')) as Record<string, unknown>;
    expect(info.CFBundleDisplayName).toBe(appJson.displayName);
    for (const [key, text] of Object.entries(USAGE_KEYS)) {
      expect({ key, value: info[key] }).toEqual({ key, value: textIn('es-ES', text) });
    }
  });

  it.each([
    ['es', 'es-ES'],
    ['ca', 'ca-ES'],
    ['en', 'en-GB'],
  ] as const)("of the %s localisation are that catalog's texts", (folder, locale) => {
    const strings = read(`ios/Kavri/${folder}.lproj/InfoPlist.strings`);
    const entries: Record<string, string | undefined> = {};
    // Reads lines of the form `"Key" = "text";`. The value's pattern takes a backslash together
    // with the character after it, so an escaped quote does not end the text early. Escapes are
    // kept as written, not undone.
    for (const [, key, value] of strings.matchAll(/"([A-Za-z]+)" = "((?:[^"\\]|\\.)*)";/g)) {
      if (key) entries[key] = value;
    }
    for (const [key, text] of Object.entries(USAGE_KEYS)) {
      expect({ key, value: entries[key] }).toEqual({ key, value: textIn(locale, text) });
    }
    expect(read('ios/Kavri.xcodeproj/project.pbxproj')).toContain(
      `path = Kavri/${folder}.lproj/InfoPlist.strings;`,
    );
  });
});

describe('the build configuration example', () => {
  it('lists every key the app reads, and nothing else', () => {
    const keys = read('.env.example')
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => line.split('=')[0]);
    // Arrays are compared in order, so the example must list the keys in the same sequence as
    // `BUILD_CONFIG_KEYS`. Only lines that start with capitals or underscores up to an equals sign
    // count, which leaves out comments and blank lines.
    expect(keys).toEqual([...BUILD_CONFIG_KEYS]);
  });
});
