import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';
import type { Plugin } from 'vite';

import type { FeatureManifest } from '../../src/kernel/features/feature_manifest.ts';

export const FEATURE_MANIFESTS_MODULE = 'virtual:feature-manifests';
export const FEATURE_ROWS_MODULE = 'virtual:feature-rows';
export const HOME_SECTIONS_MODULE = 'virtual:home-sections';
export const ROUTE_BUILDERS_MODULE = 'virtual:feature-route-builders';
/** The loaders of the features no first page needs, in a chunk of their own (see featureManifestsPlugin). */
const LATER_LOADERS_MODULE = 'virtual:later-feature-loaders';
const RESOLVED_LATER_ID = `\0${LATER_LOADERS_MODULE}`;
const RESOLVED_ID = `\0${FEATURE_MANIFESTS_MODULE}`;
const RESOLVED_ROWS_ID = `\0${FEATURE_ROWS_MODULE}`;
const RESOLVED_SECTIONS_ID = `\0${HOME_SECTIONS_MODULE}`;
const RESOLVED_BUILDERS_ID = `\0${ROUTE_BUILDERS_MODULE}`;
/** A feature's keyed route builders: every start needs them, so they sit apart from its on-demand `routes.ts`. */
const ROUTE_BUILDERS_FILE = 'route_builders.ts';

/**
 * What start-up reads of a manifest: the feature list and the route table.
 * The menu, drawer and menu bar rows, the home sections and the pages' titles
 * (for the README) stay out of the start bundle; the menus and the home feeds
 * read them from `virtual:feature-rows`. The optional keys serve a check that
 * only development runs: a production build leaves them out.
 */
function startPartOf(manifest: FeatureManifest, production: boolean): FeatureManifest {
  const {
    menuRows: _rows,
    drawerRows: _drawer,
    menuBarLinks: _links,
    homeSections: _sections,
    optionalKeys,
    routes,
    ...rest
  } = manifest;
  return {
    ...rest,
    ...(optionalKeys && !production ? { optionalKeys } : {}),
    ...(routes ? { routes: routes.map(({ title: _title, ...route }) => route) } : {}),
  };
}
const FEATURES_FOLDER = 'src/features';

/** A manifest holds data and imports types only: once its types are stripped it evaluates on its own. */
async function evaluateManifest(file: string): Promise<FeatureManifest> {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = (await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  )) as {
    manifest: FeatureManifest;
  };
  return module.manifest;
}

/** Every feature folder's manifest, in folder order, with the folder it sits in. */
export async function readFeatureManifests(
  root: string,
): Promise<{ folder: string; file: string; manifest: FeatureManifest }[]> {
  const features = join(root, FEATURES_FOLDER);
  const found = [];
  for (const folder of readdirSync(features).sort()) {
    const file = join(features, folder, 'manifest.ts');
    if (existsSync(file)) found.push({ folder, file, manifest: await evaluateManifest(file) });
  }
  return found;
}

/**
 * The module `virtual:feature-manifests`: every feature's manifest, and how
 * to load each feature's code. The features start-up needs (a `startOrder`)
 * are imported with it; every other feature's `register.ts` (and the modules
 * of its parts) and its `routes.ts` come from a dynamic import, one chunk
 * each, loaded when the feature's first page opens or code asks for it. A
 * new folder with a manifest is all it takes to add a feature.
 *
 * Only the features of `firstPageModules` (modules under a feature's folder that a first page or what
 * it loads next reaches, as paths from the root) and those they require keep their loaders in this
 * module, which every start loads: the others' loaders, each with its list of files to preload, come
 * from `virtual:later-feature-loaders`, loaded with the first of those features.
 */
