import {
  DEFAULT_CREDENTIALS,
  DEV_CARD_PUBLIC_KEY,
  PASSED_ON_PAGE_PATHS,
  passOnAnswer,
} from '@korvane/dev-server';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, ProxyOptions } from 'vite';
import { defineConfig, transformWithOxc } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Platform files first, as Metro picks them for the web platform.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The stand-in's fixed address (`npm start -w @korvane/dev-server`); a page may name another
// loopback address in its own query (see the web build settings of the core).
const STAND_IN_URL = 'http://127.0.0.1:4010';

// The browser checks start the dev server beside a stand-in of their own, on a port of its own:
// the pages the dev server passes on come from that one. Only a loopback address is taken.
const passedOnFrom = (named: string | undefined): string => {
  if (!named) return STAND_IN_URL;
  const address = new URL(named);
  if (address.protocol !== 'http:' || address.hostname !== '127.0.0.1') {
    throw new Error(`KAVRI_STAND_IN_URL must be a loopback http address, not ${named}`);
  }
  return address.origin;
};
const PASSED_ON_FROM = passedOnFrom(process.env.KAVRI_STAND_IN_URL);

const SALES_WEBSITE_PLACEHOLDER = 'https://booking.kavri.example';

/**
 * What the web build reads as its build settings. It only ever talks to the local stand-in, so
 * it carries the stand-in's test account and no value of the environment: a developer's real
 * credentials must not end up in a static bundle.
 */
const appVersion = (): string =>
  (JSON.parse(readFileSync(here('../package.json'), 'utf8')) as { version: string }).version;

const buildSettings = (): Record<string, string> => ({
  DATA_API_URL: STAND_IN_URL,
  SEARCH_API_URL: STAND_IN_URL,
  SALES_API_URL: STAND_IN_URL,
  // The marketing cloud's stand-in answers at the stand-in's root too.
  PUSH_AUT_URL: STAND_IN_URL,
  PUSH_API_URL: STAND_IN_URL,
  API_USER_NAME: DEFAULT_CREDENTIALS.username,
  API_PASSWORD: DEFAULT_CREDENTIALS.password,
  ADYEN_PUBLIC_KEY: DEV_CARD_PUBLIC_KEY,
  // The operator's web sales site, a placeholder until the real one is named: the pages the
  // app sends the traveller to (the receipts) need a whole address to open in a new tab.
  SALES_WEBSITE_URL: SALES_WEBSITE_PLACEHOLDER,
  ENV: 'web',
  BUILD_VERSION: appVersion(),
});

// Libraries marked for React Server Components keep a 'use client' line the bundle drops.
const isUseClientWarning = (warning: { code?: string; message: string }) =>
  warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('use client');

// The stack navigator reads the old interaction manager only when the platform still has one.
const isInteractionManagerWarning = (warning: { code?: string; message: string }) =>
  warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager');

const reactNativeShim = here('./src/react-native-shim.js');

// The date library's language files extend its CommonJS build; without this the bundle would also
// carry its ES build, which the time-zone add-on reads, and dates would never turn Spanish.
const momentCommonJs = createRequire(import.meta.url).resolve('moment/moment.js');

/** Gives the optimizer of the dev server the same `react-native` shim as the build. */
const optimizerAlias = (): Plugin => ({
  name: 'korvane:react-native-shim',
  enforce: 'pre',
  resolveId: (source) =>
    source === 'react-native' ? reactNativeShim : source === 'moment' ? momentCommonJs : null,
});

// Libraries shipped as untranspiled JSX in `.js` files; Metro reads them, the bundler must be told.
const JSX_IN_JS = /node_modules\/react-native-modal-selector\/.*\.js$/;

/** Reads the JSX of those libraries, in the build and in the optimizer of the dev server. */
const jsxInJs = (): Plugin => ({
  name: 'korvane:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) return null;
    const { code: out, map } = await transformWithOxc(code, id, { lang: 'jsx' });
    return { code: out, map };
  },
});

// The HTML renderer's parser brings its own copies of the DOM helpers, and the renderer and the
// parser each their own `entities`: every import of them resolves as the parser's would.
const PARSER_COPIES = /^(entities|dom-serializer|domhandler|domutils)(\/|$)/;
const packageFolder = (name: string) =>
  dirname(createRequire(import.meta.url).resolve(`${name}/package.json`));
