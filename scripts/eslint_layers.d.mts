/*
 * Types the layer rules for TypeScript callers, as ESLint flat-config entries.
 */
import type { Linter } from 'eslint';

export interface PendingChecks {
  featureImportsIn: readonly string[];
}

export const PENDING: PendingChecks;

export function layerRules(rootDir: string, options?: { pending?: PendingChecks }): Linter.Config[];
