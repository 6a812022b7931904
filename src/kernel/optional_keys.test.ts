/*
 * Checks which keys `findOptional` may be asked for, first on small registries and then on the
 * app's own source. Once a registry has been given a list of names, looking up a name outside it
 * throws, even when an object is registered; without a list the lookup is unrestricted. The second
 * half collects the names declared by the kernel and the manifests, and compares them with the
 * lookups found in the source text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifests } from 'virtual:feature-rows';
import { describe, expect, it } from 'vitest';

import { KERNEL_OPTIONAL_KEYS, optionalKeyNames } from './optional_keys';
import { Registry } from './registry';

/**
 * Declarations are plain strings compared with the class name, so these empty classes need only
 * distinct names.
 */
class Declared {}
class DeclaredAbsent {}
class Undeclared {}

describe('optional lookups', () => {
  const registry = new Registry();
  registry.put(Declared, new Declared());
  registry.put(Undeclared, new Undeclared());
  registry.declareOptional(['Declared', 'DeclaredAbsent']);

  it.each([
    ['a declared, registered key', Declared, 'found'],
    ['a declared key nothing registered', DeclaredAbsent, 'null'],
    ['an undeclared key, although registered', Undeclared, 'throws'],
  ] as const)('%s: %s', (_case, key, outcome) => {
    const lookup = () => registry.findOptional(key);
    if (outcome === 'throws') expect(lookup).toThrow(`${key.name} is looked up as optional`);
    else if (outcome === 'null') expect(lookup()).toBeNull();
    else expect(lookup()).toBeInstanceOf(key);
  });

  it('keeps the rule across a reset, as tests reset the app registry between cases', () => {
    // The reset drops the registered object but not the declared names: `Declared` now gives null,
    // while `Undeclared` still throws.
    registry.reset();
    expect(() => registry.findOptional(Undeclared)).toThrow('Undeclared');
    expect(registry.findOptional(Declared)).toBeNull();
  });

  it('adds a later declaration to the first, as a test declares its own classes', () => {
    const limited = new Registry();
    limited.declareOptional(['Declared']);
    limited.declareOptional(['Undeclared']);
    expect(limited.findOptional(Undeclared)).toBeNull();
    expect(() => limited.findOptional(DeclaredAbsent)).toThrow('DeclaredAbsent');
  });

  it('accepts any key on a registry that was never limited, as a production build runs', () => {
    expect(new Registry().findOptional(Undeclared)).toBeNull();
  });
});

/** Every source file outside tests, relative to the repository root. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the app's optional keys", () => {
  it('are declared once: by one manifest, or by the kernel', () => {
    const owners = new Map<string, string[]>();
    // A name declared by two manifests ends up with two owners, and one listed twice in the same
    // manifest gets that id twice; both fail the check below.
    const declare = (name: string, owner: string) => owners.set(name, [...(owners.get(name) ?? []), owner]);
    for (const name of KERNEL_OPTIONAL_KEYS) declare(name, 'kernel');
    for (const manifest of manifests)
      for (const name of manifest.optionalKeys ?? []) declare(name, manifest.id);
    expect([...owners].filter(([, by]) => by.length > 1)).toEqual([]);
  });

  it('cover every class the source looks up optionally by name, also on paths no test takes', () => {
    const declared = optionalKeyNames(manifests);
    // Captures a capitalised name given as the first argument: `findOptional(Haptics)` yields
    // Haptics, `findOptional(key)` yields nothing. `matchAll` throws without the g flag.
    const lookup =
      /\b(?:findOptional|useOptionalController|useOptionalRegistered|useOnDemandController)\(\s*([A-Z]\w*)/g;
    const undeclared = sourceFiles('src').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(lookup)]
        .map((match) => match[1])
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });
});
