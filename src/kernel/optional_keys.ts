import type { FeatureManifest } from './features/feature_manifest';
import type { Registry } from './registry';

/**
 * Keys the kernel owns that code may find absent: services start-up
 * registers, which a widget shown without a started app (a unit test's
 * render) still asks for, and seams no build registers but a test may (the
 * video players' factories).
 */
export const KERNEL_OPTIONAL_KEYS: readonly string[] = [
  'ApiClient',
  'AppNavigator',
  'CrashReporter',
  'FeatureLoader',
  'Haptics',
  'NetworkAvailabilityService',
  'NetworkVideoControllerFactory',
  'PreferencesStore',
  'ThemeController',
  'YoutubePlayerFactory',
];

/** Every key name `findOptional` may be asked for: the kernel's and those the manifests declare. */
export function optionalKeyNames(manifests: readonly FeatureManifest[]): Set<string> {
  return new Set([...KERNEL_OPTIONAL_KEYS, ...manifests.flatMap((manifest) => manifest.optionalKeys ?? [])]);
}

/** In development and tests `findOptional` of an undeclared key throws; a production build skips the check. */
export function checkOptionalLookups(registry: Registry, manifests: readonly FeatureManifest[]): void {
  if (import.meta.env.DEV) registry.declareOptional(optionalKeyNames(manifests));
}
