import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

async function compileSqliteWasm(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(sqliteWasmUrl, { credentials: 'same-origin' }));
  } catch {
    // A host that serves the file under another content type cannot stream it.
    const response = await fetch(sqliteWasmUrl, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`The SQLite WASM file answered ${response.status}`);
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

/**
 * SQLite's WebAssembly, downloaded and compiled while the worker evaluates
 * the build's large glue code and runs its set-up, which would otherwise
 * request it only once they are done.
 *
 * WARNING: the cache worker imports this module first, and the request goes
 * from a microtask, not from this file's evaluation: where a debugger or a
 * network log listens, the request records its caller's stack, and the
 * evaluation's frame is the whole bundled file, which V8 would then parse
 * again for its line numbers.
 */
export const sqliteWasmModule: Promise<WebAssembly.Module> = Promise.resolve().then(compileSqliteWasm);
// A failure is the set-up's to report, and it may not be waiting for the module yet.
sqliteWasmModule.catch(() => undefined);