export function featureManifestsPlugin({
  firstPageModules = [],
  projectRoot,
}: {
  firstPageModules?: readonly string[];
  /** Where `src/features` lies, for a build whose root is a test page's own folder. */
  projectRoot?: string;
} = {}): Plugin {
  let root = '';
  let production = false;
  return {
    name: 'velmora-feature-manifests',
    configResolved(config) {
      root = projectRoot ?? config.root;
      production = config.isProduction;
    },
    resolveId(id) {
      if (id === FEATURE_MANIFESTS_MODULE) return RESOLVED_ID;
      if (id === LATER_LOADERS_MODULE) return RESOLVED_LATER_ID;
      if (id === HOME_SECTIONS_MODULE) return RESOLVED_SECTIONS_ID;
      if (id === ROUTE_BUILDERS_MODULE) return RESOLVED_BUILDERS_ID;
      return id === FEATURE_ROWS_MODULE ? RESOLVED_ROWS_ID : null;
    },
    async load(id) {
      if (id === RESOLVED_BUILDERS_ID) {
        const { files, code } = routeBuildersModule(root);
        for (const file of files) this.addWatchFile(file);
        return code;
      }
      if (id === RESOLVED_SECTIONS_ID) {
        // The home feeds need only these, each with its feature: as data, without the rest of every manifest.
        const found = await readFeatureManifests(root);
        for (const { file } of found) this.addWatchFile(file);
        const sections = found.flatMap(({ manifest }) =>
          (manifest.homeSections ?? []).map((section) => ({ ...section, feature: manifest.id })),
        );
        return `export const homeSections = JSON.parse(${JSON.stringify(JSON.stringify(sections))});`;
      }
      if (id === RESOLVED_ROWS_ID) {
        const found = await readFeatureManifests(root);
        const imports = found.map(
          ({ folder }, index) =>
            `import { manifest as m${index} } from ${JSON.stringify(`/${FEATURES_FOLDER}/${folder}/manifest.ts`)};`,
        );
        return [
          ...imports,
          `export const manifests = [${found.map((_, index) => `m${index}`).join(', ')}];`,
        ].join('\n');
      }
      if (id !== RESOLVED_ID && id !== RESOLVED_LATER_ID) return null;
      const found = await readFeatureManifests(root);
      const onFirstPages = firstPageFeatures(found, firstPageModules);
      const imports: string[] = [];
      const manifests: string[] = [];
      // The loaders of each feature's code, by feature name: `() => module` at start, else a dynamic import.
      const registers: string[] = [];
      const routes: string[] = [];
      const laterRegisters: string[] = [];
      const laterRoutes: string[] = [];
      const path = (folder: string, module: string) => `/${FEATURES_FOLDER}/${folder}/${module}.ts`;
      const key = (text: string) => JSON.stringify(text);
      // One import of the later loaders for all of them: each its own would repeat the import's preload call.
      const later = (table: string, name: string) => `${key(name)}: later(${key(table)}, ${key(name)})`;
      found.forEach(({ folder, file, manifest }, index) => {
        this.addWatchFile(file);
        manifests.push(JSON.stringify(startPartOf(manifest, production)));
        const routesModule = existsSync(join(root, FEATURES_FOLDER, folder, 'routes.ts'))
          ? path(folder, 'routes')
          : null;
        if (manifest.startOrder !== undefined) {
          if (manifest.register) {
            imports.push(`import * as r${index} from ${key(path(folder, 'register'))};`);
            registers.push(`${key(manifest.id)}: () => r${index}`);
          }
          if (routesModule) {
            imports.push(`import * as p${index} from ${key(routesModule)};`);
            routes.push(`${key(manifest.id)}: () => p${index}`);
          }
          // A start feature's parts are what its start does not need: each loads on demand.
          for (const part of manifest.parts ?? [])
            registers.push(`${key(part.id)}: () => import(${key(path(folder, part.module))})`);
          return;
        }
        const units = [
          ...(manifest.register ? [{ id: manifest.id, module: path(folder, 'register') }] : []),
          ...(manifest.parts ?? []).map((part) => ({ id: part.id, module: path(folder, part.module) })),
        ];
        // A dynamic import of its own per loader: a glob's table would name every module twice, its
        // path as the key and again in the loader, in a file every start loads.
        const load = (module: string) => `() => import(${key(module)})`;
        if (onFirstPages.has(manifest.id)) {
          for (const unit of units) registers.push(`${key(unit.id)}: ${load(unit.module)}`);
          if (routesModule) routes.push(`${key(manifest.id)}: ${load(routesModule)}`);
          return;
        }
        for (const unit of units) {
          laterRegisters.push(`${key(unit.id)}: ${load(unit.module)}`);
          registers.push(later('registerModules', unit.id));
        }
        if (routesModule) {
          laterRoutes.push(`${key(manifest.id)}: ${load(routesModule)}`);
          routes.push(later('routeModules', manifest.id));
        }
      });
      if (id === RESOLVED_LATER_ID) {
        return [
          `export const registerModules = { ${laterRegisters.join(', ')} };`,
          `export const routeModules = { ${laterRoutes.join(', ')} };`,
        ].join('\n');
      }
      return [
        ...imports,
        `const later = (table, name) => () => import(${key(LATER_LOADERS_MODULE)}).then((m) => m[table][name]());`,
        `export const manifests = JSON.parse(${JSON.stringify(`[${manifests.join(',')}]`)});`,
        `export const registerModules = { ${registers.join(', ')} };`,
        `export const routeModules = { ${routes.join(', ')} };`,
      ].join('\n');
    },
  };
}

