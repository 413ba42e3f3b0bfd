import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useMarketplace } from '@test/marketplace';
import { storeText } from '@test/storedText';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a set of Jest hooks, not a React hook
useMarketplace();

// The testing library sets up its Jest hooks as it loads, which must happen outside the test;
// with the inline requires this count runs under, an import loads it at its first use, so it is
// used here.
if (typeof render !== 'function') {
  throw new Error('the testing library did not load');
}

const ROOT = `${__dirname.replace(/bench[\\/]startModules$/, '')}`;

/** What the count is about: the app's own modules and its packages, not Jest's set-up and doubles. */
function counted(file: string): boolean {
  const inside = file.startsWith(ROOT) ? file.slice(ROOT.length) : file;
  return !/^(test|bench)[\\/]/.test(inside) && !inside.includes('@testing-library') && !/[\\/]testing\.tsx?$/.test(inside) && !/[\\/]jest[\\/]/.test(inside);
}

test('modules run before the sign-in form', async () => {
  // A returning customer's phone: the introduction has been seen, so the start goes to the sign-in.
  await storeText('@app_introduction', 'true');
  const run = new Set<string>();
  (globalThis as { __modulesRun?: Set<string> }).__modulesRun = run;
  const before = new Set(run);
  const App = require('@navigation/App').default;
  const view = render(<App />);
  await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeTruthy(), { timeout: 20000 });
  const files = [...run].filter(file => !before.has(file) && counted(file));
  const kinds = new Map<string, number>();
  for (const file of files) {
    const inside = file.slice(ROOT.length);
    const kind = /\.(png|gif|jpe?g)$/.test(file)
      ? 'pictures'
      : inside.startsWith('node_modules')
        ? (inside.split(/[\\/]/)[1]?.startsWith('@') ? inside.split(/[\\/]/).slice(1, 3).join('/') : inside.split(/[\\/]/)[1]) ?? '?'
        : inside.split(/[\\/]/).slice(0, 2).join('/');
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  const top = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`modules run before the sign-in form: ${files.length}\n${top.map(([k, n]) => `  ${String(n).padStart(5)} ${k}`).join('\n')}`);
  // The start's later work (the speed measurement, the checks after the first screen) goes with the app.
  view.unmount();
  // The status bar writes its last change in the next turn; it runs before the environment goes.
  await new Promise(resolve => setImmediate(resolve));
}, 120000);
