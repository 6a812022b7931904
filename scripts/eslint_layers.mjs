// Lint rules that keep the layers pointing one way and the features apart:
// screens -> controllers -> services -> repositories -> api / local / platform,
// shared folders that know no feature, a feature reached only through its
// public index.ts, and no import cycle of runtime imports, static or dynamic.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const SCREENS = ['src/features/*/screens/**', 'src/features/*/widgets/**', 'src/common/widgets/**'];
const CONTROLLERS = ['src/features/*/controllers/**', 'src/common/controllers/**'];
const SERVICES = ['src/features/*/domain/services/**'];
const REPOSITORIES = ['src/features/*/domain/repositories/**'];
const BACKENDS = ['src/api/**', 'src/local/**', 'src/platform/**'];
/** What every feature builds on: none of it may know a feature. */
const SHARED = ['kernel', 'common', 'core', 'api', 'local', 'platform', 'util', 'theme'];
/** A feature's keyed route builders, which other features and the shared folders may read (see featureZones). */
const ROUTE_BUILDERS = 'src/features/*/route_builders.ts';
/** Tests and their fixtures may wire real objects of any layer, and fixtures of other features. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**'];

const REACT_IMPORTS = {
  paths: [
    { name: 'react', message: 'Only screens and widgets use React.' },
    { name: 'react-dom', message: 'Only screens and widgets use React.' },
  ],
};

const FEATURE_CONTROLLERS = 'src/features/*/controllers/**';
/**
 * A controller reaches the server through the resources and submissions of src/api: which source a
 * read takes, a write's outcome and the newest answer of a list are theirs, not the controller's.
 */
const ACCOUNT_ROAD_IMPORTS = {
  ...REACT_IMPORTS,
  patterns: [
    {
      group: ['**/data_source_enum', '**/response_model'],
      message:
        'Load through a Resource or PagedResource and write through a Submission (src/api): the source of a read and the outcome of a write are theirs.',
    },
  ],
};
const COUNTER_NAME = '/(request|generation|epoch|counter)(id|counter)?$/i';
const COUNTER_MESSAGE =
  'A hand-kept request counter: a Resource or PagedResource drops the answers of older loads (its key, its clear).';
const HAND_KEPT_COUNTERS = [
  `PropertyDefinition[key.name=${COUNTER_NAME}][value.type='Literal'][value.raw=/^[0-9]+$/]`,
  `UpdateExpression[argument.property.name=${COUNTER_NAME}]`,
  `AssignmentExpression[operator='+='][left.property.name=${COUNTER_NAME}]`,
].map((selector) => ({ selector, message: COUNTER_MESSAGE }));
/** A controller that holds more lines than this holds more than one job: give each section its collaborator. */
const CONTROLLER_MAX_LINES = 400;

/** The module generation itself, which every resource's scope reads: not a counter of requests. */
const SCOPE_GENERATION_OWNER = 'src/features/splash/controllers/splash_module_controller.ts';

/** Joins the globs into one, so an import matching several of them is reported once. */
function anyOf(globs) {
  return globs.length === 1 ? globs[0] : `{${globs.join(',')}}`;
}

function zone(target, from, message) {
  return { target, from: anyOf(from), message };
}

