import fs from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { SAFE_FILE_HEADERS } from './webPolicy';

// The built web app as a web server sends it: compressed when the browser accepts it,
// the hashed files of "assets/" cached for good and the entry pages checked every time.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  // The vector-animation renderer; browsers compile it while it streams only with this type.
  '.wasm': 'application/wasm',
};

/** Formats that are already compressed gain nothing from another pass. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico', '.wasm']);
const SMALLEST_COMPRESSED = 1024;

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
export const CHECK_EVERY_TIME = 'no-cache';
const CACHE_FOR_AN_HOUR = 'public, max-age=3600';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, each only
 * when accepted with a weight above 0 (by name or by "*").
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : header ?? '').split(',')) {
    const [name = '', ...params] = part.toLowerCase().split(';').map(piece => piece.trim());
    if (name === '') {
      continue;
    }
    const q = params.find(p => p.startsWith('q='))?.slice(2).trim();
    // An unreadable weight refuses the encoding rather than guessing.
    const weight = q === undefined ? 1 : q === '' ? 0 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) {
    return 'br';
  }
  return accepted('gzip') ? 'gzip' : 'identity';
}

/** How long a browser may keep a file of the build without asking again. */
export function cachePolicy(relative: string): string {
  if (relative.endsWith('.html')) {
    return CHECK_EVERY_TIME;
  }
  // Vite names every file of "assets/" after a hash of its content.
  return relative.startsWith(`assets${path.sep}`) || relative.startsWith('assets/') ? CACHE_FOR_GOOD : CACHE_FOR_AN_HOUR;
}

interface Compressed {
  mtimeMs: number;
  size: number;
  data: Promise<Buffer>;
}

/** Serves the files of one build folder; compressed copies are made once per file and encoding. */
export class WebFiles {
  private readonly root: string;
  private readonly compressed = new Map<string, Compressed>();
  private readonly policy: string;

  /** `policy` is the content policy every page and file of the build is sent with. */
  constructor(root: string, policy: string) {
    this.root = path.resolve(root);
    this.policy = policy;
  }

  /**
   * The file for a request path: the file itself, or the entry page for a path of the
   * app's own pages (no extension); null when there is none.
   */
  private resolve(urlPath: string): string | null {
    let relative: string;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (relative.includes('\0')) {
      return null;
    }
    let file = path.resolve(this.root, `.${relative}`);
    if (file !== this.root && !file.startsWith(this.root + path.sep)) {
      return null;
    }
    if (!isFile(file)) {
      if (path.extname(file) !== '') {
        return null;
      }
      file = path.join(this.root, 'index.html');
      if (!isFile(file)) {
        return null;
      }
    }
    return file;
  }

  /** Answers a GET or HEAD of the build; false when the path names no file of it. */
  serve(urlPath: string, headers: IncomingHttpHeaders, res: ServerResponse, head = false): Promise<boolean> {
    const file = this.resolve(urlPath);
    return file === null ? Promise.resolve(false) : this.send(file, headers, res, head);
  }

  /** Answers with the app's entry page whatever the path, for a page no file or route names; false without a build. */
  serveEntry(headers: IncomingHttpHeaders, res: ServerResponse, head = false): Promise<boolean> {
    const file = path.join(this.root, 'index.html');
    return isFile(file) ? this.send(file, headers, res, head) : Promise.resolve(false);
  }

  private async send(file: string, headers: IncomingHttpHeaders, res: ServerResponse, head: boolean): Promise<boolean> {
    const stat = fs.statSync(file);
    const extension = path.extname(file).toLowerCase();
    let encoding = COMPRESSIBLE.has(extension) && stat.size >= SMALLEST_COMPRESSED
      ? chooseEncoding(headers['accept-encoding'])
      : 'identity';
    let body: Buffer;
    try {
      body = encoding === 'identity' ? fs.readFileSync(file) : await this.compress(file, stat, encoding);
    } catch {
      encoding = 'identity';
      body = fs.readFileSync(file);
    }
    if (res.headersSent || res.destroyed) {
      return true;
    }
    res.writeHead(200, {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': String(body.length),
      'cache-control': cachePolicy(path.relative(this.root, file)),
      vary: 'accept-encoding',
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      ...SAFE_FILE_HEADERS,
      'content-security-policy': this.policy,
    });
    res.end(head ? undefined : body);
    return true;
  }

  private compress(file: string, stat: fs.Stats, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const known = this.compressed.get(key);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) {
      return known.data;
    }
    const source = fs.readFileSync(file);
    const data =
      encoding === 'br'
        ? brotli(source, {
            params: {
              // A middle quality: close to the best size at a fraction of its time.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          })
        : gzip(source, { level: 9 });
    const entry = { mtimeMs: stat.mtimeMs, size: stat.size, data };
    this.compressed.set(key, entry);
    data.catch(() => this.compressed.delete(key));
    return data;
  }
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
