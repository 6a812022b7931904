/*
 * Runs the real layer rules through ESLint against a small throwaway project, to show which
 * imports and code shapes they reject and which they let pass. The project is written to a
 * temporary folder once, and a single ESLint instance rooted there serves all the cases. Each case
 * hands over source text with a pretended path, because the path decides which rules apply and how
 * relative imports resolve. The cases then compare the whole list of messages, so an extra report
 * fails a test just as a missing one does.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { layerRules } from './eslint_layers.mjs';

// A small project on disk: the rules resolve imports to files, and a cycle
// is found by reading the imported file back.
const FILES: Record<string, string> = {
  'tsconfig.json':
    '{ "compilerOptions": { "module": "ESNext", "moduleResolution": "Bundler", "jsx": "react-jsx" } }',
  'src/features/coupon/index.ts': "export { CouponController } from './controllers/coupon_controller';\n",
  'src/features/coupon/coupon_rail_index.ts': "export { CouponRail } from './widgets/coupon_rail';\n",
  'src/features/coupon/widgets/coupon_rail.tsx': 'export const CouponRail = () => null;\n',
  'src/features/coupon/controllers/coupon_controller.ts': 'export class CouponController {}\n',
  'src/features/coupon/domain/models/coupon_model.ts': 'export class CouponModel {}\n',
  'src/features/coupon/route_builders.ts': 'export const CouponRoutes = {};\n',
  'src/features/coupon/domain/repositories/coupon_repository.ts': 'export class CouponRepository {}\n',
  'src/features/coupon/domain/services/coupon_service.ts': 'export class CouponService {}\n',
  'src/features/coupon/screens/coupon_screen.tsx': 'export const CouponScreen = () => null;\n',
  'src/features/cart/index.ts': 'export {};\n',
  'src/api/api_client.ts': 'export class ApiClient {}\n',
  'src/kernel/first.ts': "import { second } from './second';\nexport const first = () => second();\n",
  'src/kernel/second.ts': "import { first } from './first';\nexport const second = () => first();\n",
  'src/kernel/lazy_first.ts': "export const lazyFirst = () => import('./lazy_second');\n",
  'src/kernel/lazy_second.ts':
    "import { lazyFirst } from './lazy_first';\nexport const lazySecond = () => lazyFirst();\n",
  'src/kernel/type_first.ts':
    "import type { TypeSecond } from './type_second';\nexport type TypeFirst = TypeSecond;\nexport const typeFirst = 1;\n",
  'src/kernel/type_second.ts':
    "import { typeFirst } from './type_first';\nexport type TypeSecond = number;\nexport const typeSecond = typeFirst;\n",
};

/**
 * Both are set in `beforeAll` and shared by the cases, which only read them: the linted text is
 * passed in memory and leaves the project on disk as it was.
 */
let root: string;
let layers: ESLint;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The folder must exist before the file is written; `recursive` creates the missing parents
    // and accepts a folder that an earlier file already made.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  const lint = (overrideConfig: ReturnType<typeof layerRules>) =>
    new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig });
  // This must come after the files are written: `layerRules` lists the folders under src/features
  // when it is called, and on an empty root it would find no feature and build no zone between
  // features. Here it finds `cart` and `coupon`; `cart/index.ts` is there so that the `cart`
  // folder exists.
  layers = lint(layerRules(root));
});

// `force` keeps the removal from failing when the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Lints `text` as if it were the content of `file`, which need not exist on disk, though the files
 * it imports must if a path rule is to judge them. Severity is not looked at, so warnings are
 * returned along with errors. A syntax error in `text` would show up too, as a message whose rule
 * is `null`.
 */
