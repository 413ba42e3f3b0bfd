// The serving side of the browser benches: builds with the app's toolchain, free ports of
// 127.0.0.1, the local marketplace serving a built app in a process of its own, and a plain
// static server for the bare react-native-web page.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const BARE_DIST = path.join(ROOT, 'dist', 'bare');
const TIMEOUT_MS = 30000;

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

/** A plain static server for the bare page. */
export function serveBare(port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const file = path.resolve(BARE_DIST, `.${urlPath === '/' ? '/index.html' : urlPath}`);
    if (!file.startsWith(BARE_DIST + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(fs.readFileSync(file));
  });
  return new Promise(resolve => server.listen(port, '127.0.0.1', () => resolve(server)));
}
