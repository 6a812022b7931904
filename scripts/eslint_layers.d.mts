import type { Linter } from 'eslint';

export function layerRules(rootDir: string): Linter.Config[];
