/// <reference types="vite/client" />

/** Set by the build from package.json. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

/** The address of each language file ("assets/language/en.json") in this build. */
declare module 'virtual:language-files' {
  const addresses: Readonly<Record<string, string>>;
  export default addresses;
}

/** What a feature's manifest declares (`src/kernel/features/feature_manifest.ts`). */
// eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module may not import a relative path, and an import would make this file a module
type VirtualFeatureManifest = import('./kernel/features/feature_manifest').FeatureManifest;
/** A manifest's home section, with the feature whose manifest declares it. */
type VirtualHomeSection = NonNullable<VirtualFeatureManifest['homeSections']>[number] & {
  readonly feature: string;
};

declare module 'virtual:feature-manifests' {
  type FeatureModule = Record<string, unknown>;
  /** Every feature's manifest, in folder order: what start-up reads (no menu rows, no page titles). */
  export const manifests: readonly VirtualFeatureManifest[];
  /** A feature's (or a part's) register module by its name: at hand for the features start-up needs. */
  export const registerModules: Readonly<Record<string, () => FeatureModule | Promise<FeatureModule>>>;
  /** A feature's `routes.ts` by the feature's name, for the features that have one. */
  export const routeModules: Readonly<Record<string, () => FeatureModule | Promise<FeatureModule>>>;
}

declare module 'virtual:feature-route-builders' {
  /** Each object of builders a feature's `route_builders.ts` exports, in folder order. */
  export const routeBuilders: readonly Readonly<Record<string, unknown>>[];
}

declare module 'virtual:home-sections' {
  /** Every feature's home sections, in folder order. */
  export const homeSections: readonly VirtualHomeSection[];
}

declare module 'virtual:feature-rows' {
  /** Every feature's whole manifest, in folder order, for the menu's rows. */
  export const manifests: readonly VirtualFeatureManifest[];
}
