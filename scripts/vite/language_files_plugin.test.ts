/*
 * Calls the language files plugin's hooks by hand, with neither a Vite server nor a bundler, on
 * small projects written to a temporary folder. `addresses` takes the hooks in the order they
 * depend on (config, resolve, load) and returns the address map together with the emitted files.
 * The dev server test instead passes `configureServer` a stub server, catches the middleware and
 * the watcher listener it registers, and calls both itself. `root` remembers a single folder for
 * the cleanup after each test, so a test that makes two projects removes the first one itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import { LANGUAGE_FILES_MODULE, languageFilesPlugin } from './language_files_plugin';

let root = '';

/** A project with the given files (path under the root -> content). */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'language-files-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The plugin lists `src/features` without checking that it exists, so a project with shared
  // texts alone would throw without this empty folder.
  mkdirSync(join(root, 'src/features'), { recursive: true });
  return root;
}

const SHARED = { 'src/texts/en.json': '{"ok":"OK"}', 'src/texts/ar.json': '{"ok":"حسنا"}' };
const CART = {
  'src/features/cart/texts/en.json': '{"cart":"Cart"}',
  'src/features/cart/texts/ar.json': '{"cart":"السلة"}',
};

/**
 * Vite types a hook as a function or an object with a handler; this cast lets a test call the
 * plain function with a `this` of its choosing.
 */
type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** Runs the plugin as Vite would for one command; answers the module's addresses and the files written. */
function addresses(command: 'build' | 'serve', dir: string) {
  const plugin = languageFilesPlugin();
  // Has to run before `load`, which reads the root, the base and the command stored here.
  (plugin.configResolved as Hook)({ root: dir, base: '/', command } as ResolvedConfig);
  const emitted: { fileName: string; source: string }[] = [];
  // `load` answers only the resolved id, which has a NUL character in front, so the public name
  // must pass through `resolveId` first.
  const id = (plugin.resolveId as Hook).call({}, LANGUAGE_FILES_MODULE) as string;
  const code = (plugin.load as Hook).call({ emitFile: (file: never) => emitted.push(file) }, id) as string;
  // The module is JSON between `export default ` and a semicolon; with both cut off, the rest
  // parses.
  const map = JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as Record<string, string>;
  const written = (fileName: string) => emitted.find((file) => file.fileName === fileName)?.source;
  return { map, emitted, written };
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('languageFilesPlugin', () => {
  it('a build writes each merged language file under a name that changes with its content, and a plain copy', () => {
    const first = addresses('build', project({ ...SHARED, ...CART }));
    expect(Object.keys(first.map)).toEqual(['assets/language/ar.json', 'assets/language/en.json']);
    const english = first.map['assets/language/en.json'];
    expect(english).toMatch(/^\/assets\/language-en-[0-9a-f]{8}\.json$/);
    // Emitted names carry no leading slash while addresses start with the base `/`, hence
    // `slice(1)`.
    expect(JSON.parse(first.written(english.slice(1))!)).toEqual({ cart: 'Cart', ok: 'OK' });
    expect(first.written('assets/language/en.json')).toBe(first.written(english.slice(1)));
    // Two languages, each written once under its hashed name and once under its plain one.
    expect(first.emitted).toHaveLength(4);

    // The next `project` call overwrites `root`, after which the cleanup could no longer find this
    // folder.
    rmSync(root, { recursive: true, force: true });
    const changed = addresses(
      'build',
      project({ ...SHARED, ...CART, 'src/features/cart/texts/en.json': '{"cart":"Basket"}' }),
    );
    expect(changed.map['assets/language/en.json']).not.toBe(english);
    expect(changed.map['assets/language/ar.json']).toBe(first.map['assets/language/ar.json']);
  });

  it('the dev server’s module points at the plain addresses and writes nothing', () => {
    const { map, emitted } = addresses('serve', project(SHARED));
    expect(map).toEqual({
      'assets/language/ar.json': '/assets/language/ar.json',
      'assets/language/en.json': '/assets/language/en.json',
    });
    expect(emitted).toEqual([]);
  });

  it('the dev server answers the plain addresses from the texts folders and reloads the page when one changes', () => {
    const dir = project({ ...SHARED, ...CART });
    const plugin = languageFilesPlugin();
    (plugin.configResolved as Hook)({ root: dir, base: '/', command: 'serve' } as ResolvedConfig);
    let middleware: (request: { url: string }, response: unknown, next: () => void) => void = () => {};
    let onFileEvent: (event: string, path: string) => void = () => {};
    const sent: unknown[] = [];
    (plugin.configureServer as Hook)({
      middlewares: { use: (handler: typeof middleware) => (middleware = handler) },
      watcher: { on: (_name: string, listener: typeof onFileEvent) => (onFileEvent = listener) },
      ws: { send: (message: unknown) => sent.push(message) },
      config: { logger: { error: () => {} } },
    });
    const serve = (url: string) => {
      const response = {
        body: '',
        statusCode: 200,
        setHeader: () => {},
        end: (body: string) => (response.body = body),
      };
      let passed = false;
      middleware({ url }, response, () => (passed = true));
      return passed ? 'next' : response.body;
    };

    expect(JSON.parse(serve('/assets/language/ar.json?t=1'))).toEqual({ cart: 'السلة', ok: 'حسنا' });
    // `fr` fits the address pattern but has no merged file, while the next path fails the pattern;
    // both are passed on.
    expect(serve('/assets/language/fr.json')).toBe('next');
    expect(serve('/src/main.tsx')).toBe('next');
    onFileEvent('change', join(dir, 'src/features/cart/texts/en.json'));
    onFileEvent('change', join(dir, 'src/features/cart/cart.ts'));
    // Two events but one message: `cart.ts` is outside any texts folder.
    expect(sent).toEqual([{ type: 'full-reload' }]);
  });

  it('a key defined twice fails the build, naming it', () => {
    // Both languages repeat the key, so the order folder passes the check for equal keys and the
    // merge gets as far as the duplicate.
    const dir = project({
      ...SHARED,
      ...CART,
      'src/features/order/texts/en.json': '{"cart":"Cart"}',
      'src/features/order/texts/ar.json': '{"cart":"السلة"}',
    });
    expect(() => addresses('build', dir)).toThrow(
      'the text key "cart" is defined in both src/features/cart/texts and src/features/order/texts',
    );
  });
});