async function errorsOf(file: string, text: string): Promise<string[]> {
  const [result] = await layers.lintText(text, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('layer rules', () => {
  // The generated cases climb from the file to `src` by its depth: `src/kernel/coupon_helper.ts`
  // has three parts, so one `../` gives `../features/coupon`, while the five parts of the coupon
  // badge give three. They import only a type, which the path rule refuses just as it does a
  // value.
  it.each([
    [
      'a screen importing a repository',
      'src/features/coupon/screens/coupon_screen.tsx',
      "import { CouponRepository } from '../domain/repositories/coupon_repository';\nexport const s = CouponRepository;\n",
    ],
    [
      'a widget importing the REST client',
      'src/features/coupon/widgets/coupon_card.tsx',
      "import { ApiClient } from '../../../api/api_client';\nexport const c = ApiClient;\n",
    ],
    [
      'a controller importing a repository',
      'src/features/coupon/controllers/coupon_list_controller.ts',
      "import { CouponRepository } from '../domain/repositories/coupon_repository';\nexport const r = CouponRepository;\n",
    ],
    [
      'a repository importing a controller',
      'src/features/coupon/domain/repositories/coupon_cache.ts',
      "import { CouponController } from '../../controllers/coupon_controller';\nexport const c = CouponController;\n",
    ],
    [
      'a service importing a screen',
      'src/features/coupon/domain/services/coupon_links.ts',
      "import { CouponScreen } from '../../screens/coupon_screen';\nexport const s = CouponScreen;\n",
    ],
    [
      'the REST client importing a feature',
      'src/api/api_checker.ts',
      "import { CouponModel } from '../features/coupon/domain/models/coupon_model';\nexport const m = CouponModel;\n",
    ],
    [
      "a feature importing another feature's internals",
      'src/features/cart/widgets/cart_coupon.tsx',
      "import { CouponController } from '../../coupon/controllers/coupon_controller';\nexport const c = CouponController;\n",
    ],
    [
      "a feature loading another feature's internals on demand",
      'src/features/cart/cart_coupon_loader.ts',
      "export const load = () => import('../coupon/screens/coupon_screen');\n",
    ],
    ...[
      'src/kernel/coupon_helper.ts',
      'src/kernel/coupon_helper.ts',
      'src/common/widgets/coupon_badge/coupon_badge.tsx',
      'src/core/coupon_source.ts',
      'src/api/coupon_paths.ts',
      'src/local/coupon_cache.ts',
      'src/platform/share/coupon_share.ts',
      'src/util/coupon_format.ts',
      'src/theme/ov_ui/coupon_chip.tsx',
    ].map((file) => [
      `${file.split('/').slice(0, 2).join('/')} importing even a type from a feature's index`,
      file,
      `import type { CouponController } from '${'../'.repeat(file.split('/').length - 2)}features/coupon';\nexport type C = CouponController;\n`,
    ]),
  ])('rejects %s', async (_case, file, text) => {
    expect(await errorsOf(file, text)).toEqual([expect.stringContaining('import-x/no-restricted-paths')]);
  });

  // Two config entries set `no-restricted-imports` for a feature's controllers, and in flat config
  // the later options replace the earlier ones. React stays refused only because the later entry
  // repeats the React paths. The rule compares the import's name, so React need not be installed
  // in the temporary project.
  it('rejects React in a controller', async () => {
    const errors = await errorsOf(
      'src/features/coupon/controllers/coupon_view_controller.ts',
      "import { useState } from 'react';\nexport const u = useState;\n",
    );
    expect(errors).toEqual([expect.stringContaining('no-restricted-imports')]);
  });

  it.each([
    [
      'the cache source enum',
      "import { DataSourceEnum } from '../../../api/data_source_enum';\nexport const s = DataSourceEnum;\n",
    ],
    [
      'even as a type',
      "import type { DataSourceEnum } from '../../../api/data_source_enum';\nexport type S = DataSourceEnum;\n",
    ],
    [
      'the old outcome record',
      "import { ResponseModel } from '../../../common/models/response_model';\nexport const r = ResponseModel;\n",
    ],
  ])('rejects %s in a controller', async (_case, text) => {
    const errors = await errorsOf('src/features/coupon/controllers/coupon_list_controller.ts', text);
    expect(errors).toEqual([expect.stringContaining('no-restricted-imports')]);
  });

  // One case for each selector: a field that starts as a whole number, a `++`, and a `+=`. The
  // name must end in a counter word, with `id` or `counter` allowed after it, so `listRequest`,
  // `searchRequestId` and `generation` all match.
  it.each([
    ['a numbered field', 'export class C {\n  private listRequest = 0;\n}\n'],
    ['a bumped field', 'export class C {\n  load(): number {\n    return ++this.searchRequestId;\n  }\n}\n'],
    ['a generation moved on', 'export class C {\n  reset(): void {\n    this.generation += 1;\n  }\n}\n'],
  ])('rejects a hand-kept request counter in a controller: %s', async (_case, text) => {
    const errors = await errorsOf('src/features/coupon/controllers/coupon_list_controller.ts', text);
    expect(errors).toEqual([expect.stringContaining('no-restricted-syntax')]);
  });

  it('accepts a counter of focus requests, and a test that counts the requests it saw', async () => {
    // The name pattern is anchored at the end, so the plural `requests` does not match, although
    // the class both starts it at a number and adds to it.
    const focus =
      'export class FocusRequest {\n  requests = 0;\n  ask(): void {\n    this.requests += 1;\n  }\n}\n';
    expect(await errorsOf('src/features/coupon/controllers/focus_request.ts', focus)).toEqual([]);
    // `lastRequest = 0` would be reported in a controller; here the `.test.ts` path takes the file
    // out of the rule.
    const test = 'export class Seen {\n  private lastRequest = 0;\n}\n';
    expect(await errorsOf('src/features/coupon/controllers/coupon_list_controller.test.ts', test)).toEqual(
      [],
    );
  });

  it('warns of a controller over 400 lines', async () => {
    // The 400 elements stand between an opening and a closing line, which makes 402 lines, just
    // over the limit. The rule is set to warn, and the message arrives because `errorsOf` keeps
    // warnings.
    const text = `export const lines = [\n${'  0,\n'.repeat(400)}];\n`;
    const errors = await errorsOf('src/features/coupon/controllers/coupon_list_controller.ts', text);
    expect(errors).toEqual([expect.stringContaining('max-lines')]);
  });

  it.each(['src/kernel/first.ts', 'src/kernel/lazy_first.ts'])(
    'rejects an import cycle, through a dynamic import too (%s)',
    async (file) => {
      // The text linted is the same as the file on disk, and the other half of the cycle is read
      // from there. `lazy_first` reaches `lazy_second` only through `import()`, while the way back
      // is a static import.
      expect(await errorsOf(file, FILES[file])).toEqual([expect.stringContaining('import-x/no-cycle')]);
    },
  );

  it('leaves type-only imports out of cycles', async () => {
    // The linted side imports a value, and only the way back, in `type_first`, is `import type`.
    // The case therefore shows that type-only links are also skipped in files the rule reads from
    // disk.
    expect(await errorsOf('src/kernel/type_second.ts', FILES['src/kernel/type_second.ts'])).toEqual([]);
  });

  it.each(['src/kernel/coupon_helper.ts', 'src/common/widgets/coupon_badge/coupon_badge.tsx'])(
    'refuses feature code in the shared file %s',
    async (file) => {
      const up = '../'.repeat(file.split('/').length - 2);
      const text = `import { CouponController } from '${up}features/coupon';\nexport const c = CouponController;\n`;
      // Checks the wording instead of the rule's name, to prove that the shared-folder zone
      // reported it and not a layer zone.
      expect(await errorsOf(file, text)).toEqual([expect.stringContaining('knows no feature')]);
    },
  );

  it.each([
    [
      "another feature's public index and its records",
      'src/features/cart/widgets/cart_coupon.tsx',
      "import { CouponController } from '../../coupon';\nimport { CouponModel } from '../../coupon/domain/models/coupon_model';\nexport const c = [CouponController, CouponModel];\n",
    ],
    [
      'a service reading its repository',
      'src/features/coupon/domain/services/coupon_reader.ts',
      "import { CouponRepository } from '../repositories/coupon_repository';\nexport const r = CouponRepository;\n",
    ],
    [
      "a shared folder's test wiring a feature's fixture",
      'src/common/widgets/coupon_badge/coupon_badge.test.tsx',
      "import { CouponController } from '../../../features/coupon';\nexport const c = CouponController;\n",
    ],
    [
      'a test wiring a repository into a screen',
      'src/features/coupon/screens/coupon_screen.test.tsx',
      "import { CouponRepository } from '../domain/repositories/coupon_repository';\nexport const r = CouponRepository;\n",
    ],
    ...[
      'src/features/cart/widgets/cart_coupon_link.tsx',
      'src/common/widgets/coupon_badge/coupon_link.tsx',
    ].map((file) => [
      `${file.split('/').slice(0, 2).join('/')} reading a feature's route builders`,
      file,
      `import { CouponRoutes } from '${'../'.repeat(file.split('/').length - 2)}features/coupon/route_builders';\nexport const r = CouponRoutes;\n`,
    ]),
    [
      "another feature's part index",
      'src/features/cart/widgets/cart_coupon_rail.tsx',
      "import { CouponRail } from '../../coupon/coupon_rail_index';\nexport const r = CouponRail;\n",
    ],
  ])('accepts %s', async (_case, file, text) => {
    // An import that resolves to no file is not reported by the path rule, so a mistyped path
    // would pass here unnoticed. Keep what these cases import present in `FILES`.
    expect(await errorsOf(file, text)).toEqual([]);
  });
});
