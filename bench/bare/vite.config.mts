// The bare stack's build: the app's own build settings, another entry, another output folder.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(env => {
  const app = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig;
  return mergeConfig(app, {
    root: here,
    build: { outDir: fileURLToPath(new URL('../../dist/bench-bare', import.meta.url)) },
  });
});
