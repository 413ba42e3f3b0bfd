// The answer envelope every marketplace endpoint uses.
export interface Envelope {
  status: string;
  data?: unknown[];
  total?: number;
  message?: string;
  errorCode?: string;
  error?: { code: number; message: string };
}

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export function ok(data: unknown[] = [], extra: Partial<Envelope> = {}): Reply {
  return { status: 200, body: { status: 'OK', data, message: extra.message ?? 'Thành công', ...extra } };
}

/** A paged answer: `total` only when the caller asked for it with getTotal. */
export function page(
  all: readonly unknown[],
  query: { offset?: unknown; limit?: unknown; getTotal?: unknown },
  defaultLimit = 20,
): Reply {
  const offset = toInt(query.offset, 0);
  const limit = toInt(query.limit, defaultLimit);
  const data = all.slice(offset, offset + limit);
  const wantsTotal = query.getTotal === true || query.getTotal === 'true';
  if (all.length === 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu', wantsTotal ? { total: 0 } : {});
  }
  return ok(data, wantsTotal ? { total: all.length } : {});
}

export function fail(
  status: number,
  errorCode: string,
  message: string,
  extra: Partial<Envelope> = {},
): Reply {
  const word = status === 404 ? 'NOT_FOUND' : status === 401 ? 'UNAUTHORIZED' : status === 403 ? 'FORBIDDEN' : status >= 500 ? 'ERROR' : 'INVALID';
  return { status, body: { status: word, errorCode, message, ...extra } };
}

export function toInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/** Reads a JSON-text filter (`q` of a query); anything unreadable is an empty filter. */
export function jsonParam(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string' || value === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A whole list, unpaged; an empty one is "not found", as the marketplace answers it. */
export function list(items: readonly unknown[]): Reply {
  return items.length === 0 ? fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu') : ok([...items]);
}
