import { stringifyJson } from './json';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : stringifyJson(value);
}

/**
 * The server's response envelope. `code` 200 means success; the envelope itself tests nothing.
 * Made once from its four values and never changed.
 */
export class BaseResp<T> {
  constructor(
    readonly status?: string,
    readonly code?: number,
    /** The server's message for the user. */
    readonly msg?: string,
    readonly data?: T,
  ) {}

  /** {"status":"…","code":200,"msg":"…","data":"…"}; an absent value is null. */
  toString(): string {
    const quoted = (value: unknown) => '"' + textOf(value) + '"';
    return (
      '{"status":' +
      quoted(this.status) +
      ',"code":' +
      (this.code === undefined ? 'null' : String(this.code)) +
      ',"msg":' +
      quoted(this.msg) +
      ',"data":' +
      quoted(this.data) +
      '}'
    );
  }
}
