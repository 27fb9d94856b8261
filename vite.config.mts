import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, parseAst, type Plugin } from 'vite';

/**
 * Build settings read from the environment when the web app is built or started. Each becomes a
 * constant in the bundle; an unset one stays `undefined`, so src/config.ts falls back to its default.
 */
export const buildSettings = [
  'API_BASE_URL',
  'WEB_SITE_URL',
  'MEDIA_URL',
  'CMS_URL',
  'CENTRAL_MERCHANT_ACCOUNT_NUMBER',
  'VOUCHER_MERCHANT_ACCOUNT_NUMBER',
  'APPOINTMENT_ONLY_PRODUCT_ID',
  'API_HOST_URL',
  'LINK_TEST_PRODUCT_DOMAIN',
  'LINK_DEV_PRODUCT_DOMAIN',
  'LINK_TEST_WEB_HOST',
  'LINK_DEV_WEB_HOST',
  'LINK_MAIN_SITE_DOMAIN',
  'LINK_SHOP_SITE_DOMAIN',
  'CARD_PAYMENTS',
  'MAP_STYLE_URL',
  'REQUEST_TIME_LIMIT_MS',
] as const;

// Platform files first, as Metro picks them on a device.
const extensions = [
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

// The Flow and JSX transforms come with the React Native Babel preset.
const presetRequire = createRequire(
  createRequire(import.meta.url).resolve('@react-native/babel-preset'),
);
const flowStrip = presetRequire.resolve('@babel/plugin-transform-flow-strip-types');
const reactJsx = presetRequire.resolve('@babel/plugin-transform-react-jsx');

// A cheap first look; only files the bundler then fails to parse go through Babel.
const mayHoldFlowOrJsx = /@flow\b|^\s*(?:import|export)\s+type\s|<\/[A-Za-z][\w.]*>|\/>/m;

function bundlerCanParse(code: string, file: string): boolean {
  try {
    parseAst(code, {}, file);
    return true;
  } catch {
    return false;
  }
}

/**
 * Some React Native packages ship Flow types or JSX in plain `.js` files, which the bundler cannot
 * read. Strip the types and compile the JSX before anything else sees those files.
 */
function flowAndJsxInPackages(): Plugin {
  return {
    name: 'app:flow-and-jsx-in-packages',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.includes('/node_modules/') ||
        file.includes('/node_modules/.vite/') ||
        !/\.(?:js|jsx)$/.test(file) ||
        !mayHoldFlowOrJsx.test(code) ||
        bundlerCanParse(code, file)
      ) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['flow', 'jsx'] },
        plugins: [
          [flowStrip, { all: false }],
          [reactJsx, { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

const turboModuleShim = fileURLToPath(new URL('./src/web/shims/turboModules.ts', import.meta.url));

/** Native module specs of packages import the new architecture's registry; give them the browser's absence. */
function nativeModuleSpecs(): Plugin {
  return {
    name: 'app:native-module-specs',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        (source === 'react-native' || source === 'react-native-web') &&
        importer &&
        /[\\/]react-native-svg[\\/].*[\\/]fabric[\\/]/.test(importer)
      ) {
        return turboModuleShim;
      }
      return null;
    },
  };
}

function settingDefines(env: NodeJS.ProcessEnv): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const name of buildSettings) {
    const value = env[name];
    defines[`process.env.${name}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return defines;
}

const appVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  // The bench's redraw measurements: React's profiling build, which calls the Profiler's
  // callbacks, in a build of its own beside the real one.
  const benchProfile = process.env.BENCH_PROFILE === '1';
  return {
    plugins: [nativeModuleSpecs(), flowAndJsxInPackages(), react()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(benchProfile
          ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }]
          : []),
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(!production),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      ...settingDefines(process.env),
      // The version the settings screen shows: the one of this build.
      'process.env.APP_VERSION': JSON.stringify(appVersion),
      'process.env.BENCH_PROFILE': JSON.stringify(benchProfile ? '1' : '0'),
      // Any other read of the environment finds nothing instead of a missing `process`.
      'process.env': '{}',
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [nativeModuleSpecs(), flowAndJsxInPackages()],
      },
    },
    build: {
      outDir: benchProfile ? 'dist/bench-profile' : 'dist/web',
      emptyOutDir: true,
      // The entry's budget is its gzipped size (npm run bench); the minified-size warning says less.
      chunkSizeWarningLimit: 1400,
    },
  };
});
