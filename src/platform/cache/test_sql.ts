import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

const require = createRequire(import.meta.url);

/** SQLite for unit tests, its WebAssembly read from node_modules. */
export function testSql(): Promise<SqlJsStatic> {
  const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');
  return initSqlJs({ locateFile: () => wasm });
}
