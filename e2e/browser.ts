import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { BuildSettings } from '../app/core/generated/buildSettings';
import { createMarketplace, type Marketplace } from '../marketplace/src/server';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');
const WEB_DIST = path.join(ROOT, 'dist', 'web');

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  // Playwright starts every launch with a fresh temporary profile of its own.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The built web app served by a local marketplace on the port its settings name. */
export async function serveWebApp(options: { log?: (line: string) => void } = {}): Promise<Marketplace> {
  if (!fs.existsSync(path.join(WEB_DIST, 'index.html'))) {
    throw new Error('dist/web is missing: run `npm run build:web` first');
  }
  const configured = new URL(BuildSettings.BASE_URL);
  return createMarketplace({
    port: Number(configured.port || 80),
    host: configured.hostname,
    staticDir: WEB_DIST,
    log: options.log,
  });
}

export interface PageProblems {
  errors: string[];
}

/** Collects page errors, console errors and failed requests of a page. */
export function watchPage(page: Page): PageProblems {
  const problems: PageProblems = { errors: [] };
  page.on('pageerror', error => problems.errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.errors.push(`console error: ${message.text()}`);
    }
  });
  page.on('requestfailed', request => problems.errors.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', response => {
    if (response.status() >= 400) {
      problems.errors.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return problems;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

// The marketplace answers an empty list read with 404, as it does for the live stream on air
// that every signed-in start asks for; the console repeats each failed response without its address.
const NO_LIVE_STREAM = /^HTTP 404: .*\/integration\/video\/v1\/live\/marketing\/on-air/;

/** The problems of a page other than the expected "no live stream" answer. */
export function unexpectedProblems(problems: PageProblems): string[] {
  let echoes = problems.errors.filter(line => NO_LIVE_STREAM.test(line)).length;
  return problems.errors.filter(line => {
    if (NO_LIVE_STREAM.test(line)) {
      return false;
    }
    if (echoes > 0 && line.startsWith('console error:') && line.includes('status of 404')) {
      echoes -= 1;
      return false;
    }
    return true;
  });
}
