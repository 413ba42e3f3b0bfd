// The scroll bench's plain list, built with the app's own browser configuration (aliases,
// defines, plugins) into dist/plain-list.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from '../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');

export default defineConfig(env => {
  const app = appConfig(env);
  return {
    ...app,
    root: here,
    build: {
      ...app.build,
      outDir: path.join(root, 'dist', 'plain-list'),
      rolldownOptions: { ...app.build?.rolldownOptions, input: { list: path.join(here, 'index.html') } },
    },
  };
});
