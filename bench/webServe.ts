// The serving side of the browser benches: builds with the app's toolchain, free ports of
// 127.0.0.1, the local marketplace serving a built app in a process of its own, a plain static
// server for the bare react-native-web page, the browser that opens both, and the page script
// that marks when watched elements show.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { BuildSettings } from '../app/core/generated/buildSettings';
import { findChromium } from '../e2e/browser';

export const ROOT = path.resolve(__dirname, '..');
export const BARE_DIST = path.join(ROOT, 'dist', 'bare');
/** Where the app is built; BRIMFOLD_WEB_OUT lets two builds run side by side. */
export const WEB_DIST = process.env.BRIMFOLD_WEB_OUT ?? path.join(ROOT, 'dist', 'web');
export const TIMEOUT_MS = 30000;
/** A phone's size. */
export const VIEWPORT = { width: 412, height: 892 };
/** Keeps the browser's own background work out of the timings. */
export const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function build(config: string): void {
  const vite = path.join(ROOT, 'node_modules', '.bin', 'vite');
  const done = spawnSync(vite, ['build', '--config', config, '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (done.status !== 0) {
    throw new Error(`vite build --config ${config} failed`);
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function waitForPort(port: number, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the marketplace stopped with code ${child.exitCode}`);
    }
    const open = await new Promise<boolean>(resolve => {
      const socket = net.connect(port, '127.0.0.1');
      socket.once('connect', () => socket.end(() => resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (open) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the marketplace did not open port ${port}`);
}

/** The local marketplace serving the built app in `dist`, in a process of its own so that it does not share the bench's loop. */
export async function startMarketplace(port: number, dist = 'dist/web'): Promise<ChildProcess> {
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, ['marketplace/src/main.ts', '--static', dist, '--port', String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  await waitForPort(port, child);
  return child;
}

const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css' };

/** A plain static server for the bare page (or another page built into `dist`). */
export function serveBare(port: number, dist = BARE_DIST, page = 'index.html'): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const file = path.resolve(dist, `.${urlPath === '/' ? `/${page}` : urlPath}`);
    if (!file.startsWith(dist + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(fs.readFileSync(file));
  });
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * Page script, kept as source text since the page cannot run the helpers that the TypeScript
 * loader adds to compiled functions: from the first script on, records in
 * `window.__benchMarks[name]` the time at which `probes[name]` first holds, and in `click` the
 * time of the last click. A probe is an expression over `shown(selectorOrElement)`, which tells
 * whether an element is laid out and visible.
 */
export function watchMarks(probes: Readonly<Record<string, string>>): string {
  const checks = Object.entries(probes)
    .map(([name, probe]) => `if (marks[${JSON.stringify(name)}] === undefined && (${probe})) marks[${JSON.stringify(name)}] = performance.now();`)
    .join('\n    ');
  return `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const shown = target => {
    const element = typeof target === 'string' ? document.querySelector(target) : target;
    return !!element &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
  };
  const check = () => {
    ${checks}
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('click', () => { marks.click = performance.now(); }, true);
})();`;
}

export interface PageMarks {
  [name: string]: number | undefined;
}

export async function waitForMark(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    mark => (globalThis as unknown as { __benchMarks?: PageMarks }).__benchMarks?.[mark] !== undefined,
    name,
    { timeout: TIMEOUT_MS, polling: 50 },
  );
}

export interface Stand {
  browser: Browser;
  /** The app's address, as its build settings name it. */
  appOrigin: string;
  appPort: number;
  bareUrl: string;
  /** The browser's rule that sends the app's address to the served port. */
  rules: string;
  close(): Promise<void>;
}

/**
 * Builds the app and the bare page, serves the app from the local marketplace and the bare page
 * from a plain server on free ports, and opens a headless browser that reaches the app at the
 * address of its build settings.
 */
export async function standUp(): Promise<Stand> {
  build('web/vite.config.mts');
  build('bench/bare/vite.config.mts');
  const configured = new URL(BuildSettings.BASE_URL);
  const appPort = await freePort();
  const barePort = await freePort();
  const rules = `MAP ${configured.host} 127.0.0.1:${appPort}`;
  const market = await startMarketplace(appPort, WEB_DIST);
  const bare = await serveBare(barePort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...FLAGS, `--host-resolver-rules=${rules}`],
  });
  return {
    browser,
    appOrigin: configured.origin,
    appPort,
    bareUrl: `http://127.0.0.1:${barePort}/`,
    rules,
    close: async () => {
      await browser.close();
      bare.close();
      market.kill('SIGTERM');
    },
  };
}

/** Runs a bench's main, printing a failure and exiting with status 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * A page script that starts the app signed in as the sample pharmacy, as the app keeps a sign-in
 * on the device (the token in session storage, the customer's record beside it).
 */
export async function storedSignIn(origin: string): Promise<string> {
  const signIn = await fetch(`${origin}/marketplace/customer/v1/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Basic ${BuildSettings.BASE_TOKEN}` },
    body: JSON.stringify({ type: 'CUSTOMER', username: '0912345678', password: 'Thuoc@2026' }),
  });
  const body = (await signIn.json()) as { data?: Array<{ bearerToken?: string; token?: string }> };
  const token = body.data?.[0]?.bearerToken ?? body.data?.[0]?.token ?? '';
  if (token === '') {
    throw new Error('the sample pharmacy could not sign in');
  }
  const record = { customerId: 1001, accountId: 5001, scope: 'PHARMACY', status: 'ACTIVE', provinceCode: '79' };
  return `(() => {
    if (window !== window.top || location.origin === 'null') return;
    sessionStorage.setItem('brimfold-secure:@user_token', ${JSON.stringify(token)});
    sessionStorage.setItem('brimfold-secure:@user_refresh', '');
    sessionStorage.setItem('brimfold-secure:@user_expired', '0');
    localStorage.setItem('brimfold:@user_role', 'user');
    localStorage.setItem('brimfold:@user_id', '5001');
    localStorage.setItem('brimfold:@app_introduction', 'true');
    localStorage.setItem('brimfold:@user_info', ${JSON.stringify(JSON.stringify(record))});
  })();`;
}
