import type { ConfigModel } from '../../../../core/config/config_model';
import type { FeatureManifest } from '../../../../kernel/features/feature_manifest';

/** A switch is on as the configuration writes it: 1 for a status, true for a toggle. */
export function isSwitchOn(config: ConfigModel | null, name: string): boolean {
  const value = (config as unknown as Record<string, unknown> | null)?.[name];
  return value === 1 || value === true;
}

/** Turns the route names rows declare into the route strings they open, from every manifest's routes. */
export class RouteNames {
  private readonly paths: ReadonlyMap<string, string>;

  constructor(manifests: readonly FeatureManifest[]) {
    this.paths = new Map(
      manifests.flatMap((manifest) => (manifest.routes ?? []).map((r) => [r.name, r.path])),
    );
  }

  /** The route string; `row` names the row in the error a route nobody declares raises. */
  routeOf(row: string, route: string, query?: string): string {
    const path = this.paths.get(route);
    if (path === undefined) throw new Error(`menu row "${row}" opens "${route}", which no manifest declares`);
    return query ? `${path}?${query}` : path;
  }
}
