import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The browser build reads the same build settings as the phone bundle.
execFileSync(process.execPath, [path.join(root, 'scripts', 'settings.mjs')], { stdio: 'inherit' });

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
// Several React Native libraries ship JSX in plain .js files, as Metro accepts.
const moduleTypes = { '.js': 'jsx' } as const;
const alias = {
  'react-native': path.join(root, 'web', 'reactNativeWeb.ts'),
  '@core': path.join(root, 'app/core'),
  '@platform': path.join(root, 'app/platform'),
  '@services': path.join(root, 'app/services'),
  '@stores': path.join(root, 'app/stores'),
  '@components': path.join(root, 'app/components'),
  '@navigation': path.join(root, 'app/navigation'),
  '@screens': path.join(root, 'app/screens'),
  '@assets': path.join(root, 'app/assets'),
};

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  base: '/',
  plugins: [react()],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes },
  },
  build: {
    outDir: path.join(root, 'dist', 'web'),
    emptyOutDir: true,
    // The kit page is a second entry for the browser tests; the app itself is index.html.
    rolldownOptions: {
      moduleTypes,
      input: {
        index: path.join(root, 'web', 'index.html'),
        kit: path.join(root, 'web', 'kit.html'),
      },
    },
    chunkSizeWarningLimit: 4096,
  },
}));
