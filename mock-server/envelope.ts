/** The server's response envelope: `{ status, code, msg, data }`; code 200 means success. */
export interface Envelope<T = unknown> {
  status: string;
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { status: 'success', code: 200, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { status: 'fail', code, msg, data };
}

/** The paging record the server's list endpoints answer with. `page` counts from 1. */
export function pageOf<T>(all: readonly T[], page: number, size: number) {
  const pages = Math.max(1, Math.ceil(all.length / size));
  const current = Math.min(Math.max(1, Math.trunc(page) || 1), pages);
  const records = all.slice((current - 1) * size, current * size);
  return {
    records,
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    hitCount: false,
    countId: null,
    maxLimit: null,
    searchCount: true,
    pages,
  };
}