/** The folders under src/features, read at start so a new feature is covered without editing this file. */
function featureNames(rootDir) {
  const featuresDir = path.join(rootDir, 'src/features');
  try {
    return readdirSync(featuresDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/**
 * Another feature is reached through its index.ts, or a part index of it
 * (`<part>_index.ts`: widgets most of its importers do not draw, which the
 * main index would bring into their chunk); its records (domain/models) may
 * be read directly. An index re-exports the feature's
 * controllers, and an on-demand feature's index is a dynamic-import entry that
 * keeps every re-export: a record read through it would bring the feature's
 * code onto the reader's path, and close cycles where two features read each
 * other's records (cart and item, address and location). Its keyed route
 * builders (route_builders.ts) may be read directly too: they hold no feature
 * code, only how its routes are written, and the start reads a few of them
 * without the collected `RouteHelper`, which brings every feature's.
 */
function featureZones(rootDir) {
  return featureNames(rootDir).map((name) => ({
    target: `src/features/${name}/**`,
    from: 'src/features/**',
    except: [
      `src/features/${name}/**`,
      'src/features/*/index.ts',
      'src/features/*/*_index.ts',
      'src/features/*/domain/models/**',
      ROUTE_BUILDERS,
    ],
    message: `Reach another feature through its index.ts (or a part's *_index.ts), not its internals.`,
  }));
}

function layerZones() {
  const components = ['src/**/*.tsx', 'src/features/*/screens/**', 'src/features/*/widgets/**'];
  const dataAccess = [...REPOSITORIES, 'src/api/{api_client,local_client}.ts', 'src/local/**'];
  return [
    zone(SCREENS, dataAccess, 'Screens and widgets reach data through controllers.'),
    zone(
      CONTROLLERS,
      [...components, ...dataAccess],
      'Controllers reach data through services and know no view.',
    ),
    zone(
      SERVICES,
      [...components, ...CONTROLLERS],
      'Services are called by controllers, never the other way.',
    ),
    zone(
      REPOSITORIES,
      [...components, ...CONTROLLERS, ...SERVICES],
      'Repositories are called by services, never the other way.',
    ),
    zone(
      BACKENDS,
      ['src/common/widgets/**/*.tsx', ...CONTROLLERS],
      'The REST client, the cache and the platform know no view.',
    ),
  ];
}

function sharedZones() {
  return SHARED.map((name) => ({
    target: `src/${name}/**`,
    from: 'src/features/**',
    except: [ROUTE_BUILDERS],
    message: `src/${name} knows no feature: move the code to its feature, or read it through a key the feature registers.`,
  }));
}

/**
 * The flat-config entries of the layer rules. `rootDir` is the project root
 * the folder patterns are read from (a test points it at a fixture).
 */
export function layerRules(rootDir) {
  const restrictedPaths = (zones) => ({
    'import-x/no-restricted-paths': ['error', { basePath: rootDir, zones }],
  });
  const otherZones = [...layerZones(), ...featureZones(rootDir)];
  return [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: path.join(rootDir, 'tsconfig.json') }),
        ],
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        // Only app code is walked; packages cannot import it back. Type-only imports are left out:
        // they vanish from the build. Dynamic imports count.
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: restrictedPaths([...sharedZones(), ...otherZones]),
    },
    {
      files: [...CONTROLLERS, ...SERVICES, ...REPOSITORIES, ...BACKENDS].map((glob) => `${glob}/*.ts`),
      // The hooks through which views read a controller or another registered object.
      ignores: [
        'src/common/controllers/use_controller.ts',
        'src/common/controllers/use_optional_controller.ts',
        'src/common/controllers/use_registered.ts',
        'src/common/controllers/use_optional_registered.ts',
        'src/common/controllers/use_controller_selection.ts',
      ],
      rules: { 'no-restricted-imports': ['error', REACT_IMPORTS] },
    },
    {
      files: [`${FEATURE_CONTROLLERS}/*.ts`],
      rules: { 'no-restricted-imports': ['error', ACCOUNT_ROAD_IMPORTS] },
    },
    {
      files: [`${FEATURE_CONTROLLERS}/*.ts`],
      ignores: [...TEST_FILES, SCOPE_GENERATION_OWNER],
      rules: { 'no-restricted-syntax': ['error', ...HAND_KEPT_COUNTERS] },
    },
    {
      files: [`${FEATURE_CONTROLLERS}/*.ts`],
      ignores: TEST_FILES,
      rules: { 'max-lines': ['warn', { max: CONTROLLER_MAX_LINES }] },
    },
  ];
}
