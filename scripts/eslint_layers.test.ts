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
  'src/features/coupon/controllers/coupon_controller.ts': 'export class CouponController {}\n',
  'src/features/coupon/domain/models/coupon_model.ts': 'export class CouponModel {}\n',
  'src/features/coupon/domain/repositories/coupon_repository.ts': 'export class CouponRepository {}\n',
  'src/features/coupon/domain/services/coupon_service.ts': 'export class CouponService {}\n',
  'src/features/coupon/screens/coupon_screen.tsx': 'export const CouponScreen = () => null;\n',
  'src/features/cart/index.ts': 'export {};\n',
  'src/api/api_client.ts': 'export class ApiClient {}\n',
  'src/helper/first.ts': "import { second } from './second';\nexport const first = () => second();\n",
  'src/helper/second.ts': "import { first } from './first';\nexport const second = () => first();\n",
};

let root: string;
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: layerRules(root) });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function errorsOf(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('layer rules', () => {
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
  ])('rejects %s', async (_case, file, text) => {
    expect(await errorsOf(file, text)).toEqual([expect.stringContaining('import-x/no-restricted-paths')]);
  });

  it('rejects React in a controller', async () => {
    const errors = await errorsOf(
      'src/features/coupon/controllers/coupon_view_controller.ts',
      "import { useState } from 'react';\nexport const u = useState;\n",
    );
    expect(errors).toEqual([expect.stringContaining('no-restricted-imports')]);
  });

  it('rejects an import cycle', async () => {
    expect(await errorsOf('src/helper/first.ts', FILES['src/helper/first.ts'])).toEqual([
      expect.stringContaining('import-x/no-cycle'),
    ]);
  });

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
      'a test wiring a repository into a screen',
      'src/features/coupon/screens/coupon_screen.test.tsx',
      "import { CouponRepository } from '../domain/repositories/coupon_repository';\nexport const r = CouponRepository;\n",
    ],
  ])('accepts %s', async (_case, file, text) => {
    expect(await errorsOf(file, text)).toEqual([]);
  });
});
