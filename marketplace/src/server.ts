import http, { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import qs from 'qs';
import { BuildSettings } from '../../app/core/generated/buildSettings';
import { fail, type Reply } from './envelope';
import { FaultTable, type Fault } from './faults';
import { changeSkuPrice } from './model/prices';
import { Router, type Ctx, type Method } from './router';
import { registerRoutes } from './routes';
import { collectedTracking } from './routes/trackingApi';
import { CHAT_SOCKET_PATH, NOTIFICATION_SOCKET_PATH, SocketHub } from './sockets';
import { notFoundPage, shopPages } from './shop/shopSite';
import { MarketplaceState } from './state';
import { WebFiles } from './webFiles';
import { appPolicy, withShopPolicy, type AppAddresses } from './webPolicy';

export interface MarketplaceOptions {
  port?: number;
  host?: string;
  /** A built web app to serve at "/" (the browser build). */
  staticDir?: string;
  /**
   * The host name under which the same server is the shop's web site ("localhost" beside
   * "127.0.0.1"): there the API answers as everywhere, other paths get the shop's pages
   * or its 404 page, never the app.
   */
  shopHost?: string;
  log?: (line: string) => void;
  /** The client credential expected after "Basic ". */
  baseToken?: string;
  /** The largest request body read, in bytes (20 MiB by default). */
  maxBodyBytes?: number;
  /** The addresses the served web app was built with, for its content policy; the build settings by default. */
  appAddresses?: AppAddresses;
}

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, unknown>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface Marketplace {
  url: string;
  /** The shop's web site on this server; the same as `url` without a `shopHost`. */
  shopUrl: string;
  port: number;
  state: MarketplaceState;
  router: Router;
  notifications: SocketHub;
  chat: SocketHub;
  /** Requests received since the last reset, oldest first. */
  requests: RecordedRequest[];
  inject(fault: Fault): void;
  /** Reprices a SKU of the catalogue: selected cart lines of it then read as changed in price. */
  setSkuPrice(sku: string, price: number): void;
  /** Back to the seed data: state, faults, recorded requests. */
  reset(): void;
  /** Drops the faults still waiting for their requests. */
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * Replies this process's marketplaces are keeping back on purpose (a fault's delay or hold): a
 * test that waits for the answers in flight must not wait for these.
 */
let repliesHeld = 0;

export function heldReplies(): number {
  return repliesHeld;
}

async function holdReply(until: number | Promise<unknown>): Promise<void> {
  repliesHeld += 1;
  try {
    await (typeof until === 'number'
      ? new Promise(resolve => setTimeout(resolve, until))
      : until.then(
          () => undefined,
          () => undefined,
        ));
  } finally {
    repliesHeld -= 1;
  }
}

const MAX_BODY = 20 * 1024 * 1024;
const MAX_RECORDED = 5000;
/** A body above the limit: its bytes are read and dropped, so that the client hears the refusal. */
const TOO_LARGE = Symbol('too large');
/** Past this many times the limit a sender gets no answer, only a closed connection. */
const DRAIN_FACTOR = 8;
/** Arrays and objects nest at most this deep in a JSON body; no client of the app needs more. */
const MAX_BODY_DEPTH = 32;
/** The longest request target answered; a longer one is refused with 414. */
const MAX_URL_BYTES = 8 * 1024;
/** The most header bytes (names and values, the target aside) answered; more are refused with 431. */
const MAX_HEADER_BYTES = 16 * 1024;
/**
 * What node reads of a request's head before it gives up on it. It lies above the two limits,
 * so that an over-long target or header is still read, and refused with an envelope the page
 * that sent it may read; only a head beyond even this is refused on the bare connection.
 */
const MAX_HEAD_BYTES = 1024 * 1024;
/** How long a refused connection is drained, so that the sender hears the refusal and no reset. */
const DRAIN_MS = 2000;

/**
 * A browser's request for a page: a read that accepts HTML, outside the shop's web API. When
 * no route or file answers it, a page answers it rather than an envelope the window would show
 * as text.
 */
function asksForPage(req: IncomingMessage): boolean {
  const method = (req.method ?? 'GET').toUpperCase();
  const urlPath = (req.url ?? '/').split('?')[0]!;
  return (
    (method === 'GET' || method === 'HEAD') &&
    !/^\/api(\/|$)/.test(urlPath) &&
    String(req.headers.accept ?? '').includes('text/html')
  );
}

/** A request whose head the stand-in will not serve: its target or its headers are too long. */
function oversizedHead(req: IncomingMessage): Reply | null {
  if (Buffer.byteLength(req.url ?? '') > MAX_URL_BYTES) {
    return fail(414, 'URI_TOO_LONG', 'Đường dẫn quá dài');
  }
  let size = 0;
  for (const part of req.rawHeaders) {
    size += Buffer.byteLength(part);
  }
  return size > MAX_HEADER_BYTES ? fail(431, 'REQUEST_HEADER_TOO_LARGE', 'Thông tin gửi kèm yêu cầu quá lớn') : null;
}

/**
 * Answers a request that node could not read (a head beyond all limits, a broken request
 * line) with the envelope on the bare connection, then closes it once the sender is done.
 */
function refuseUnreadable(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const reply =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? fail(431, 'REQUEST_HEADER_TOO_LARGE', 'Thông tin gửi kèm yêu cầu quá lớn')
      : fail(400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
  const body = JSON.stringify(reply.body);
  socket.end(
    `HTTP/1.1 ${reply.status} ${STATUS_CODES[reply.status] ?? ''}\r\n` +
      'content-type: application/json; charset=utf-8\r\n' +
      `content-length: ${Buffer.byteLength(body)}\r\n` +
      'connection: close\r\n\r\n' +
      body,
  );
  // What the sender still sends is read and dropped: closing on unread bytes would reset.
  socket.resume();
  socket.setTimeout(DRAIN_MS, () => socket.destroy());
}

/**
 * How deeply arrays and objects nest in a JSON text, read without recursion: a body nested
 * thousands deep parses, but every later reader that walks it (a stored ticket sent back in a
 * list) would overflow the stack.
 */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c) {
        at += 1;
      } else if (char === 0x22) {
        inString = false;
      }
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * DRAIN_FACTOR) {
        req.destroy();
        reject(new Error('far too large'));
        return;
      }
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? TOO_LARGE : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, head = false): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(JSON.stringify(reply.body ?? null));
  res.writeHead(reply.status, {
    'content-type': Buffer.isBuffer(reply.body) ? 'application/octet-stream' : 'application/json; charset=utf-8',
    'content-length': String(body.length),
    ...reply.headers,
  });
  res.end(head ? undefined : body);
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Only pages served from this machine may call the stand-in from a browser.
  if (typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-headers':
        'authorization, content-type, accept, accept-language, user-identification, x-requested-with',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'access-control-expose-headers': 'retry-after, content-type',
      vary: 'origin',
    };
  }
  return {};
}

