/**
 * What a feature declares about itself as plain data, in its `manifest.ts`:
 * the build collects every manifest (`virtual:feature-manifests`), so the
 * route table, the feature list and the menu rows are known before any of
 * the feature's code loads. A manifest imports types only.
 */
export interface FeatureManifest {
  /** The feature's name, unique; what `FeatureLoader.load` and `requires` name. */
  readonly id: string;
  /** The export of the feature's `register.ts`; absent when the feature has nothing to register yet. */
  readonly register?: string;
  /** Features whose classes this one looks up: registered before it. */
  readonly requires?: readonly string[];
  /**
   * Present when start-up needs the feature: it registers while the app
   * starts, in this order among such features (which is also the order its
   * event subscribers run in), rather than with its first page.
   */
  readonly startOrder?: number;
  /** Parts of the feature that load apart from it, as features of their own. */
  readonly parts?: readonly FeaturePart[];
  readonly routes?: readonly ManifestRoute[];
  readonly menuRows?: readonly MenuRow[];
  /** Rows of the wide layout's menu drawer. */
  readonly drawerRows?: readonly DrawerRow[];
  /** Links of the wide layout's menu bar. */
  readonly menuBarLinks?: readonly MenuBarLink[];
  /** Sections the feature's lists fill on a module's home feed. */
  readonly homeSections?: readonly HomeSection[];
  /**
   * The class names of keys this feature (or one of its parts) registers
   * that other code looks up with `findOptional`, because it may run before
   * or without this feature: `findOptional` of any other key throws in
   * development and tests.
   */
  readonly optionalKeys?: readonly string[];
}

/** A piece of a feature registered on its own (a module of the folder other than `register.ts`). */
export interface FeaturePart {
  readonly id: string;
  /** The module, relative to the feature's folder, without its extension ("loader/home_sections_register"). */
  readonly module: string;
  readonly register: string;
  readonly requires?: readonly string[];
}

/** Holds the page until the module the route's `module` key names is active (`deeplink`: also from a link). */
export type ModuleGateKind = 'module' | 'deeplink';

/**
 * Puts the update, maintenance or location page in front of the page:
 * `always`; `never` (the page shows without an address); `moduleBypass`
 * (without an address when the route names a module); `slugOrModuleBypass`
 * (also when the path carries a slug).
 */
export type RouteGateKind = 'always' | 'never' | 'moduleBypass' | 'slugOrModuleBypass';

export interface ManifestRoute {
  /** Unique among all routes; other code names the route by it ("cart"). */
  readonly name: string;
  /** Unique among all routes: "/cart", or with the one path parameter "/store/:slug". */
  readonly path: string;
  readonly moduleGate?: ModuleGateKind;
  readonly routeGate?: RouteGateKind;
  /** False while the page is not written: the route shows that it is not available yet. */
  readonly built: boolean;
  /** For the list of pages still to come: what a customer would call the page. */
  readonly title?: string;
}

/** A row of the menu page (or of the menu drawer), which shows before its feature loads. */
export interface MenuRow {
  /** The group it sits in; the menu feature orders the groups. */
  readonly group: string;
  /** Position within its group, lower first. */
  readonly order: number;
  /** The text key of its label. */
  readonly textKey: string;
  /** The icon, under assets/image/. */
  readonly icon: string;
  /** The name of the route it opens, and the query it opens it with ("page=about-us"). */
  readonly route: string;
  readonly query?: string;
  /** The configuration's switches (fields of the configuration, on as 1 or true) that must all be on. */
  readonly configSwitch?: string | readonly string[];
  readonly signedInOnly?: boolean;
  /** Not on the wide layout. */
  readonly phoneOnly?: boolean;
  /** Only while a module of this type is the current one. */
  readonly moduleType?: string;
  /** False: the row alone does not make its group show (it shows beside another row only). */
  readonly showsAlone?: boolean;
}

/**
 * How a row opens its destination: `page` pushes the route; `stackRoot` makes
 * it the only page; `replacingSame` first closes a page of the same route on
 * top; `appDownload` opens the app's download link and names no route.
 */
export type DrawerRowOpening = 'page' | 'stackRoot' | 'replacingSame' | 'appDownload';

/** A row of the wide layout's menu drawer, which shows before its feature loads. */
export interface DrawerRow {
  /** Position in the drawer, lower first; signing in or out always comes last. */
  readonly order: number;
  readonly textKey: string;
  /** The label while the current module calls its stores restaurants. */
  readonly restaurantTextKey?: string;
  /** The icon, under assets/image/. */
  readonly icon: string;
  /** The name of the route it opens, and the query it opens it with; none for `appDownload`. */
  readonly route?: string;
  readonly query?: string;
  readonly opening?: DrawerRowOpening;
  /** The configuration's switch (a field of the configuration, on as 1 or true) that must be on. */
  readonly configSwitch?: string;
}

/** A link of the wide layout's menu bar: its text menu, or its join-us list. */
export interface MenuBarLink {
  readonly place: 'textMenu' | 'join';
  /** Position within its place, lower first (the text menu starts with home and categories). */
  readonly order: number;
  readonly textKey: string;
  readonly route: string;
  readonly query?: string;
  readonly configSwitch?: string;
}

/** Space below a home section, in the feed's spacing steps; `normal` unless said otherwise. */
export type HomeSectionSpace = 'none' | 'small' | 'normal' | 'middleBanner';

/** A section of a module's home feed; each home's feed is its sections in `order`. */
export interface HomeSection {
  /** The feed that lists it: "food", "grocery", "shop" or "pharmacy". */
  readonly home: string;
  /** Position in that feed, lower first; unique within the feed. */
  readonly order: number;
  /** The name of the home's view that draws it ("MostPopularItemView"). */
  readonly view: string;
  /** The view's form, where it has more than one. */
  readonly variant?: string;
  /** Its placement key among the feed's anchors ("after_flash_deals"). */
  readonly key?: string;
  /** The section advances the slider cadence. */
  readonly cadence: boolean;
  /** A slider may follow the section. */
  readonly slot: boolean;
  readonly signedInOnly?: boolean;
  readonly space?: HomeSectionSpace;
}