const parserImporter = join(packageFolder('htmlparser2'), 'package.json');

// The request library's CommonJS build, which the API wrapper requires, beside the module build
// the core imports: two copies, and a cancellation of one is not an instance of the other's.
const requestLibrary = join(packageFolder('axios'), 'index.js');

/** One copy of each library the bundle would otherwise carry twice. */
const singleCopies = (): Plugin => ({
  name: 'korvane:single-copies',
  enforce: 'pre',
  resolveId(source, importer, options) {
    if (source === 'axios') return requestLibrary;
    if (!importer?.includes('/node_modules/') || !PARSER_COPIES.test(source)) return null;
    return this.resolve(source, parserImporter, { ...options, skipSelf: true });
  },
});

/**
 * The stand-in's payment pages, shown by the in-app page under the app's origin: their
 * redirections reach it as a header it checks before following (see the stand-in's pass-on).
 */
const paymentPageProxy: ProxyOptions = {
  target: PASSED_ON_FROM,
  changeOrigin: true,
  configure: (proxy) => {
    proxy.on('proxyRes', (answer) => {
      const passed = passOnAnswer(answer.statusCode ?? 502, answer.headers);
      answer.statusCode = passed.status;
      answer.headers = passed.headers;
    });
  },
};

// The security headers the browser build is served with: by its own servers (the development
// server and preview), in the `_headers` file of the static build, and by the checks' server.

/** Any port of this machine: the stand-in of the back-end, which the checks start on any. */
// (A CSP source cannot name an IPv6 address: the stand-in listens on 127.0.0.1.)
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];
/** The development server's reload socket. */
const DEV_SOCKETS = ['ws://127.0.0.1:*', 'ws://localhost:*'];

interface SecuritySources {
  /** The back-end addresses the build talks to; their origins are kept. */
  backEnds: readonly string[];
  /**
   * Pages the in-app page opens off the app's origin: the payment providers' pages of a build
   * for the real back-end (the stand-in's come through the app's own origin).
   */
  pages: readonly string[];
  /** The development server and the checks' build: the stand-in on any loopback port. */
  loopback: boolean;
}

const originsOf = (addresses: readonly string[]): string[] => {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // A setting that is no address names no source.
    }
  }
  return [...origins];
};

/**
 * Scripts only from the app's origin; the back-end and the payment pages as the only other
 * places to talk to, frame and post to; the app never framed. Styles may be inline
 * (react-native-web and the page write theirs), and pictures come from any secure site (the
 * CMS names them).
 */
function contentSecurityPolicy({ backEnds, pages, loopback }: SecuritySources): string {
  const backEnd = originsOf(backEnds);
  const pageOrigins = originsOf(pages);
  const local = loopback ? LOOPBACK : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...backEnd, ...local, ...(loopback ? DEV_SOCKETS : [])],
    ['frame-src', "'self'", ...backEnd, ...pageOrigins, ...local],
    ['form-action', "'self'", ...backEnd, ...pageOrigins, ...local],
    ['base-uri', "'self'"],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function securityHeaders(sources: SecuritySources): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(sources),
    // For browsers that do not read `frame-ancestors`.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
  };
}

/** The static build's `_headers` file: every path of the site gets the headers. */
const headersFile = (headers: Readonly<Record<string, string>>): string =>
  ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');

/** Paths of the app's origin that pass other pages on, for the in-app page to frame. */
const PASSED_ON_PATHS = ['/edito', ...PASSED_ON_PAGE_PATHS];

/**
 * The security headers: on every answer of the app's own servers but the pages they pass on
 * (which the in-app page frames), and in the static build's `_headers` file.
 */
const withSecurityHeaders = (sources: SecuritySources): Plugin => {
  const headers = securityHeaders(sources);
  const serveWith = (server: {
    middlewares: {
      use(
        handler: (
          request: { url?: string },
          answer: { setHeader(name: string, value: string): void },
          next: () => void,
        ) => void,
      ): void;
    };
  }) =>
    server.middlewares.use((request, answer, next) => {
      const path = request.url ?? '/';
      if (!PASSED_ON_PATHS.some((prefix) => path.startsWith(prefix))) {
        for (const [name, value] of Object.entries(headers)) answer.setHeader(name, value);
      }
      next();
    });
  return {
    name: 'korvane:security-headers',
    configureServer(server) {
      serveWith(server);
    },
    configurePreviewServer(server) {
      serveWith(server);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headers) });
    },
  };
};