/**
 * The features of `modules` (paths under a feature's folder), with every feature they or their parts
 * require; a part named in `requires` brings the feature it belongs to.
 */
export function firstPageFeatures(
  found: readonly { folder: string; manifest: FeatureManifest }[],
  modules: readonly string[],
): Set<string> {
  const byFolder = new Map(found.map(({ folder, manifest }) => [folder, manifest]));
  const byUnit = new Map<string, FeatureManifest>();
  for (const { manifest } of found) {
    byUnit.set(manifest.id, manifest);
    for (const part of manifest.parts ?? []) byUnit.set(part.id, manifest);
  }
  const folderOf = new RegExp(`^${FEATURES_FOLDER}/([^/]+)/`);
  const pending = modules.flatMap((module) => {
    const manifest = byFolder.get(folderOf.exec(module)?.[1] ?? '');
    return manifest ? [manifest] : [];
  });
  const features = new Set<string>();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (features.has(next.id)) continue;
    features.add(next.id);
    const required = [...(next.requires ?? []), ...(next.parts ?? []).flatMap((part) => part.requires ?? [])];
    for (const unit of required) {
      const manifest = byUnit.get(unit);
      if (manifest) pending.push(manifest);
    }
  }
  return features;
}

/** The names of a module's exported constants (its types and functions left out). */
export function exportedConstants(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.ES2022);
  return file.statements.flatMap((statement) =>
    ts.isVariableStatement(statement) &&
    statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      ? statement.declarationList.declarations.flatMap((declaration) =>
          ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
        )
      : [],
  );
}

/**
 * The module `virtual:feature-route-builders`: every exported constant of each feature folder's
 * `route_builders.ts` (one object of builders each), in folder order, for `RouteHelper` to merge.
 * Named imports only, so the start carries the builders and no table of file names.
 */
function routeBuildersModule(root: string): { files: string[]; code: string } {
  const features = join(root, FEATURES_FOLDER);
  const files: string[] = [];
  const imports: string[] = [];
  const names: string[] = [];
  for (const folder of readdirSync(features).sort()) {
    const file = join(features, folder, ROUTE_BUILDERS_FILE);
    if (!existsSync(file)) continue;
    files.push(file);
    const aliases = exportedConstants(readFileSync(file, 'utf8')).map((name) => {
      const alias = `b${names.length}`;
      names.push(alias);
      return `${name} as ${alias}`;
    });
    imports.push(
      `import { ${aliases.join(', ')} } from ${JSON.stringify(join(root, FEATURES_FOLDER, folder, ROUTE_BUILDERS_FILE))};`,
    );
  }
  return { files, code: [...imports, `export const routeBuilders = [${names.join(', ')}];`].join('\n') };
}