export async function createMarketplace(options: MarketplaceOptions = {}): Promise<Marketplace> {
  const log = options.log ?? (() => undefined);
  const baseToken = options.baseToken ?? BuildSettings.BASE_TOKEN;
  const state = new MarketplaceState(log);
  const router = new Router();
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const notifications = new SocketHub(state);
  const chat = new SocketHub(state, { sessions: true });
  registerRoutes(router, { notifications, chat });
  const shop = shopPages();
  const webFiles = options.staticDir
    ? new WebFiles(options.staticDir, appPolicy(options.appAddresses ?? BuildSettings))
    : null;
  const host = options.host ?? '127.0.0.1';
  const shopHost = options.shopHost && options.shopHost !== host ? options.shopHost.toLowerCase() : null;

  /** Whether a request came to the shop's site, by the host name it was sent to. */
  function toShop(req: IncomingMessage): boolean {
    const named = String(req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
    return shopHost !== null && named === shopHost;
  }

  function context(
    req: IncomingMessage,
    method: string,
    urlPath: string,
    query: Record<string, unknown>,
    body: unknown,
    params: Record<string, string>,
  ): Ctx {
    const authorization = String(req.headers.authorization ?? '');
    let auth: Ctx['auth'] = 'none';
    let customer: Ctx['customer'] = null;
    if (/^Bearer\s+/i.test(authorization)) {
      customer = state.customerByToken(authorization.replace(/^Bearer\s+/i, ''));
      auth = customer ? 'bearer' : 'invalid';
    } else if (/^Basic\s+/i.test(authorization)) {
      auth = authorization.replace(/^Basic\s+/i, '') === baseToken ? 'basic' : 'invalid';
    }
    return { method: method as Method, path: urlPath, query, body, headers: req.headers, params, state, customer, auth };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const urlPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const rawQuery = q >= 0 ? rawUrl.slice(q + 1) : '';
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let query: Record<string, unknown> = {};
    try {
      query = qs.parse(rawQuery, { depth: 5, arrayLimit: 200, parameterLimit: 2000 }) as Record<string, unknown>;
    } catch {
      query = {};
    }
    let bodyBuffer: Buffer | typeof TOO_LARGE;
    try {
      bodyBuffer = await readBody(req, options.maxBodyBytes ?? MAX_BODY);
    } catch {
      return;
    }
    if (bodyBuffer === TOO_LARGE) {
      send(res, {
        ...fail(413, 'PAYLOAD_TOO_LARGE', 'Dữ liệu gửi lên quá lớn'),
        headers: { ...cors, connection: 'close' },
      });
      return;
    }
    let body: unknown = null;
    const text = bodyBuffer.toString('utf8');
    const contentType = String(req.headers['content-type'] ?? '');
    if (text !== '') {
      if (contentType.includes('json') || /^[[{"]/.test(text.trim())) {
        if (jsonDepth(text) > MAX_BODY_DEPTH) {
          send(res, { ...fail(400, 'BODY_TOO_DEEP', 'Dữ liệu không hợp lệ'), headers: cors });
          return;
        }
        try {
          body = JSON.parse(text);
        } catch {
          send(res, { ...fail(400, 'INVALID_JSON', 'Dữ liệu không hợp lệ'), headers: cors });
          return;
        }
      } else {
        body = text;
      }
    }
    if (requests.length < MAX_RECORDED) {
      requests.push({ method, path: urlPath, rawQuery, query, headers: req.headers, body });
    }

    const fault = faults.take(method, urlPath);
    if (fault) {
      if (fault.delayMs) {
        await holdReply(fault.delayMs);
      }
      if (fault.destroy) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        send(res, {
          status: fault.status,
          body: fault.body ?? fail(fault.status, 'INJECTED', 'Lỗi thử nghiệm').body,
          headers: { ...cors, ...fault.headers },
        });
        return;
      }
    }

    const found = router.match(method, urlPath);
    if (!('handler' in found)) {
      const readsPage = (method === 'GET' || method === 'HEAD') && !found.pathKnown;
      const shopRequest = toShop(req);
      // The shop's web API lives under "/api/" and answers with the envelope, as the gateway does.
      if (readsPage && shopRequest && !urlPath.startsWith('/api/')) {
        const pageFound = shop.match('GET', urlPath);
        const reply = 'handler' in pageFound
          ? await pageFound.handler(context(req, method, urlPath, query, body, pageFound.params))
          : notFoundPage();
        send(res, withShopPolicy(reply, url), method === 'HEAD');
        return;
      }
      if (readsPage && !shopRequest && webFiles && (await webFiles.serve(urlPath, req.headers, res, method === 'HEAD'))) {
        return;
      }
      // An address the app cannot be found under (one that does not decode, say) still opens the app.
      if (readsPage && !shopRequest && webFiles && asksForPage(req) && (await webFiles.serveEntry(req.headers, res, method === 'HEAD'))) {
        return;
      }
      send(res, {
        ...(found.pathKnown
          ? fail(405, 'METHOD_NOT_ALLOWED', 'Phương thức không được hỗ trợ')
          : fail(404, 'NOT_FOUND', 'Không tìm thấy đường dẫn')),
        headers: cors,
      });
      return;
    }

    const ctx = context(req, method, urlPath, query, body, found.params);
    let reply: Reply;
    try {
      reply = await found.handler(ctx);
    } catch (error) {
      log(`error in ${method} ${urlPath}: ${(error as Error).stack ?? String(error)}`);
      reply = fail(500, 'INTERNAL_ERROR', 'Hệ thống đang bận, vui lòng thử lại sau');
    }
    if (fault?.holdMs) {
      await holdReply(fault.holdMs);
    }
    if (fault?.holdUntil) {
      await holdReply(fault.holdUntil);
    }
    send(res, { ...reply, headers: { ...cors, ...reply.headers } });
  }

  const server = http.createServer({ maxHeaderSize: MAX_HEAD_BYTES }, (req, res) => {
    const oversized = oversizedHead(req);
    if (oversized && oversized.status === 414 && asksForPage(req)) {
      // A page too long to route: the shop's site says it has no such page; the app is sent to
      // its home, as an address it cannot be handed is no link of it.
      if (toShop(req)) {
        send(res, withShopPolicy(notFoundPage(), url), req.method?.toUpperCase() === 'HEAD');
        return;
      }
      if (webFiles) {
        res.writeHead(303, { location: '/', 'content-length': '0' });
        res.end();
        return;
      }
    }
    if (oversized) {
      send(res, { ...oversized, headers: { ...corsHeaders(req), connection: 'close' } });
      return;
    }
    handle(req, res).catch(error => {
      log(`unhandled: ${String(error)}`);
      send(res, fail(500, 'INTERNAL_ERROR', 'Hệ thống đang bận, vui lòng thử lại sau'));
    });
  });
  server.on('clientError', refuseUnreadable);
  server.on('upgrade', (req, socket, head) => {
    const urlPath = (req.url ?? '').split('?')[0];
    if (urlPath === NOTIFICATION_SOCKET_PATH) {
      notifications.upgrade(req, socket, head);
    } else if (urlPath === CHAT_SOCKET_PATH) {
      chat.upgrade(req, socket, head);
    } else {
      socket.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  const shopUrl = shopHost === null ? url : `http://${shopHost}:${port}`;
  // The seed data's picture and shop addresses point at this very server.
  state.setOrigin(url, shopUrl);

  return {
    url,
    shopUrl,
    port,
    state,
    router,
    notifications,
    chat,
    requests,
    inject: fault => faults.add(fault),
    setSkuPrice: (sku, price) => changeSkuPrice(state, sku, price),
    clearFaults: () => faults.clear(),
    reset() {
      state.reset();
      faults.clear();
      requests.length = 0;
      collectedTracking(router).length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        notifications.close();
        chat.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