// Modules that only define: evaluated where their exports are used, so the chunk of the screen
// that uses them carries them rather than the first script.
const LOADED_WHEN_USED = [
  { test: /\/core\/src\/countries\//, sideEffects: false },
  { test: /\/node_modules\/(i18n-iso-countries|libphonenumber-js)\//, sideEffects: false },
];

/** Where the checks' build lists the modules of its first script. */
const FIRST_SCRIPT_REPORT = 'first-script.json';

/**
 * Lists, beside the checks' build, the modules of the scripts the page loads before any of its
 * code runs (the entry and what it imports), by their paths in the repository: the checks hold
 * the first script to the home.
 */
const firstScriptReport = (): Plugin => ({
  name: 'korvane:first-script-report',
  apply: 'build',
  generateBundle(_options, bundle) {
    const chunks = new Map(
      Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [[output.fileName, output] as const] : [],
      ),
    );
    const first = new Set<string>();
    const visit = (fileName: string) => {
      const chunk = chunks.get(fileName);
      if (!chunk || first.has(fileName)) return;
      first.add(fileName);
      for (const imported of chunk.imports) visit(imported);
    };
    for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
    const root = here('..');
    const modules = [...first]
      .flatMap((fileName) => Object.keys(chunks.get(fileName)?.modules ?? {}))
      .map((id) => (id.startsWith(root) ? id.slice(root.length) : id))
      .sort();
    this.emitFile({
      type: 'asset',
      fileName: FIRST_SCRIPT_REPORT,
      source: `${JSON.stringify({ chunks: [...first].sort(), modules }, null, 1)}\n`,
    });
  },
});

/**
 * The browser checks' build (`vite build --mode checks`): the served build's code, into a folder
 * of its own, that also takes `?backEnd=` so the checks reach a stand-in on any port.
 */
const CHECKS_MODE = 'checks';
const CHECKS_OUT_DIR = here('../e2e/dist');

export default defineConfig(({ command, mode }) => ({
  root: here('.'),
  plugins: [
    jsxInJs(),
    singleCopies(),
    withSecurityHeaders({
      backEnds: [STAND_IN_URL],
      pages: [],
      loopback: command === 'serve' || mode === CHECKS_MODE,
    }),
    ...(mode === CHECKS_MODE ? [firstScriptReport()] : []),
  ],
  envDir: false,
  define: {
    __DEV__: JSON.stringify(mode !== 'production' && mode !== CHECKS_MODE),
    global: 'globalThis',
    ...Object.fromEntries(
      Object.entries({
        ...buildSettings(),
        // Never in a build meant to be served: a link would send its token elsewhere.
        BACK_END_FROM_QUERY: command === 'serve' || mode === CHECKS_MODE,
      }).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeShim },
      { find: /^moment$/, replacement: momentCommonJs },
    ],
    extensions: EXTENSIONS,
  },
  optimizeDeps: {
    // The scan misses what an alias points into a package; found late, it would reload the
    // page under the first visit.
    include: ['moment'],
    rolldownOptions: {
      resolve: { extensions: EXTENSIONS },
      plugins: [optimizerAlias(), jsxInJs()],
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The editorial pages come from the stand-in but show under the app's origin (see the
    // browser build settings of the core); the stand-in's own address stands for other sites.
    proxy: {
      '/edito': { target: PASSED_ON_FROM, changeOrigin: true },
      ...Object.fromEntries(PASSED_ON_PAGE_PATHS.map((path) => [path, paymentPageProxy])),
    },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: mode === CHECKS_MODE ? CHECKS_OUT_DIR : here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      treeshake: { moduleSideEffects: LOADED_WHEN_USED },
      onwarn(warning, warn) {
        if (isUseClientWarning(warning) || isInteractionManagerWarning(warning)) return;
        warn(warning);
      },
    },
  },
  logLevel: 'info',
}));
